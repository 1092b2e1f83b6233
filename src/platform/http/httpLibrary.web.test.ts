/*
 * Passes in a fake loader that fails once and then succeeds. The three calls share one promise
 * held by the module, so their order matters.
 */
import type {AxiosStatic} from 'axios';

import {loadHttpLibrary} from './httpLibrary.web';

test('the library loads once; a failed fetch is fetched again by the next call', async () => {
  const library = {} as AxiosStatic;
  const load = jest
    .fn<Promise<{default: AxiosStatic}>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({default: library});
  await expect(loadHttpLibrary(load)).rejects.toThrow('offline');
  await expect(loadHttpLibrary(load)).resolves.toBe(library);
  await expect(loadHttpLibrary(load)).resolves.toBe(library);
  // The third call reuses the promise kept by the second.
  expect(load).toHaveBeenCalledTimes(2);
});

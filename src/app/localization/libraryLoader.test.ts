/*
 * Drives the loader with a mocked fetch and with a clock or due flag held in the test, so no
 * script is fetched and no time has to pass. Each call of `loaded` answers at once, so the outcome
 * of a fetch shows only in a later call; that is why the tests let a `setImmediate` turn pass,
 * which runs the promise handlers, before they look again.
 */
import {I18n} from 'i18n-js';

import {libraryLoader, RETRY_MS} from './libraryLoader';

test('the library is fetched once; after a failure, again only once the retry time has passed', async () => {
  let clock = 1_000;
  const load = jest
    .fn<Promise<{I18n: typeof I18n}>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({I18n});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const loaded = libraryLoader(load, () => clock);
  const settle = () => new Promise(resolve => setImmediate(resolve));

  expect(loaded()).toBeNull();
  expect(loaded()).toBeNull();
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledTimes(1);

  // Texts asked for meanwhile do not fetch again.
  clock += RETRY_MS - 1;
  expect(loaded()).toBeNull();
  await settle();
  expect(load).toHaveBeenCalledTimes(1);

  // The clock now equals the retry time exactly: 1000 + 10000 = 11000. The loader refuses only
  // while the clock is below it, so this call fetches, yet still returns null.
  clock += 1;
  expect(loaded()).toBeNull();
  await settle();
  expect(loaded()).toBe(I18n);
  expect(loaded()).toBe(I18n);
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

test('texts asked for before the library is due fetch nothing; the first call after does', async () => {
  let isDue = false;
  const load = jest.fn<Promise<{I18n: typeof I18n}>, []>().mockResolvedValue({I18n});
  const loaded = libraryLoader(load, Date.now, () => isDue);

  expect(loaded()).toBeNull();
  expect(loaded()).toBeNull();
  await new Promise(resolve => setImmediate(resolve));
  expect(load).not.toHaveBeenCalled();

  isDue = true;
  expect(loaded()).toBeNull();
  await new Promise(resolve => setImmediate(resolve));
  expect(loaded()).toBe(I18n);
  expect(load).toHaveBeenCalledTimes(1);
});

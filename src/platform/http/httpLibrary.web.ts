/**
 * In the browser the HTTP library loads as a script of its own, fetched with the start's first
 * requests. A fetch that fails (no network) is not kept: the next call fetches it again.
 */
import type {AxiosStatic} from 'axios';

let library: Promise<AxiosStatic> | undefined;

export function loadHttpLibrary(
  load: () => Promise<{default: AxiosStatic}> = () => import('axios'),
): Promise<AxiosStatic> {
  library ??= load().then(
    module => module.default,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

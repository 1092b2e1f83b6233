/** In the browser the HTTP library loads with the first call, as a script of its own. */
import type {AxiosStatic} from 'axios';

let library: Promise<AxiosStatic> | undefined;

export function loadHttpLibrary(): Promise<AxiosStatic> {
  library ??= import('axios').then(module => module.default);
  return library;
}

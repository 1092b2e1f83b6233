/**
 * The HTTP library (axios) as every caller takes it: a promise of it. A phone build bundles it
 * with the rest; in the browser `httpLibrary.web.ts` loads it as a script of its own, so the first
 * view does not wait for it.
 */
import axios, {type AxiosStatic} from 'axios';

export function loadHttpLibrary(): Promise<AxiosStatic> {
  return Promise.resolve(axios);
}

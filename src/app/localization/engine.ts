/**
 * The translation library. A phone build and jest have it at once; the browser's twin
 * (`engine.web.ts`) fetches it beside the start, and texts are looked up without it until then.
 */
import {I18n} from 'i18n-js';

/** The library's class once it is at hand; here always. */
export function loadedI18n(): typeof I18n | null {
  return I18n;
}

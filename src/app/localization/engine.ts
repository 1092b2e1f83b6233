/**
 * The translation library. A phone build and jest have it at once; the browser's twin
 * (`engine.web.ts`) fetches it once the start has settled, and texts are looked up without it
 * until then.
 */
import {I18n} from 'i18n-js';

/** The library's class once it is at hand; here always. */
export function loadedI18n(): typeof I18n | null {
  return I18n;
}

/** Where the library is a script of its own, fetches it now; here it is at hand already. */
export function fetchTranslationLibrary(): void {}

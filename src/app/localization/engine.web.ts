/**
 * In the browser the translation library (with the helpers it brings, about a tenth of the start's
 * script) is a script of its own, fetched once the start has settled (the shell says when) and
 * evaluated when it arrives: the first screens draw meanwhile, their texts looked up the same way
 * without it, and on a slow network the first view's own requests are not queued behind it. A
 * failed fetch leaves that lookup in place; a text asked for `RETRY_MS` later asks for the script
 * again.
 */
import {libraryLoader} from './libraryLoader';

let isDue = false;

/** The library's class once its script has run, else null (its fetch under way once it is due). */
export const loadedI18n = libraryLoader(
  () => import('i18n-js'),
  Date.now,
  () => isDue,
);

/** Fetches the library from now on. */
export function fetchTranslationLibrary(): void {
  isDue = true;
  loadedI18n();
}

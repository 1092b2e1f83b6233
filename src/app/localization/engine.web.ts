/**
 * In the browser the translation library (with the helpers it brings, about a tenth of the start's
 * script) is a script of its own, fetched as soon as the app runs and evaluated when it arrives:
 * the first screens draw while it comes, their texts looked up the same way without it. A failed
 * fetch leaves that lookup in place; a text asked for `RETRY_MS` later asks for the script again.
 */
import {libraryLoader} from './libraryLoader';

/** The library's class once its script has run, else null (and its fetch is under way). */
export const loadedI18n = libraryLoader(() => import('i18n-js'));

// Fetched at once, not at the first text.
loadedI18n();

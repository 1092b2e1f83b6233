/**
 * In the browser the translation library (with the helpers it brings, about a tenth of the start's
 * script) is a script of its own, fetched as soon as the app runs and evaluated when it arrives:
 * the first screens draw while it comes, their texts looked up the same way without it. A failed
 * fetch leaves that lookup in place; a text asked for `RETRY_MS` later asks for the script again.
 */
import type {I18n} from 'i18n-js';

export const RETRY_MS = 10_000;

type Library = typeof I18n;

/** Gives the library's class once `load` has brought it, else null (starting a fetch if due). */
export function libraryLoader(
  load: () => Promise<{I18n: Library}>,
  now: () => number = Date.now,
): () => Library | null {
  let loaded: Library | null = null;
  let isLoading = false;
  let retryAt = 0;
  const start = () => {
    if (isLoading || now() < retryAt) {
      return;
    }
    isLoading = true;
    load().then(
      module => {
        loaded = module.I18n;
      },
      (error: unknown) => {
        isLoading = false;
        retryAt = now() + RETRY_MS;
        console.warn('The translation library could not be loaded: ', error);
      },
    );
  };
  return () => {
    if (!loaded) {
      start();
    }
    return loaded;
  };
}

/** The library's class once its script has run, else null (and its fetch is under way). */
export const loadedI18n = libraryLoader(() => import('i18n-js'));

// Fetched at once, not at the first text.
loadedI18n();

/**
 * A loader for a library fetched as a script of its own: one fetch at a time; after a failure the
 * lookup without it stays, and a call `RETRY_MS` later fetches again.
 */
import type {I18n} from 'i18n-js';

export const RETRY_MS = 10_000;

type Library = typeof I18n;

/**
 * Gives the library's class once `load` has brought it, else null (starting a fetch if due). No
 * fetch starts while `isDue` says no.
 */
export function libraryLoader(
  load: () => Promise<{I18n: Library}>,
  now: () => number = Date.now,
  isDue: () => boolean = () => true,
): () => Library | null {
  let loaded: Library | null = null;
  let isLoading = false;
  let retryAt = 0;
  const start = () => {
    if (isLoading || now() < retryAt || !isDue()) {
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

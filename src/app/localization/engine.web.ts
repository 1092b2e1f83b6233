/**
 * In the browser the translation library (with the helpers it brings, about a tenth of the start's
 * script) is a script of its own, fetched as soon as the app runs and evaluated when it arrives:
 * the first screens draw while it comes, their texts looked up the same way without it. A failed
 * fetch leaves that lookup in place, and the next text asks for the script again.
 */
import type {I18n} from 'i18n-js';

let loaded: typeof I18n | null = null;
let isLoading = false;

function load(): void {
  if (isLoading) {
    return;
  }
  isLoading = true;
  import('i18n-js').then(
    module => {
      loaded = module.I18n;
    },
    (error: unknown) => {
      isLoading = false;
      console.warn('The translation library could not be loaded: ', error);
    },
  );
}

load();

/** The library's class once its script has run, else null (and its fetch is under way). */
export function loadedI18n(): typeof I18n | null {
  if (!loaded) {
    load();
  }
  return loaded;
}

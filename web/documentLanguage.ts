/**
 * The page's `lang` attribute follows the app's language: the user's choice in the `userInfo`
 * slice, else the app's default language, so that the browser, screen readers and hyphenation
 * treat the texts as the language they are in.
 */
import type {Store} from 'redux';

import {config} from '../src/app/config';
import type {RootState} from '../src/store/rootReducer';

export interface LanguageTarget {
  lang: string;
}

export function pageLanguage(state: RootState): string {
  const chosen: unknown = state.userInfo.language;
  return typeof chosen === 'string' && chosen.trim() !== ''
    ? chosen.trim()
    : config.DEFAULT_LANGUAGE;
}

/** Keeps `target.lang` on the app's language from now on; gives the function that stops it. */
export function followAppLanguage(
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  target: LanguageTarget,
): () => void {
  const apply = () => {
    const lang = pageLanguage(store.getState());
    if (target.lang !== lang) {
      target.lang = lang;
    }
  };
  apply();
  return store.subscribe(apply);
}

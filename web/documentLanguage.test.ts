/*
 * Checks that a page object's `lang` takes the store's language at once, follows each change, and
 * stops following after the returned function is called.
 */
import {legacy_createStore} from 'redux';

import {config} from '../src/app/config';
import {rootReducer} from '../src/store/rootReducer';
import {UPDATE_LANGUAGE} from '../src/store/slices/userInfo';
import {followAppLanguage} from './documentLanguage';

test("the page's language follows the app's language", () => {
  const store = legacy_createStore(rootReducer);
  const page = {lang: 'uk'};
  const stop = followAppLanguage(store, page);
  // No choice yet: the app's default.
  expect(page.lang).toBe(config.DEFAULT_LANGUAGE);

  store.dispatch({type: UPDATE_LANGUAGE, payload: 'en'});
  expect(page.lang).toBe('en');
  // An empty choice falls back to the default instead of blanking the attribute.
  store.dispatch({type: UPDATE_LANGUAGE, payload: ''});
  expect(page.lang).toBe(config.DEFAULT_LANGUAGE);

  stop();
  store.dispatch({type: UPDATE_LANGUAGE, payload: 'uk'});
  // Still the default: the "uk" dispatched after stopping was ignored.
  expect(page.lang).toBe(config.DEFAULT_LANGUAGE);
});

/*
 * Checks the combined reducer as a whole: which slices it holds, what they start from, and which
 * records keep their identity after an action. Most checks use `toBe`, because readers of the
 * state detect a change by comparing references.
 */
import {rootReducer} from './rootReducer';
import {watcherTable} from './watchers';
import * as additionalProducts from './slices/additionalProducts';
import * as appState from './slices/appState';
import * as categories from './slices/categories';
import * as chat from './slices/chat';
import * as commonData from './slices/commonData';
import * as dynamicPrices from './slices/dynamicPrices';
import * as favoriteProductsRepository from './slices/favoriteProductsRepository';
import * as homeData from './slices/homeData';
import * as productItems from './slices/productItems';
import * as reviews from './slices/reviews';
import * as searchData from './slices/searchData';
import * as theme from './slices/theme';
import * as userInfo from './slices/userInfo';

/**
 * With no previous state, combineReducers passes undefined to each slice, which then answers with
 * its own initial state.
 */
const initial = () => rootReducer(undefined, {type: 'INIT'});

describe('root reducer', () => {
  test('holds the 20 slices in their calling order', () => {
    expect(Object.keys(initial())).toEqual([
      'activeOrderPayment',
      'dynamicPrices',
      'cart',
      'chat',
      'theme',
      'userInfo',
      'appState',
      'homeData',
      'commonData',
      'categories',
      'productItems',
      'reviews',
      'ordersHistory',
      'searchData',
      'postCard',
      'additionalProducts',
      'notificationData',
      'customAddresses',
      'favoriteProductsRepository',
      'loads',
    ]);
  });

  // The names must equal the keys of the root state, because the test below uses them to look up
  // each part.
  const slices = {
    additionalProducts,
    appState,
    categories,
    chat,
    commonData,
    dynamicPrices,
    favoriteProductsRepository,
    homeData,
    productItems,
    reviews,
    searchData,
    theme,
    userInfo,
  };

  test.each(Object.entries(slices))('slice %s starts from its initial state', (name, slice) => {
    expect(initial()[name as keyof typeof slices]).toBe(slice.initialState);
  });

  test('an action no slice handles gives back the very same root record', () => {
    // The city is set first, so a slice that fell back to its initial state on an unknown action
    // would show up as a change.
    const state = rootReducer(initial(), userInfo.updateCity('Lviv'));
    expect(rootReducer(state, {type: 'NOBODY_HANDLES_THIS', payload: {x: 1}})).toBe(state);
  });

  test('no trigger type changes the state', () => {
    const state = initial();
    // Walks the app's real table, so a trigger type that a slice also handles would fail here.
    for (const {listeners} of watcherTable) {
      for (const {type} of listeners) {
        expect(rootReducer(state, {type, payload: {id: 1}})).toBe(state);
      }
    }
  });

  test('a handled action replaces only its own slice', () => {
    const state = initial();
    const next = rootReducer(state, appState.updateCurrentScreen('CartView'));
    expect(next).not.toBe(state);
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      // A changed slice must be a new record, since a change made in place would leave its readers
      // unaware.
      if (key === 'appState') {
        expect(next[key]).not.toBe(state[key]);
      } else {
        expect(next[key]).toBe(state[key]);
      }
    }
  });

  test('any action leaves the chat placeholder as the same record', () => {
    const state = initial();
    expect(state.chat).toEqual({messages: [{}, {}, {}, {}, {}, {}]});
    expect(rootReducer(state, userInfo.clearUserInfo()).chat).toBe(state.chat);
  });
});

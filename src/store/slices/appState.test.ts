/*
 * Feeds the `appState` reducer its creators' actions and compares the whole record, so a setter
 * that touched a second field would fail too. Single-field setters and the version check take
 * separate paths: the first write one field, the second lays up to three members over the record,
 * each judged by itself. An action that brings nothing usable must return the same object.
 */
import type {Action} from '../action';
import * as A from './appState';

const {reducer, initialState} = A;

describe('appState reducer', () => {
  test('starts with every flag down except connectivity', () => {
    expect(initialState).toEqual({
      isShowBigCards: false,
      isInternetConnected: true,
      isStoredDataRead: false,
      isSplashLoaded: false,
      isNeedChoseLang: false,
      isNeedForceUpdate: false,
      isRecommendUpdate: false,
      recommendedVersion: '',
      currentScreen: '',
      isMasksUpdated: false,
      isAgree: false,
      isFirstLaunch: false,
    });
  });

  // Each row's value differs from the default of its field (`isInternetConnected` starts true and
  // is set to false), so an ignored action cannot pass.
  test.each([
    [A.updateIsShowBigCard(true), 'isShowBigCards', true],
    [A.updateIsInternetConnected(false), 'isInternetConnected', false],
    [A.updateIsStoredDataRead(true), 'isStoredDataRead', true],
    [A.updateIsSplashLoaded(true), 'isSplashLoaded', true],
    [A.updateIsNeedChoseLang(true), 'isNeedChoseLang', true],
    [A.updateCurrentScreen('CartView'), 'currentScreen', 'CartView'],
    [A.updatePhoneMasks(true), 'isMasksUpdated', true],
    [A.setIsAgree(true), 'isAgree', true],
    [A.setIsFirstLaunch(true), 'isFirstLaunch', true],
  ] as [Action, keyof A.AppStateState, unknown][])('%j sets only %s', (action, field, value) => {
    const next = reducer(initialState, action);
    expect(next).toEqual({...initialState, [field]: value});
  });

  test('"UPDATE_IS_NEED_UPDATE" replaces the three update fields and leaves the other flags', () => {
    // Both update flags start true and must come back false: a falsy member still counts as given.
    // `isStoredDataRead` is raised to show that a flag outside the result survives.
    const before = {
      ...initialState,
      isStoredDataRead: true,
      isNeedForceUpdate: true,
      isRecommendUpdate: true,
      recommendedVersion: '1.0.0',
    };
    const next = reducer(
      before,
      A.updateIsNeedUpdate({
        isNeedForceUpdate: false,
        isRecommendUpdate: false,
        recommendedVersion: '2.1.0',
      }),
    );
    expect(next).toEqual({
      ...before,
      isNeedForceUpdate: false,
      isRecommendUpdate: false,
      recommendedVersion: '2.1.0',
    });
  });

  // `{v: 1}` fails the version check and leaves '1.0.0', while `isRecommendUpdate` from the same
  // payload still turns true; null is accepted and replaces the text.
  test.each([
    ['a number', 2.4, 2.4],
    ['null', null, null],
    ['a record', {v: 1}, '1.0.0'],
  ])('the recommended version is kept as it came: %s', (_name, version, kept) => {
    const before = {...initialState, recommendedVersion: '1.0.0'};
    const next = reducer(
      before,
      A.updateIsNeedUpdate({
        isNeedForceUpdate: false,
        isRecommendUpdate: true,
        recommendedVersion: version,
      }),
    );
    expect(next.recommendedVersion).toEqual(kept);
    expect(next.isRecommendUpdate).toBe(true);
  });

  test.each([
    ['UPDATE_THEME', {}],
    ['UPDATE_IS_NEED_UPDATE', undefined],
  ])('%s with %j gives back the very same record', (type, payload) => {
    expect(reducer(initialState, {type, payload})).toBe(initialState);
  });
});

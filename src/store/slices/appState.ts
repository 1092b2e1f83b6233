/**
 * Slice `appState`: the app-wide flags that steer start-up, updates, consent and the screen in front.
 */
import {
  createAction,
  fieldSetters,
  isRecord,
  layOver,
  type Action,
  type FieldChecks,
} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';
import type {UpdateCheckResult} from '../../app/AppApdater';

export type {UpdateCheckResult};

/**
 * `Required` makes the update result's members mandatory here, so `initialState` must name them
 * even if the result type marks one optional.
 */
export interface AppStateState extends Required<UpdateCheckResult> {
  isShowBigCards: boolean;
  /**
   * True until `updateIsInternetConnected` reports otherwise, so start-up counts as online before
   * the first report.
   */
  isInternetConnected: boolean;
  isStoredDataRead: boolean;
  isSplashLoaded: boolean;
  isNeedChoseLang: boolean;
  currentScreen: string;
  isMasksUpdated: boolean;
  isAgree: boolean;
  isFirstLaunch: boolean;
}

export const initialState: AppStateState = {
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
};

/**
 * Action types are matched as text, so a changed string also cuts off code that dispatches it
 * literally.
 */
export const UPDATE_IS_SHOW_BIG_CARD = 'UPDATE_IS_SHOW_BIG_CARD';
export const UPDATE_IS_INTERNET_CONNECTED = 'UPDATE_IS_INTERNET_CONNECTED';
/**
 * The spelling `ISTORED` is part of both the constant and its string; code that builds or matches
 * this action needs it exactly as it stands.
 */
export const UPDATE_IS_ISTORED_DATA_READ = 'UPDATE_IS_ISTORED_DATA_READ';
export const UPDATE_IS_SPLASH_LOADED = 'UPDATE_IS_SPLASH_LOADED';
export const UPDATE_IS_NEED_CHOSE_LANG = 'UPDATE_IS_NEED_CHOSE_LANG';
export const UPDATE_CURRENT_SCREEN = 'UPDATE_CURRENT_SCREEN';
export const UPDATE_PHONE_MASKS = 'UPDATE_PHONE_MASKS';
/**
 * Has no row in the setters table, as its payload fills three fields at once; the reducer handles
 * it in a branch of its own.
 */
export const UPDATE_IS_NEED_UPDATE = 'UPDATE_IS_NEED_UPDATE';
export const SET_IS_AGREE = 'SET_IS_AGREE';
export const SET_IS_FIRST_LAUNCH = 'SET_IS_FIRST_LAUNCH';

/** The check of each field's type: what a setter or the update-check result may store there. */
const FIELD_CHECKS: FieldChecks<AppStateState> = {
  isShowBigCards: is.boolean,
  isInternetConnected: is.boolean,
  isStoredDataRead: is.boolean,
  isSplashLoaded: is.boolean,
  isNeedChoseLang: is.boolean,
  isNeedForceUpdate: is.boolean,
  isRecommendUpdate: is.boolean,
  // Kept as the version check gave it: a text, a number, or null.
  recommendedVersion: (value: unknown): value is unknown =>
    value === null || is.text(value) || is.number(value),
  currentScreen: is.text,
  isMasksUpdated: is.boolean,
  isAgree: is.boolean,
  isFirstLaunch: is.boolean,
};

/**
 * Each row ties a creator's name to its action type and the one field it writes, and that field's
 * entry in `FIELD_CHECKS` decides what is accepted. For example `updateCurrentScreen('CartView')`
 * sets `currentScreen`, as the value is a text. The three update fields have no row, so within
 * this slice only `updateIsNeedUpdate` changes them. A new row also needs its name in the
 * destructuring below to be exported.
 */
const setters = fieldSetters(FIELD_CHECKS, {
  updateIsShowBigCard: [UPDATE_IS_SHOW_BIG_CARD, 'isShowBigCards'],
  updateIsInternetConnected: [UPDATE_IS_INTERNET_CONNECTED, 'isInternetConnected'],
  updateIsStoredDataRead: [UPDATE_IS_ISTORED_DATA_READ, 'isStoredDataRead'],
  updateIsSplashLoaded: [UPDATE_IS_SPLASH_LOADED, 'isSplashLoaded'],
  updateIsNeedChoseLang: [UPDATE_IS_NEED_CHOSE_LANG, 'isNeedChoseLang'],
  updateCurrentScreen: [UPDATE_CURRENT_SCREEN, 'currentScreen'],
  updatePhoneMasks: [UPDATE_PHONE_MASKS, 'isMasksUpdated'],
  setIsAgree: [SET_IS_AGREE, 'isAgree'],
  setIsFirstLaunch: [SET_IS_FIRST_LAUNCH, 'isFirstLaunch'],
});

// Creators

export const {
  updateIsShowBigCard,
  updateIsInternetConnected,
  updateIsStoredDataRead,
  updateIsSplashLoaded,
  updateIsNeedChoseLang,
  updateCurrentScreen,
  updatePhoneMasks,
  setIsAgree,
  setIsFirstLaunch,
} = setters.creators;

/** The version check's result; each member of the right type replaces the field of its name. */
export const updateIsNeedUpdate = createAction(
  UPDATE_IS_NEED_UPDATE,
  isRecord,
  (payload: UpdateCheckResult) => payload,
);

/**
 * Returns the same state object when nothing applies, which lets subscribers that compare by
 * reference skip the action.
 */
export function reducer(state: AppStateState = initialState, action: Action): AppStateState {
  if (updateIsNeedUpdate.match(action)) {
    // Members are judged one by one: with '1.0.0' held, `{isRecommendUpdate: true,
    // recommendedVersion: {v: 1}}` raises the flag and keeps '1.0.0'.
    return layOver(state, action.payload, FIELD_CHECKS);
  }
  return setters.reduce(state, action);
}

// Selectors

export const selectAppState = (state: RootState): AppStateState => state.appState;
/**
 * The selectors from here on give a single boolean or text, so a subscriber comparing with `===`
 * is not woken by changes to other fields, as it would be with `selectAppState`.
 */
export const selectIsShowBigCards = (state: RootState): boolean => state.appState.isShowBigCards;
export const selectIsInternetConnected = (state: RootState): boolean =>
  state.appState.isInternetConnected;
export const selectIsStoredDataRead = (state: RootState): boolean =>
  state.appState.isStoredDataRead;
export const selectIsSplashLoaded = (state: RootState): boolean => state.appState.isSplashLoaded;
export const selectIsNeedChoseLang = (state: RootState): boolean => state.appState.isNeedChoseLang;
export const selectCurrentScreen = (state: RootState): string => state.appState.currentScreen;
export const selectIsMasksUpdated = (state: RootState): boolean => state.appState.isMasksUpdated;
export const selectIsAgree = (state: RootState): boolean => state.appState.isAgree;
export const selectIsFirstLaunch = (state: RootState): boolean => state.appState.isFirstLaunch;

/**
 * Slice `appState`: the app-wide flags that steer start-up, updates, consent and the screen in front.
 */
import {isRecord, type Action} from '../action';
import type {RootState} from '../rootReducer';
import type {UpdateCheckResult} from '../../app/AppApdater';

export type {UpdateCheckResult};

export interface AppStateState extends Required<UpdateCheckResult> {
  isShowBigCards: boolean;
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

export const UPDATE_IS_SHOW_BIG_CARD = 'UPDATE_IS_SHOW_BIG_CARD';
export const UPDATE_IS_INTERNET_CONNECTED = 'UPDATE_IS_INTERNET_CONNECTED';
export const UPDATE_IS_ISTORED_DATA_READ = 'UPDATE_IS_ISTORED_DATA_READ';
export const UPDATE_IS_SPLASH_LOADED = 'UPDATE_IS_SPLASH_LOADED';
export const UPDATE_IS_NEED_CHOSE_LANG = 'UPDATE_IS_NEED_CHOSE_LANG';
export const UPDATE_CURRENT_SCREEN = 'UPDATE_CURRENT_SCREEN';
export const UPDATE_PHONE_MASKS = 'UPDATE_PHONE_MASKS';
export const UPDATE_IS_NEED_UPDATE = 'UPDATE_IS_NEED_UPDATE';
export const SET_IS_AGREE = 'SET_IS_AGREE';
export const SET_IS_FIRST_LAUNCH = 'SET_IS_FIRST_LAUNCH';

/** Field set by each single-field type. */
const SINGLE_FIELD = new Map<string, keyof AppStateState>([
  [UPDATE_IS_SHOW_BIG_CARD, 'isShowBigCards'],
  [UPDATE_IS_INTERNET_CONNECTED, 'isInternetConnected'],
  [UPDATE_IS_ISTORED_DATA_READ, 'isStoredDataRead'],
  [UPDATE_IS_SPLASH_LOADED, 'isSplashLoaded'],
  [UPDATE_IS_NEED_CHOSE_LANG, 'isNeedChoseLang'],
  [UPDATE_CURRENT_SCREEN, 'currentScreen'],
  [UPDATE_PHONE_MASKS, 'isMasksUpdated'],
  [SET_IS_AGREE, 'isAgree'],
  [SET_IS_FIRST_LAUNCH, 'isFirstLaunch'],
]);

export function reducer(state: AppStateState = initialState, action: Action): AppStateState {
  if (action.type === UPDATE_IS_NEED_UPDATE) {
    // Each member of the check result replaces the field of the same name.
    return isRecord(action.payload) ? {...state, ...action.payload} : state;
  }
  const field = SINGLE_FIELD.get(action.type);
  return field ? {...state, [field]: action.payload} : state;
}

// Creators

export const updateIsShowBigCard = (payload: boolean): Action<boolean> => ({
  type: UPDATE_IS_SHOW_BIG_CARD,
  payload,
});
export const updateIsInternetConnected = (payload: boolean): Action<boolean> => ({
  type: UPDATE_IS_INTERNET_CONNECTED,
  payload,
});
export const updateIsStoredDataRead = (payload: boolean): Action<boolean> => ({
  type: UPDATE_IS_ISTORED_DATA_READ,
  payload,
});
export const updateIsSplashLoaded = (payload: boolean): Action<boolean> => ({
  type: UPDATE_IS_SPLASH_LOADED,
  payload,
});
export const updateIsNeedChoseLang = (payload: boolean): Action<boolean> => ({
  type: UPDATE_IS_NEED_CHOSE_LANG,
  payload,
});
export const updateIsNeedUpdate = (payload: UpdateCheckResult): Action<UpdateCheckResult> => ({
  type: UPDATE_IS_NEED_UPDATE,
  payload,
});
export const updateCurrentScreen = (payload: string): Action<string> => ({
  type: UPDATE_CURRENT_SCREEN,
  payload,
});
export const updatePhoneMasks = (payload: boolean): Action<boolean> => ({
  type: UPDATE_PHONE_MASKS,
  payload,
});
export const setIsAgree = (payload: boolean): Action<boolean> => ({type: SET_IS_AGREE, payload});
export const setIsFirstLaunch = (payload: boolean): Action<boolean> => ({
  type: SET_IS_FIRST_LAUNCH,
  payload,
});

// Selectors

export const selectAppState = (state: RootState): AppStateState => state.appState;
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

/**
 * Slice `theme`: the colours in use. It starts as a copy of the light theme of `config` taken when
 * this module loads, before remote configuration can change `config`.
 */
import {isRecord, type Action} from '../action';
import type {RootState} from '../rootReducer';
import {config, type NavigationTheme} from '../../app/config';

export type ThemeState = NavigationTheme;

/** The theme pair that remote configuration sends. */
export interface ThemePair {
  light: NavigationTheme;
  dark: NavigationTheme;
}

export const initialState: ThemeState = {...config.theme.light};

export const CHANGE_THEME = 'CHANGE_THEME';
export const UPDATE_THEME = 'UPDATE_THEME';

export function reducer(state: ThemeState = initialState, action: Action): ThemeState {
  switch (action.type) {
    case CHANGE_THEME:
      // Both themes are read from `config` now, so a replaced pair takes effect at once.
      return state.dark ? {...config.theme.light} : {...config.theme.dark};
    case UPDATE_THEME: {
      const light = isRecord(action.payload) ? action.payload.light : undefined;
      return isRecord(light) ? ({...light} as unknown as ThemeState) : state;
    }
    default:
      return state;
  }
}

export const changeTheme = (): Action => ({type: CHANGE_THEME});
export const updateTheme = (payload: ThemePair): Action<ThemePair> => ({
  type: UPDATE_THEME,
  payload,
});

export const selectTheme = (state: RootState): ThemeState => state.theme;

/**
 * Slice `theme`: the colours in use. It starts as a copy of the light theme of `config` taken when
 * this module loads, before remote configuration can change `config`.
 */
import {createAction, isRecord, type Action} from '../action';
import * as is from '../payloadChecks';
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

const isTheme = is.recordOf<NavigationTheme>({colors: isRecord});

export const changeTheme = createAction(CHANGE_THEME);
/** The pair that remote configuration sends; its light theme becomes the one in use. */
export const updateTheme = createAction(UPDATE_THEME, is.recordOf<ThemePair>({light: isTheme}));

export function reducer(state: ThemeState = initialState, action: Action): ThemeState {
  if (changeTheme.match(action)) {
    // Both themes are read from `config` now, so a replaced pair takes effect at once.
    return state.dark ? {...config.theme.light} : {...config.theme.dark};
  }
  if (updateTheme.match(action)) {
    return {...action.payload.light};
  }
  return state;
}

export const selectTheme = (state: RootState): ThemeState => state.theme;

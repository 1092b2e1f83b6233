/**
 * Slice `theme`: the colours in use. It starts as a copy of the light theme of `config` taken when
 * this module loads, before remote configuration can change `config`.
 */
import {createAction, isRecord, type Action} from '../action';
import * as is from '../payloadChecks';
import {keepEqual} from '../keepEqual';
import type {RootState} from '../rootReducer';
import {config} from '../../app/config';
import {layTheme, type NavigationTheme, type PartialTheme} from '../../app/theme';

export type ThemeState = NavigationTheme;

/** The theme pair that remote configuration sends. */
export interface ThemePair {
  light: NavigationTheme;
  dark: PartialTheme;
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
    // Both themes are read from `config` now, so a replaced pair takes effect at once. The dark
    // theme names only the roles it changes: it is laid over the light one, so every role is set.
    const {light, dark} = config.theme;
    return state.dark ? {...light} : layTheme(light, {...dark, dark: true});
  }
  if (updateTheme.match(action)) {
    // The same colours sent again leave the theme as it is: no screen is drawn again for them.
    return keepEqual(state, {...action.payload.light});
  }
  return state;
}

export const selectTheme = (state: RootState): ThemeState => state.theme;

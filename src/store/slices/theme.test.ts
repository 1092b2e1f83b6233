/*
 * Checks that the theme slice copies what it takes from `config` and from remote pairs, and that
 * it reads `config` afresh on every switch. `config` is one shared object, so the cases that alter
 * it have to put it back before the next one runs.
 */
import {config, type NavigationTheme} from '../../app/config';
import * as Theme from './theme';

const {reducer, initialState} = Theme;

describe('theme reducer', () => {
  // Holds the pair itself, not a copy: resetting `config.theme` undoes a replaced pair, but not a
  // change made inside it.
  const builtIn = config.theme;
  afterEach(() => {
    config.theme = builtIn;
  });

  test('starts as a copy of the light theme taken at load', () => {
    expect(initialState).toEqual(builtIn.light);
    expect(initialState).not.toBe(builtIn.light);
    expect(initialState.dark).toBe(false);
  });

  test('"CHANGE_THEME" switches between the themes read from config at that moment', () => {
    const dark = reducer(initialState, Theme.changeTheme());
    expect(dark.dark).toBe(true);
    // A partial match is needed, as the result also carries the light colours that the dark theme
    // leaves unnamed.
    expect(dark.colors).toMatchObject(builtIn.dark.colors);
    // The roles the dark theme does not name keep the light colours, so none is missing.
    expect(dark.colors.activeText).toBe(builtIn.light.colors.activeText);
    expect(dark.colors).not.toBe(builtIn.dark.colors);

    const replacedLight: NavigationTheme = {
      dark: false,
      colors: {...builtIn.light.colors, primary: 'red'},
    };
    // The pair is replaced while the dark theme is in use, so switching back gives the red primary
    // only if `config` is read at that moment.
    config.theme = {light: replacedLight, dark: builtIn.dark};
    expect(reducer(dark, Theme.changeTheme())).toEqual(replacedLight);
  });

  test('"UPDATE_THEME" takes a copy of the pair\'s light theme', () => {
    const light: NavigationTheme = {
      dark: false,
      colors: {...builtIn.light.colors, primary: 'green'},
    };
    const next = reducer(initialState, Theme.updateTheme({light, dark: builtIn.dark}));
    expect(next).toEqual(light);
    expect(next).not.toBe(light);
  });

  test('"UPDATE_THEME" sending the colours in use again keeps the slice; a changed one is replaced', () => {
    const pair = (colors: NavigationTheme['colors']) =>
      Theme.updateTheme({light: {dark: false, colors}, dark: builtIn.dark});
    // The spread makes a new object with equal colours, so the same slice can come back only
    // through a comparison by content.
    expect(reducer(initialState, pair({...builtIn.light.colors}))).toBe(initialState);
    const changed = reducer(initialState, pair({...builtIn.light.colors, primary: 'green'}));
    expect(changed.colors).toEqual({...builtIn.light.colors, primary: 'green'});
    expect(changed.colors).not.toBe(initialState.colors);
  });

  test.each([[undefined], [{dark: {dark: true, colors: {}}}], [{light: 'x'}]])(
    '"UPDATE_THEME" without a light theme (%j) keeps the slice',
    payload => {
      expect(reducer(initialState, {type: Theme.UPDATE_THEME, payload})).toBe(initialState);
    },
  );

  test('a later change of config does not reach the initial state', () => {
    const light = config.theme.light;
    // A copy takes the place of the light theme, and then the original, from which the initial
    // state was made, is changed. Had the slice kept that object instead of copying it, its `dark`
    // would now be true.
    config.theme.light = {...light};
    light.dark = true;
    try {
      expect(initialState.dark).toBe(false);
    } finally {
      // Restored by hand even when the check fails, because `afterEach` puts back only the pair
      // and not its members.
      light.dark = false;
      config.theme.light = light;
    }
  });
});

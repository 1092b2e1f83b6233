/**
 * The colour roles of the app's themes. Every screen and widget draws with these roles, read
 * through `useThemeColors()`; a role that is not in `ThemeColors` is a type error.
 */
import {isRecord} from '../api/guards';

export interface ThemeColors {
  splashView: string;
  inactiveButtonText: string;
  tabBarActive: string;
  tabBarInactive: string;
  /** The five roles of the navigation container's own theme. */
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  mainButton: string;
  mainButtonText: string;
  mainToolBarText: string;
  mainShadowColor: string;
  bannerIndicator: string;
  oldPrice: string;
  inactiveBorderAndPlaceholder: string;
  activeText: string;
  grayText: string;
  switchActiveBackground: string;
  switchInactiveBackground: string;
  inactiveInputCityView: string;
  cityViewAlphabetViewColor: string;
  authorizationSheetHint: string;
  formInputInvalidDataHint: string;
  counterButtonInactive: string;
  counterButtonActive: string;
  profileText: string;
  orderStatusCompleted: string;
  orderStatusCancelled: string;
  orderStatusUsual: string;
  backgroundInactiveIcon: string;
  borderGray: string;
  noInternetBanner: string;
  greyArrow: string;
  chatBackground: string;
  activeNotificationBackground: string;
  lightGray: string;
  borderPaymentSystem: string;

  /** Sheets, cards, modals and raised bars that stay white in either theme. */
  surface: string;
  /** Text typed or listed on `surface`. */
  surfaceText: string;
  /** Text and icons on a coloured fill (badges, banners, the update strip). */
  onAccent: string;
  /** The underline of a search field on `surface`. */
  inputUnderline: string;
  /** The placeholder of a search field. */
  searchPlaceholder: string;
  /** Secondary icons on `surface` (the clear button of a search field). */
  iconGray: string;
  /** The border and hint of a text field holding an invalid value. */
  inputError: string;
  /** A quiet panel (the order bar, an unchosen variant). */
  paleBackground: string;
  /** The chosen variant's row. */
  chosenBackground: string;
  /** The count badge of a profile row. */
  badgeBackground: string;
  /** The strip that recommends an app update. */
  updateBanner: string;
  /** The strip that announces the mobile discount. */
  discountBanner: string;
  /** What dims the screen behind a sign-in sheet, a system alert and a forced update. */
  sheetBackdrop: string;
  alertBackdrop: string;
  forceUpdateBackdrop: string;
  /** A translucent `mainButton` (the watch-all circle), for a remote colour that is not "#RRGGBB". */
  mainButtonTint: string;
  /** What veils a sheet while it waits. */
  waitVeil: string;
  /** The border of a box that holds a text (a card text, a comment, a ready card text's rule). */
  textBoxBorder: string;
  /** The veil over the last product thumbnail when more products follow. */
  moreProductsVeil: string;
}

export type ThemeRole = keyof ThemeColors;

export interface NavigationTheme {
  dark: boolean;
  colors: ThemeColors;
}

/** A theme that names only the roles it changes (the built-in dark theme, a remote theme). */
export interface PartialTheme {
  dark: boolean;
  colors: Partial<ThemeColors>;
}

/**
 * `over` laid over `base`: every role `over` gives as a non-empty text replaces the base colour,
 * every other role keeps it, so the result always has all the roles. Names that are not roles of
 * `base` are left out.
 */
export function layTheme(base: NavigationTheme, over: unknown): NavigationTheme {
  const record = isRecord(over) ? over : {};
  const given = isRecord(record.colors) ? record.colors : {};
  const colors: ThemeColors = {...base.colors};
  for (const role of Object.keys(base.colors) as ThemeRole[]) {
    const value = Object.prototype.hasOwnProperty.call(given, role) ? given[role] : undefined;
    if (typeof value === 'string' && value !== '') {
      colors[role] = value;
    }
  }
  return {dark: typeof record.dark === 'boolean' ? record.dark : base.dark, colors};
}

/**
 * The app's one configuration record: limits, defaults, feature and event switches, store and page
 * links, the two colour themes, validation patterns and the link table `LINKS`.
 *
 * It is mutable on purpose: remote configuration replaces members of it (and `LINKS` as a whole) at
 * start and on later refreshes, so every reader looks a member up at the moment of use.
 */
import {settings} from './settings';
import type {NavigationTheme, PartialTheme, ThemeColors} from './theme';

export type {NavigationTheme, PartialTheme, ThemeColors} from './theme';

/** A link that differs by the user's language, with a `default` member for the others. */
export type LanguageLinks = {default: string} & Record<string, string>;

/**
 * The addresses by name. `PRODUCT`, `CATALOG` and `NOTIFICATION_WAS_READ` end with a slash, so a
 * tail can be joined to them directly; the other built-in links do not. A replacement table should
 * keep the same endings, or joined addresses break.
 */
export interface LinkTable {
  ABOUT: string;
  ADDITIONAL_PRODUCTS: string;
  ADDRESS_LIST: string;
  ADD_FEEDBACK_ON_ORDER: string;
  AUTHORIZATION: string;
  CART: string;
  CATALOG: string;
  /**
   * Keyed by language code, not by site path: `uk` leads to a page under `/ua/`. Read it through
   * `getChatPageLink`, which handles missing languages.
   */
  CHAT_LANGUAGE_OPTIONS: LanguageLinks;
  CHECK_PROMO_CODE: string;
  COMMON_DATA: string;
  /**
   * Empty when the server or the access segment is missing, so test for "" before opening a
   * socket.
   */
  COURIER_WS: string;
  CUSTOMER_ORDER_LIST: string;
  DEALS_PAGE: string;
  DELETE_ADDRESS: string;
  DELETE_ORDER: string;
  'DELETING-ACCOUNT': LanguageLinks;
  GEOLOCATION_API: string;
  GET_CUSTOMER_LANG: string;
  GET_DISCOUNT: string;
  GOOGLE_GEOCODE_API: string;
  GOOGLE_PLACES_API: string;
  GUESTBOOK: string;
  HOME: string;
  LANGUAGE: string;
  /**
   * The other three notification links repeat this address instead of being derived from it, so
   * replacing this member alone does not move them.
   */
  NOTIFICATION_DOMEN: string;
  NOTIFICATION_GET_MESSAGES: string;
  NOTIFICATION_REG_TOKEN: string;
  NOTIFICATION_WAS_READ: string;
  ORDER_INFO: string;
  PAYMENT_LIST: string;
  PAY_ORDER: string;
  POSTCARD_TEXT: string;
  PRODUCT: string;
  PRODUCTS: string;
  PRODUCT_DYNAMIC_RECALC: string;
  REGISTRATION: string;
  REVIEW_LIST: string;
  SEARCH: string;
  SET_CUSTOMER_LANG: string;
  VIBER_ANDROID_URL: string;
  VIBER_IOS_URL: string;
}

/**
 * The keys of `EVENT_CONFIGS`. A name added here is switched on by default, and the tests expect
 * 23 names beginning with these three.
 */
export const EVENT_CONFIG_NAMES = [
  'request_code',
  'enter_code',
  'generate_lead',
  'click_phone',
  'select_city',
  'screen_view',
  'add_to_cart',
  'view_item',
  'purchase',
  'begin_checkout',
  'checkout_form',
  'remove_from_cart',
  'select_item',
  'view_cart',
  'view_item_list',
  'open_lost_cart',
  'campaign',
  'social_auth',
  'deep_link_campaign',
  'log_response_status',
  'device_info',
  'view_list_also',
  'custom_click',
] as const;

/**
 * The keys of `EVENT_CONFIGS_APPSFLYER`, to be matched exactly: `remove_from_cart`, `first_open`
 * and `log_response_status` carry no `af_` prefix. Two of these names also stand in the list
 * above, but the records are separate, so each can be switched off on its own.
 */
export const EVENT_CONFIG_APPSFLYER_NAMES = [
  'af_generate_lead',
  'af_request_code',
  'af_enter_code',
  'af_list_view',
  'af_select_item',
  'af_content_view',
  'af_add_to_cart',
  'af_view_cart',
  'remove_from_cart',
  'af_initiated_checkout',
  'af_checkout_form',
  'af_select_city',
  'af_purchase',
  'af_phone_type',
  'af_campaign',
  'af_deep_link_campaign',
  'af_open_lost_cart',
  'af_complete_registration',
  'af_update',
  'first_open',
  'af_screen_view',
  'af_user_engagement',
  'log_response_status',
  'af_session_start',
  'af_thankyoupage',
] as const;

/**
 * The type accepts any name, so a misspelt one compiles and reads as undefined at run time.
 */
export type EventSwitches = Record<string, boolean>;

/**
 * Neither built-in pattern has the `g` flag, so `test` keeps no position between calls on these
 * shared objects. A replacement should keep to that, or the same text could pass once and fail the
 * next time. `filterName` starts as a plain empty object without a `test` method, so check that it
 * is a pattern before using it.
 */
export interface AppRegex {
  filterPhone: RegExp;
  filterEmail: RegExp;
  /** No pattern is built in; remote configuration may supply one. */
  filterName: RegExp | Record<string, never>;
}

/**
 * The types describe the built-in values and are not checked at run time against what replaces
 * them. Members that appear in `LIMIT_FALLBACKS` should be read through `readLimit`, the link
 * records through the getters at the end.
 */
export interface AppConfig {
  DEFAULT_REGION: number;
  OTHER_REGION: number;
  DEFAULT_CURRENCY: string;
  DEFAULT_LANGUAGE: string;
  START_COUNTER: number;
  /**
   * Setting 0 does not forbid text: `readLimit` takes 0 for a missing value and gives 1000.
   */
  POSTCARD_MAX_CHARACTERS: number;
  /**
   * Has no entry in `LIMIT_FALLBACKS`, so `readLimit` does not accept it and a 0 stored here is
   * read as 0. The same goes for `SMS_ATTEMPT`.
   */
  MAX_LENGTH_PAID_CARD: number;
  SMS_ATTEMPT: number;
  ADDRESS_DIVIDER_CODE: number;
  CART_NOTIFICATION_DELAY_IN_MINUTES: number;
  /**
   * Built in as 5, but the fallback is 10, so setting it to 0 or removing it lengthens the delay
   * to 10 minutes instead of returning it to 5.
   */
  CART_NOTIFICATION_DELAY_IN_MINUTES_ANDROID: number;
  GCLID_DAY_LIVES: number;
  FCLID_DAY_LIVES: number;
  /**
   * Milliseconds, unlike the limits around it, which count days, hours or minutes.
   */
  RESPONSE_TIME_OUT_MS: number;
  /**
   * The settings refresher multiplies this by 3,600,000, so 12 makes a wait of 43,200,000 ms.
   */
  UPDATE_SETTING_TIME_IN_HOURS: number;

  /**
   * The `IS_` switches are numbers, so a comparison with `true` never holds; test for 0 or
   * non-zero.
   */
  IS_MOBILE_DISCOUNT_AVAILABLE: number;
  MOBILE_DISCOUNT_VALUE: number;
  IS_SHOW_SEARCH: number;
  IS_CHAT_AVAILABLE_ANDROID: number;
  IS_CHAT_AVAILABLE_IOS: number;

  TEST_VERSIONS: string[];
  EVENT_CONFIGS: EventSwitches;
  EVENT_CONFIGS_APPSFLYER: EventSwitches;
  /** Secret, from the build settings. */
  APPSFLYER_DEVKEY: string;
  /**
   * Includes the leading "id", because it is put into the store link as it stands.
   * `MARKET_LINK_IOS` is composed once, so changing this member later does not change that link.
   */
  APPSTORE_APP_ID: string;

  MARKET_LINK_ANDROID: string;
  MARKET_LINK_IOS: string;
  SERVISE_FILE: string;
  ICONS_URL: {mapHomeAddress: string; mapCourierDestination: string; mapCourier: string};
  /**
   * Texts copied from the link table when the configuration is built. Replacing `LINKS` later
   * leaves them at the old addresses unless this list is replaced too.
   */
  LOG_RESPONSE_PAGES: string[];
  SHOULD_NOT_REDIRECT_PAGES: string[];
  WEBVIEW_SCREENS_LIST: string[];
  /** Secret, from the build settings. */
  GOOGLE_API_KEY: string;

  NOTIFICATION_PROJECT: string;
  /**
   * Keyed by language code. The Ukrainian id is plain "petalvo" with no suffix, so an id cannot be
   * formed by adding the code to a common stem.
   */
  NOTIFICATION_IDS: Record<string, string>;
  DEFAULT_CHAT_USER_ID: string;

  /** The dark theme names only the roles it changes; the others are the light theme's. */
  theme: {light: NavigationTheme; dark: PartialTheme};
  regex: AppRegex;
  POLICY: string;
  /**
   * May be replaced as a whole, so a reference kept from an earlier read goes on pointing at the
   * old table.
   */
  LINKS: LinkTable;
}

/**
 * Makes a new record at each call, so copies of the configuration never share their switches.
 */
function allOn(names: readonly string[]): EventSwitches {
  const switches: EventSwitches = {};
  for (const name of names) {
    switches[name] = true;
  }
  return switches;
}

/**
 * The courier-position socket's link: the server, the access segment, "/ws". Without a segment
 * (or a server) there is no link, and the courier map opens no socket.
 */
export function courierSocketBase(courierUrl: string, accessSegment: string): string {
  // Trimmed before the check below, so a value made of blanks counts as missing.
  const url = courierUrl.trim();
  const segment = accessSegment.trim();
  return url === '' || segment === '' ? '' : `${url}/${segment}/ws`;
}

/** The built-in link table, on the hosts of this build's settings. */
export function builtInLinks(): LinkTable {
  // Read at each call, so the table follows the settings of that moment. The hosts must come
  // without a trailing slash, since each path below brings its own.
  const api = settings.apiUrl;
  const site = settings.siteUrl;
  const push = settings.pushUrl;
  // The declared return type makes a forgotten member a compile error. In the account-deletion
  // links `{customerId}` has no dollar sign before it, so the template leaves it as literal text
  // for `getDeletingAccountLink` to fill in later.
  return {
    ABOUT: `${api}/about`,
    ADDITIONAL_PRODUCTS: `${api}/additional-product-list`,
    ADDRESS_LIST: `${api}/recipient-address-list`,
    ADD_FEEDBACK_ON_ORDER: `${api}/add-feedback-on-order`,
    AUTHORIZATION: `${api}/auth`,
    CART: `${api}/cart`,
    CATALOG: `${api}/catalog/`,
    CHAT_LANGUAGE_OPTIONS: {
      default: `${site}/en/mobile-chat-webview`,
      en: `${site}/en/mobile-chat-webview`,
      ru: `${site}/ru/mobile-chat-webview`,
      uk: `${site}/ua/mobile-chat-webview`,
    },
    CHECK_PROMO_CODE: `${api}/check-promo-code`,
    COMMON_DATA: `${api}/common-data`,
    COURIER_WS: courierSocketBase(settings.courierUrl, settings.courierAccessSegment),
    CUSTOMER_ORDER_LIST: `${api}/customer-order-list`,
    DEALS_PAGE: `${api}/deals-page`,
    DELETE_ADDRESS: `${api}/remove-recipient-address`,
    DELETE_ORDER: `${api}/remove-order`,
    'DELETING-ACCOUNT': {
      default: `${site}/en/deleting-account?customerId={customerId}`,
      en: `${site}/en/deleting-account?customerId={customerId}`,
      ru: `${site}/ru/deleting-account?customerId={customerId}`,
      uk: `${site}/ua/deleting-account?customerId={customerId}`,
    },
    GEOLOCATION_API: `${settings.lookupUrl}/dictionary/countryiso`,
    GET_CUSTOMER_LANG: `${api}/customer-lang`,
    GET_DISCOUNT: `${api}/customer-discount`,
    GOOGLE_GEOCODE_API: `${settings.googleUrl}/maps/api/geocode`,
    GOOGLE_PLACES_API: `${settings.googleUrl}/maps/api/place`,
    GUESTBOOK: `${api}/add-negative-feedback-on-order`,
    HOME: `${api}/home`,
    LANGUAGE: `${api}/lang-list`,
    NOTIFICATION_DOMEN: `${push}/notificationApi`,
    NOTIFICATION_GET_MESSAGES: `${push}/notificationApi/notification/v2/getMessages`,
    NOTIFICATION_REG_TOKEN: `${push}/notificationApi/registration/token`,
    NOTIFICATION_WAS_READ: `${push}/notificationApi/notification/v2/wasRead/`,
    ORDER_INFO: `${api}/order-info`,
    PAYMENT_LIST: `${api}/payment-list`,
    PAY_ORDER: `${api}/pay-order`,
    POSTCARD_TEXT: `${api}/postcard-reason-list`,
    PRODUCT: `${api}/product/`,
    PRODUCTS: `${api}/products`,
    PRODUCT_DYNAMIC_RECALC: `${api}/product-dynamic-recalc`,
    REGISTRATION: `${api}/registration`,
    REVIEW_LIST: `${api}/product-review-list`,
    SEARCH: `${api}/search`,
    SET_CUSTOMER_LANG: `${api}/set-customer-lang`,
    VIBER_ANDROID_URL: `${settings.googlePlayUrl}/store/apps/details?id=com.viber.voip`,
    VIBER_IOS_URL: `${settings.appStoreUrl}/ru/app/viber-messenger-chats-calls/${settings.viberAppStoreId}?l=en`,
  };
}

/**
 * The complete set of roles: the type demands a value for each, so a new role has to be given here
 * first. In `#66B24526` the last two digits are opacity, 0x26 of 0xFF, about 15 per cent.
 */
const lightColors: ThemeColors = {
  splashView: '#66B245',
  inactiveButtonText: '#9FA5B4',
  tabBarActive: '#68A147',
  tabBarInactive: '#303030',
  primary: 'rgb(0, 0, 0)',
  background: '#FFFFFF',
  card: '#F7F8FA',
  text: 'rgb(0, 0, 0)',
  border: '#F7F8FA',
  mainButton: '#66B245',
  mainButtonText: '#FFFFFF',
  mainToolBarText: '#4C4C4C',
  mainShadowColor: 'rgb(0, 0, 0)',
  bannerIndicator: '#BFD24E',
  oldPrice: '#F73131',
  inactiveBorderAndPlaceholder: '#DCE1E2',
  activeText: '#66B245',
  grayText: '#959494',
  switchActiveBackground: '#BFD24E',
  switchInactiveBackground: '#EEEEEE',
  inactiveInputCityView: 'rgba(151, 173, 182, 0.5)',
  cityViewAlphabetViewColor: '#f1f2f3',
  authorizationSheetHint: '#959494',
  formInputInvalidDataHint: '#F73131',
  counterButtonInactive: '#9FA5B4',
  counterButtonActive: '#BFD24E',
  profileText: '#4C4C4C',
  orderStatusCompleted: '#DCE1E2',
  orderStatusCancelled: '#F73131',
  orderStatusUsual: '#BFD24E',
  backgroundInactiveIcon: '#D5DDE0',
  borderGray: '#e6e6e6',
  noInternetBanner: '#F73131',
  greyArrow: '#a6a6a6',
  chatBackground: 'rgb(236, 238, 250)',
  activeNotificationBackground: 'rgba(255,205,59,0.4)',
  lightGray: '#5f902b',
  borderPaymentSystem: '#66B245',
  surface: '#FFFFFF',
  surfaceText: '#000000',
  onAccent: '#FFFFFF',
  inputUnderline: '#000000',
  searchPlaceholder: '#999999',
  iconGray: '#696969',
  inputError: 'red',
  paleBackground: '#F8F8F8',
  chosenBackground: '#EFFFE5',
  badgeBackground: '#F73131',
  updateBanner: '#ff7c2e',
  discountBanner: 'rgba(250, 100, 100, 0.9)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.1)',
  alertBackdrop: 'rgba(0, 0, 0, 0.4)',
  forceUpdateBackdrop: 'rgba(0,0,0,0.8)',
  mainButtonTint: '#66B24526',
  waitVeil: 'rgba(255, 255, 255, 0.4)',
  moreProductsVeil: 'rgba(50,50,50,0.3)',
  textBoxBorder: '#d2d2d2',
};

/**
 * A role may be left out here, as `mainButton` is, and then has no value in this record, so a
 * reader must join it with the light theme first. The entries from `surface` down repeat the light
 * values, and a test compares them, so change both tables together.
 */
const darkColors: Partial<ThemeColors> = {
  tabBarActive: '#68A147',
  tabBarInactive: '#303030',
  primary: 'rgb(255, 255, 255)',
  background: 'rgb(20, 20, 20)',
  card: 'rgb(10, 10, 10)',
  text: 'rgb(255, 255, 255)',
  border: 'rgb(10, 10, 10)',
  bannerIndicator: '#BFD24E',
  counterButtonInactive: '#9FA5B4',
  greyArrow: '#a6a6a6',
  surface: '#FFFFFF',
  surfaceText: '#000000',
  onAccent: '#FFFFFF',
  inputUnderline: '#000000',
  searchPlaceholder: '#999999',
  iconGray: '#696969',
  inputError: 'red',
  paleBackground: '#F8F8F8',
  chosenBackground: '#EFFFE5',
  badgeBackground: '#F73131',
  updateBanner: '#ff7c2e',
  discountBanner: 'rgba(250, 100, 100, 0.9)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.1)',
  alertBackdrop: 'rgba(0, 0, 0, 0.4)',
  forceUpdateBackdrop: 'rgba(0,0,0,0.8)',
  mainButtonTint: '#66B24526',
  waitVeil: 'rgba(255, 255, 255, 0.4)',
  moreProductsVeil: 'rgba(50,50,50,0.3)',
  textBoxBorder: '#d2d2d2',
};

/** Everything passes: the shop accepts any telephone text unless remote configuration narrows it. */
const FILTER_PHONE = /.*/;

const FILTER_EMAIL =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A fresh copy of the built-in configuration. */
export function builtInConfig(): AppConfig {
  // Built once and used for both `LINKS` and `LOG_RESPONSE_PAGES`, so the two start out with the
  // same addresses.
  const links = builtInLinks();
  // Arrays, switches, colours and links are created anew, so changing one copy leaves the others
  // alone. The colour tables are spread for that reason; one level is enough because their values
  // are texts. The two patterns are the exception: copies share them, so replace a pattern instead
  // of altering it.
  return {
    DEFAULT_REGION: 2,
    OTHER_REGION: 70,
    DEFAULT_CURRENCY: 'UAH',
    DEFAULT_LANGUAGE: 'ru',
    START_COUNTER: 11,
    POSTCARD_MAX_CHARACTERS: 1000,
    MAX_LENGTH_PAID_CARD: 580,
    SMS_ATTEMPT: 4,
    ADDRESS_DIVIDER_CODE: 160,
    CART_NOTIFICATION_DELAY_IN_MINUTES: 10,
    CART_NOTIFICATION_DELAY_IN_MINUTES_ANDROID: 5,
    GCLID_DAY_LIVES: 90,
    FCLID_DAY_LIVES: 90,
    RESPONSE_TIME_OUT_MS: 15000,
    UPDATE_SETTING_TIME_IN_HOURS: 12,

    IS_MOBILE_DISCOUNT_AVAILABLE: 0,
    MOBILE_DISCOUNT_VALUE: 0,
    IS_SHOW_SEARCH: 0,
    IS_CHAT_AVAILABLE_ANDROID: 0,
    IS_CHAT_AVAILABLE_IOS: 0,

    TEST_VERSIONS: [],
    EVENT_CONFIGS: allOn(EVENT_CONFIG_NAMES),
    EVENT_CONFIGS_APPSFLYER: allOn(EVENT_CONFIG_APPSFLYER_NAMES),
    APPSFLYER_DEVKEY: settings.appsflyerDevKey,
    APPSTORE_APP_ID: settings.appStoreAppId,

    MARKET_LINK_ANDROID: `${settings.googlePlayUrl}/store/apps/details?id=com.petalvo&hl=ru`,
    MARKET_LINK_IOS: `${settings.appStoreUrl}/us/app/petalvo/${settings.appStoreAppId}`,
    SERVISE_FILE: `${settings.siteUrl}/ru/guestbook`,
    ICONS_URL: {
      mapHomeAddress: `${settings.iconsUrl}/promocontainer/petalvo/iconMaps/addres.png`,
      mapCourierDestination: `${settings.iconsUrl}/promocontainer/petalvo/iconMaps/courierDestination.png`,
      mapCourier: `${settings.iconsUrl}/promocontainer/petalvo/iconMaps/courier.png`,
    },
    LOG_RESPONSE_PAGES: [links.PRODUCT, links.CATALOG, links.ORDER_INFO],
    SHOULD_NOT_REDIRECT_PAGES: [`${settings.siteUrl}/ru/#checkOrder`],
    WEBVIEW_SCREENS_LIST: [
      'delivery',
      'warranty',
      'guestbook',
      'photogallery',
      'feedback',
      'collaborators',
      'special',
      'useful-information',
      'terms_of_use',
      'refund_privacy_policy',
      'articles',
    ],
    GOOGLE_API_KEY: settings.googleApiKey,

    NOTIFICATION_PROJECT: 'PetalvoApp',
    NOTIFICATION_IDS: {ru: 'petalvoru', en: 'petalvoen', uk: 'petalvo'},
    DEFAULT_CHAT_USER_ID: 'nonauthorized',

    theme: {
      light: {dark: false, colors: {...lightColors}},
      dark: {dark: true, colors: {...darkColors}},
    },
    regex: {filterPhone: FILTER_PHONE, filterEmail: FILTER_EMAIL, filterName: {}},
    POLICY: '',
    LINKS: links,
  };
}

/** The app's configuration. Read members at the moment of use. */
export const config: AppConfig = builtInConfig();

/** `value` when it is a positive finite number, else `fallback` (for 0, absent or junk values). */
export function positiveOr(value: unknown, fallback: number): number {
  // The type is checked first, so a text such as "15" is not converted and gives the fallback, as
  // do 0, -3, NaN and Infinity. A fraction such as 0.5 passes unchanged.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The members whose readers put a fallback in place of 0 or an absent value. */
export const LIMIT_FALLBACKS = {
  POSTCARD_MAX_CHARACTERS: 1000,
  ADDRESS_DIVIDER_CODE: 160,
  CART_NOTIFICATION_DELAY_IN_MINUTES: 10,
  CART_NOTIFICATION_DELAY_IN_MINUTES_ANDROID: 10,
  GCLID_DAY_LIVES: 90,
  FCLID_DAY_LIVES: 90,
  RESPONSE_TIME_OUT_MS: 15000,
  UPDATE_SETTING_TIME_IN_HOURS: 12,
} as const;

/**
 * Taken from the table's keys, so adding an entry there is enough for `readLimit` to accept it,
 * provided `AppConfig` has a member of the same name.
 */
export type LimitName = keyof typeof LIMIT_FALLBACKS;

/** The current value of a limit, or its fallback when it is 0 or absent. */
export function readLimit(name: LimitName): number {
  // Looked up at each call, so a refreshed configuration takes effect at once. For the Android
  // cart delay, a stored 5 gives 5 and a stored 0 gives 10.
  return positiveOr(config[name], LIMIT_FALLBACKS[name]);
}

/**
 * Takes `unknown` because a replaced table may not match its declared type; a wrong shape leads to
 * undefined instead of an exception. With the built-in chat links `uk` finds its own page, while
 * `de` finds none and gets the default.
 */
function pickLanguageLink(links: unknown, language: string | undefined): string | undefined {
  // Both tests are needed: `typeof null` is also "object", and reading a member of null would
  // throw.
  if (!links || typeof links !== 'object') {
    return undefined;
  }
  const record = links as Record<string, unknown>;
  const own = language ? record[language] : undefined;
  // An empty text counts as no link for that language, so the default page is used instead of a
  // blank address.
  if (typeof own === 'string' && own !== '') {
    return own;
  }
  // Unlike the language's own link, the default is not tested for emptiness: a default of "" is
  // returned as "", not as undefined.
  return typeof record.default === 'string' ? record.default : undefined;
}

/** The chat page for the user's language, else the default page. */
export function getChatPageLink(language: string | undefined): string | undefined {
  // `LINKS` is required by its type, yet the optional access stays because the whole table can be
  // replaced at run time.
  return pickLanguageLink(config.LINKS?.CHAT_LANGUAGE_OPTIONS, language);
}

/**
 * The account-deletion page for the user's language (else the default page), with every `{word}`
 * placeholder replaced by that member of the user record, or by nothing when it is empty or absent.
 */
export function getDeletingAccountLink(
  language: string | undefined,
  user: Record<string, unknown>,
): string | undefined {
  const link = pickLanguageLink(config.LINKS?.['DELETING-ACCOUNT'], language);
  // Leaves before the replacement below, which needs a text to work on; the caller has to handle
  // undefined.
  if (link === undefined) {
    return undefined;
  }
  // The `g` flag reaches each placeholder, not just the first. `\w` covers Latin letters, digits
  // and the underscore, so a name with a hyphen in braces would stay in the link as written. With
  // `customerId` 42, "?customerId={customerId}" becomes "?customerId=42".
  return link.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const value = user[name];
    // Spelled out instead of testing for a falsy value, so 0 and false are kept and written as "0"
    // and "false".
    if (value === undefined || value === null || value === '') {
      return '';
    }
    // Encoding keeps a value within its own parameter: "1&admin=1" becomes "1%26admin%3D1". It
    // also turns non-Latin names into percent-encoded UTF-8.
    return encodeURIComponent(String(value));
  });
}

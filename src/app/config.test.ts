/*
 * Pins the built-in configuration, the link table and the helpers that read them. Expected
 * addresses are composed from the same `settings` the code uses, so the tests check the paths and
 * not one particular host. Several tests write into the shared `config`, which is why each of
 * those groups saves what it changes before a test and puts it back afterwards. The counts of
 * switches, colours and links are deliberate tripwires: adding or removing an entry means changing
 * the number here as well.
 */
import {
  builtInConfig,
  builtInLinks,
  config,
  courierSocketBase,
  getChatPageLink,
  getDeletingAccountLink,
  readLimit,
  LimitName,
  LinkTable,
} from './config';
import {readSettings, settings} from './settings';

const api = settings.apiUrl;
const site = settings.siteUrl;

describe('built-in configuration', () => {
  let saved: ReturnType<typeof builtInConfig>;
  beforeEach(() => {
    // A shallow copy: it brings back replaced members, but a change made inside a nested record
    // such as `theme` would survive into the next test.
    saved = {...config};
  });
  afterEach(() => {
    // Assigning over the same object keeps the reference other modules imported, and also brings
    // back members a test deleted.
    Object.assign(config, saved);
  });

  // These are the raw members, before any fallback. The Android cart delay is 5 here, although
  // `readLimit` puts 10 in place of a missing one.
  test.each([
    ['DEFAULT_REGION', 2],
    ['OTHER_REGION', 70],
    ['DEFAULT_CURRENCY', 'UAH'],
    ['DEFAULT_LANGUAGE', 'ru'],
    ['START_COUNTER', 11],
    ['POSTCARD_MAX_CHARACTERS', 1000],
    ['MAX_LENGTH_PAID_CARD', 580],
    ['SMS_ATTEMPT', 4],
    ['ADDRESS_DIVIDER_CODE', 160],
    ['CART_NOTIFICATION_DELAY_IN_MINUTES', 10],
    ['CART_NOTIFICATION_DELAY_IN_MINUTES_ANDROID', 5],
    ['RESPONSE_TIME_OUT_MS', 15000],
    ['UPDATE_SETTING_TIME_IN_HOURS', 12],
    ['IS_MOBILE_DISCOUNT_AVAILABLE', 0],
    ['IS_SHOW_SEARCH', 0],
    ['NOTIFICATION_PROJECT', 'PetalvoApp'],
    ['DEFAULT_CHAT_USER_ID', 'nonauthorized'],
    ['POLICY', ''],
  ] as const)('%s defaults to %p', (name, value) => {
    expect(config[name]).toBe(value);
  });

  test.each<[LimitName, number]>([
    ['UPDATE_SETTING_TIME_IN_HOURS', 12],
    ['RESPONSE_TIME_OUT_MS', 15000],
    ['GCLID_DAY_LIVES', 90],
    ['FCLID_DAY_LIVES', 90],
    ['POSTCARD_MAX_CHARACTERS', 1000],
    ['CART_NOTIFICATION_DELAY_IN_MINUTES', 10],
    ['CART_NOTIFICATION_DELAY_IN_MINUTES_ANDROID', 10],
    ['ADDRESS_DIVIDER_CODE', 160],
  ])('%s at 0 or absent reads as %p, a set value as itself', (name, fallback) => {
    // The cast lets the test store a text and delete a required member, which the declared type
    // forbids but replaced values could bring about.
    const writable = config as unknown as Record<string, unknown>;
    writable[name] = 0;
    expect(readLimit(name)).toBe(fallback);
    delete writable[name];
    expect(readLimit(name)).toBe(fallback);
    // A text is not converted, so it counts as no value and the fallback is used.
    writable[name] = 'x';
    expect(readLimit(name)).toBe(fallback);
    writable[name] = 7;
    expect(readLimit(name)).toBe(7);
  });

  test('event switches: 23 product-analytics and 25 attribution switches, all on', () => {
    expect(Object.keys(config.EVENT_CONFIGS)).toHaveLength(23);
    expect(Object.keys(config.EVENT_CONFIGS_APPSFLYER)).toHaveLength(25);
    expect(Object.values(config.EVENT_CONFIGS).every(v => v === true)).toBe(true);
    expect(Object.values(config.EVENT_CONFIGS_APPSFLYER).every(v => v === true)).toBe(true);
    // String keys keep their insertion order, so this also fixes the order of the name list.
    expect(Object.keys(config.EVENT_CONFIGS).slice(0, 3)).toEqual([
      'request_code',
      'enter_code',
      'generate_lead',
    ]);
    // Most keys here begin with `af_`, but this one does not. A lookup with the prefix would find
    // nothing, so both spellings are checked.
    expect(config.EVENT_CONFIGS_APPSFLYER).toHaveProperty('remove_from_cart', true);
    expect(config.EVENT_CONFIGS_APPSFLYER).not.toHaveProperty('af_remove_from_cart');
  });

  test("themes: light has the 38 shop colours, dark only its 10; the app's own roles are the same in both", () => {
    // These 19 roles are left out of the two counts below. A new role of this kind must be added
    // here, or the counts of 38 and 10 no longer match.
    const own = [
      'surface',
      'surfaceText',
      'onAccent',
      'inputUnderline',
      'searchPlaceholder',
      'iconGray',
      'inputError',
      'paleBackground',
      'chosenBackground',
      'badgeBackground',
      'updateBanner',
      'discountBanner',
      'sheetBackdrop',
      'alertBackdrop',
      'forceUpdateBackdrop',
      'mainButtonTint',
      'waitVeil',
      'moreProductsVeil',
      'textBoxBorder',
    ] as const;
    const {light, dark} = config.theme;
    expect(light.dark).toBe(false);
    expect(dark.dark).toBe(true);
    const shopRoles = (colors: object) =>
      Object.keys(colors).filter(role => !(own as readonly string[]).includes(role));
    expect(shopRoles(light.colors)).toHaveLength(38);
    expect(shopRoles(dark.colors)).toHaveLength(10);
    // The dark theme repeats these values instead of leaving them out, so a colour changed in one
    // table must be changed in the other.
    for (const role of own) {
      expect(dark.colors[role]).toBe(light.colors[role]);
    }
    // Both themes must name these five themselves; the dark one may not lean on the light one for
    // them.
    for (const role of ['primary', 'background', 'card', 'text', 'border'] as const) {
      expect(light.colors[role]).toEqual(expect.any(String));
      expect(dark.colors[role]).toEqual(expect.any(String));
    }
    expect(light.colors.splashView).toBe('#66B245');
    expect(dark.colors.background).toBe('rgb(20, 20, 20)');
  });

  test('every telephone text passes the built-in phone filter', () => {
    // The empty text is included because `.*` also matches nothing at all.
    for (const phone of ['', '+380 (67) 123-45-67', 'abc', '0']) {
      expect(config.regex.filterPhone.test(phone)).toBe(true);
    }
  });

  // A quoted name may hold a space and a bracketed address may stand for the domain. "two..dots"
  // fails because a dot must be followed by another allowed character, and "user@host" because the
  // domain needs a dot and an ending of two or more letters.
  test.each([
    ['anna@example.ua', true],
    ['"odd name"@example.com', true],
    ['a.b@[127.0.0.1]', true],
    ['no-at-sign.example.com', false],
    ['two..dots@example.com', false],
    ['user@host', false],
  ])('the e-mail pattern judges %p as %p', (email, ok) => {
    expect(config.regex.filterEmail.test(email)).toBe(ok);
  });

  test('store, page and icon links', () => {
    expect(config.MARKET_LINK_ANDROID).toBe(
      `${settings.googlePlayUrl}/store/apps/details?id=com.petalvo&hl=ru`,
    );
    expect(config.MARKET_LINK_IOS).toBe(
      `${settings.appStoreUrl}/us/app/petalvo/${settings.appStoreAppId}`,
    );
    // The link adds no prefix of its own, so the store id in the settings has to carry its leading
    // "id".
    expect(config.MARKET_LINK_IOS).toMatch(/id\d+$/);
    expect(config.SERVISE_FILE).toBe(`${site}/ru/guestbook`);
    expect(config.ICONS_URL.mapCourier).toMatch(
      /\/promocontainer\/petalvo\/iconMaps\/courier\.png$/,
    );
    // Product and catalogue end with a slash while the order page does not; the entries are the
    // link table's own texts.
    expect(config.LOG_RESPONSE_PAGES).toEqual([
      `${api}/product/`,
      `${api}/catalog/`,
      `${api}/order-info`,
    ]);
    expect(config.SHOULD_NOT_REDIRECT_PAGES).toEqual([`${site}/ru/#checkOrder`]);
    expect(config.WEBVIEW_SCREENS_LIST).toHaveLength(11);
  });

  test('no secret is built in: keys come from the settings and are empty by default', () => {
    expect(config.APPSFLYER_DEVKEY).toBe('');
    expect(config.GOOGLE_API_KEY).toBe('');
    expect(settings.courierAccessSegment).toBe('');
  });

  test.each([
    ['wss://courier.example', 'abc123', 'wss://courier.example/abc123/ws'],
    ['wss://courier.example', '', ''],
    ['wss://courier.example', '  ', ''],
    ['', 'abc123', ''],
  ])('the courier link of %p with segment %p is %p', (url, segment, expected) => {
    expect(courierSocketBase(url, segment)).toBe(expected);
  });

  test('builtInConfig gives an independent copy', () => {
    const copy = builtInConfig();
    // Writes two levels down, where a shallow copy of the configuration would still share the
    // colours and switches with `config`.
    copy.theme.light.colors.text = 'red';
    copy.EVENT_CONFIGS.purchase = false;
    expect(config.theme.light.colors.text).toBe('rgb(0, 0, 0)');
    expect(config.EVENT_CONFIGS.purchase).toBe(true);
  });
});

describe('link table', () => {
  test('holds its 41 members on the hosts of the settings', () => {
    const links = builtInLinks();
    expect(Object.keys(links)).toHaveLength(41);
    expect(links.PRODUCT).toBe(`${api}/product/`);
    expect(links.CATALOG).toBe(`${api}/catalog/`);
    expect(links.LANGUAGE).toBe(`${api}/lang-list`);
    expect(links.GUESTBOOK).toBe(`${api}/add-negative-feedback-on-order`);
    expect(links.NOTIFICATION_WAS_READ).toBe(
      `${settings.pushUrl}/notificationApi/notification/v2/wasRead/`,
    );
    expect(links.GEOLOCATION_API).toBe(`${settings.lookupUrl}/dictionary/countryiso`);
    expect(links.GOOGLE_PLACES_API).toBe(`${settings.googleUrl}/maps/api/place`);
    // No access segment is set under jest: no courier link.
    expect(links.COURIER_WS).toBe('');
    expect(links.VIBER_ANDROID_URL).toBe(
      `${settings.googlePlayUrl}/store/apps/details?id=com.viber.voip`,
    );
    expect(links.VIBER_IOS_URL).toMatch(/\/ru\/app\/viber-messenger-chats-calls\/id\d+\?l=en$/);
  });

  test('settings: hosts fall back to the demo origin, trailing slashes are dropped', () => {
    // The environment and the demo origin are passed in, so nothing global is touched. The phone
    // text " 1, 2 ," is split at its commas, trimmed, and its empty last piece dropped, which
    // leaves two numbers.
    const s = readSettings(
      {PETALVO_API_URL: 'https://api.shop.ua/m/', PETALVO_SUPPORT_PHONES: ' 1, 2 ,'},
      'http://h:1',
    );
    expect(s.apiUrl).toBe('https://api.shop.ua/m');
    expect(s.siteUrl).toBe('http://h:1/site');
    // The socket address takes the demo host but with the `ws` scheme in place of `http`.
    expect(s.courierUrl).toBe('ws://h:1');
    expect(s.supportPhones).toEqual(['1', '2']);
  });
});

describe('per-language links', () => {
  let savedLinks: LinkTable;
  beforeEach(() => {
    // The reference is enough here, because the tests put a new table in place and leave the saved
    // one unaltered.
    savedLinks = config.LINKS;
  });
  afterEach(() => {
    config.LINKS = savedLinks;
  });

  // Ukrainian has the language code `uk` but the path `/ua/`. German has no entry and undefined
  // names none, so both get the default page.
  test.each([
    ['ru', `${site}/ru/mobile-chat-webview`],
    ['uk', `${site}/ua/mobile-chat-webview`],
    ['en', `${site}/en/mobile-chat-webview`],
    ['de', `${site}/en/mobile-chat-webview`],
    [undefined, `${site}/en/mobile-chat-webview`],
  ])('chat page for %p', (language, link) => {
    expect(getChatPageLink(language)).toBe(link);
  });

  // The fifth row shows why values are encoded: "&" and "=" become %26 and %3D, so the text stays
  // inside `customerId` and adds no second parameter. An empty or absent id leaves the parameter
  // empty.
  test.each([
    ['uk', {customerId: 42}, `${site}/ua/deleting-account?customerId=42`],
    ['pl', {customerId: '7'}, `${site}/en/deleting-account?customerId=7`],
    ['ru', {customerId: ''}, `${site}/ru/deleting-account?customerId=`],
    ['ru', {}, `${site}/ru/deleting-account?customerId=`],
    ['ru', {customerId: '1&admin=1'}, `${site}/ru/deleting-account?customerId=1%26admin%3D1`],
  ])('account-deletion page for %p with %p', (language, user, link) => {
    expect(getDeletingAccountLink(language, user)).toBe(link);
  });

  test('a replaced link table is read at the next use, and a missing record gives nothing', () => {
    // These records hold just a `default`, so asking for `ru` or `uk` must fall through to it.
    config.LINKS = {
      ...savedLinks,
      CHAT_LANGUAGE_OPTIONS: {default: 'https://chat.example/any'},
      'DELETING-ACCOUNT': {default: 'https://x.example/{customerId}/{name}'},
    };
    expect(getChatPageLink('ru')).toBe('https://chat.example/any');
    expect(getDeletingAccountLink('uk', {customerId: 5, name: 'Олена'})).toBe(
      'https://x.example/5/%D0%9E%D0%BB%D0%B5%D0%BD%D0%B0',
    );
    // Destructuring leaves the member out of `withoutChat`; the reader must then give undefined
    // instead of throwing.
    const {CHAT_LANGUAGE_OPTIONS: _dropped, ...withoutChat} = savedLinks;
    config.LINKS = withoutChat as LinkTable;
    expect(getChatPageLink('ru')).toBeUndefined();
  });
});

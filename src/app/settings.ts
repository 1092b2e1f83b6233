/**
 * Build-time settings of the deployment.
 *
 * Every value comes from an environment variable named `PETALVO_<NAME>` that the bundler inlines
 * at build time (Vite's `define` on the web, the inline-environment Babel pass on phones) and that
 * jest reads from the process. Hosts default to the demo shop's own origin, so a fresh checkout
 * runs against `npm start` with nothing set; keys default to empty and are never committed.
 * See `.env.example` for the list.
 */

/** Where the app runs when nothing else tells us: the demo shop on loopback. */
const FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

/** Where the settings are read: the page's origin in a browser, and whether this is a phone. */
export interface SettingsRuntime {
  /** The page's own origin (http or https), when there is a page. */
  origin?: string;
  /** A phone build (React Native): it has no page, so every host must be a setting. */
  phone: boolean;
}

function currentRuntime(): SettingsRuntime {
  const scope = globalThis as {
    location?: {origin?: unknown; protocol?: unknown};
    navigator?: {product?: unknown};
  };
  const loc = scope.location;
  const origin =
    loc && typeof loc.origin === 'string' && /^https?:$/.test(String(loc.protocol))
      ? loc.origin
      : undefined;
  return {origin, phone: scope.navigator?.product === 'ReactNative'};
}

function read(value: string | undefined, fallback: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? fallback : text.replace(/\/+$/, '');
}

export interface AppSettings {
  /** Base of the shop's mobile REST API (paths such as "/home" are appended). */
  apiUrl: string;
  /** Base of the shop's web site (pages such as "/ru/guestbook"). */
  siteUrl: string;
  /** Base of the push-notification service ("/notificationApi/..." is appended). */
  pushUrl: string;
  /** Base of the courier-position socket server, ws or wss. */
  courierUrl: string;
  /** Base of the country-by-IP lookup ("/dictionary/countryiso" is appended). */
  lookupUrl: string;
  /** Base of the Google Maps web services ("/maps/api/geocode" and "/maps/api/place"). */
  googleUrl: string;
  /** Host of the map-marker pictures ("/promocontainer/..." is appended). */
  iconsUrl: string;
  /** Host name of the shop's static files (e.g. "static.example.ua"); its links open in the browser. */
  staticHost: string;
  /** Google Play web pages. */
  googlePlayUrl: string;
  /** App Store web pages. */
  appStoreUrl: string;
  /** The app's App Store identifier, "id" followed by digits. */
  appStoreAppId: string;
  /** The Viber messenger's App Store identifier, "id" followed by digits. */
  viberAppStoreId: string;
  /** Secret: the attribution service's developer key. Never logged. */
  appsflyerDevKey: string;
  /** Secret: key of the Google Geocoding and Places web services. Never logged. */
  googleApiKey: string;
  /** Secret: the access segment in the courier socket's path. Never logged. */
  courierAccessSegment: string;
  /** The call-centre numbers shown to customers, comma separated in the variable. */
  supportPhones: string[];
  /** The shop's toll-free number exactly as the phone list displays it (a call to it is "Free"). */
  tollFreePhone: string;
}

export function readSettings(env: BuildEnv, origin: string): AppSettings {
  const wsOrigin = origin.replace(/^http/, 'ws');
  return {
    apiUrl: read(env.PETALVO_API_URL, `${origin}/mobile-api`),
    siteUrl: read(env.PETALVO_SITE_URL, `${origin}/site`),
    pushUrl: read(env.PETALVO_PUSH_URL, origin),
    courierUrl: read(env.PETALVO_COURIER_URL, wsOrigin),
    lookupUrl: read(env.PETALVO_LOOKUP_URL, origin),
    googleUrl: read(env.PETALVO_GOOGLE_URL, `${origin}/google`),
    iconsUrl: read(env.PETALVO_ICONS_URL, origin),
    staticHost: read(env.PETALVO_STATIC_HOST, ''),
    googlePlayUrl: read(env.PETALVO_GOOGLE_PLAY_URL, 'https://play.google.com'),
    appStoreUrl: read(env.PETALVO_APP_STORE_URL, 'https://apps.apple.com'),
    appStoreAppId: read(env.PETALVO_APPSTORE_APP_ID, 'id1000000000'),
    viberAppStoreId: read(env.PETALVO_VIBER_APPSTORE_ID, 'id382617920'),
    appsflyerDevKey: read(env.PETALVO_APPSFLYER_DEVKEY, ''),
    googleApiKey: read(env.PETALVO_GOOGLE_API_KEY, ''),
    courierAccessSegment: read(env.PETALVO_COURIER_ACCESS_SEGMENT, ''),
    supportPhones: read(env.PETALVO_SUPPORT_PHONES, '+380 44 000 00 00')
      .split(',')
      .map(p => p.trim())
      .filter(Boolean),
    tollFreePhone: read(env.PETALVO_TOLL_FREE_PHONE, '0 800 000 000'),
  };
}

/**
 * Every build-time setting the app reads, one line each: the one list the bundlers inline (Vite's
 * `define` on the web, the inline-environment Babel pass on phones), so each variable is named in
 * full. Whatever is listed here ships inside every build of the app, the client keys included; a
 * variable that is not listed never reaches a build. Adding a setting is one line here and its
 * member in `readSettings`.
 */
export const buildEnv = {
  PETALVO_API_URL: process.env.PETALVO_API_URL,
  PETALVO_SITE_URL: process.env.PETALVO_SITE_URL,
  PETALVO_PUSH_URL: process.env.PETALVO_PUSH_URL,
  PETALVO_COURIER_URL: process.env.PETALVO_COURIER_URL,
  PETALVO_LOOKUP_URL: process.env.PETALVO_LOOKUP_URL,
  PETALVO_GOOGLE_URL: process.env.PETALVO_GOOGLE_URL,
  PETALVO_ICONS_URL: process.env.PETALVO_ICONS_URL,
  PETALVO_STATIC_HOST: process.env.PETALVO_STATIC_HOST,
  PETALVO_GOOGLE_PLAY_URL: process.env.PETALVO_GOOGLE_PLAY_URL,
  PETALVO_APP_STORE_URL: process.env.PETALVO_APP_STORE_URL,
  PETALVO_APPSTORE_APP_ID: process.env.PETALVO_APPSTORE_APP_ID,
  PETALVO_VIBER_APPSTORE_ID: process.env.PETALVO_VIBER_APPSTORE_ID,
  PETALVO_APPSFLYER_DEVKEY: process.env.PETALVO_APPSFLYER_DEVKEY,
  PETALVO_GOOGLE_API_KEY: process.env.PETALVO_GOOGLE_API_KEY,
  PETALVO_COURIER_ACCESS_SEGMENT: process.env.PETALVO_COURIER_ACCESS_SEGMENT,
  PETALVO_SUPPORT_PHONES: process.env.PETALVO_SUPPORT_PHONES,
  PETALVO_TOLL_FREE_PHONE: process.env.PETALVO_TOLL_FREE_PHONE,
};

export type BuildSettingName = keyof typeof buildEnv;

/** Values of the build settings by variable name; a missing one takes its default. */
export type BuildEnv = Partial<Record<BuildSettingName, string>>;

/** The names of the build settings, in the order of the list. */
export const BUILD_SETTING_NAMES = Object.keys(buildEnv) as BuildSettingName[];

/** The host settings that default to the page's own origin. */
export const HOST_SETTING_NAMES: readonly BuildSettingName[] = [
  'PETALVO_API_URL',
  'PETALVO_SITE_URL',
  'PETALVO_PUSH_URL',
  'PETALVO_COURIER_URL',
  'PETALVO_LOOKUP_URL',
  'PETALVO_GOOGLE_URL',
  'PETALVO_ICONS_URL',
];

/**
 * The settings where the app runs: hosts left empty fall back to the page's origin, else (jest,
 * the demo shop's tools) to the demo shop on loopback. A phone has no page and no demo shop
 * beside it: a phone build without its hosts stops here, naming what is missing, instead of
 * talking to loopback.
 */
export function settingsFor(env: BuildEnv, runtime: SettingsRuntime): AppSettings {
  if (runtime.phone && runtime.origin === undefined) {
    const missing = HOST_SETTING_NAMES.filter(name => (env[name] ?? '').trim() === '');
    if (missing.length > 0) {
      throw new Error(
        `This phone build has no shop hosts: set ${missing.join(', ')} when building it`,
      );
    }
  }
  return readSettings(env, runtime.origin ?? FALLBACK_ORIGIN);
}

/** The settings of this build. */
export const settings: Readonly<AppSettings> = Object.freeze(
  settingsFor(buildEnv, currentRuntime()),
);

/**
 * The client keys: they ship inside every phone build and the web bundle (anyone can read them
 * there), so each must be restricted at its provider to this app. Anything that prints settings
 * leaves them out.
 */
export const SECRET_SETTINGS: ReadonlyArray<keyof AppSettings> = [
  'appsflyerDevKey',
  'googleApiKey',
  'courierAccessSegment',
];

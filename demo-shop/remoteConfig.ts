/**
 * The remote-configuration service's values, as the browser build of the app fetches them: the
 * twelve parameters as JSON texts, each holding the app's own built-in value with every link on
 * this shop's origin. Applying them changes nothing a customer sees, and walks the whole path.
 * No secret is sent: the maps key and the attribution key stay out of "prodConfig".
 */
import {builtInConfig, builtInLinks} from '../src/app/config';
import {translations} from '../src/app/localization/translations';
import {builtInPhoneMasks} from '../src/app/phoneMasks/builtInPhoneMasks';
import {BUILT_IN_REMOTE_SETTINGS} from '../src/app/remoteConfig/defaults';
import {readSettings, settings, type AppSettings} from '../src/app/settings';
import type {RemoteConfigAnswer, RemoteValues} from '../src/platform/remoteConfig';
import {mobileApiRoom, type Answered, type ApiRequest, type Route} from './room';

const HOSTS: (keyof AppSettings)[] = [
  'apiUrl',
  'siteUrl',
  'pushUrl',
  'courierUrl',
  'lookupUrl',
  'googleUrl',
  'iconsUrl',
];

/** Every text that begins with one of the app's built-in hosts, moved onto `origin`. */
function rebase(value: unknown, origin: string): unknown {
  const target = readSettings({}, origin);
  const pairs = HOSTS.map(name => [String(settings[name]), String(target[name])] as const).sort(
    (a, b) => b[0].length - a[0].length,
  );
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') {
      const pair = pairs.find(([from]) => v.startsWith(from));
      return pair ? pair[1] + v.slice(pair[0].length) : v;
    }
    if (Array.isArray(v)) {
      return v.map(walk);
    }
    if (typeof v === 'object' && v !== null) {
      return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, walk(inner)]));
    }
    return v;
  };
  return walk(value);
}

function configMembers(): Record<string, unknown> {
  const {
    LINKS: _links,
    APPSFLYER_DEVKEY: _devKey,
    APPSTORE_APP_ID: _appId,
    GOOGLE_API_KEY: _mapsKey,
    theme: _theme,
    POLICY: _policy,
    regex,
    ...members
  } = builtInConfig();
  return {...members, regex: {filterEmail: regex.filterEmail.source, filterPhone: '.*'}};
}

/** The twelve parameters for an app served from `origin`. */
export function remoteParameters(origin: string, courierUrl: string): RemoteValues {
  const values: Record<string, unknown> = {
    Settings: {...BUILT_IN_REMOTE_SETTINGS},
    PhoneMasks: builtInPhoneMasks,
    Localization: translations,
    Links: {...(rebase(builtInLinks(), origin) as Record<string, unknown>), COURIER_WS: courierUrl},
    Theme: builtInConfig().theme,
    Config: rebase(configMembers(), origin),
  };
  const parameters: RemoteValues = {};
  for (const environment of ['dev', 'prod']) {
    for (const [name, value] of Object.entries(values)) {
      parameters[`${environment}${name}`] = JSON.stringify(value);
    }
  }
  return parameters;
}

export const remoteConfigRoute: Route<Answered<RemoteConfigAnswer>> = {
  methods: ['GET', 'POST'],
  handler: (req: ApiRequest) => ({
    ok: true,
    data: {parameters: remoteParameters(req.origin, req.courierUrl)},
  }),
};

/** The room that serves the remote configuration under the API prefix. */
export const remoteConfigRoom = mobileApiRoom({routes: {'/remote-config': remoteConfigRoute}});

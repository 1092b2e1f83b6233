/*
 * Runs InitConfig against an in-memory set of remote values and checks what reached the
 * configuration, the store and the services. Each test builds a full set of twelve parameters with
 * a few changed, hands them to the remote config service, awaits one run and compares the outcome
 * with a snapshot of the built-in configuration taken when the module loads. The configuration,
 * phone masks, translations and attribution switches are shared module state that a run changes in
 * place, so they are put back after each test. The service calls are recorded in order, because
 * several steps are only right after an earlier one. A last group checks how a single remote value
 * is read and when reading it throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {useFakeOnly} from '../../../jest/fakeTimers';
import {performance} from '../../platform/performance';
import {remoteConfig, type RemoteValues} from '../../platform/remoteConfig';
import {os} from '../../platform/os';
import {Analytics} from '../../services/Analytics';
import {AppsFlyer} from '../../services/AppsFlyer';
import {createAppStore, type AppStore} from '../../store/createAppStore';
import {initialState as initialAppState} from '../../store/slices/appState';
import {Store} from '../AppContext';
import {Utils} from '../Utils';
import {builtInConfig, config} from '../config';
import {replaceTranslations, translationEngine} from '../localization/i18n';
import {builtInPhoneMasks} from '../phoneMasks/builtInPhoneMasks';
import {phoneMasks} from '../phoneMasks/PhoneMasks';
import {BUILT_IN_REMOTE_SETTINGS, REMOTE_PARAMETERS, serviceDefaults} from './defaults';
import {getRemoteValue} from './getRemoteValue';
import {InitConfig} from './InitConfig';

// ----- what the services were asked, in order (the one place that knows how to watch them) -----

interface ServiceCall {
  name: string;
  args: unknown[];
  /** For "appUpdate": the attribution switches at the time of the call. */
  switches?: unknown;
}

/**
 * Replaces five service methods with recorders that push into one shared list, so the order of
 * calls across different services can be compared as well as their arguments. The spies sit on
 * shared objects, so `restore` has to run before the next recording starts.
 */
function recordServiceCalls() {
  const calls: ServiceCall[] = [];
  // The real method is bound before the spy takes its place; read later, it would be the mock, and
  // the call through to it would end in the mock again.
  const appUpdate = Store.AppsFlyer.appUpdate.bind(Store.AppsFlyer);
  const spies = [
    jest.spyOn(Store.AppsFlyer, 'initSdk').mockImplementation(async (...args) => {
      calls.push({name: 'initSdk', args});
    }),
    jest.spyOn(Analytics, 'setTestVersion').mockImplementation((...args) => {
      calls.push({name: 'setTestVersion', args});
    }),
    jest.spyOn(Store.GeocodeApi, 'setConfig').mockImplementation((...args) => {
      calls.push({name: 'setConfig', args});
    }),
    jest.spyOn(Store.AppsFlyer, 'appUpdate').mockImplementation(async (...args) => {
      // The switches are read at the moment of the call. Reading them after the run could not show
      // whether they were set before or after the event.
      calls.push({name: 'appUpdate', args, switches: AppsFlyer.eventConfig});
      await appUpdate(...args);
    }),
    jest.spyOn(Store.Analytics, 'logDeviceInfo').mockImplementation(async () => {
      // The mock has to be async: the run calls `catch` on the result inside its timer, and a
      // plain undefined there would throw.
      calls.push({name: 'logDeviceInfo', args: []});
    }),
  ];
  return {
    calls,
    // Gives a new array at each call, so a result kept earlier does not grow when more calls are
    // recorded.
    names: () => calls.map(c => c.name),
    // Gives the first call of that name, or undefined when there was none; the tests read it with
    // `?.args`, so a missing call fails the comparison instead of throwing.
    find: (name: string) => calls.find(c => c.name === name),
    restore: () => spies.forEach(spy => spy.mockRestore()),
  };
}

// ----- fixtures -----

const remoteSettings = {
  ...BUILT_IN_REMOTE_SETTINGS,
  minVersionAndroid: '99.0',
  recommendedVersionAndroid: '99.1',
  minVersionIos: '0.1',
  recommendedVersionIos: '0.2',
};
const remoteMasks = {UA: {phcode: '+380', key: 'UA', mask: '+380 (00) 000 00 00'}};
const remoteTexts = {en: {cart: 'Basket'}, ru: {cart: 'Корзинка'}, uk: {cart: 'Кошик'}};
/**
 * Starts from the built-in links because a remote table replaces the old one whole and is not
 * merged: a link left out here would be gone after the run.
 */
const remoteLinks = {
  ...builtInConfig().LINKS,
  HOME: 'https://shop.example/mobile-api/home',
  GOOGLE_GEOCODE_API: 'https://maps.example/geocode',
  GOOGLE_PLACES_API: 'https://maps.example/place',
};
/**
 * Names only some colours on purpose; the run lays them over the built-in theme, so the roles left
 * out must keep their built-in colours.
 */
const remoteTheme = {
  light: {dark: false, colors: {background: '#FAFAFA', mainButton: '#123456'}},
  dark: {dark: true, colors: {background: '#000000'}},
};
/**
 * Holds one case for each way a member is applied: a known member replaced, a member `config` does
 * not have yet, and a pattern text that must be compiled. The other patterns are left out and must
 * survive.
 */
const remoteConfigMembers = {
  MAX_LENGTH_PAID_CARD: 700,
  ICONS_URL: {mapCourier: 'https://icons.example/courier.png'},
  BRAND_NEW_SWITCH: 1,
  regex: {filterName: '^[A-Za-zА-Яа-яІіЇїЄє ]+$'},
};

/** The twelve parameters, valid; the dev six differ from the prod six and must never be applied. */
function validParameters(): Record<string, unknown> {
  // The dev values only have to parse, so some have a shape no step would accept. Applied by
  // mistake they would show: a minimum version of 0.1 forces no update where 99.0 does, and
  // MAX_LENGTH_PAID_CARD would be 1 instead of 700.
  return {
    devSettings: {...remoteSettings, minVersionAndroid: '0.1'},
    devPhoneMasks: {},
    devLocalization: {en: {cart: 'DEV'}},
    devLinks: '"dev links"',
    devTheme: {light: {dark: true, colors: {}}},
    devConfig: {MAX_LENGTH_PAID_CARD: 1},
    prodSettings: remoteSettings,
    prodPhoneMasks: remoteMasks,
    prodLocalization: remoteTexts,
    prodLinks: remoteLinks,
    prodTheme: remoteTheme,
    prodConfig: remoteConfigMembers,
  };
}

/** The values as the service holds them; `undefined` leaves a parameter out, a text goes as it is. */
function serverValues(changes: Record<string, unknown> = {}): RemoteValues {
  // Changes replace whole parameters, not members inside them. An undefined change drops the
  // parameter, while null becomes the JSON text "null", which parses and only makes its own step
  // do nothing. A string is not encoded again, so '"x"' arrives as a JSON string and
  // '{MAX_LENGTH_PAID_CARD: 700' as broken JSON.
  const out: RemoteValues = {};
  for (const [name, value] of Object.entries({...validParameters(), ...changes})) {
    if (value !== undefined) {
      out[name] =
        typeof value === 'object' || typeof value !== 'string' ? JSON.stringify(value) : value;
    }
  }
  return out;
}

// ----- keeping the app's configuration as it was -----

const builtIn = {
  config: {...config, regex: {...config.regex}},
  texts: translationEngine()!.translations,
  attribution: AppsFlyer.eventConfig,
};

function restoreConfiguration(): void {
  // Members a run added, such as BRAND_NEW_SWITCH, are not in the snapshot, so assigning the
  // snapshot back would leave them; they are deleted first.
  for (const name of Object.keys(config)) {
    if (!(name in builtIn.config)) {
      Reflect.deleteProperty(config, name);
    }
  }
  // The live `regex` object is held here because the assign on the next line puts the snapshot's
  // copy in its place. It is then emptied, refilled and put back. If the copy stayed in `config`,
  // the next run would write its patterns into the snapshot itself.
  const regex = config.regex;
  Object.assign(config, builtIn.config);
  for (const name of Object.keys(regex)) {
    Reflect.deleteProperty(regex, name);
  }
  Object.assign(regex, builtIn.config.regex);
  config.regex = regex;
  replaceTranslations(builtIn.texts);
  phoneMasks.setMasks(builtInPhoneMasks);
  AppsFlyer.eventConfig = builtIn.attribution;
}

let store: AppStore;
let services: ReturnType<typeof recordServiceCalls>;
let warn: jest.SpyInstance;

beforeEach(async () => {
  useFakeOnly(['setTimeout', 'clearTimeout']);
  await AsyncStorage.clear();
  // The version that ran before: an update to this one, reported once.
  await AsyncStorage.setItem('PREVIOUS_APP_VERSION', '0.9.0');
  // A fresh store for each test starts from the initial state; the run dispatches through the
  // store reference and the assertions read this store.
  store = createAppStore([]).store;
  services = recordServiceCalls();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // The spies are removed before the next test records again; otherwise it would bind a mock as
  // the real `appUpdate`.
  services.restore();
  warn.mockRestore();
  restoreConfiguration();
});

const initTrace = () => performance.tracesNamed('InitConfig');
/**
 * Counts only warnings with the prefix that both a skipped step and the final catch of the run
 * use. A run that goes on past two bad parts gives 2, and a run that ends early gives 1 for the
 * error that ended it.
 */
const warnings = () => warn.mock.calls.filter((call: unknown[]) => call[0] === 'InitConfig: ');

// ----- one run, many shapes of remote values -----

type Part = 'kept' | 'remote';

/**
 * One set of remote values with the expected outcome. Each `Part` tells whether that part of the
 * configuration shows the remote value or the one from before the run; `members` is judged by
 * MAX_LENGTH_PAID_CARD alone, so it can be "kept" although other members were applied. `stopped`
 * tells whether the run reached its end, and with it whether the device-info event is due.
 */
interface Row {
  name: string;
  changes?: Record<string, unknown>;
  platform?: 'ios' | 'android';
  calls: string[];
  links: Part;
  masks: Part;
  texts: Part;
  theme: Part;
  members: Part;
  flags: {isNeedForceUpdate: boolean; isRecommendUpdate: boolean};
  warnings: number;
  stopped: boolean;
  more?: () => void;
}

/**
 * The order is that of the run: the SDK starts before the fetch, test versions follow the applied
 * members, geocoding follows the link table, and the update event comes last.
 */
const FULL = ['initSdk', 'setTestVersion', 'setConfig', 'appUpdate'];
const UPDATE = {isNeedForceUpdate: true, isRecommendUpdate: true};
const NO_UPDATE = {isNeedForceUpdate: false, isRecommendUpdate: false};
/**
 * Rows spread this and then name the part that differs; the differing key has to stand after the
 * spread, or the spread would overwrite it.
 */
const applied = {
  links: 'remote',
  masks: 'remote',
  texts: 'remote',
  theme: 'remote',
  members: 'remote',
} as const;

const rows: Row[] = [
  {
    name: 'all twelve valid: everything is applied',
    calls: FULL,
    ...applied,
    flags: UPDATE,
    warnings: 0,
    stopped: true,
    // ICONS_URL is replaced as a whole, while `regex` is merged pattern by pattern, so filterPhone
    // is still the very same object as before.
    more: () => {
      expect(config.ICONS_URL).toEqual({mapCourier: 'https://icons.example/courier.png'});
      expect(Reflect.get(config, 'BRAND_NEW_SWITCH')).toBe(1);
      expect(config.regex.filterName).toEqual(new RegExp('^[A-Za-zА-Яа-яІіЇїЄє ]+$'));
      expect(config.regex.filterPhone).toBe(builtIn.config.regex.filterPhone);
      expect(store.getState().appState.recommendedVersion).toBe('99.1');
      expect(store.getState().appState.isMasksUpdated).toBe(true);
      expect(services.find('setConfig')?.args).toEqual([
        config.GOOGLE_API_KEY,
        'https://maps.example/geocode',
        'https://maps.example/place',
      ]);
      expect(services.find('appUpdate')?.args).toEqual(['0.9.0']);
    },
  },
  {
    name: 'one parameter absent: nothing is applied',
    changes: {devTheme: undefined},
    calls: ['initSdk'],
    links: 'kept',
    masks: 'kept',
    texts: 'kept',
    theme: 'kept',
    members: 'kept',
    flags: NO_UPDATE,
    warnings: 1,
    stopped: false,
    // The version check is dispatched only after all twelve parameters have parsed, so one absent
    // parameter leaves even the update flags untouched.
    more: () => expect(store.getState().appState).toEqual(initialAppState),
  },
  {
    name: 'one parameter not JSON: nothing is applied',
    changes: {prodConfig: '{MAX_LENGTH_PAID_CARD: 700'},
    calls: ['initSdk'],
    links: 'kept',
    masks: 'kept',
    texts: 'kept',
    theme: 'kept',
    members: 'kept',
    flags: NO_UPDATE,
    warnings: 1,
    stopped: false,
  },
  {
    name: '"prodLinks" null: the link table stays, the rest is applied',
    changes: {prodLinks: null},
    calls: FULL,
    ...applied,
    links: 'kept',
    flags: UPDATE,
    warnings: 0,
    stopped: true,
    // A JSON null is falsy, so the link step is passed over without a warning, unlike a text or a
    // list. Geocoding is still configured, from the table that stayed; the first argument is the
    // API key and is left out of the comparison.
    more: () =>
      expect(services.find('setConfig')?.args.slice(1)).toEqual([
        builtIn.config.LINKS.GOOGLE_GEOCODE_API,
        builtIn.config.LINKS.GOOGLE_PLACES_API,
      ]),
  },
  {
    name: '"prodLinks" a text: the link table stays, with a warning, the rest is applied',
    changes: {prodLinks: '"x"'},
    calls: FULL,
    ...applied,
    links: 'kept',
    flags: UPDATE,
    warnings: 1,
    stopped: true,
  },
  {
    name: '"prodLinks" a list, and LINKS a list inside "prodConfig": both passed over',
    changes: {prodLinks: [1, 2], prodConfig: {...remoteConfigMembers, LINKS: ['x']}},
    calls: FULL,
    ...applied,
    links: 'kept',
    flags: UPDATE,
    warnings: 2,
    stopped: true,
  },
  {
    name: 'a theme whose light theme lacks its colours is passed over',
    changes: {prodTheme: {light: {dark: false}, dark: remoteTheme.dark}},
    calls: FULL,
    ...applied,
    theme: 'kept',
    flags: UPDATE,
    warnings: 1,
    stopped: true,
  },
  {
    name: '"prodConfig" with only a phone pattern replaces only that pattern',
    changes: {prodConfig: {regex: {filterPhone: '^\\+?[0-9 ]{10,15}$'}}},
    calls: FULL,
    ...applied,
    members: 'kept',
    flags: UPDATE,
    warnings: 0,
    stopped: true,
    // A pattern text is compiled without flags. The two patterns not sent are compared by
    // identity, which shows that they were neither replaced nor compiled again.
    more: () => {
      expect(config.regex.filterPhone).toEqual(/^\+?[0-9 ]{10,15}$/);
      expect(config.regex.filterPhone.flags).toBe('');
      expect(config.regex.filterEmail).toBe(builtIn.config.regex.filterEmail);
      expect(config.regex.filterName).toBe(builtIn.config.regex.filterName);
    },
  },
  {
    name: 'TEST_VERSIONS holding the running version goes to the analytics service',
    changes: {prodConfig: {TEST_VERSIONS: ['0.5', Utils.version]}},
    calls: FULL,
    ...applied,
    members: 'kept',
    flags: UPDATE,
    warnings: 0,
    stopped: true,
    more: () => {
      expect(config.TEST_VERSIONS).toEqual(['0.5', Utils.version]);
      expect(services.find('setTestVersion')?.args).toEqual([
        ['0.5', Utils.version],
        builtIn.config.EVENT_CONFIGS,
      ]);
    },
  },
  {
    name: 'no EVENT_CONFIGS: the built-in switches go to the analytics service',
    changes: {prodConfig: {MAX_LENGTH_PAID_CARD: 700}},
    calls: FULL,
    ...applied,
    flags: UPDATE,
    warnings: 0,
    stopped: true,
    // Without a TEST_VERSIONS member the built-in empty list is handed over; the call itself is
    // still made, because it depends on "prodConfig" being a record and not on its members.
    more: () =>
      expect(services.find('setTestVersion')?.args).toEqual([[], builtIn.config.EVENT_CONFIGS]),
  },
  {
    name: 'no "prodConfig": no test versions are handed over',
    changes: {prodConfig: false},
    calls: ['initSdk', 'setConfig', 'appUpdate'],
    ...applied,
    members: 'kept',
    flags: UPDATE,
    warnings: 0,
    stopped: true,
  },
  {
    name: 'an invalid pattern stops the run: earlier steps stay, no update or device-info event',
    changes: {prodConfig: {MAX_LENGTH_PAID_CARD: 700, regex: {filterName: '(['}}},
    calls: ['initSdk'],
    ...applied,
    flags: UPDATE,
    warnings: 1,
    stopped: false,
    // Members are applied in their order in the record: 700 is set first, then compiling "(["
    // throws before anything is assigned to filterName. The error leaves the apply step, so test
    // versions, geocoding and both events are never reached.
    more: () => expect(config.regex.filterName).toBe(builtIn.config.regex.filterName),
  },
  {
    name: 'a translation table of another shape is passed over',
    changes: {prodLocalization: '"texts"'},
    calls: FULL,
    ...applied,
    texts: 'kept',
    flags: UPDATE,
    warnings: 1,
    stopped: true,
  },
  {
    name: 'a "__proto__" member of "prodConfig" does not reach the prototype',
    changes: {prodConfig: '{"__proto__": {"polluted": true}, "MAX_LENGTH_PAID_CARD": 700}'},
    calls: FULL,
    ...applied,
    flags: UPDATE,
    warnings: 1,
    stopped: true,
    // The change is given as raw JSON text because `__proto__` in an object literal would set the
    // prototype and be lost in JSON.stringify, whereas JSON.parse makes it an ordinary own member.
    // Setting that name on `config` would swap its prototype, so the run skips it with one
    // warning.
    more: () => {
      expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
      expect(Reflect.get({}, 'polluted')).toBeUndefined();
      expect(Reflect.get(config, 'polluted')).toBeUndefined();
    },
  },
  {
    name: 'no minimum for the running platform: no forced update',
    changes: {prodSettings: {minVersionIos: '99.0', recommendedVersionAndroid: '1.0.0'}},
    calls: FULL,
    ...applied,
    flags: NO_UPDATE,
    warnings: 0,
    stopped: true,
  },
  {
    name: 'on iOS the iOS versions count',
    platform: 'ios',
    calls: FULL,
    ...applied,
    flags: NO_UPDATE,
    warnings: 0,
    stopped: true,
    // With 0.1 and 0.2 as the iOS versions no update is due, while the Android values 99.0 and
    // 99.1 in the same settings would raise both flags.
    more: () => expect(store.getState().appState.recommendedVersion).toBe('0.2'),
  },
];

describe('InitConfig', () => {
  test.each(rows)('$name', async row => {
    os.set(row.platform ?? 'android');
    remoteConfig.setServerValues(serverValues(row.changes));
    // Kept for an identity check: a kept link table must be the same object, not an equal copy.
    const links = config.LINKS;

    await InitConfig();

    expect(services.names()).toEqual(row.calls);
    // The SDK starts before any remote value is fetched, so it gets the built-in switches in each
    // row, whatever "prodConfig" holds.
    expect(services.find('initSdk')?.args).toEqual([builtIn.config.EVENT_CONFIGS_APPSFLYER]);
    expect(config.LINKS).toEqual(row.links === 'remote' ? remoteLinks : builtIn.config.LINKS);
    if (row.links === 'kept') {
      expect(config.LINKS).toBe(links);
    }
    expect(phoneMasks._masks).toEqual(row.masks === 'remote' ? remoteMasks : builtInPhoneMasks);
    expect(translationEngine()!.translations).toEqual(
      row.texts === 'remote' ? remoteTexts : builtIn.texts,
    );
    const builtInLight = builtIn.config.theme.light;
    expect(store.getState().theme).toEqual(
      row.theme === 'remote'
        ? {dark: false, colors: {...builtInLight.colors, ...remoteTheme.light.colors}}
        : builtInLight,
    );
    expect(config.MAX_LENGTH_PAID_CARD).toBe(row.members === 'remote' ? 700 : 580);
    expect(store.getState().appState).toMatchObject(row.flags);
    expect(warnings()).toHaveLength(row.warnings);
    expect(initTrace()).toHaveLength(1);
    expect(initTrace()[0].isStopped).toBe(row.stopped);
    row.more?.();

    // The device-info event follows a completed apply 2000 ms later, and only then.
    const before = services.names();
    // The timers are fake, so the event cannot have fired during the run. At 1999 ms the list must
    // be unchanged, and one more millisecond reaches the delay of 2000.
    jest.advanceTimersByTime(1999);
    expect(services.names()).toEqual(before);
    jest.advanceTimersByTime(1);
    expect(services.names()).toEqual(row.stopped ? [...before, 'logDeviceInfo'] : before);
  });

  test('a remote theme with one colour keeps every other role of the built-in theme', async () => {
    // Three cases in one theme: a valid colour that is applied, a known role whose value is a
    // number, and a name that is no role of the built-in theme. The last two must leave no trace.
    // The dark theme is missing, which the theme step accepts.
    const light = {dark: false, colors: {mainButton: '#123456', activeText: 7, bogus: '#000'}};
    remoteConfig.setServerValues(serverValues({prodTheme: {light}}));
    await InitConfig();
    const {colors} = store.getState().theme;
    expect(colors).toEqual({...builtIn.config.theme.light.colors, mainButton: '#123456'});
    // A role sent with a colour that is not a text keeps the built-in colour.
    expect(colors.activeText).toBe('#66B245');
  });

  test('the attribution switches are set before the app-update event, from the applied config', async () => {
    const switches = {af_update: false, af_purchase: true};
    remoteConfig.setServerValues(serverValues({prodConfig: {EVENT_CONFIGS_APPSFLYER: switches}}));
    await InitConfig();
    expect(AppsFlyer.eventConfig).toEqual(switches);
    // Compares the switches recorded at the call itself, so sending the event before they are
    // assigned would fail here even though the check above would pass.
    expect(services.find('appUpdate')?.switches).toEqual(switches);
  });

  test('the same version as last time reports no update', async () => {
    // Overwrites the older version stored before each test, so there is no previous version to
    // report and the last call of the full order is missing.
    await AsyncStorage.setItem('PREVIOUS_APP_VERSION', Utils.version);
    remoteConfig.setServerValues(serverValues());
    await InitConfig();
    expect(services.names()).toEqual(['initSdk', 'setTestVersion', 'setConfig']);
  });

  test('a failing fetch applies the values activated before', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    remoteConfig.setServerValues(serverValues());
    await InitConfig();
    // Without this reset the second run would find 700 already in place, and the checks below
    // would pass even if it applied nothing.
    restoreConfiguration();

    const failure = new Error('network down');
    remoteConfig.failFetch(failure);
    // These newer values must not arrive: a result of 1 would mean that they were activated
    // despite the failed fetch.
    remoteConfig.setServerValues(serverValues({prodConfig: {MAX_LENGTH_PAID_CARD: 1}}));
    await InitConfig();

    expect(error).toHaveBeenCalledWith('Error setting remote config defaults:', failure);
    expect(config.MAX_LENGTH_PAID_CARD).toBe(700);
    expect(config.LINKS).toEqual(remoteLinks);
    // The fetch failure is logged on the way and does not end the run, so both runs complete and
    // stop their traces.
    expect(initTrace().map(t => t.isStopped)).toEqual([true, true]);
    error.mockRestore();
  });

  test('a first start without network keeps the built-in configuration', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    remoteConfig.failFetch(new Error('offline'));
    await InitConfig();
    expect(error).toHaveBeenCalledTimes(1);
    // Nothing was activated before, so reading the parameters throws and ends the run with this
    // one warning; the failed fetch itself is the one console error counted above.
    expect(warnings()).toHaveLength(1);
    expect(config.LINKS).toBe(builtIn.config.LINKS);
    expect(store.getState().appState).toEqual(initialAppState);
    error.mockRestore();
  });

  test('the in-app defaults are registered under their own names and none of the twelve', async () => {
    remoteConfig.setServerValues(serverValues());
    await InitConfig();
    const defaults = remoteConfig.registeredDefaults;
    expect(Object.keys(defaults)).toEqual([
      'settings',
      'localization',
      'policy',
      'phoneMasks',
      'links',
      'theme',
      'config',
    ]);
    expect(defaults).toEqual(serviceDefaults());
    // Each default is registered as JSON text, so it is parsed before it is compared. Patterns
    // appear as their source texts, since a RegExp does not survive JSON. The values are not those
    // of the built-in `config`: MAX_LENGTH_PAID_CARD is 1000 here and 580 there.
    const inAppConfig: unknown = JSON.parse(defaults.config);
    expect(inAppConfig).toMatchObject({
      MAX_LENGTH_PAID_CARD: 1000,
      DEFAULT_LANGUAGE: 'en',
      regex: {
        filterEmail: builtIn.config.regex.filterEmail.source,
        filterName: '',
        filterPhone: '.*',
      },
    });
    for (const absent of ['LINKS', 'APPSFLYER_DEVKEY', 'APPSTORE_APP_ID', 'theme', 'POLICY']) {
      expect(inAppConfig).not.toHaveProperty(absent);
    }
    expect(inAppConfig).toHaveProperty('WEBVIEW_SCREENS_LIST.length', 12);
    expect(JSON.parse(defaults.policy)).toEqual({status: 'ok', policy: ''});
    // A default under one of these names could stand in for a parameter the server did not send,
    // and the run would no longer stop at an absent one.
    for (const name of REMOTE_PARAMETERS) {
      expect(defaults).not.toHaveProperty(name);
    }
  });
});

describe('getRemoteValue', () => {
  test('gives the parsed value, and throws for a text that is not JSON or no value at all', async () => {
    remoteConfig.setServerValues({
      ABTests: '{"detailItemViewTabs":"new"}',
      broken: 'new',
      empty: '',
    });
    // Values set on the server can be read only after they are activated; without this step the
    // first check would find no value.
    await remoteConfig.fetchAndActivate();
    expect(getRemoteValue('ABTests')).toEqual({detailItemViewTabs: 'new'});
    expect(() => getRemoteValue('broken')).toThrow('"broken" is not JSON');
    // A parameter that holds an empty text and a name that was never set are reported alike,
    // before any parsing is tried, so neither counts as broken JSON.
    expect(() => getRemoteValue('empty')).toThrow('"empty" has no value');
    expect(() => getRemoteValue('unknown')).toThrow('"unknown" has no value');
  });
});

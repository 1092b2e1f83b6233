/*
 * Mounts the app shell over a store, with a demo shop recording requests, and checks start-up
 * order, stored records, locale, the language question and what a store change redraws. Module
 * mocks wrap shell components so that renders are counted by name; the redraw tests snapshot those
 * counts, dispatch and compare. A store runs the app's own workers, a table that just records
 * triggers, or no workers at all. The shared hooks clear storage and pin platform, permission and
 * locale first, and tests wait by polling inside `act`.
 */
import {act, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import {mountShell} from '../../jest/renderShell';
import {withDemoShop} from '../../jest/withDemoShop';
import {Store} from '../app/AppContext';
import {SettingsUpdater} from '../app/SettingsUpdater';
import {DeviceUtils} from '../app/Utils';
import {builtInLinks, config, type LinkTable} from '../app/config';
import {appStarter} from '../store/snapshot/appStarter';
import {InitialCompaign} from '../services/InitialCompaign';
import {deviceInfo} from '../platform/deviceInfo';
import {PERMISSION_NOT_DETERMINED, messaging} from '../platform/messaging';
import {locale} from '../platform/locale';
import {os} from '../platform/os';
import {bootSplash} from '../platform/splash';
import {createAppStore} from '../store/createAppStore';
import {AlertWrapper} from '../components/AlertWrapper';
import {systemAlert} from '../platform/alert';
import {updateIsNeedUpdate, updateIsSplashLoaded} from '../store/slices/appState';
import {setProductList, updateCartLoading} from '../store/slices/cart';
import {updateUserInfo} from '../store/slices/userInfo';
import {launchHomeData} from '../store/slices/homeData';
import * as T from '../store/triggers/types';
import {every, type WatcherEntry} from '../store/watchers';
import {calendarLocale} from './calendarLocale';
import {renderSnapshot} from '../../jest/renderCounts';

/**
 * A type alone, erased at run time: `jest.mock` calls are hoisted above the imports, so the
 * factories below load the module themselves with `require`.
 */
type Counts = typeof import('../../jest/renderCounts');

// Each part of the shell that a store change could reach counts its renders.
jest.mock('../components/ProductCard/CategoryItem', () =>
  (require('../../jest/renderCounts') as Counts).countedModule(
    jest.requireActual('../components/ProductCard/CategoryItem'),
    {
      CategoryItem: 'CategoryItem',
    },
  ),
);
// Counted as `CardOrderButton`, the name the assertions use, not under the export's own name.
jest.mock('../components/ProductCard/OrderButton', () =>
  (require('../../jest/renderCounts') as Counts).countedModule(
    jest.requireActual('../components/ProductCard/OrderButton'),
    {
      OrderButton: 'CardOrderButton',
    },
  ),
);
jest.mock('../components/MainButton/MainButton', () =>
  (require('../../jest/renderCounts') as Counts).countedModule(
    jest.requireActual('../components/MainButton/MainButton'),
    {MainButton: 'MainButton'},
  ),
);
jest.mock('../components/ProductCard/icons/CartIcon', () =>
  (require('../../jest/renderCounts') as Counts).countedModule(
    jest.requireActual('../components/ProductCard/icons/CartIcon'),
    {CartIcon: 'CardCartIcon'},
  ),
);
jest.mock('../components/AppText', () =>
  (require('../../jest/renderCounts') as Counts).countedModule(
    jest.requireActual('../components/AppText'),
    {AppText: 'AppText'},
  ),
);
jest.mock('./TabBarIcon', () =>
  (require('../../jest/renderCounts') as Counts).countedModule(jest.requireActual('./TabBarIcon'), {
    // The counter's name comes from the props, so each tab has its own count: the name
    // `CartTabView` is counted as `CartTabViewIcon`.
    TabBarIcon: (props: {name: string}) => `${props.name}Icon`,
  }),
);
jest.mock('./RootNavigation', () =>
  (require('../../jest/renderCounts') as Counts).countedModule(
    jest.requireActual('./RootNavigation'),
    {RootNavigation: 'RootNavigation'},
  ),
);
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  return {
    ...actual,
    // The navigator comes out of a factory call, so the factory is wrapped and `Navigator` is
    // replaced in its result; the other fields pass through unchanged.
    createBottomTabNavigator: (...args: unknown[]) => {
      const tabs = actual.createBottomTabNavigator(...args);
      return {
        ...tabs,
        Navigator: (require('../../jest/renderCounts') as Counts).counted(
          tabs.Navigator,
          'TabNavigator',
        ),
      };
    },
  };
});
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const {counted} = require('../../jest/renderCounts') as Counts;
  // Each screen is counted under its key in the `screens` table, so a screen added there needs no
  // mock of its own.
  const screens = Object.fromEntries(
    Object.entries(actual.screens).map(([name, component]) => [name, counted(component, name)]),
  );
  return {...actual, screens};
});

const shop = withDemoShop();

let savedLinks: LinkTable;
/**
 * Taken before a test spies on `getItem`, so that a mock implementation can pass other keys on
 * without calling itself.
 */
const realGetItem = AsyncStorage.getItem;

/** The fakes of the container that start-up calls, each recording its calls. */
function recordingServices() {
  // Fresh instances, so the spies on them see this start-up alone. `spyOn` still calls the real
  // method, while `initConfig` is a stub that resolves at once.
  const utils = new DeviceUtils();
  const updater = new SettingsUpdater(() => Promise.resolve());
  const campaign = new InitialCompaign(Store.Analytics, Store.AppsFlyer);
  return {
    services: {Utils: utils, SettingsUpdater: updater, InitialCompaign: campaign},
    calls: {
      subscribe: jest.spyOn(updater, 'subscribe'),
      setInitialLink: jest.spyOn(campaign, 'setInitialLink'),
      disableFontScaling: jest.spyOn(utils, 'disableFontScaling'),
      logSessionStart: jest.spyOn(Store.AppsFlyer, 'logSessionStart'),
      initConfig: jest.fn(() => Promise.resolve()),
      hideSplash: jest.spyOn(bootSplash, 'hide'),
      phoneLocale: jest.spyOn(locale, 'getLocales'),
      netInfo: jest.mocked(NetInfo.addEventListener),
    },
    utils,
  };
}

/** Every trigger of the table's types, as the root worker hands them out. */
function recordingTable(types: string[]) {
  const seen: string[] = [];
  function* recordTrigger(action: {type: string}) {
    seen.push(action.type);
    // Delegating to an empty list yields nothing, so the worker ends as soon as it has noted the
    // type.
    yield* [];
  }
  // One listener for each given type; a trigger of another type has no worker in this table and
  // goes unrecorded.
  const table: WatcherEntry[] = [
    {name: 'watchRecordedTriggers', listeners: types.map(type => every(type, recordTrigger))},
  ];
  return {table, seen};
}

/**
 * The order counts: the tests compare whole lists, so these stand in the order in which start-up
 * must send them.
 */
const LAUNCH_TRIGGERS = [
  T.LAUNCH_DATA_SAGA,
  T.LAUNCH_ORDERS_HISTORY_DATA_SAGA,
  T.UPDATE_NITIFICATION_HISTORY_SAGA,
  T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA,
];

/**
 * Polls about every 5 ms for up to 8 seconds. The check comes first, so a condition that already
 * holds returns without a wait, and each pause sits inside `act` so that updates arriving
 * meanwhile are applied.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 8000;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 5)));
  }
}

/**
 * Lets real time pass where a test must show that nothing more happens, which no condition could
 * signal.
 */
const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(() => resolve(), ms)));

/** Waits until the shop has heard nothing new for a while: the launch run has ended. */
async function untilShopIsQuiet(): Promise<void> {
  // No request count equals -1, so at least one pause of 250 ms is made. If the count reads 3,
  // then 5, then 5 again, the loop ends after two pauses.
  let heard = -1;
  while (heard !== shop().requests.length) {
    heard = shop().requests.length;
    await pause(250);
  }
}

/** The tab label of the main tab in the locale in force. */
const mainTabLabel = () =>
  String(
    screen
      .getByLabelText('MainTabView')
      .findAll((node: {props: {children?: unknown}}) => typeof node.props.children === 'string')[0]
      ?.props.children,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  appStarter.resetCartRead();
  // `config` is shared by the tests and start-up can replace its link table, so the table is kept
  // here and put back after each test.
  savedLinks = config.LINKS;
  // iOS before 14 with the push question never answered: the splash stays for the whole test.
  os.set('ios');
  deviceInfo.set({systemVersion: '13.7'});
  messaging.setPermission(PERMISSION_NOT_DETERMINED);
  // The push layer asks at start; this user leaves the question open.
  messaging.setPermissionAnswer(PERMISSION_NOT_DETERMINED);
  // The phone speaks Ukrainian unless a test sets another locale before it mounts the shell.
  locale.set({locales: ['uk-UA']});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // A plain assignment, not a mock, so `restoreAllMocks` would not undo it.
  config.LINKS = savedLinks;
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('runs in its order: nested steps, the root, the splash, then, once the start load is drawn, the root component', async () => {
    // Set before the shell is mounted, so that the earliest storage reads are caught too.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const {services, calls} = recordingServices();
    // The app's own workers, against the demo shop.
    const {store, workerRuns} = createAppStore();
    const launchEnded = jest.fn();
    // The listener removes itself at the first state that holds a launch load, so `launchEnded`
    // runs once and its call number marks that moment.
    const stopWatching = store.subscribe(() => {
      if (store.getState().loads.launch !== undefined) {
        launchEnded();
        stopWatching();
      }
    });
    // Other workers may run as well, so the log is narrowed to the four launch types, still in the
    // order they ran.
    const launchRuns = () =>
      workerRuns()
        .map(run => run.type)
        .filter(type => LAUNCH_TRIGGERS.includes(type));
    await mountShell({store, services, initConfig: calls.initConfig});
    await until(() => launchRuns().length === 4, 'the launch triggers');
    // The triggers having started does not mean that their work is over. The last steps follow the
    // start load, so the test also waits until requests stop.
    await untilShopIsQuiet();

    // Jest numbers the calls of its mocks in one running sequence, which makes storage reads and
    // spies comparable. The index check fails here when the key was never read, before an
    // undefined number could reach the sort.
    const readOf = (key: string) => {
      const index = getItem.mock.calls.findIndex(([k]) => k === key);
      expect(index).toBeGreaterThanOrEqual(0);
      return getItem.mock.invocationCallOrder[index];
    };
    // Takes the number of the latest call, or -1 for a spy never called, which sorts its step to
    // the front.
    const firstCall = (spy: {mock: {invocationCallOrder: number[]}}) =>
      spy.mock.invocationCallOrder.at(-1) ?? -1;
    const steps: Array<[string, number]> = [
      ['network listener', firstCall(calls.netInfo)],
      ['stored favourites', readOf('FAVORITES')],
      ['settings subscription', firstCall(calls.subscribe)],
      ['"CONFIG" read', readOf('CONFIG')],
      ['phone locale', calls.phoneLocale.mock.invocationCallOrder[0]],
      ['boot splash hidden', calls.hideSplash.mock.invocationCallOrder[0]],
      ['card size', readOf('IS_BIG_CARD_DISPLAY')],
      ['snapshot', readOf('APP_DATA')],
      ['install campaign', firstCall(calls.setInitialLink)],
      ['start load ended', firstCall(launchEnded)],
      // Once the start load's answers have been drawn.
      ['remote configuration', firstCall(calls.initConfig)],
      ['font scaling off', firstCall(calls.disableFontScaling)],
      ['session start', firstCall(calls.logSessionStart)],
    ];
    // Sorts a copy by call number and compares names, so a failure shows which step moved: for
    // numbers 5, 9 and 7 the third name comes second.
    const inOrder = [...steps].sort((a, b) => a[1] - b[1]).map(([name]) => name);
    expect(inOrder).toEqual(steps.map(([name]) => name));
    expect(launchRuns()).toEqual(LAUNCH_TRIGGERS);
    // The order alone would not reveal a repeated call, so these four are counted as well.
    for (const spy of [
      calls.subscribe,
      calls.initConfig,
      calls.logSessionStart,
      calls.setInitialLink,
    ]) {
      expect(spy).toHaveBeenCalledTimes(1);
    }
  });

  test('a failed snapshot read still sends the four triggers, once and in order', async () => {
    // Fails for the snapshot key alone; other keys go to the kept read, so the rest of start-up
    // finds its storage working.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
      if (key === 'APP_DATA') {
        throw new Error('storage unreadable');
      }
      return realGetItem(key);
    });
    const {seen, table} = recordingTable(LAUNCH_TRIGGERS);
    const {store} = createAppStore(table);
    await mountShell({store});
    // The flag must rise although the read failed: it marks that the read is over, not that data
    // came.
    await until(() => store.getState().appState.isStoredDataRead, 'the snapshot read');
    await until(() => seen.length >= 4, 'the launch triggers');
    // Leaves time for a repeated trigger to arrive; the wait above ends at four, and the
    // comparison below would then find a fifth.
    await pause(50);
    expect(seen).toEqual(LAUNCH_TRIGGERS);
  });

  test('over the app’s workers the launch data come from the shop once', async () => {
    const {store} = createAppStore();
    await mountShell({store});
    await until(
      () => store.getState().homeData.length > 0 && store.getState().userInfo.language !== '',
      'the launch data',
    );
    // Goes on until requests stop, so that a second fetch of the common data would be counted too.
    await untilShopIsQuiet();
    const paths = shop().requests.map(request => request.path);
    expect(paths.filter(path => path.endsWith('/common-data'))).toHaveLength(1);
    expect(store.getState().userInfo.language).toBe('uk');
  });
});

describe('stored records at start', () => {
  test.each<[string, string | null, 'replaced' | 'kept']>([
    [
      'a record with a link table',
      JSON.stringify({LINKS: {...builtInLinks(), HOME: 'https://x.test/home'}}),
      'replaced',
    ],
    ['a record without one', '{}', 'kept'],
    ['a link table that is not a record', JSON.stringify({LINKS: 'x'}), 'kept'],
    ['a link table that is a list', JSON.stringify({LINKS: ['x']}), 'kept'],
    ['nothing', null, 'kept'],
  ])('"CONFIG" holding %s: links %s', async (_name, stored, outcome) => {
    // A null row leaves the key absent, which is a different case from a stored empty record.
    if (stored !== null) {
      await AsyncStorage.setItem('CONFIG', stored);
    }
    const before = config.LINKS;
    const {store} = await mountShell();
    await until(() => store.getState().appState.isStoredDataRead, 'the snapshot read');
    if (outcome === 'replaced') {
      expect(config.LINKS).not.toBe(before);
      expect(config.LINKS.HOME).toBe('https://x.test/home');
    } else {
      // Compares identity: a record that is turned down must leave the very same table object in
      // force, not an equal copy.
      expect(config.LINKS).toBe(before);
    }
  });

  test('remote configuration’s link table wins over the stored one', async () => {
    await AsyncStorage.setItem(
      'CONFIG',
      JSON.stringify({LINKS: {...builtInLinks(), HOME: 'stored'}}),
    );
    const remote = {...builtInLinks(), HOME: 'remote'};
    let isConfigured = false;
    const initConfig = () => {
      config.LINKS = remote;
      isConfigured = true;
      return Promise.resolve();
    };
    const {store} = await mountShell({initConfig});
    // The stored read and remote configuration end separately, so both are awaited; after one
    // alone, the other could still change the table.
    await until(() => store.getState().appState.isStoredDataRead, 'the snapshot read');
    await until(() => isConfigured, 'remote configuration');
    expect(config.LINKS).toBe(remote);
  });

  // The text row stores valid JSON that is truthy in JavaScript, yet big cards must stay off: a
  // value that is merely truthy is not enough.
  test.each<[string, string | null, boolean]>([
    ['true', 'true', true],
    ['false', 'false', false],
    ['the text "1"', '"1"', false],
    ['nothing', null, false],
  ])('"IS_BIG_CARD_DISPLAY" holding %s: big cards %p', async (_name, stored, big) => {
    if (stored !== null) {
      await AsyncStorage.setItem('IS_BIG_CARD_DISPLAY', stored);
    }
    const {store} = await mountShell();
    await until(() => store.getState().appState.isStoredDataRead, 'the snapshot read');
    // Gives a change that comes after the snapshot flag time to land, so that a row expecting
    // `false` does not pass too early.
    await pause(20);
    expect(store.getState().appState.isShowBigCards).toBe(big);
  });
});

describe('locale', () => {
  // `de` has no texts, so its row expects the Ukrainian label; the other two rows follow the
  // language part of the phone's tag.
  test.each([
    ['de-DE', 'Головна'],
    ['ru-RU', 'Главная'],
    ['en-GB', 'Main'],
  ])('no language yet, phone %s: the tabs read %p', async (phone, label) => {
    locale.set({locales: [phone]});
    await mountShell();
    // The locale is set once the start-up's first steps have run; under load that takes a moment.
    await until(() => mainTabLabel() === label, `the label ${label}`);
    expect(mainTabLabel()).toBe(label);
  });

  test('the stored snapshot bringing "en" switches the texts and the calendar', async () => {
    // The phone is Russian and the snapshot English, so the label `Main` shows that the stored
    // language won over the phone's.
    locale.set({locales: ['ru-RU']});
    await AsyncStorage.setItem('APP_DATA', JSON.stringify({userInfo: {language: 'en'}}));
    const {store} = await mountShell();
    await until(() => store.getState().userInfo.language === 'en', 'the restored language');
    expect(mainTabLabel()).toBe('Main');
    expect(calendarLocale()).toBe('en');
  });
});

describe('language question', () => {
  // Starts from the initial slices of a throwaway store and overrides what the question depends
  // on: the app's language, the server's, a customer and the pending flag. The single product lets
  // a test see whether a switch empties the list.
  const signedIn = (langOnBackend: string) => ({
    userInfo: {
      ...createAppStore([]).store.getState().userInfo,
      language: 'ru',
      langOnBackend,
      customerId: 7,
    },
    appState: {...createAppStore([]).store.getState().appState, isNeedChoseLang: true},
    productItems: [{id: 1, uid: 'roses'}] as never,
  });

  async function start(langOnBackend: string) {
    systemAlert.reset();
    // Records the two language triggers; the launch triggers have no worker in this table, so no
    // start load changes the state under test.
    const {seen, table} = recordingTable([T.UPDATE_SETTINGS_SAGA, T.UPDATE_LANG_ON_BACKEND_SAGA]);
    const {store} = createAppStore(table, signedIn(langOnBackend));
    await mountShell({store});
    // The stored read is over before a test goes on, so a restore cannot land in the middle of its
    // checks.
    await until(() => store.getState().appState.isStoredDataRead, 'the snapshot read');
    return {store, seen};
  }

  // The question waits for this flag, and the shared set-up keeps the splash up, so a test chooses
  // the moment by dispatching it.
  const finishSplash = (store: ReturnType<typeof createAppStore>['store']) =>
    act(() => void store.dispatch(updateIsSplashLoaded(true)));

  afterEach(() => {
    // Inside act: the home screen's update prompt hears every alert close.
    act(() => {
      // An alert left open would hold back the question in the next test, so they are closed until
      // none is current.
      while (systemAlert.current) {
        systemAlert.press(systemAlert.current.buttons[0].text);
      }
    });
  });

  test('after the splash: one question, the server’s language first; it switches the app', async () => {
    const {store, seen} = await start('uk');
    expect(systemAlert.shown).toHaveLength(0);
    finishSplash(store);
    // Checked before the wait for the alert: the flag must fall with the end of the splash, not
    // with the user's answer.
    expect(store.getState().appState.isNeedChoseLang).toBe(false);
    await until(() => systemAlert.current !== undefined, 'the question');
    expect(systemAlert.current).toMatchObject({title: ''});
    expect(systemAlert.current?.buttons.map(b => b.text)).toEqual(['Українська', 'Русский']);
    act(() => systemAlert.press('Українська'));
    // A switch sends the settings trigger and not the separate language one, and the product list
    // is emptied along with it.
    expect(seen).toEqual([T.UPDATE_SETTINGS_SAGA]);
    expect(store.getState().productItems).toEqual([]);
    expect(calendarLocale()).toBe('uk');
    expect(systemAlert.shown).toHaveLength(1);
  });

  test('keeping the app’s language only sends it to the server', async () => {
    const {store, seen} = await start('en');
    finishSplash(store);
    await until(() => systemAlert.current !== undefined, 'the question');
    expect(systemAlert.current?.buttons.map(b => b.text)).toEqual(['English', 'Русский']);
    act(() => systemAlert.press('Русский'));
    // The reverse of a switch: the language trigger goes out instead of the settings one, and the
    // product stays in the list.
    expect(seen).toEqual([T.UPDATE_LANG_ON_BACKEND_SAGA]);
    expect(store.getState().productItems).toHaveLength(1);
  });

  test('another alert open at that moment defers it to the next change of its values', async () => {
    const {store} = await start('uk');
    // Requested before the splash ends, so that this alert comes first when the question falls
    // due.
    act(() => AlertWrapper.alert('', 'Saved', [{text: 'Ok'}]));
    finishSplash(store);
    await until(() => systemAlert.current !== undefined, 'the other alert');
    act(() => systemAlert.press('Ok'));
    // Leaves time for the question to follow the closed alert; the count of one is the `Saved`
    // alert alone.
    await pause(600);
    expect(systemAlert.shown).toHaveLength(1);
    // A new server language is a change of the question's values, so it is asked now, with English
    // offered instead of Ukrainian.
    act(() => void store.dispatch(updateUserInfo({langOnBackend: 'en'})));
    await until(() => systemAlert.current !== undefined, 'the question');
    expect(systemAlert.current?.buttons.map(b => b.text)).toEqual(['English', 'Русский']);
  });

  test('a server language without texts ("de") asks nothing', async () => {
    const {store} = await start('de');
    finishSplash(store);
    await pause(600);
    expect(systemAlert.shown).toHaveLength(0);
  });
});

describe('what a store change re-renders', () => {
  const line = (productId: number) => ({productId, variantNumber: 0, itemsCount: 1, imageUrl: ''});

  async function started() {
    // Replaces the iOS case of the shared set-up, in which the splash stays up for the whole test.
    os.set('android');
    const commits: string[] = [];
    // Without workers, no trigger leads to further store changes while renders are being counted.
    const {store} = createAppStore([]);
    await mountShell({store, profile: (_id, phase) => commits.push(phase)});
    await until(() => store.getState().appState.isStoredDataRead, 'the snapshot read');
    await pause(50);
    // Emptied in place, because the profile callback goes on pushing into this same array; an
    // empty list later means that React committed nothing since.
    commits.length = 0;
    const before = renderSnapshot();
    // Every counted part has drawn: a count that never moves would prove nothing.
    for (const name of [
      'RootNavigation',
      'TabNavigator',
      'MainView',
      'CategoryItem',
      'CardOrderButton',
      'MainButton',
      'CardCartIcon',
      'AppText',
      'CartTabViewIcon',
    ]) {
      expect(before[name]).toBeGreaterThan(0);
    }
    return {store, commits, before};
  }

  // Lists the parts whose count moved since `before`. A name missing there counts as 0, so a part
  // drawn for the first time is listed too; sorting makes the result comparable as a list.
  const changed = (before: Record<string, number>) =>
    Object.entries(renderSnapshot())
      .filter(([name, count]) => count !== (before[name] ?? 0))
      .map(([name]) => name)
      .sort();

  test('a cart loading toggle redraws the home cards’ order buttons, not their drawings or titles', async () => {
    const {store, before} = await started();
    const buttons = () => screen.getAllByLabelText(/MainButtonMainButton$/);
    act(() => void store.dispatch(updateCartLoading(true)));
    expect(buttons().every(b => b.props.accessibilityState?.disabled === true)).toBe(true);
    // Taken between the two toggles, so the difference from `before` covers one flag change; at
    // the end of the test it would cover two.
    const drawn = renderSnapshot();
    act(() => void store.dispatch(updateCartLoading(false)));
    // Spans both toggles: the cart drawing and the text inside the buttons are not in the list, so
    // they kept their earlier render.
    expect(changed(before)).toEqual(['CardOrderButton', 'MainButton']);
    // One recalculation's flag change: each drawn order button once, its box alone.
    const cards = buttons().length;
    expect(cards).toBeGreaterThan(0);
    // With six buttons on screen the count must rise by exactly six; seven would mean a render too
    // many.
    expect((drawn.CardOrderButton ?? 0) - (before.CardOrderButton ?? 0)).toBe(cards);
    expect((drawn.MainButton ?? 0) - (before.MainButton ?? 0)).toBe(cards);
    expect(buttons().every(b => b.props.accessibilityState?.disabled === false)).toBe(true);
  });

  test('home sections that come again unchanged draw no card again; a changed one only its own', async () => {
    const {store, before} = await started();
    const sections = store.getState().homeData;
    // The JSON round trip gives equal values in new objects, so the identity check below shows
    // that the slice keeps its old record when an equal one arrives.
    const copy = JSON.parse(JSON.stringify(sections)) as typeof sections;
    act(() => void store.dispatch(launchHomeData(copy)));
    expect(store.getState().homeData).toBe(sections);
    expect(changed(before)).toEqual([]);

    // Renames the first product of the first section and passes the rest on as they were, so a
    // rise of one in `CategoryItem` is that product's card.
    const [first, ...rest] = copy;
    const [product, ...others] = first.productList ?? [];
    const renamed = {...product, productName: `${product.productName ?? ''} (new)`};
    act(
      () =>
        void store.dispatch(
          launchHomeData([{...first, productList: [renamed, ...others]}, ...rest]),
        ),
    );
    const counts = renderSnapshot();
    expect((counts.CategoryItem ?? 0) - (before.CategoryItem ?? 0)).toBe(1);
  });

  test('a new cart line re-renders only what shows the cart: the cart screen and its tab’s icon', async () => {
    const {store, commits, before} = await started();
    act(() => void store.dispatch(setProductList([line(1)])));
    // Shows that the profiler does report commits after the start, which gives the empty list in
    // the next test its meaning.
    expect(commits.length).toBeGreaterThan(0);
    // The icon, the badge's new number and the cart screen (with its button), which shows the cart.
    expect(changed(before).sort()).toEqual([
      'AppText',
      'CartTabViewIcon',
      'CartView',
      'MainButton',
    ]);
  });

  test('an equal new appState record does not re-render RootNavigation', async () => {
    const {store, commits, before} = await started();
    const app = store.getState().appState;
    act(
      () =>
        void store.dispatch(
          updateIsNeedUpdate({
            isNeedForceUpdate: app.isNeedForceUpdate,
            isRecommendUpdate: app.isRecommendUpdate,
            recommendedVersion: app.recommendedVersion,
          }),
        ),
    );
    // The reducer makes a new record even for equal values, so the dispatch did reach the store;
    // no commit may follow, since the values read from the record are the same.
    expect(store.getState().appState).not.toBe(app);
    expect(commits).toEqual([]);
    expect(changed(before)).toEqual([]);
  });
});

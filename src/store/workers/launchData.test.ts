/*
 * Runs the launch workers in a real store against a demo shop and checks each run from three
 * sides: the requests the shop saw, the state the store ends with, and the snapshots written under
 * "APP_DATA". A test sets its shop faults, builds a store with `startApp`, then calls `launch` or
 * dispatches the trigger itself and waits for the writes. The storage spy fills `writes`, which
 * serves both as evidence and as the signal that a run has got far enough. `startApp` empties the
 * request log once the stored data are restored, so counts taken afterwards belong to the launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import {withDemoShop} from '../../../jest/withDemoShop';
import {appStarter, type AppDataSnapshot} from '../snapshot/appStarter';
import type {RecentAddress} from '../../api/records/orders';
import {locale} from '../../platform/locale';
import {os} from '../../platform/os';
import {createAppStore} from '../createAppStore';
import {launchData, launchHomeData} from '../triggers/launchData';
import {updateRegionId} from '../slices/userInfo';
import {requestEarly} from '../../platform/imageCache/earlyPicture';
import {IServer} from '../../api/IServer';
import {until} from '../../../jest/storeHarness';

// Replaced by a bare mock, so a picture request shows only as a recorded call. The tests that look
// at those calls clear the mock after `startApp`, leaving just what the launch itself asked for.
jest.mock('../../platform/imageCache/earlyPicture', () => ({requestEarly: jest.fn()}));

const shop = withDemoShop();

type AppStore = ReturnType<typeof createAppStore>['store'];

/**
 * Taken before the spy goes in: the spy's own body has to reach the real method without calling
 * itself, and `startApp` seeds storage through it without adding to `writes`.
 */
const realSetItem = AsyncStorage.setItem;
/**
 * Lets `stored` read the snapshot without using up a one-time `getItem` failure that a test has
 * queued for the worker.
 */
const realGetItem = AsyncStorage.getItem;

/** Every "APP_DATA" record written, with how many requests the shop had seen once it was stored. */
let writes: {value: AppDataSnapshot; requestsSeen: number}[];
/** Holds each write back this long, to show what waits for it. */
let writeDelayMs: number;
let warn: jest.SpyInstance;

// Starts each test with empty storage, no recorded writes and no write delay; the spies are put in
// again here because `afterEach` restores them.
beforeEach(async () => {
  await AsyncStorage.clear();
  appStarter.resetCartRead();
  // The payment request carries the platform in its body and the language pick reads the phone's
  // locale, so both are fixed here. The language tests set their own locale over this one.
  os.set('android');
  locale.set({locales: ['uk-UA']});
  writes = [];
  writeDelayMs = 0;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    if (writeDelayMs > 0) {
      // The wait comes before the real write. A load that did not wait for the write would send
      // its requests in this gap and raise `requestsSeen`.
      await new Promise<void>(resolve => setTimeout(() => resolve(), writeDelayMs));
    }
    await realSetItem(key, value);
    // Recorded only after the real write has ended, so once `writes` has grown, `stored` can
    // already read that snapshot. Other keys are stored but not counted.
    if (key === 'APP_DATA') {
      writes.push({value: JSON.parse(value), requestsSeen: shop().requests.length});
    }
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One string per warning with its arguments joined: the prefix "getLanguage: " and an Error with
 * the text "no language list" give "getLanguage: Error: no language list".
 */
const warnings = () => warn.mock.calls.map(call => call.map(String).join(''));

/** A start: the stored data restored into a new store with every watcher listening. */
async function startApp(snapshot?: AppDataSnapshot, isAgree?: string): Promise<AppStore> {
  if (snapshot) {
    await realSetItem('APP_DATA', JSON.stringify(snapshot));
  }
  // An empty string is still stored, so the consent tests can tell an empty flag from an absent
  // one.
  if (isAgree !== undefined) {
    await realSetItem('isAgree', isAgree);
  }
  const {store} = createAppStore();
  await appStarter.ISetUpStartData(store.dispatch);
  // Must come after the restore and before the launch, or the request counts and `requestsSeen`
  // would start from earlier traffic.
  shop().clearRequests();
  return store;
}

/** Runs one launch load and waits for its last snapshot write. */
async function launch(store: AppStore, expectedWrites: number): Promise<void> {
  // Counted from the writes already there, so a test can launch twice on one store. A plain load
  // writes once; a language pick or a list of hidden addresses adds a user-record write before it.
  const target = writes.length + expectedWrites;
  store.dispatch(launchData());
  await until(() => writes.length >= target, `${expectedWrites} snapshot writes`);
  // Nothing more is written once the run has ended.
  await new Promise<void>(resolve => setTimeout(() => resolve(), 30));
  // After the short pause this also catches a write too many, which the wait above would let
  // through.
  expect(writes).toHaveLength(target);
}

/**
 * Reads what storage holds now, not what the spy recorded; with no record the text "null" parses
 * to null.
 */
async function stored(): Promise<AppDataSnapshot> {
  return JSON.parse((await realGetItem('APP_DATA')) ?? 'null');
}

const path = (p: string) => p.replace('/mobile-api', '');
const requests = () => shop().requests.map(r => ({path: path(r.path), body: r.body}));
/**
 * Bodies are logged as text, so they are parsed here; the result keeps the order in which the shop
 * received them.
 */
const bodiesOf = (p: string) =>
  requests()
    .filter(r => r.path === p)
    .map(r => JSON.parse(r.body));
const count = (p: string) => requests().filter(r => r.path === p).length;

/**
 * The requests a load sends side by side when there is no customer. With a `customerId` the
 * address list comes on top.
 */
const LOAD_PATHS = [
  '/common-data',
  '/home',
  '/lang-list',
  '/about',
  '/payment-list',
  '/additional-product-list',
];

/**
 * Told apart from the shop's own sections by its content, so finding it after a run proves the
 * sections were not replaced.
 */
const storedSection = {id: 1, uid: 'stored', name: 'Збережене', productList: []};
/**
 * Holds a single region on purpose: a region list longer than one can only have come from the
 * shop's answer.
 */
const storedCommon = {
  regionList: [{id: 2, name: 'Київ', uid: 'kiev'}],
  catalogMenu: [],
  languageList: [{lang: 'uk', name: 'Українська'}],
  about: {title: 'Про нас', blockList: []},
};

/**
 * The given user fields are spread last and win over the defaults. There is no `customerId` unless
 * a test passes one, so by default no address request is sent.
 */
function restoredSnapshot(userInfo: AppDataSnapshot['userInfo'] = {}): AppDataSnapshot {
  return {
    commonData: storedCommon,
    homeData: [storedSection],
    userInfo: {language: 'uk', regionId: 2, currency: 'UAH', ...userInfo},
    notifications: {token: 'push-token'},
  };
}

describe('first start', () => {
  test('the phone language is picked and stored before anything is loaded with it', async () => {
    // Makes the language write slow enough that a load started too early would be seen in
    // `requestsSeen`.
    writeDelayMs = 60;
    const store = await startApp();
    await launch(store, 2);
    const state = store.getState();

    // Only the language list was asked before the language was stored.
    expect(requests()[0].path).toBe('/lang-list');
    // One request seen means the load was still held back when the language reached storage.
    expect(writes[0].requestsSeen).toBe(1);
    // Only the language is filled in: region 0 and the empty currency stay in the user record,
    // although the requests below carry the configured defaults 2 and "UAH".
    expect(writes[0].value.userInfo).toMatchObject({language: 'uk', regionId: 0, currency: ''});
    // The first request belongs to the language pick and is cut off; the load then asks for the
    // list again. Both sides are sorted because the order of parallel requests does not matter.
    expect(
      requests()
        .slice(1)
        .map(r => r.path)
        .sort(),
    ).toEqual([...LOAD_PATHS].sort());

    const loadBody = {lang: 'uk', currencyCodeString: 'UAH', regionId: 2};
    expect(bodiesOf('/common-data')).toEqual([loadBody]);
    expect(bodiesOf('/home')).toEqual([loadBody]);
    expect(bodiesOf('/about')).toEqual([{lang: 'uk'}]);
    expect(bodiesOf('/payment-list')).toEqual([
      {lang: 'uk', currencyCodeString: 'UAH', platform: 'android'},
    ]);
    expect(bodiesOf('/additional-product-list')).toEqual([
      {lang: 'uk', regionId: 2, currencyCodeString: 'UAH'},
    ]);

    expect(state.userInfo.language).toBe('uk');
    expect(state.commonData.regionList.length).toBeGreaterThan(0);
    expect(state.commonData.languageList.map(l => l.lang)).toEqual(['uk', 'ru', 'en']);
    expect(state.commonData.about.title).not.toBe('');
    expect(state.commonData.paymentList.length).toBeGreaterThan(0);
    expect(state.homeData.length).toBeGreaterThan(0);
    expect(state.additionalProducts.length).toBeGreaterThan(0);
    expect(await stored()).toEqual({
      userInfo: state.userInfo,
      commonData: state.commonData,
      homeData: state.homeData,
    });
    expect(warnings()).toEqual([]);
  });

  // Each row gives the phone's locales, the fault on the language list, the expected language and
  // the expected warnings in order. With `once` only the pick gets the faulty answer and the
  // load's own request is served normally; without it both fail, hence two "sendRequest" warnings
  // around the one from `getLanguage`. In the "UK" row the default is "ru", so a match that minded
  // case would show up as the wrong language.
  test.each<[string, string[], object | null, string, RegExp[]]>([
    ['a phone language the shop does not list gives its default', ['de-DE'], null, 'uk', []],
    [
      'a listed language is taken as the shop spells it',
      ['uk-UA'],
      {data: {langList: [{lang: 'UK', name: 'Українська'}], defaultLang: 'ru'}, once: true},
      'UK',
      [],
    ],
    [
      'without a match or a shop default, the built-in default',
      ['de-DE'],
      {data: {langList: [{lang: 'en', name: 'English'}]}, once: true},
      'ru',
      [],
    ],
    [
      'a failing language list gives the built-in default',
      ['uk-UA'],
      {httpStatus: 500},
      'ru',
      [/^sendRequest: /, /^getLanguage: /, /^sendRequest: /],
    ],
  ])('%s', async (_name, locales, fault, language, expectedWarnings) => {
    locale.set({locales});
    if (fault) {
      shop().fault('/lang-list', fault);
    }
    const store = await startApp();
    await launch(store, 2);
    expect(store.getState().userInfo.language).toBe(language);
    expect(writes[0].value.userInfo?.language).toBe(language);
    expect(bodiesOf('/common-data')).toEqual([
      {lang: language, currencyCodeString: 'UAH', regionId: 2},
    ]);
    // A matching warning becomes true and a mismatch false, while one beyond the expected list
    // keeps its text, so the failure message shows it. A missing warning makes the array too
    // short.
    expect(warnings().map((w, i) => expectedWarnings[i]?.test(w) ?? w)).toEqual(
      expectedWarnings.map(() => true),
    );
    if (fault && 'httpStatus' in fault) {
      // Neither list answered: the language list keeps its value.
      expect(store.getState().commonData.languageList).toEqual([]);
    }
  });
});

describe('later starts', () => {
  test('a stored language is used as it is: the language list is asked once', async () => {
    const store = await startApp(restoredSnapshot({language: 'en', regionId: 3, currency: 'UAH'}));
    // One write only: with a language in the record the pick is skipped, and so is its early
    // write.
    await launch(store, 1);
    expect(count('/lang-list')).toBe(1);
    expect(bodiesOf('/common-data')).toEqual([
      {lang: 'en', currencyCodeString: 'UAH', regionId: 3},
    ]);
    expect(store.getState().userInfo.language).toBe('en');
    expect((await stored()).userInfo).toMatchObject({language: 'en', regionId: 3});
  });

  test('a refused home page keeps the sections; the common data are written alone', async () => {
    // A refused answer yields no sections, so the worker passes only `commonData` to the snapshot
    // update. Stored sections and the push token must survive that partial write.
    shop().fault('/home', {status: 'ERROR'});
    const store = await startApp(restoredSnapshot());
    await launch(store, 1);
    const state = store.getState();
    expect(state.homeData).toEqual([storedSection]);
    expect(state.commonData.regionList.length).toBeGreaterThan(1);
    const after = await stored();
    expect(after.homeData).toEqual([storedSection]);
    expect(after.commonData).toEqual(state.commonData);
    expect(after.notifications).toEqual({token: 'push-token'});
  });

  test('a home answer without sections keeps the sections and stores the common data', async () => {
    // The answer arrives and is a record, but has no `catalogCategoryList` array. It must count as
    // no sections, not as an empty list that would wipe the stored ones.
    shop().fault('/home', {data: {bannerList: []}});
    const store = await startApp(restoredSnapshot());
    await launch(store, 1);
    expect(store.getState().homeData).toEqual([storedSection]);
    expect((await stored()).homeData).toEqual([storedSection]);
    expect((await stored()).commonData).toEqual(store.getState().commonData);
    expect(store.getState().commonData.paymentList.length).toBeGreaterThan(0);
  });

  test('with every request refused the restored data stay and are written back', async () => {
    shop().fault('/*', {httpStatus: 503});
    const store = await startApp(restoredSnapshot({customerId: 1001}), 'true');
    const before = store.getState();
    await launch(store, 1);
    const state = store.getState();
    expect(state.appState.isAgree).toBe(true);
    expect(state.commonData).toEqual(before.commonData);
    expect(state.homeData).toEqual([storedSection]);
    expect(state.additionalProducts).toEqual(before.additionalProducts);
    // A loose match, since the slice may hold more members than the stored record gave it.
    expect(before.commonData).toMatchObject(storedCommon);
    // The common data are written even when no answer came, so the snapshot takes the slice's full
    // form while the other parts stay as restored.
    expect(await stored()).toEqual({
      ...restoredSnapshot({customerId: 1001}),
      commonData: before.commonData,
    });
    // The six loads and the address list.
    expect(requests()).toHaveLength(7);
    // Refused requests are reported by the request layer alone; a warning with a worker's name
    // would mean that a step threw.
    expect(warnings().every(w => w.startsWith('sendRequest: '))).toBe(true);
  });

  test('the common-data answer is laid over the slice without members of the wrong type', async () => {
    // Three cases in one answer: `regionList` has the wrong type and is dropped, `bannerList` is
    // accepted, and the unknown member `promo` passes through.
    shop().fault('/common-data', {data: {regionList: 'x', bannerList: [{id: 1}], promo: 'kept'}});
    const store = await startApp(restoredSnapshot());
    await launch(store, 1);
    const common: Record<string, unknown> = {...store.getState().commonData};
    expect(common.regionList).toEqual(storedCommon.regionList);
    expect(common.bannerList).toEqual([{id: 1}]);
    expect(common.promo).toBe('kept');
    expect((await stored()).commonData).toEqual(common);
  });
});

describe('first banner picture', () => {
  test('is asked for once the common data come, while another start answer is still out', async () => {
    // The worker merges nothing into the store until all its parallel requests have ended, so this
    // delay leaves time to see the picture request on its own.
    shop().fault('/home', {delayMs: 400});
    const store = await startApp(restoredSnapshot());
    jest.mocked(requestEarly).mockClear();
    store.dispatch(launchData());
    await until(() => jest.mocked(requestEarly).mock.calls.length > 0, 'the picture request');
    // Asks the shop for the same common data again, to learn which banner comes first instead of
    // fixing its address in the test.
    const banners = (await IServer.IGetCommonData('uk', 'UAH', 2))?.bannerList ?? [];
    expect(banners.length).toBeGreaterThan(0);
    expect(jest.mocked(requestEarly).mock.calls).toEqual([[banners[0].imageUrl]]);
    // The home sections have not come yet: the store still holds the restored ones.
    expect(store.getState().homeData).toEqual([storedSection]);
    // Lets the delayed run finish here, so its write does not land in the next test.
    await until(() => writes.length > 0, 'the snapshot write');
  });

  test.each([
    ['no banners', {bannerList: []}],
    ['a banner without a picture', {bannerList: [{id: 1, imageUrl: ''}]}],
    ['a banner list of the wrong kind', {bannerList: 'x'}],
  ])('is not asked for with %s', async (_case, data) => {
    shop().fault('/common-data', {data});
    const store = await startApp(restoredSnapshot());
    jest.mocked(requestEarly).mockClear();
    await launch(store, 1);
    expect(requestEarly).not.toHaveBeenCalled();
  });
});

describe('hidden addresses', () => {
  // Asks the shop directly, past the app's own API. The call still enters the request log, so it
  // is made before `startApp` clears the log or after the counts have been checked.
  async function serverAddresses(): Promise<RecentAddress[]> {
    const answer = await axios.post<{__data: {deliveryAddressList: RecentAddress[]}}>(
      `${shop().apiUrl}/recipient-address-list`,
      {lang: 'uk', customerId: 1001},
    );
    return answer.data.__data.deliveryAddressList;
  }

  test('a refused deletion keeps its entry hidden; the list is asked again and that answer shown', async () => {
    const onServer = await serverAddresses();
    expect(onServer.length).toBeGreaterThanOrEqual(3);
    const hidden = onServer.slice(0, 2);
    // Only the first deletion to arrive is refused. The worker sends both at once, so the test
    // reads from the log which entry that was.
    shop().fault('/remove-recipient-address', {status: 'ERROR', once: true});
    const store = await startApp(restoredSnapshot({customerId: 1001, hiddenAddresses: hidden}));
    // The first write stores the shortened hidden list, the second is the launch snapshot.
    await launch(store, 2);

    const deletions = bodiesOf('/remove-recipient-address');
    expect(deletions).toHaveLength(2);
    expect(deletions.map(b => b.orderName).sort()).toEqual(hidden.map(a => a.orderName).sort());
    expect(deletions[0]).toEqual({lang: 'uk', customerId: 1001, orderName: deletions[0].orderName});
    // The shop refused the deletion that reached it first.
    const refused = hidden.find(a => a.orderName === deletions[0].orderName)!;
    const removed = hidden.find(a => a.orderName !== refused.orderName)!;

    expect(count('/recipient-address-list')).toBe(2);
    const state = store.getState();
    expect(state.userInfo.hiddenAddresses).toEqual([refused]);
    expect((await stored()).userInfo?.hiddenAddresses).toEqual([refused]);
    const shown = state.customAddresses.addresses.map(a => a.orderName);
    // The refused entry is still on the shop's list, and the store takes that list unfiltered;
    // hiding is recorded in `userInfo.hiddenAddresses` alone.
    expect(shown).toContain(refused.orderName);
    expect(shown).not.toContain(removed.orderName);
    expect(shown).toEqual((await serverAddresses()).map(a => a.orderName));
  });

  test('an entry the first list no longer holds is dropped without a deletion', async () => {
    const gone = {
      orderId: 1,
      orderName: 'PV-000001',
      regionId: 2,
      regionName: 'Київ',
      recipientAddress: 'вул. Стара, 1',
    };
    const store = await startApp(restoredSnapshot({customerId: 1001, hiddenAddresses: [gone]}));
    // The deletion list comes out empty, yet the hidden list is still rewritten as empty and the
    // addresses are asked for a second time.
    await launch(store, 2);
    expect(count('/remove-recipient-address')).toBe(0);
    expect(count('/recipient-address-list')).toBe(2);
    expect(store.getState().userInfo.hiddenAddresses).toEqual([]);
    expect((await stored()).userInfo?.hiddenAddresses).toEqual([]);
    expect(store.getState().customAddresses.addresses.length).toBeGreaterThan(0);
  });

  test('the stored user record is the one the store holds at the write, not at the start', async () => {
    const gone = {...(await serverAddresses())[0], orderName: 'PV-000002'};
    // Set after `serverAddresses` has run, because that call would otherwise use up the one-time
    // delay meant for the worker's first list request.
    shop().fault('/recipient-address-list', {delayMs: 80, once: true});
    const store = await startApp(restoredSnapshot({customerId: 1001, hiddenAddresses: [gone]}));
    store.dispatch(launchData());
    // A city change lands while the address step waits for the shop.
    store.dispatch(updateRegionId(5));
    await until(() => writes.length === 2, 'two snapshot writes');
    // The worker read its user record before the city changed. Region 5 in this write shows that
    // the address step stored the current record, not its older copy.
    expect(writes[0].value.userInfo).toMatchObject({regionId: 5, hiddenAddresses: []});
    expect((await stored()).userInfo).toEqual(store.getState().userInfo);
  });

  test('without a customer nothing is sent and the entries stay hidden', async () => {
    const entry = {
      orderId: 2,
      orderName: 'PV-240917',
      regionId: 2,
      regionName: 'Київ',
      recipientAddress: 'вул. Хрещатик, 22',
    };
    const store = await startApp(restoredSnapshot({hiddenAddresses: [entry]}));
    // Still two writes: the hidden list is not empty, so the worker goes through the deletion
    // step, gets no answer for the entry and writes it back as kept.
    await launch(store, 2);
    expect(count('/remove-recipient-address')).toBe(0);
    expect(count('/recipient-address-list')).toBe(0);
    expect(store.getState().userInfo.hiddenAddresses).toEqual([entry]);
    expect((await stored()).userInfo?.hiddenAddresses).toEqual([entry]);
  });
});

describe('consent flag', () => {
  // The flag's text is not interpreted: a non-empty string counts as consent, an empty one does
  // not.
  test.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['any text', 'yes', true],
  ])('"isAgree" %s', async (_name, text, agreed) => {
    const store = await startApp(restoredSnapshot(), text);
    await launch(store, 1);
    expect(store.getState().appState.isAgree).toBe(agreed);
  });

  test('a failing consent read is logged, the load goes on and the next trigger still runs', async () => {
    const store = await startApp(restoredSnapshot(), 'true');
    // Queued after `startApp`, so the restore cannot use it up; the consent read is the worker's
    // first storage read and takes the failure. Later reads reach the real storage, which is why
    // the second launch finds the flag.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await launch(store, 1);
    expect(warnings()).toEqual(['workerLaunchData: Error: storage gone']);
    expect(store.getState().appState.isAgree).toBe(false);
    expect(count('/common-data')).toBe(1);
    await launch(store, 1);
    expect(store.getState().appState.isAgree).toBe(true);
    expect(count('/common-data')).toBe(2);
  });
});

describe('home reload', () => {
  test('stores the new sections and leaves the rest of the snapshot', async () => {
    const store = await startApp(restoredSnapshot(), 'true');
    store.dispatch(launchHomeData());
    await until(() => writes.length === 1, 'the home write');
    expect(requests().map(r => r.path)).toEqual(['/home']);
    const state = store.getState();
    expect(state.appState.isAgree).toBe(true);
    expect(state.homeData.length).toBeGreaterThan(0);
    expect(state.homeData).not.toEqual([storedSection]);
    // The whole snapshot is compared, so a reload that touched the common data, the user record or
    // the token would fail here.
    expect(await stored()).toEqual({...restoredSnapshot(), homeData: state.homeData});
  });

  test('a refused reload changes nothing; a failing consent read does not stop the next', async () => {
    shop().fault('/home', {status: 'ERROR', once: true});
    const store = await startApp(restoredSnapshot());
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    store.dispatch(launchHomeData());
    // A refused reload writes nothing, so there is no write to wait for. The test waits for the
    // request and then a fixed 50 ms, giving a wrong write time to appear.
    await until(() => count('/home') === 1, 'the home request');
    await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
    expect(store.getState().homeData).toEqual([storedSection]);
    expect(writes).toEqual([]);
    // The refused page adds no warning of its own. The request was sent despite the failed consent
    // read, so that failure did not end the run.
    expect(warnings()).toEqual(['workerLaunchHomeData: Error: storage gone']);
    store.dispatch(launchHomeData());
    await until(() => writes.length === 1, 'the home write');
    expect(store.getState().homeData).not.toEqual([storedSection]);
  });
});

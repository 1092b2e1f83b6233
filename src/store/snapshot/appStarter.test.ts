/*
 * Runs appStarter against AsyncStorage and a real store: the start path that restores the APP_DATA
 * and CART records, the later patches to APP_DATA, and the early restore before the first render.
 * A case usually fills the storage, lets appStarter dispatch into a new store, and then compares
 * either the resulting state or the stored JSON. Storage and the cart-read mark outlive a single
 * test, so both are reset before each one. Console warnings are captured because damaged data is
 * reported there and does not fail the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {appStarter} from './appStarter';
import {IAsyncStorage} from '../../api/storage/IAsyncStorage';
import {createAppStore} from '../createAppStore';
import type {RootState} from '../rootReducer';
import {updateLanguage, updateRegionId} from '../slices/userInfo';
import {setProductList} from '../slices/cart';
import {MAX_CART_LINES} from '../cartLimits';
import {imageCache} from '../../platform/imageCache';
import {startCatalogMenu, startHomeData} from '../startCatalogue';

/**
 * Id 3 is also the regionId of the stored user record below.
 */
const region = {id: 3, name: 'Львів', uid: 'lviv'};
const menuEntry = {id: 4, uid: 'bukety', name: 'Букети', imageUrl: 'x.png', childList: []};
const section = {id: 2038, uid: 'promo', name: 'Акції', productList: []};
const line = (productId: number) => ({productId, variantNumber: 0, itemsCount: 1, imageUrl: ''});
const addressGroup = {customerId: 1001, addresses: [{recipientAddress: 'вул. Липова, 1'}]};

/**
 * Builds a new record on each call, so a case that spoils its snapshot cannot affect another. The
 * extraMember entry stands for a member the state type does not know; it has to survive the
 * restore.
 */
function storedSnapshot() {
  return {
    commonData: {regionList: [region], catalogMenu: [menuEntry], extraMember: 'kept'},
    homeData: [section],
    userInfo: {language: 'uk', regionId: 3, currency: 'EUR', customerId: 1001, name: 'Олена'},
    customAddresses: {customAddresses: [addressGroup]},
    hidenOrders: [241002],
    notifications: {token: 'push-token'},
  };
}

/** What the start path restores, in one record to compare. */
function restored(state: RootState) {
  // Some members change place on the way: the snapshot's hidenOrders ends up in ordersHistory, and
  // its notifications.token in notificationData. The cast is needed because extraMember is not
  // part of the slice's type.
  return {
    isStoredDataRead: state.appState.isStoredDataRead,
    regionList: state.commonData.regionList,
    catalogMenu: state.commonData.catalogMenu,
    extraMember: (state.commonData as unknown as Record<string, unknown>).extraMember,
    homeData: state.homeData,
    language: state.userInfo.language,
    regionId: state.userInfo.regionId,
    customerId: state.userInfo.customerId,
    customAddresses: state.customAddresses.customAddresses,
    hidenOrders: state.ordersHistory.hidenOrders,
    token: state.notificationData.token,
    productList: state.cart.productList,
  };
}

const fullyRestored = {
  isStoredDataRead: true,
  regionList: [region],
  catalogMenu: [menuEntry],
  extraMember: 'kept',
  homeData: [section],
  language: 'uk',
  regionId: 3,
  customerId: 1001,
  customAddresses: [addressGroup],
  hidenOrders: [241002],
  token: 'push-token',
  productList: [line(101), line(102)],
};

/**
 * The state after a start that found a snapshot with none of these members. The menu and home
 * sections are empty, not built-in: the built-in catalogue appears only when no usable snapshot
 * was found.
 */
const nothingRestored = {
  isStoredDataRead: true,
  regionList: [],
  catalogMenu: [],
  extraMember: undefined,
  homeData: [],
  language: '',
  regionId: 0,
  customerId: null,
  customAddresses: [],
  hidenOrders: [],
  token: '',
  productList: [],
};

async function store(key: string, value: unknown): Promise<void> {
  // A text is stored as it is, which lets a case store broken JSON; other values are serialised. A
  // text meant as a JSON value must therefore be stringified by the caller first.
  await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * An omitted argument leaves its key absent, which is a different case from storing an empty
 * record or list. The store is returned only after the start path has finished, so its state can
 * be read at once.
 */
async function startWith(appData?: unknown, cart?: unknown) {
  if (appData !== undefined) {
    await store('APP_DATA', appData);
  }
  if (cart !== undefined) {
    await store('CART', cart);
  }
  const {store: appStore} = createAppStore([]);
  await appStarter.ISetUpStartData(appStore.dispatch);
  return appStore;
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mark that the cart has been read stays set after a start, so without this reset a later
  // test would begin with the cart already counted as read.
  appStarter.resetCartRead();
  // Silences the output while still recording the calls for warnings().
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Joins the arguments of each call without a separator, so a prefix "updateStartData: " followed
 * by an Error("disk full") reads "updateStartData: Error: disk full".
 */
const warnings = () => warn.mock.calls.map(call => call.map(String).join(''));

describe('start path', () => {
  test('nothing stored: the built-in catalogue, its pictures preloaded, nothing written', async () => {
    const appStore = await startWith();
    const state = appStore.getState();
    // More pictures than the 16 menu entries, because the pictures of child entries are preloaded
    // too.
    expect(imageCache.preloaded).toHaveLength(47);
    // The order is the menu's own, with children straight after their parent: ten pictures come
    // before entry 10, then its own, then those of its first two children.
    expect(imageCache.preloaded.slice(10, 13)).toEqual([
      {uri: startCatalogMenu[10].imageUrl},
      {uri: startCatalogMenu[10].childList![0].imageUrl},
      {uri: startCatalogMenu[10].childList![1].imageUrl},
    ]);
    expect(state.appState.isStoredDataRead).toBe(true);
    expect(state.commonData.catalogMenu).toHaveLength(16);
    // Regions have no built-in counterpart, so the list stays empty.
    expect(state.commonData.regionList).toEqual([]);
    expect(state.homeData).toEqual(startHomeData.catalogCategoryList);
    expect(state.cart.productList).toEqual([]);
    // Showing the built-in catalogue must not store it, or the next start would take it for a
    // saved snapshot.
    expect(await AsyncStorage.getItem('APP_DATA')).toBeNull();
    expect(warnings()).toEqual([]);
  });

  test('a stored snapshot restores every member and the cart lines', async () => {
    const state = (await startWith(storedSnapshot(), [line(101), line(102)])).getState();
    expect(restored(state)).toEqual(fullyRestored);
    // Pictures are preloaded for the built-in catalogue, not for a restored one.
    expect(imageCache.preloaded).toEqual([]);
    expect(warnings()).toEqual([]);
  });

  test('a snapshot holding only the push token restores the token alone', async () => {
    const state = (await startWith({notifications: {token: 'push-token'}})).getState();
    // The presence of a snapshot is enough to hold back the built-in catalogue, even when the
    // snapshot has no catalogue of its own.
    expect(restored(state)).toEqual({...nothingRestored, token: 'push-token'});
    expect(imageCache.preloaded).toEqual([]);
  });

  test('a snapshot that is not JSON is read as none: the built-in catalogue', async () => {
    // The text breaks off in the middle of a list, so parsing fails.
    const state = (await startWith('{"commonData": {"regionList": [')).getState();
    // The warning carries the prefix of the storage read, since the failure happens before the
    // start path gets a value to check.
    expect(warnings()).toEqual([expect.stringMatching(/^IGet: /)]);
    expect(state.commonData.catalogMenu).toHaveLength(16);
    expect(state.appState.isStoredDataRead).toBe(true);
  });

  test('an empty stored user record changes nothing', async () => {
    const appStore = createAppStore([]).store;
    // Values are set before the start so that a reset to the defaults would be seen: language "en"
    // and region 5 must still be there afterwards.
    appStore.dispatch(updateLanguage('en'));
    appStore.dispatch(updateRegionId(5));
    const before = appStore.getState().userInfo;
    await store('APP_DATA', {userInfo: {}});
    await appStarter.ISetUpStartData(appStore.dispatch);
    expect(appStore.getState().userInfo).toEqual(before);
    expect(appStore.getState().appState.isStoredDataRead).toBe(true);
  });

  test('an empty stored cart replaces the lines held', async () => {
    const appStore = createAppStore([]).store;
    // A line is held beforehand to show that a stored empty list counts as a real cart and
    // replaces it, whereas an empty user record leaves its slice as it was.
    appStore.dispatch(setProductList([line(5)]));
    await store('CART', []);
    await appStarter.ISetUpStartData(appStore.dispatch);
    expect(appStore.getState().cart.productList).toEqual([]);
  });

  test('a cart screen mounted before the start stores its lines only after they were read', async () => {
    await store('CART', [line(101), line(102)]);
    const appStore = createAppStore([]).store;
    // The cart screen, mounted with the empty initial list, stores its lines once it may.
    const screen = appStarter.cartRead.then(() =>
      IAsyncStorage.ISet('CART', appStore.getState().cart.productList),
    );
    expect(appStarter.isCartRead).toBe(false);
    await appStarter.ISetUpStartData(appStore.dispatch);
    await screen;
    expect(appStarter.isCartRead).toBe(true);
    expect(appStore.getState().cart.productList).toEqual([line(101), line(102)]);
    // The storage is read back as well: the screen's write did run, and it wrote the restored
    // lines.
    expect(JSON.parse((await AsyncStorage.getItem('CART'))!)).toEqual([line(101), line(102)]);
  });

  type Snapshot = ReturnType<typeof storedSnapshot>;
  // Each row gives a name, a function that damages the snapshot, the stored cart, the members that
  // then differ from a full restore, and the expected warning. Damage costs only the part it
  // touches: of two cart lines, the one whose productId is the text "102" goes and 101 stays, and
  // of MAX_CART_LINES + 5 lines the first MAX_CART_LINES are kept in order.
  test.each<[string, (s: Snapshot) => unknown, unknown, Partial<typeof fullyRestored>, RegExp]>([
    [
      'a region list that is a text',
      s => ({...s, commonData: {...s.commonData, regionList: 'x'}}),
      [line(101), line(102)],
      {regionList: []},
      /commonData left out: regionList/,
    ],
    [
      'a language that is a number',
      s => ({...s, userInfo: {...s.userInfo, language: 5}}),
      [line(101), line(102)],
      {language: ''},
      /userInfo left out: language/,
    ],
    [
      'hidden orders that are a text',
      s => ({...s, hidenOrders: 'x'}),
      [line(101), line(102)],
      {hidenOrders: []},
      /hidenOrders not restored/,
    ],
    [
      'home sections that are a record',
      s => ({...s, homeData: {a: 1}}),
      [line(101), line(102)],
      {homeData: []},
      /homeData not restored/,
    ],
    ['a cart that is a record', s => s, {productId: 101}, {productList: []}, /CART is not a list/],
    [
      'one cart line of two without a product id',
      s => s,
      [line(101), {...line(102), productId: '102'}],
      {productList: [line(101)]},
      /CART lines left out: 1/,
    ],
    [
      'a cart longer than a cart may be',
      s => s,
      Array.from({length: MAX_CART_LINES + 5}, (_, i) => line(1000 + i)),
      {productList: Array.from({length: MAX_CART_LINES}, (_, i) => line(1000 + i))},
      new RegExp(`CART lines beyond ${MAX_CART_LINES} left out`),
    ],
  ])('%s is left out with a warning; the rest restores', async (_name, spoil, cart, lost, why) => {
    const state = (await startWith(spoil(storedSnapshot()), cart)).getState();
    // Laying the lost members over the full result also proves that everything else was restored
    // in spite of the damage.
    expect(restored(state)).toEqual({...fullyRestored, ...lost});
    // One damaged part gives exactly one warning.
    expect(warnings()).toEqual([expect.stringMatching(/^setUpStartData: /)]);
    expect(warnings()[0]).toMatch(why);
  });

  test('a snapshot that is not a record is read as none', async () => {
    // The list is valid JSON, so the read succeeds and it is the start path that refuses it, hence
    // the different warning prefix from the broken-JSON case.
    const state = (await startWith([1, 2])).getState();
    expect(state.commonData.catalogMenu).toHaveLength(16);
    expect(warnings()).toEqual([
      expect.stringMatching(/^setUpStartData: APP_DATA is not a record/),
    ]);
  });

  // Damaged stored data ends in a warning, but a missing dispatch reaches the caller as a
  // rejection.
  test('without a dispatch function the start path rejects', async () => {
    // @ts-expect-error: a caller that hands no dispatch
    await expect(appStarter.ISetUpStartData(undefined)).rejects.toThrow(TypeError);
  });
});

/**
 * Reads the storage directly, not through appStarter, so the tests see what was really written.
 * Null means that the key is absent.
 */
async function snapshot(): Promise<unknown> {
  const text = await AsyncStorage.getItem('APP_DATA');
  return text === null ? null : JSON.parse(text);
}

describe('patches', () => {
  test('without a patch nothing is written', async () => {
    // The spy still calls through; it only counts the writes.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await appStarter.IUpdateStartData();
    await appStarter.IWriteHidenOrder();
    expect(setItem).not.toHaveBeenCalled();
    expect(await snapshot()).toBeNull();
  });

  test('a patch replaces its members whole and keeps the others', async () => {
    const {commonData, userInfo, notifications} = storedSnapshot();
    // Two home sections are stored and the patch brings one, so a merge of the lists would leave a
    // different result from a replacement.
    await store('APP_DATA', {commonData, userInfo, notifications, homeData: [section, section]});
    await appStarter.IUpdateStartData({homeData: [{...section, id: 1}]});
    expect(await snapshot()).toEqual({
      commonData,
      userInfo,
      notifications,
      homeData: [{...section, id: 1}],
    });
  });

  test('a patch member without a value is absent afterwards', async () => {
    await store('APP_DATA', {notifications: {token: 't'}, hidenOrders: [1]});
    // JSON has no undefined, so a member patched to undefined disappears from the stored text
    // while hidenOrders stays.
    await appStarter.IUpdateStartData({notifications: undefined});
    expect(await snapshot()).toEqual({hidenOrders: [1]});
  });

  test('patches issued without waiting all land', async () => {
    // Each call reads the record, changes it and writes it back under the same key. If they
    // overlapped, a later write would drop what an earlier one had added, so they must run one
    // after another, in the order of the calls: 7 before 8.
    await Promise.all([
      appStarter.IUpdateStartData({homeData: [section]}),
      appStarter.IUpdateStartData({notifications: {token: 't'}}),
      appStarter.IWriteHidenOrder(7),
      appStarter.IWriteHidenOrder(8),
    ]);
    expect(await snapshot()).toEqual({
      homeData: [section],
      notifications: {token: 't'},
      hidenOrders: [7, 8],
    });
  });

  test('a hidden order is appended, also again, to a list that may be absent', async () => {
    await store('APP_DATA', {notifications: {token: 't'}});
    await appStarter.IWriteHidenOrder(5);
    expect(await snapshot()).toEqual({notifications: {token: 't'}, hidenOrders: [5]});
    // Hiding the same order again is not filtered out: the list goes from [5] to [5, 5].
    await appStarter.IWriteHidenOrder(5);
    expect(await snapshot()).toEqual({notifications: {token: 't'}, hidenOrders: [5, 5]});
  });

  test.each([
    ['a list', [1, 2]],
    ['a text', 'snapshot'],
  ])('a stored snapshot that is %s is replaced by the patch alone', async (_name, stored) => {
    // Stringified here because store() writes a text unchanged; "snapshot" has to arrive as a
    // valid JSON text, not as broken JSON.
    await store('APP_DATA', JSON.stringify(stored));
    await appStarter.IUpdateStartData({homeData: []});
    expect(await snapshot()).toEqual({homeData: []});
  });

  test('stored hidden orders that are not a list start a new list', async () => {
    // The text "x" cannot be appended to, so the list starts anew as [5], while homeData next to
    // it is kept.
    await store('APP_DATA', {hidenOrders: 'x', homeData: []});
    await appStarter.IWriteHidenOrder(5);
    expect(await snapshot()).toEqual({hidenOrders: [5], homeData: []});
  });

  test('a failed write is logged, keeps the stored record and lets the next patch run', async () => {
    await store('APP_DATA', {hidenOrders: [1]});
    // Only the next write fails; the one after it goes to the real storage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The promise resolves even though the write failed, so a caller learns of it only from the
    // warning.
    await expect(appStarter.IUpdateStartData({homeData: []})).resolves.toBeUndefined();
    await expect(appStarter.IWriteHidenOrder(2)).resolves.toBeUndefined();
    expect(warnings()).toEqual(['updateStartData: Error: disk full']);
    // The failed patch left no trace, homeData included, and the order was appended to the old
    // list: [1] became [1, 2].
    expect(await snapshot()).toEqual({hidenOrders: [1, 2]});
  });

  test('the user record is written as the store holds it when its turn comes', async () => {
    const appStore = createAppStore([]).store;
    appStore.dispatch(updateLanguage('uk'));
    await store('APP_DATA', {userInfo: {language: 'ru', regionId: 9}, hidenOrders: [1]});
    // This patch takes its turn first, which keeps the user write waiting while the region changes
    // below.
    const first = appStarter.IUpdateStartData({homeData: []});
    const write = appStarter.writeUserInfo({currency: 'USD'});
    // Changed after the write was asked for, before its turn.
    appStore.dispatch(updateRegionId(4));
    await Promise.all([first, write]);
    // The user record is replaced whole: the stored "ru" and region 9 are gone, region 4 is in
    // although it was set after the call, and the given currency lies over the store's record.
    expect(await snapshot()).toEqual({
      userInfo: {...appStore.getState().userInfo, currency: 'USD'},
      hidenOrders: [1],
      homeData: [],
    });
    expect(appStore.getState().userInfo).toMatchObject({language: 'uk', regionId: 4});
  });
});

describe('restore before the first render', () => {
  /** A storage that answers at once, as the browser's does, over the same stored texts. */
  const readNow = (texts: Record<string, string>) => (key: string) => texts[key] ?? null;

  test('the drawn members come at once; the start path adds the rest without drawing them again', async () => {
    await store('APP_DATA', storedSnapshot());
    await store('CART', [line(101), line(102)]);
    const {store: appStore} = createAppStore([]);
    // The same record as in AsyncStorage, so the early read and the later start path see equal
    // data.
    const text = JSON.stringify(storedSnapshot());
    // True tells the caller that a snapshot was found and restored at once.
    expect(appStarter.restoreDrawnNow(appStore.dispatch, readNow({APP_DATA: text}))).toBe(true);
    const early = appStore.getState();
    // Only the common data, home sections and user record come early. Addresses, hidden orders,
    // push token and cart keep their initial values, and isStoredDataRead stays false until the
    // start path has run.
    expect(restored(early)).toEqual({
      ...nothingRestored,
      isStoredDataRead: false,
      regionList: [region],
      catalogMenu: [menuEntry],
      extraMember: 'kept',
      homeData: [section],
      language: 'uk',
      regionId: 3,
      customerId: 1001,
    });

    await appStarter.ISetUpStartData(appStore.dispatch);
    const state = appStore.getState();
    expect(restored(state)).toEqual(fullyRestored);
    // The same records: nothing drawn from them redraws.
    expect(state.homeData).toBe(early.homeData);
    // Compared by reference: an equal copy would still make components that select these slices
    // render again.
    expect(state.commonData).toBe(early.commonData);
    expect(state.userInfo).toBe(early.userInfo);
  });

  // Each row gives the immediate reader and the home sections expected right after it. Undefined
  // means that no answer is available yet, so nothing is drawn; null means that nothing is stored,
  // so the built-in sections are drawn.
  test.each<[string, (key: string) => string | null | undefined, unknown[]]>([
    ['a storage that answers only later (a phone)', () => undefined, []],
    // Read at once as no snapshot: the built-in grid is drawn; a record the start path then finds
    // (stored in between) is restored whole all the same.
    ['nothing stored', () => null, startHomeData.catalogCategoryList],
    ['a stored text that is no JSON', () => '{"homeData": [', startHomeData.catalogCategoryList],
    ['a stored list in place of the record', () => '[1, 2]', startHomeData.catalogCategoryList],
  ])('%s: no snapshot at once, and the start path restores as usual', async (_n, read, early) => {
    await store('APP_DATA', storedSnapshot());
    await store('CART', [line(101), line(102)]);
    const {store: appStore} = createAppStore([]);
    // False covers both outcomes, nothing drawn and the built-in catalogue drawn, since neither
    // restored a snapshot.
    expect(appStarter.restoreDrawnNow(appStore.dispatch, read)).toBe(false);
    expect(appStore.getState().homeData).toEqual(early);
    expect(appStore.getState().appState.isStoredDataRead).toBe(false);
    await appStarter.ISetUpStartData(appStore.dispatch);
    // The early result does not bind the start path: the stored record replaces the built-in
    // sections and menu where they were drawn.
    expect(restored(appStore.getState())).toEqual(fullyRestored);
  });

  test('nothing stored: the built-in grid at once, and the start path does not draw it again', async () => {
    const {store: appStore} = createAppStore([]);
    const preload = jest.spyOn(imageCache, 'preload');
    const types: string[] = [];
    // Passes each action on and notes its type, so the dispatches of the early draw and of the
    // start path are counted together.
    const dispatch: typeof appStore.dispatch = action => {
      types.push(action.type);
      return appStore.dispatch(action);
    };
    appStarter.restoreDrawnNow(dispatch, () => null);
    const early = appStore.getState();
    expect(early.homeData).toEqual(startHomeData.catalogCategoryList);
    expect(early.commonData.catalogMenu).toEqual(startCatalogMenu);
    await appStarter.ISetUpStartData(dispatch);
    expect(appStore.getState().appState.isStoredDataRead).toBe(true);
    // One launch over both steps: the early draw made it, and the start path left it out.
    expect(types.filter(type => type === 'LAUNCH_HOME_DATA')).toHaveLength(1);
    expect(types.filter(type => type === 'LAUNCH_COMMON_DATA')).toHaveLength(1);
    // The pictures are likewise requested once, not again by the start path.
    expect(preload).toHaveBeenCalledTimes(1);
    // The next start without an early draw shows the built-in catalogue through the start path.
    const {store: next} = createAppStore([]);
    // The memory of an early draw serves one start only. If it lasted, this new store would keep
    // an empty catalogue.
    await appStarter.ISetUpStartData(next.dispatch);
    expect(next.getState().homeData).toEqual(startHomeData.catalogCategoryList);
  });
});

/*
 * Mounts the whole app shell over a real store and the demo shop, then checks the cart by what is
 * drawn, stored, dispatched and sent to `/cart`. Each test begins with `start`, which fills
 * storage before the shell mounts, then waits on the store or the screen, acts by presses or
 * dispatched actions, and unmounts. The app and the shop are set to the same moment, so the
 * default window is predictable: id 4, shown as 15:00 - 18:00. Only `Date` is faked, so pauses and
 * polling run in real time.
 */
import type React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {mountShell, settleTabView} from '../../../../jest/renderShell';
import {useFakeOnly as fakeOnly} from '../../../../jest/fakeTimers';
import {bodiesOf, untilRendered} from '../../../../jest/storeHarness';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import type {CartItem} from '../../../api/records/cart';
import {appStarter} from '../../../store/snapshot/appStarter';
import {APP_DATA, CART} from '../../../api/storage/storageKeys';
import {navigateTo, navigationRef} from '../../../navigation/navigation';
import {analytics} from '../../../platform/analytics';
import {appState} from '../../../platform/appState';
import {notifications} from '../../../platform/notifications';
import {os} from '../../../platform/os';
import {vectorAnimations} from '../../../platform/vectorAnimation';
import {uk} from '../../../app/localization/translations';
import type {Action} from '../../../store/action';
import {createAppStore} from '../../../store/createAppStore';
import {rootReducer} from '../../../store/rootReducer';
import {initialState as appStateDefaults} from '../../../store/slices/appState';
import {updateIsInternetConnected} from '../../../store/slices/appState';
import {updateUserInfo} from '../../../store/slices/userInfo';
import {deleteProductCartListSaga} from '../../../store/triggers/cart';
import {launchProduct} from '../../../store/triggers/catalogue';
import {watcherTable} from '../../../store/watchers';
import {CART_NOTIFICATION_ID} from '../../../store/workers/cart';
import {AditionalProducts} from './AditionalProducts/AditionalProducts';

const shop = withDemoShop();
spyOnWarnings();

// 10:30 in Kyiv (the same day in New York): today's first free window is 15:00 - 18:00.
const KYIV_1030 = new Date('2027-01-09T08:30:00Z');
/**
 * The stored image name lets the restore test see a rewritten line, because it compares whole
 * lines and not just product ids.
 */
const bouquet: CartItem = {productId: 101, variantNumber: 1, itemsCount: 1, imageUrl: 'stored.png'};

/**
 * A real wait, used before asserting that something did not happen: a late request or action gets
 * time to show up.
 */
const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

/**
 * Polls every 20 ms for up to ten seconds unless the caller passes another limit; `what` names the
 * awaited thing.
 */
const until = (check: () => boolean, what: string, ms = 10000) =>
  untilRendered(check, what, {ms, stepMs: 20});

// `Date` is faked before the shop's clock is set to the same moment, so both sides agree on which
// day is today. Storage is emptied and the cart read reset here, before `start` writes the lines
// of the next test.
beforeEach(async () => {
  os.set('android');
  fakeOnly(['Date'], {now: KYIV_1030.getTime(), advanceTimers: true});
  shop().clock.set(KYIV_1030);
  await AsyncStorage.clear();
  appStarter.resetCartRead();
});
// Gives the real `Date` back even when a test has failed.
afterEach(() => jest.useRealTimers());

/**
 * The start of a returning customer (language, currency and region stored) with these stored
 * lines, the store logging every action it reduces.
 */
async function start(lines: CartItem[] | undefined, state = {}) {
  const userInfo = {language: 'uk', currency: 'UAH', regionId: 2};
  // Storage has to be filled before the shell mounts, as the start restores from it. With `lines`
  // undefined the cart entry is left out altogether, which differs from storing an empty list.
  await AsyncStorage.setItem(APP_DATA, JSON.stringify({userInfo}));
  if (lines) {
    await AsyncStorage.setItem(CART, JSON.stringify(lines));
  }
  const {store} = createAppStore(watcherTable, state);
  const actions: Action[] = [];
  // The logging reducer goes in before the shell mounts, so the actions of the start itself are
  // recorded too. It passes everything on to `rootReducer` and leaves the state's behaviour
  // unchanged.
  store.replaceReducer((current, action) => {
    actions.push(action);
    return rootReducer(current, action);
  });
  const view = await mountShell({store});
  await until(() => store.getState().appState.isSplashLoaded, 'the splash to go');
  // A function, not a list, so that a test reads the actions logged up to the moment of the call.
  const types = () => actions.map(a => a.type);
  return {...view, store, types};
}

const cartTab = async () => {
  fireEvent.press(screen.getByTestId('CartTabView'));
  await settleTabView();
};
/**
 * Both conditions are needed: a failed recalculation also ends the loading but leaves no total, as
 * the offline test shows.
 */
const priced = (store: {getState(): {cart: {isLoading: boolean; cart: unknown}}}) => {
  const {cart} = store.getState();
  return (
    !cart.isLoading &&
    Boolean((cart.cart as {cart?: {cartTotalAmount?: string}})?.cart?.cartTotalAmount)
  );
};

test('a cold start with stored lines: restored, stored unchanged, priced once, then for the window', async () => {
  const {store, unmount} = await start([bouquet]);
  // Waiting for a price alone would stop at the first answer, before the default window is chosen
  // and priced.
  await until(
    () => priced(store) && store.getState().cart.requstCart.deliveryTimeId === 4,
    'the window',
  );
  // Leaves time for a third request, which would break the exact list of two checked below.
  await act(() => pause(100));
  expect(store.getState().cart.productList).toEqual([bouquet]);
  // The fallback text `null` parses to null, so a missing entry fails the comparison instead of
  // handing `JSON.parse` a null argument.
  expect(JSON.parse((await AsyncStorage.getItem(CART)) ?? 'null')).toEqual([bouquet]);
  // The restore asks once; the default window chosen from that answer asks once more.
  const sent = bodiesOf(shop(), '/cart') as Array<{deliveryTimeId: number | null}>;
  expect(sent.map(body => body.deliveryTimeId)).toEqual([null, 4]);
  await cartTab();
  expect(screen.getByTestId('amountPriceCartView')).toHaveTextContent(/грн/);
  expect(screen.getByTestId('timeCartView')).toHaveTextContent('15:00 - 18:00');
  unmount();
});

test('offline with stored lines: the cart without a total, then the lost connection, whose retry works online', async () => {
  // The shop fails as well as the connection flag being off, so the restored line stays in the
  // list but gets no total.
  shop().fault('/cart', {httpStatus: 503});
  const {store, unmount} = await start([bouquet], {
    appState: {...appStateDefaults, isInternetConnected: false},
  });
  await until(() => store.getState().cart.productList.length === 1, 'the restore');
  await cartTab();
  await until(() => !store.getState().cart.isLoading, 'the failed recalculation');
  expect(screen.getByTestId('amountPriceCartViewLoading')).toBeTruthy();

  // Removing the only line empties the list while offline, which brings up the lost connection and
  // not the empty cart. The `void` keeps the dispatch result from becoming the return value of
  // `act`.
  act(() => void store.dispatch(deleteProductCartListSaga(bouquet)));
  await until(
    () => screen.queryByTestId('LostConnectionButtonMainButton') !== null,
    'the lost connection',
  );
  // A retry while still offline must leave the same button on the screen.
  fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
  expect(screen.getByTestId('LostConnectionButtonMainButton')).toBeTruthy();

  // The shop and the connection both come back before the second press. The line is already gone,
  // so the successful retry ends in the empty cart.
  shop().clearFaults();
  act(() => void store.dispatch(updateIsInternetConnected(true)));
  fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
  await until(() => screen.queryByTestId('EmptyCartButtonMainButton') !== null, 'the empty cart');
  unmount();
});

describe('the last line removed', () => {
  test('on the cart: the whole cart state is reset, once, and the cart stays in front', async () => {
    const {store, types, unmount} = await start([bouquet]);
    await cartTab();
    await until(() => priced(store), 'a priced cart');
    // The product sheet is pressed first, then the delete button of the card inside it.
    fireEvent.press(screen.getByTestId('SheetCartView'));
    fireEvent.press(screen.getByTestId('101CardDelete'));
    await until(() => screen.queryByTestId('EmptyCartButtonMainButton') !== null, 'the empty cart');
    await act(() => pause(100));
    // One from the card, one from the screen, and no more: the reset brings a new empty list.
    expect(types().filter(type => type === 'SET_DEFAULT_CART')).toHaveLength(2);
    expect(store.getState().cart.cart).toBeNull();
    expect(store.getState().cart.requstCart.deliveryTimeId).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartView');
    // Removing the last line stores an empty list; the entry itself is not deleted.
    expect(JSON.parse((await AsyncStorage.getItem(CART)) ?? 'null')).toEqual([]);
    unmount();
  });

  test('behind another tab: the cart state stays until the cart is in front', async () => {
    const {store, types, unmount} = await start([bouquet]);
    await until(() => priced(store), 'a priced cart');
    // The line goes by a dispatch, not by the card's button, so a reset logged here could not come
    // from the card. The old priced answer stays in the store while the home tab is in front.
    act(() => void store.dispatch(deleteProductCartListSaga(bouquet)));
    await until(() => store.getState().cart.productList.length === 0, 'no line');
    await act(() => pause(100));
    expect(types()).not.toContain('SET_DEFAULT_CART');
    expect(store.getState().cart.cart).not.toBeNull();
    await cartTab();
    expect(screen.getByTestId('EmptyCartButtonMainButton')).toBeTruthy();
    unmount();
  });
});

test('the reminder follows background and foreground; the screen view only when the tab is chosen', async () => {
  const {store, unmount} = await start([bouquet]);
  await until(() => priced(store), 'a priced cart');
  act(() => appState.change('background'));
  await until(
    () => notifications.scheduledById(CART_NOTIFICATION_ID) !== undefined,
    'the reminder',
  );
  act(() => appState.change('active'));
  await until(() => notifications.scheduledById(CART_NOTIFICATION_ID) === undefined, 'no reminder');

  // Counts from the recorded events on each call, so the same helper serves before and after the
  // tab is chosen.
  const cartViews = () =>
    analytics.events.filter(e => e.name === 'screen_view' && e.params?.screen_name === 'CartView');
  // The cart is already priced here, yet no screen view may be recorded until its tab is pressed.
  expect(cartViews()).toHaveLength(0);
  await cartTab();
  expect(cartViews()).toHaveLength(1);
  // A screen above the cart and back again: the tab stayed chosen.
  act(() => void navigateTo(navigationRef, 'DetailItemView', {id: 101}));
  await act(() => pause(50));
  act(() => navigationRef.goBack());
  await act(() => pause(50));
  expect(cartViews()).toHaveLength(1);
  unmount();
});

test('the empty cart plays its picture only while the cart tab is chosen', async () => {
  const {unmount} = await start(undefined);
  // Other animations may be running, so the test compares with this count: one more on the cart,
  // the same again back on the main screen.
  const before = vectorAnimations.running;
  await cartTab();
  expect(screen.getByTestId('EmptyCartText')).toHaveTextContent(uk.emptyCart);
  expect(vectorAnimations.running).toBe(before + 1);
  fireEvent.press(screen.getByTestId('EmptyCartButtonMainButton'));
  await settleTabView();
  expect(navigationRef.getCurrentRoute()?.name).toBe('MainView');
  expect(vectorAnimations.running).toBe(before);
  unmount();
});

test('the add-ons row plays only while the cart is in front', async () => {
  const {store, UNSAFE_getByType, unmount} = await start([bouquet]);
  // `React.memo` keeps the wrapped component under `type`; looking that one up gives access to the
  // props it was rendered with.
  const row = (AditionalProducts as unknown as {type: React.ComponentType}).type;
  const isPlaying = () => UNSAFE_getByType(row).props.isPlaying as boolean;
  await until(
    () => priced(store) && store.getState().additionalProducts.length > 3,
    'a priced cart with its add-ons',
  );
  // The cart tab is drawn behind the home tab from the start.
  expect(isPlaying()).toBe(false);
  await cartTab();
  expect(isPlaying()).toBe(true);
  // The city screen goes over the cart. The lookup throws when the row is missing, so a false
  // value also shows that the row is still mounted, only stopped.
  act(() => void navigateTo(navigationRef, 'CityView'));
  await settleTabView();
  expect(navigationRef.getCurrentRoute()?.name).toBe('CityView');
  expect(isPlaying()).toBe(false);
  act(() => navigationRef.goBack());
  await settleTabView();
  expect(isPlaying()).toBe(true);
  unmount();
});

test('another currency or region prices the cart again', async () => {
  const {store, unmount} = await start([bouquet]);
  await until(
    () => priced(store) && store.getState().cart.requstCart.deliveryTimeId === 4,
    'the window',
  );
  act(() => void store.dispatch(updateUserInfo({currency: 'USD'})));
  // The old total in hryvnias would satisfy `priced` too, so the dollar sign is what proves that a
  // new answer has arrived.
  await until(
    () => priced(store) && /\$/.test(store.getState().cart.cart?.cart?.cartTotalAmount ?? ''),
    'a total in dollars',
  );
  act(() => void store.dispatch(updateUserInfo({regionId: 3})));
  await until(
    () => priced(store) && store.getState().cart.requstCart.deliveryTimeId === 4,
    'the window',
  );
  const sent = bodiesOf(shop(), '/cart') as Array<{currencyCodeString: string; regionId: number}>;
  // The last request must carry both changes: choosing region 3 may not lose the dollars chosen
  // before it.
  expect(sent.at(-1)).toMatchObject({currencyCodeString: 'USD', regionId: 3});
  unmount();
});

test('two orders from two product screens in one run: the order button comes back each time', async () => {
  const {store, unmount} = await start(undefined);
  for (const id of [101, 102]) {
    // As a product card opens its product.
    act(() => void store.dispatch(launchProduct({id})));
    act(() => void navigateTo(navigationRef, 'DetailItemView', {id}));
    await settleTabView();
    // Looked up anew on each call, taking the last match in the tree, since a rendered element's
    // props go stale.
    const button = () => screen.getAllByTestId(`${id}DetailItemViewButtonMainButton`).at(-1)!;
    // Compares with false exactly, so a button without an accessibility state keeps the test
    // waiting rather than counting as enabled.
    await until(
      () => button().props.accessibilityState?.disabled === false,
      `the order button of ${id}`,
    );
    fireEvent.press(button());
    await settleTabView();
    await until(
      () => priced(store) && store.getState().cart.productList.some(l => l.productId === id),
      `${id} priced`,
    );
  }
  // The newest line comes first: 101 is ordered, then 102, giving 102, 101.
  expect(store.getState().cart.productList.map(line => line.productId)).toEqual([102, 101]);
  expect(store.getState().cart.isLoading).toBe(false);
  unmount();
});

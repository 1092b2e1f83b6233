/*
 * Checks when the cart raises an alert about the shop's answer and what its buttons do. The first
 * group runs a real store against the demo shop, and the second feeds handmade answers straight to
 * a presenter. In both, the clock is moved 500 ms before the alerts are read, because the wrapper
 * shows them after a delay. Only Date and the timeout functions are faked, so setImmediate still
 * runs and the shop's answers can arrive while a test waits. Open alerts and cart drivers are
 * cleared after each test.
 */
import type {CartInfo} from '../../../api/records/cart';
import {en} from '../../../app/localization/translations';
import {AlertWrapper} from '../../../components/AlertWrapper';
import {systemAlert} from '../../../platform/alert';
import {updateUserInfo} from '../../../store/slices/userInfo';
import {useFakeOnly as fakeOnly} from '../../../../jest/fakeTimers';
import {startStore} from '../../../../jest/storeHarness';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {CartPresenter} from './CartPresenter';
import {CartStore} from './CartStore';
import {driveCart, fakeNavigation, t} from './cartDriver.testing';

const shop = withDemoShop();
spyOnWarnings();

/**
 * Kyiv is two hours ahead of UTC in January, so this is 10:30 there.
 */
const KYIV_1030 = new Date('2027-01-09T08:30:00Z');

/**
 * Waits by turns of the event loop, not by time: the clock is faked, so a wait on setTimeout would
 * never end by itself. After 40000 turns it fails and names what was missing.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 40000; i++) {
    if (check()) {
      return;
    }
    await new Promise<void>(resolve => setImmediate(resolve));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Past the alert wrapper's delay. */
const alertDelay = () => jest.advanceTimersByTimeAsync(500);

/**
 * Collects the stop function of each cart driven in a test, so that none goes on reacting after
 * the test ends.
 */
let stops: Array<() => void> = [];
beforeEach(() => {
  fakeOnly(['Date', 'setTimeout', 'clearTimeout'], {now: KYIV_1030.getTime()});
  systemAlert.reset();
});
afterEach(() => {
  // An alert a test left open would count as open in the next one.
  while (systemAlert.current) {
    // Pressing the first button runs its handler and closes the alert; the loop repeats in case
    // another one is open after it.
    systemAlert.press(systemAlert.current.buttons[0].text);
  }
  stops.forEach(stop => stop());
  stops = [];
  jest.useRealTimers();
});

/**
 * The shop's clock is set to the same moment as the faked Date, and the region is stored before
 * the cart is driven. Without a regionId the store keeps the region it started with.
 */
async function shopCart(regionId?: number) {
  shop().clock.set(KYIV_1030);
  const {store} = await startStore(shop());
  if (regionId) {
    store.dispatch(updateUserInfo({regionId}));
  }
  const cart = driveCart(store);
  stops.push(cart.stop);
  const priced = (check: (answer: CartInfo) => boolean = () => true) =>
    waitFor(() => {
      const state = store.getState().cart;
      // The caller's check comes last because it needs an answer to look at. It also tells the
      // awaited answer from an older one, which can still be in the state right after a line is
      // added.
      return !state.isLoading && Boolean(state.cart?.cart?.cartTotalAmount) && check(state.cart!);
    }, 'a priced cart');
  return {store, ...cart, priced};
}

const productIds = (store: {getState(): {cart: {productList: {productId: number}[]}}}) =>
  store.getState().cart.productList.map(line => line.productId);

describe('against the shop', () => {
  test('products the region cannot get: one alert; "Ok" keeps the bouquet and a line added meanwhile', async () => {
    const cart = await shopCart(5);
    cart.add(401);
    cart.add(101);
    await cart.priced(answer => answer.cart?.products?.length === 2);
    expect(cart.store.getState().cart.cart?.cart?.isDenyProductsExists).toBe(1);
    await alertDelay();
    expect(systemAlert.shown.map(a => [a.title, a.message])).toEqual([
      ['', en.unavailableProducts],
    ]);

    // Another line while the alert waits: the same flag again, no second alert.
    cart.add(102);
    await cart.priced(answer => answer.cart?.products?.length === 3);
    await alertDelay();
    // Two guards hold here: the flag still equals the stored one, and the first alert is still
    // open.
    expect(systemAlert.shown).toHaveLength(1);

    systemAlert.press('Ok');
    expect(productIds(cart.store)).toEqual([102, 101]);
    expect(AlertWrapper.isShown).toBe(false);
    await cart.priced(answer => answer.cart?.isDenyProductsExists === 0);
    await alertDelay();
    expect(systemAlert.shown).toHaveLength(1);
  });

  test('a day 91 days ahead: the notice leads to the city screen', async () => {
    const cart = await shopCart();
    cart.add(101);
    await cart.priced();
    // One day past the limit of 90 named in the notice. The date goes through the manager because
    // the city button needs a date chosen by the user as well as an empty list of windows.
    cart.presenter.deliveryTimeManager.onChooseDate(
      {timestamp: KYIV_1030.getTime() + 91 * 86400000},
      true,
    );
    await cart.priced(answer => (answer.deliveryTimeInfo?.deliveryTimeList ?? []).length === 0);
    await alertDelay();
    expect(systemAlert.current).toMatchObject({
      message: 'Замовлення приймаються не більше ніж на 90 днів наперед.',
      buttons: [expect.objectContaining({text: en.choseCity})],
    });
    systemAlert.press(en.choseCity);
    expect(cart.navigation.dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({name: 'CityView'}),
      }),
    ]);
    // Pressing the button clears the remembered notice, so the same text can raise an alert again
    // after the visit to the city screen.
    expect(cart.presenter.cartStore.errors.prevValueNoticeMessage).toBe('');
  });
});

describe('one alert an answer, only while the cart is in front', () => {
  // A single window is enough to send a notice down the "Ok" path instead of the city one.
  const slots = [{id: 2, name: '09:00 - 12:00', rangeFrom: 9, rangeTill: 12}];
  const answer = (isDenyProductsExists: 0 | 1, noticeMessage = '', list = slots): CartInfo => ({
    cart: {cartTotalAmount: '1 000 грн', isDenyProductsExists, products: []},
    deliveryTimeInfo: {deliveryTimeList: list},
    deliveryDateInfo: {noticeMessage},
  });

  // Each call makes a new store, so no flag or notice is remembered from another test. Dispatch is
  // a mock, so "Ok" changes the alert state but removes no lines.
  function cart() {
    const navigation = fakeNavigation();
    const store = new CartStore();
    const presenter = new CartPresenter(store, jest.fn(), navigation);
    const process = async (info: CartInfo) => {
      presenter.processingCart(info, t, jest.fn());
      await alertDelay();
    };
    return {navigation, store, presenter, process};
  }
  const messages = () => systemAlert.shown.map(a => a.message);

  // "Ok" resets the open state but not the remembered flag, so the third answer, again 1, is no
  // change.
  test('the same flag again raises no second alert, also after "Ok"', async () => {
    const {process} = cart();
    await process(answer(1));
    await process(answer(1));
    systemAlert.press('Ok');
    await process(answer(1));
    expect(messages()).toEqual([en.unavailableProducts]);
  });

  // The flag is stored even when the open calendar holds the alert back, so the second answer
  // finds 1 equal to 1 and stays silent.
  test('while the calendar is open: no alert, and none after it closes for the same flag', async () => {
    const {store, process} = cart();
    store.setIsCalendarVisible(true);
    await process(answer(1));
    store.setIsCalendarVisible(false);
    await process(answer(1));
    expect(messages()).toEqual([]);
  });

  // The notice is looked at only when the products alert is not raised, and it is not stored as
  // seen in that case.
  test('unavailable products and a notice: only the products alert', async () => {
    const {process} = cart();
    await process(answer(1, 'This is a busy day: please order in advance.'));
    expect(messages()).toEqual([en.unavailableProducts]);
  });

  test('a notice with windows: "Ok", and not again for the same notice', async () => {
    const {process} = cart();
    await process(answer(0, 'This is a busy day: please order in advance.'));
    expect(systemAlert.current?.buttons.map(b => b.text)).toEqual(['Ok']);
    systemAlert.press('Ok');
    await process(answer(0, 'This is a busy day: please order in advance.'));
    expect(messages()).toHaveLength(1);
  });

  // Out of focus, the processing returns before it stores anything. The remembered flag stays 0,
  // so the same answer is still new when the cart comes back to the front and raises its alert
  // then.
  test('behind another screen: nothing, not even the bookkeeping, until the cart is in front', async () => {
    const {navigation, store, process} = cart();
    navigation.focused = false;
    await process(answer(1));
    expect(messages()).toEqual([]);
    expect(store.errors.prevValueDenyProductsExists).toBe(0);
    navigation.focused = true;
    await process(answer(1));
    expect(messages()).toEqual([en.unavailableProducts]);
  });
});

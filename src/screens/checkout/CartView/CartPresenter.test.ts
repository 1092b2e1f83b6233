/*
 * Checks how the cart picks, sends and shows its delivery day and window, without rendering
 * screens. The first group starts a store against the demo shop at a fixed moment, adds a product,
 * waits for the cart to settle and compares the presenter's time data with the last body sent to
 * /cart. The second group builds a CartPresenter on mocks to check bound methods and skipped
 * answers. Started carts are collected in drivers, which afterEach stops.
 */
import {AlertWrapper} from '../../../components/AlertWrapper';
import {systemAlert} from '../../../platform/alert';
import {updateUserInfo} from '../../../store/slices/userInfo';
import {useFakeOnly as fakeOnly} from '../../../../jest/fakeTimers';
import {bodiesOf, startStore} from '../../../../jest/storeHarness';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {CartPresenter} from './CartPresenter';
import {CartStore} from './CartStore';
import {convertDateMarkedDay} from './cartRules';
import {driveCart, type SentCart} from './cartDriver.testing';

const shop = withDemoShop();
spyOnWarnings();

/** Lets loopback requests and the worker runner move on; the clock itself may be fake. */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  // The limit counts turns of the event loop, not time, since a faked Date that stands still would
  // never reach a deadline.
  for (let i = 0; i < 40000; i++) {
    if (check()) {
      return;
    }
    await new Promise<void>(resolve => setImmediate(resolve));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const sentCarts = () => bodiesOf(shop(), '/cart') as SentCart[];
/**
 * Undefined until the first request has gone out, which is why the settled check reads it with
 * optional access.
 */
const lastCart = () => sentCarts()[sentCarts().length - 1];

let drivers: Array<() => void> = [];
// Carts are stopped before real timers return, so none carries on into the next test under another
// clock.
afterEach(() => {
  drivers.forEach(stop => stop());
  drivers = [];
  jest.useRealTimers();
});

/** A start with the app's clock and the shop's at the moment; the cart built then. */
async function startAt(moment: Date) {
  // Both clocks are set before the store starts, because the cart takes its first delivery date
  // when it is built.
  fakeOnly(['Date'], {now: moment.getTime()});
  shop().clock.set(moment);
  const started = await startStore(shop());
  const cart = driveCart(started.store);
  drivers.push(cart.stop);
  // Requires a price but no window, so it also ends while the time pop-up is open and deliveryTime
  // is null.
  const idle = async () => {
    await waitFor(() => {
      const state = started.store.getState().cart;
      return !state.isLoading && Boolean(state.cart?.cart?.cartTotalAmount);
    }, 'the cart to be priced');
  };
  /** The cart has settled on a window, the shop has answered for it and nothing is out. */
  const settled = async () => {
    // The last condition ties the store to the shop: the latest request must carry the window id
    // now in the store. Without it the wait could end on a price given for an earlier window.
    await waitFor(() => {
      const state = started.store.getState().cart;
      return (
        !state.isLoading &&
        Boolean(state.cart?.cart?.cartTotalAmount) &&
        Boolean(cart.timeData().deliveryTime) &&
        lastCart()?.deliveryTimeId === state.requstCart.deliveryTimeId
      );
    }, 'a settled window');
  };
  return {...started, ...cart, idle, settled};
}

// Winter: Kyiv is UTC+2.
const KYIV_0600 = new Date('2027-01-09T04:00:00Z');
const KYIV_1030 = new Date('2027-01-09T08:30:00Z');
/**
 * 18:00 UTC is 20:00 in Kyiv.
 */
const KYIV_2000 = new Date('2027-01-09T18:00:00Z');

describe("the window settles by itself, by the shop's clock", () => {
  test("at 06:00 Kyiv: the 9-12 window of the shop's today, and no alert", async () => {
    const cart = await startAt(KYIV_0600);
    cart.add(101);
    await cart.settled();
    // West of UTC the phone's own day is still the day before, which the shop no longer serves:
    // the cart then moves to the next day by itself, which is the shop's today.
    expect(lastCart()).toMatchObject({deliveryTimeId: 2, deliveryDate: '2027-01-09'});
    expect(cart.timeData()).toMatchObject({deliveryTime: '09:00 - 12:00', isUserChooseDate: false});
    expect(AlertWrapper.isShown).toBe(false);
  });

  test("at 20:00 Kyiv: today is over, tomorrow's default window, and no alert", async () => {
    const cart = await startAt(KYIV_2000);
    cart.add(101);
    await cart.settled();
    // The date moves to the 10th while the window id stays 2, the same default as in the morning
    // test.
    expect(lastCart()).toMatchObject({deliveryTimeId: 2, deliveryDate: '2027-01-10'});
    expect(convertDateMarkedDay(cart.timeData().deliveryDate)).toBe('2027-01-10');
    expect(cart.timeData().isUserChooseDate).toBe(false);
    expect(AlertWrapper.isShown).toBe(false);
  });

  test("a chosen day without the customer's window opens the pop-up; dismissing takes the default", async () => {
    const cart = await startAt(KYIV_1030);
    const manager = cart.presenter.deliveryTimeManager;
    cart.add(101);
    await cart.settled();
    // 86400000 ms is one day, so this chooses 10 January, which offers the 09:00 - 12:00 window
    // that today no longer has.
    manager.onChooseDate({timestamp: KYIV_1030.getTime() + 86400000}, true);
    await cart.settled();
    manager.onChooseTime({id: 2, name: '09:00 - 12:00'});
    await cart.settled();

    // Back to today, whose windows start at 15:00.
    manager.onChooseDate({timestamp: KYIV_1030.getTime()}, true);
    // Waiting for settled would time out here, because the missing window leaves deliveryTime null
    // until the pop-up is closed.
    await cart.idle();
    // previousDeliveryTime already holds today's default, not the customer's 09:00 - 12:00.
    // Closing the picker takes that value, and the request goes out with window 4.
    expect(cart.timeData()).toMatchObject({
      deliveryTime: null,
      isShowTimePicker: true,
      previousDeliveryTime: '15:00 - 18:00',
    });
    manager.closeTimePicker();
    await cart.settled();
    expect(lastCart()).toMatchObject({
      deliveryTimeId: 4,
      deliveryTime: '15:00 - 18:00',
      deliveryDate: '2027-01-09',
    });
    expect(cart.timeData().isShowTimePicker).toBe(false);
  });

  test('exact time switched on, chosen, and switched off again', async () => {
    const cart = await startAt(KYIV_1030);
    const manager = cart.presenter.deliveryTimeManager;
    cart.add(101);
    await cart.settled();
    // The count is compared after the switch: turning exact time on opens the picker but sends
    // nothing until an hour is chosen.
    const sentBefore = sentCarts().length;

    manager.switchExactDeliveryTime();
    expect(cart.timeData()).toMatchObject({isExactDeliveryTime: true, isShowTimePicker: true});
    const rows = manager.getTimesList(cart.store.getState().cart.cart?.deliveryTimeInfo);
    // The rows are the full hours that start inside the 15:00 - 18:00 window, so 18:00 is not
    // offered.
    expect(rows.map(row => [row.id, row.name])).toEqual([
      [415, '15:00'],
      [416, '16:00'],
      [417, '17:00'],
    ]);
    expect(sentCarts()).toHaveLength(sentBefore);

    manager.onChooseTime(rows[1]);
    await cart.settled();
    // The request carries the chosen hour beside its surrounding window, whereas the time data
    // shows just 16:00.
    expect(lastCart()).toMatchObject({
      deliveryTimeId: 416,
      deliveryTime: '15:00 - 18:00',
      exactDeliveryTime: '16:00',
    });
    expect(cart.timeData().deliveryTime).toBe('16:00');

    manager.switchExactDeliveryTime();
    await cart.settled();
    // Switching off needs no new choice: the cart goes back to window 4 and the exact time is sent
    // as null.
    expect(lastCart()).toMatchObject({
      deliveryTimeId: 4,
      deliveryTime: '15:00 - 18:00',
      exactDeliveryTime: null,
    });
    expect(cart.timeData()).toMatchObject({
      isExactDeliveryTime: false,
      deliveryTime: '15:00 - 18:00',
    });
  });

  test('a region change clears the window, prices again and brings the stack back to the cart', async () => {
    const cart = await startAt(KYIV_1030);
    cart.add(101);
    await cart.settled();
    cart.navigation.above = 1;
    // The region is stored before the presenter is told, so the pricing that follows already
    // carries region 3.
    cart.store.dispatch(updateUserInfo({regionId: 3}));
    cart.presenter.deliveryTimeManager.onChangeRegion();
    expect(cart.timeData().deliveryTime).toBeNull();
    expect(cart.navigation.dispatched).toEqual([
      expect.objectContaining({type: 'POP_TO_TOP', target: 'cart-stack'}),
    ]);
    await cart.settled();
    // find returns the first body for region 3, which has no window; the default window 4 follows
    // in a later request.
    expect(sentCarts().find(body => body.regionId === 3)).toMatchObject({deliveryTimeId: null});
    expect(lastCart()).toMatchObject({regionId: 3, deliveryTimeId: 4});
  });

  test('a cart built at 23:00 whose answer comes at 00:10 shows and sends the new day', async () => {
    // Built from local parts, not a UTC string, so midnight passes between the two moments in
    // whatever zone the tests run.
    const cart = await startAt(new Date(2027, 0, 8, 23, 0));
    const after = new Date(2027, 0, 9, 0, 10);
    jest.setSystemTime(after);
    shop().clock.set(after);
    cart.add(101);
    await cart.settled();
    expect(convertDateMarkedDay(cart.timeData().deliveryDate)).toBe('2027-01-09');
    expect(lastCart().deliveryDate).toBe('2027-01-09');
    // The store keeps the date as a timestamp, equal to the moment after midnight, while the sent
    // body has it as a day string.
    expect(cart.store.getState().cart.requstCart.deliveryDate).toBe(after.getTime());
  });
});

describe('the operations', () => {
  test('are bound, and every snapshot is a new record', () => {
    const presenter = new CartPresenter(new CartStore(), jest.fn(), {
      isFocused: () => true,
      getState: () => undefined,
      dispatch: jest.fn(),
    });
    // The methods are taken off the presenter and called alone, which fails unless they are bound
    // to it.
    const {getState, setDefault} = presenter;
    const first = getState();
    setDefault();
    expect(getState()).not.toBe(first);
    expect(getState().timeData).not.toBe(getState().timeData);
  });

  test('the placeholder held while a recalculation is out is skipped', () => {
    const dispatch = jest.fn();
    const presenter = new CartPresenter(new CartStore(), dispatch, {
      isFocused: () => true,
      getState: () => undefined,
      dispatch: jest.fn(),
    });
    const before = presenter.getState();
    // Both null and an empty string count as a total still being calculated. The deny flag of 1
    // would show up in prevValueDenyProductsExists if such an answer were processed, yet it stays
    // 0.
    for (const cartTotalAmount of [null, '']) {
      presenter.processingCart(
        {
          cart: {cartTotalAmount, isDenyProductsExists: 1},
          deliveryTimeInfo: {deliveryTimeList: []},
        },
        jest.fn() as never,
        jest.fn(),
      );
    }
    // A real total without deliveryTimeInfo is skipped in the same way.
    presenter.processingCart({cart: {cartTotalAmount: '5 грн'}}, jest.fn() as never, jest.fn());
    expect(dispatch).not.toHaveBeenCalled();
    expect(presenter.getState()).toEqual(before);
    expect(presenter.cartStore.errors.prevValueDenyProductsExists).toBe(0);
  });
});

afterAll(() => systemAlert.reset());

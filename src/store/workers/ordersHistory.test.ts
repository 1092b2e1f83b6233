/*
 * Drives the order history workers through a started store and a demo shop: a case dispatches a
 * trigger, then looks at the recorded requests, the action log, the slice or the stored data. Shop
 * answers are rigged with `fault` before the dispatch that is to meet them. The workers run
 * asynchronously, so a case waits with `until` for a visible sign, and with `pause` where
 * something later, or nothing at all, is expected. The shop, the warning spy and the system alert
 * are shared by the cases, whose counts expect no leftovers from an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {spyOnWarnings, withDemoShop} from '../../../jest/withDemoShop';
import {
  bodiesOf,
  pause,
  shopCalls,
  startStore,
  storedSnapshot,
  until,
  type StartedStore,
} from '../../../jest/storeHarness';
import type {AppDataSnapshot} from '../snapshot/appStarter';
import {makeT} from '../../app/localization';
import {systemAlert} from '../../platform/alert';
import {AlertWrapper} from '../../components/AlertWrapper';
import {INCOMPLETE_ORDERS} from '../../services/PaidTracker';
import {updateCustomerOrderList} from '../slices/ordersHistory';
import {
  addFeedbackOnOrder,
  authorizeSaga,
  deleteOrderSaga,
  launchOrderByOrderName,
  launchOrdersHistoryData,
} from '../triggers/creators';

const shop = withDemoShop();
const warn = spyOnWarnings();

/**
 * Comparisons with this list are order-sensitive. PV-241002 stands in the middle, so putting it
 * back at either end would be noticed.
 */
const ALL_ORDERS = ['PV-241015', 'PV-241002', 'PV-240917'];
/**
 * The list worker returns early without a customer id. The language and the id reappear in request
 * bodies as `lang` and `customerId`.
 */
const CUSTOMER = {language: 'uk', customerId: 1001, regionId: 2, currency: 'UAH'};

/**
 * `extra` is spread last, so a case can add hidden ids or replace `userInfo` as a whole.
 */
function customerStart(extra: Partial<AppDataSnapshot> = {}): Promise<StartedStore> {
  return startStore(shop(), {userInfo: CUSTOMER, ...extra});
}

const names = (started: StartedStore) =>
  started.store.getState().ordersHistory.ordersHistoryList.map(o => o.orderName);
/**
 * Counts since the last `clearRequests()`, so a case that loads first clears the requests before
 * counting.
 */
const count = (path: string) => shopCalls(shop()).filter(c => c.path === path).length;

/** Loads the list and waits for the end of the run (its outcome record, then any deletions). */
async function loadList(started: StartedStore): Promise<void> {
  // A case may load twice, so the wait compares with the earlier number of outcome records;
  // otherwise the first load's record would end the second wait at once.
  const before = started.types().filter(t => t === 'SET_ORDERS_LIST_LOAD').length;
  started.store.dispatch(launchOrdersHistoryData());
  await until(
    () => started.types().filter(t => t === 'SET_ORDERS_LIST_LOAD').length > before,
    'the end of the list load',
  );
  // The worker puts the outcome record before it calls `deleteHiddenOrders`, so the deletions and
  // the snapshot write are still to come when `until` returns.
  await pause(40);
}

afterEach(() => {
  systemAlert.reset();
});

describe('order list', () => {
  test('hidden orders: the one listed is left out and deleted, both ids are forgotten', async () => {
    // This fault is a successful answer: `deleteAnswered` counts anything but null or undefined as
    // done.
    shop().fault('/remove-order', {
      data: {orderInfo: {id: 240917, orderName: 'PV-240917', status: 'STATUS_DELETED'}},
      once: true,
    });
    // Id 240917 is in the shop's list and 9 is not. Only 240917 is sent for deletion; 9 is
    // forgotten for being absent and 240917 for being answered, which leaves [].
    const started = await customerStart({hidenOrders: [240917, 9]});
    await loadList(started);

    // The bodies as JSON text: members in the shop's order.
    expect(shop().requests.map(r => [r.path, r.body])).toEqual([
      ['/mobile-api/customer-order-list', '{"lang":"uk","customerId":1001}'],
      ['/mobile-api/remove-order', '{"lang":"uk","customerId":1001,"orderName":"PV-240917"}'],
    ]);
    // `storeCustomerOrderList` drops hidden ids before any deletion is asked for, so the order is
    // out of the list whatever the shop answers.
    expect(names(started)).toEqual(['PV-241015', 'PV-241002']);
    expect(started.store.getState().ordersHistory.hidenOrders).toEqual([]);
    expect((await storedSnapshot()).hidenOrders).toEqual([]);
    expect(started.store.getState().ordersHistory.ordersListLoad).toEqual({
      failed: false,
      endedAt: expect.any(Number),
    });
  });

  test('a hidden order whose deletion is refused stays hidden, in the slice and the snapshot', async () => {
    // Without `once` the refusal stays in force until the faults are cleared.
    shop().fault('/remove-order', {status: 'ERROR'});
    const started = await customerStart({hidenOrders: [240917, 9]});
    await loadList(started);

    // Id 9 has no entry in the list, hence no order name to send, and causes no request.
    expect(count('/remove-order')).toBe(1);
    expect(names(started)).toEqual(['PV-241015', 'PV-241002']);
    // The id the list no longer holds is forgotten; the refused one is kept for the next load.
    expect(started.store.getState().ordersHistory.hidenOrders).toEqual([240917]);
    expect((await storedSnapshot()).hidenOrders).toEqual([240917]);
  });

  // These answers differ on the wire, but each must leave `fetchCustomerOrderList` as a null
  // `list`, which skips both the list write and the deletions.
  test.each([
    ['refused', {status: 'ERROR'}],
    ['an HTTP failure', {httpStatus: 503}],
    ['not JSON', {malformed: true}],
    ['without a list', {data: {}}],
  ])('a list answer %s keeps the list and the hidden ids and is recorded', async (_n, fault) => {
    // The deletion of the hidden order is refused at first, so it stays hidden.
    shop().fault('/remove-order', {status: 'ERROR'});
    const started = await customerStart({hidenOrders: [240917]});
    await loadList(started);
    expect(names(started)).toEqual(['PV-241015', 'PV-241002']);
    // With the refusal lifted, a deletion wrongly sent by the second load could succeed and drop
    // the hidden id, so the last two checks would both catch it.
    shop().clearFaults();
    shop().clearRequests();

    shop().fault('/customer-order-list', fault);
    await loadList(started);
    const {ordersHistory} = started.store.getState();
    expect(ordersHistory.ordersHistoryList.map(o => o.orderName)).toEqual([
      'PV-241015',
      'PV-241002',
    ]);
    expect(ordersHistory.ordersListLoad).toEqual({failed: true, endedAt: expect.any(Number)});
    expect(count('/remove-order')).toBe(0);
    expect(ordersHistory.hidenOrders).toEqual([240917]);
  });

  test('an empty list from the shop empties the history and is no failure', async () => {
    const started = await customerStart();
    await loadList(started);
    expect(names(started)).toEqual(ALL_ORDERS);
    // An empty array is truthy, so the worker stores it, and `failed` is true only for a null
    // list. This is what separates "no orders" from "no answer".
    shop().fault('/customer-order-list', {data: {orderList: []}, once: true});
    await loadList(started);
    expect(names(started)).toEqual([]);
    expect(started.store.getState().ordersHistory.ordersListLoad?.failed).toBe(false);
  });

  test('a guest sends nothing and records nothing', async () => {
    const started = await startStore(shop(), {userInfo: {language: 'uk'}, hidenOrders: [5]});
    started.store.dispatch(launchOrdersHistoryData());
    // There is no event to wait for when nothing should happen, so a fixed time is given for a
    // stray request to appear.
    await pause(60);
    expect(shop().requests).toEqual([]);
    // The trigger itself is the only action: the worker returns before the fetch, so not even an
    // outcome record is put.
    expect(started.types()).toEqual(['LAUNCH_ORDERS_HISTORY_DATA_SAGA']);
  });

  test('a sign-in whose order list is refused keeps the list held and records the failure', async () => {
    const started = await startStore(shop(), {userInfo: {language: 'uk', regionId: 2}});
    // An order the demo shop does not list, so a replaced list could not be mistaken for the held
    // one.
    const held = [{id: 1, orderName: 'PV-1', status: 'STATUS_DELIVERED'}];
    started.store.dispatch(updateCustomerOrderList(held));
    // The sign-in takes two dispatches: the first with an empty code, the second with the code
    // filled in.
    started.store.dispatch(authorizeSaga({phone: '+380501234567', email: '', authCode: ''}));
    await until(
      () => count('/auth') === 1 && started.types().includes('UPDATE_USER_INFO'),
      'the code',
    );
    // Set only after the first step has ended, so that the refusal meets the list call of the
    // sign-in itself.
    shop().fault('/customer-order-list', {status: 'ERROR', once: true});
    started.store.dispatch(authorizeSaga({phone: '+380501234567', email: '', authCode: '1111'}));
    await until(
      () => started.types().includes('CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA'),
      'the sign-in',
    );
    const state = started.store.getState();
    expect(state.userInfo.customerId).toBe(1001);
    expect(state.ordersHistory.ordersHistoryList).toEqual(held);
    expect(state.ordersHistory.ordersListLoad).toEqual({failed: true, endedAt: expect.any(Number)});
    await pause(60);
  });
});

describe('order details', () => {
  const detailsOf = (started: StartedStore) =>
    started.store.getState().ordersHistory.detailedOrderInfo;
  // The state shows only the latest record; the logged payloads also show the empty one written in
  // between.
  const detailWrites = (started: StartedStore) =>
    started.actions.filter(a => a.type === 'UPDATE_DETAILED_ORDER_INFO').map(a => a.payload);

  test('the empty record first, then the answer', async () => {
    const started = await customerStart();
    started.store.dispatch(launchOrderByOrderName('PV-241002'));
    // Read without waiting: the worker puts the empty record before its first request, still
    // within the dispatch.
    expect(detailsOf(started)).toEqual({});
    await until(() => detailWrites(started).length === 2, 'the details');
    expect(bodiesOf(shop(), '/order-info')).toEqual([
      {lang: 'uk', customerId: 1001, orderName: 'PV-241002'},
    ]);
    expect(detailWrites(started)[0]).toEqual({});
    expect(detailsOf(started).orderInfo?.orderName).toBe('PV-241002');
    expect(detailsOf(started).mapInfo).toMatchObject({allowMap: 1, coordinateId: 77});
  });

  test('a refused answer gives the empty record; an empty name sends nothing', async () => {
    const started = await customerStart();
    shop().fault('/order-info', {status: 'ERROR', once: true});
    started.store.dispatch(launchOrderByOrderName('PV-241002'));
    // The second write shows that a refusal reaches the worker as an empty object, which is truthy
    // and is therefore stored like any answer.
    await until(() => detailWrites(started).length === 2, 'the refused details');
    expect(detailWrites(started)).toEqual([{}, {}]);

    started.store.dispatch(launchOrderByOrderName(''));
    await pause(60);
    expect(count('/order-info')).toBe(1);
    // The empty name adds one write, the clearing at the start; no answer follows to cause a
    // fourth.
    expect(detailWrites(started)).toEqual([{}, {}, {}]);
    expect(detailsOf(started)).toEqual({});
  });

  test('a late answer about an order asked for earlier does not replace the later one', async () => {
    const started = await customerStart();
    // The delay is used up by the first request, so the second one is answered first. By then
    // `latestDetailsName` is PV-241015, and the late answer for PV-241002 fails the comparison.
    shop().fault('/order-info', {delayMs: 300, once: true});
    started.store.dispatch(launchOrderByOrderName('PV-241002'));
    started.store.dispatch(launchOrderByOrderName('PV-241015'));
    await until(() => detailsOf(started).orderInfo?.orderName === 'PV-241015', 'the later details');
    // The earlier answer arrives after it.
    await until(() => count('/order-info') === 2, 'both requests');
    // Longer than the 300 ms delay, so the late answer has had time to arrive before the final
    // check.
    await pause(400);
    expect(detailsOf(started).orderInfo?.orderName).toBe('PV-241015');
  });
});

describe('order deletion', () => {
  const t = makeT('uk');

  test('refused: gone at once, one alert of translated texts, back before the reload', async () => {
    const started = await customerStart();
    await loadList(started);
    shop().clearRequests();
    shop().fault('/remove-order', {status: 'ERROR', once: true});
    // The reload fails too: the order is still shown.
    shop().fault('/customer-order-list', {httpStatus: 503, once: true});

    started.store.dispatch(deleteOrderSaga('PV-241002', t));
    // The order leaves the list before the shop is asked, so this holds right after the dispatch.
    expect(names(started)).toEqual(['PV-241015', 'PV-240917']);
    expect(AlertWrapper.isShown).toBe(false);

    await until(() => systemAlert.shown.length === 1, 'the alert');
    const [alert] = systemAlert.shown;
    expect(alert.title).toBe('');
    expect(alert.message).toBe(`${t('errorDeletingOrderPopUp')} PV-241002. ${t('errorTryAgain')}`);
    expect(alert.buttons.map(b => b.text)).toEqual([t('okErrorDeletingOrderButton')]);
    expect(AlertWrapper.isShown).toBe(true);
    systemAlert.press(t('okErrorDeletingOrderButton'));
    expect(AlertWrapper.isShown).toBe(false);

    // The worker does not wait for the alert's button; it puts the reload trigger straight after
    // raising the alert.
    await until(() => count('/customer-order-list') === 1, 'the reload');
    await pause(40);
    // PV-241002 was removed from index 1, and `withEntriesBack` splices it in at min(1, 2) = 1,
    // giving the old order. As the reload failed, the list can only come from there.
    expect(names(started)).toEqual(ALL_ORDERS);
    expect(started.store.getState().ordersHistory.ordersListLoad?.failed).toBe(true);
  });

  test('an answer with orderInfo forgets the unpaid-order record', async () => {
    const started = await customerStart();
    // The second record shows that only the named order is removed. Were the whole store wiped,
    // the `'{}'` fallback below would fail the comparison.
    await AsyncStorage.setItem(
      INCOMPLETE_ORDERS,
      JSON.stringify({'PV-241015': {items: [], log: {af_order_id: 241015}}, other: {items: []}}),
    );
    // The shop's own list is left as it is for the other cases.
    shop().fault('/remove-order', {
      data: {orderInfo: {id: 241015, orderName: 'PV-241015', status: 'STATUS_DELETED'}},
      once: true,
    });
    started.store.dispatch(deleteOrderSaga('PV-241015', t));
    // The worker calls `removeOrder` before it puts the reload trigger, so this request marks that
    // step as passed.
    await until(() => count('/customer-order-list') === 1, 'the reload');
    await pause(60);
    expect(JSON.parse((await AsyncStorage.getItem(INCOMPLETE_ORDERS)) ?? '{}')).toEqual({
      other: {items: []},
    });
    expect(systemAlert.shown).toEqual([]);
  });

  test('a second deletion while the first waits: no alert and no reload of the first', async () => {
    const started = await customerStart();
    await loadList(started);
    shop().clearRequests();
    // Emptied in place, so the trigger of the first `loadList` is not counted at the end.
    started.actions.length = 0;
    // Faults are taken in the order given: the first deletion gets the delayed refusal, the second
    // an immediate answer.
    shop().fault('/remove-order', {delayMs: 200, status: 'ERROR', once: true});
    shop().fault('/remove-order', {data: {orderInfo: {id: 241002}}, once: true});

    started.store.dispatch(deleteOrderSaga('PV-241015', t));
    started.store.dispatch(deleteOrderSaga('PV-241002', t));
    expect(names(started)).toEqual(['PV-240917']);
    await until(() => count('/remove-order') === 2, 'both deletions');
    // Well past the 200 ms delay, so an alert or a second reload from the first deletion would
    // have shown by now.
    await pause(900);
    expect(systemAlert.shown).toEqual([]);
    expect(count('/customer-order-list')).toBe(1);
    expect(started.types().filter(type => type === 'LAUNCH_ORDERS_HISTORY_DATA_SAGA')).toHaveLength(
      1,
    );
  });
});

describe('feedback', () => {
  test('mark 1 and the text as typed, in the body order the shop reads; the sender hears true', async () => {
    const started = await customerStart();
    const onResult = jest.fn();
    started.store.dispatch(
      addFeedbackOnOrder({
        feedbackText: '  Дякую, все вчасно',
        orderName: 'PV-240917',
        feedbackMark: 1,
        onResult,
      }),
    );
    await until(() => onResult.mock.calls.length === 1, 'the result');
    const [request] = shop().requests;
    // The listener is no part of the body.
    expect(request.body).toBe(
      JSON.stringify({
        orderName: 'PV-240917',
        feedbackText: '  Дякую, все вчасно',
        feedbackMark: 1,
        lang: 'uk',
        customerId: 1001,
      }),
    );
    expect(onResult).toHaveBeenCalledWith(true);
    await pause(30);
    expect(onResult).toHaveBeenCalledTimes(1);
    // The worker warns when the shop gives no answer, so silence confirms the successful path.
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', {status: 'ERROR'}],
    ['an HTTP failure', {httpStatus: 503}],
    ['not JSON', {malformed: true}],
  ])('an answer %s tells the sender false, once', async (_name, fault) => {
    const started = await customerStart();
    shop().fault('/add-feedback-on-order', fault);
    const onResult = jest.fn();
    started.store.dispatch(
      addFeedbackOnOrder({
        feedbackText: 'Запізнились',
        orderName: 'PV-240917',
        feedbackMark: 2,
        onResult,
      }),
    );
    await until(() => onResult.mock.calls.length === 1, 'the result');
    await pause(30);
    // Checks value and number of calls together: the worker reports from its `finally` block,
    // which runs once whether the call returned nothing or threw.
    expect(onResult.mock.calls).toEqual([[false]]);
  });

  test('a sender whose listener throws does not stop the next feedback', async () => {
    const started = await customerStart();
    const second = jest.fn();
    started.store.dispatch(
      addFeedbackOnOrder({
        feedbackText: 'a',
        orderName: 'PV-240917',
        feedbackMark: 5,
        // `tellResult` catches this and logs it; thrown on from the `finally` block, it would
        // escape the worker.
        onResult: () => {
          throw new Error('gone');
        },
      }),
    );
    await until(() => count('/add-feedback-on-order') === 1, 'the first');
    started.store.dispatch(
      addFeedbackOnOrder({
        feedbackText: 'b',
        orderName: 'PV-240917',
        feedbackMark: 5,
        onResult: second,
      }),
    );
    await until(() => second.mock.calls.length === 1, 'the second result');
    expect(second).toHaveBeenCalledWith(true);
  });
});

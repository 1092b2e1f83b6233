/*
 * Checks the rules that turn a stored order detail into what the details screen shows and sends.
 * One base order is varied field by field and passed to the functions for the status rows, the
 * titles, the due text, the order to be paid and the map button. No component is rendered, so a
 * failure here points at the rules themselves.
 */
import type {OrderInfo} from '../../../api/records/orders';
import {makeT} from '../../../app/localization';
import {formatDate} from '../../../app/Utils';
import {
  activeOrderOf,
  getTitle,
  isMapButtonShown,
  isPayButtonShown,
  progressOf,
  statusRowsOf,
} from './orderDetailsRules';

const t = makeT('en');
/**
 * The rules get the amount and the display text separately: 160000 stands beside the text `1 600
 * грн` in these cases, and the text is passed in, not computed from the number.
 */
const uah = (realAmount: number) => ({realAmount, currencyCode: 'UAH'});

/**
 * The overrides are spread last, so an explicit `undefined` removes a base field, as the case
 * without `recipientInfo` does. The base order has no status and no balance, so a case must set
 * them itself.
 */
const order = (fields: Partial<OrderInfo>): OrderInfo => ({
  id: 241015,
  orderName: 'PV-241015',
  orderTotalAmount: '1 600 грн',
  placedOrderDt: '2026-12-30T09:15:00.000Z',
  recipientInfo: {regionName: 'Київ', recipientAddress: 'просп. Берестейський, 41'},
  ...fields,
});

/** The rows as a compact picture: [title, reached, drawing or "·", pay button]. */
const picture = (info: OrderInfo | undefined) =>
  statusRowsOf(info, t).map(row => [
    row.title,
    row.isCompleted,
    row.activeKey ?? '·',
    row.isButtonShown,
  ]);

describe('the status line of a stored detail', () => {
  // There are seven rows for six slots, because the row for placing the order comes first and
  // belongs to no slot. Position 1 is therefore slot 0 and position 6 is slot 5.
  test('not loaded: base keys, slot 0 active, the first and slot-0 rows both "Order is processed"', () => {
    expect(picture(undefined)).toEqual([
      ['Order is processed', true, '·', false],
      ['Order is processed', true, 'orderProcessedOrderStatus', false],
      [t('onPerformanceOrderStatus'), false, '·', false],
      [t('deliveryDepartmentOrderStatus'), false, '·', false],
      [t('onTheWayOrderStatus'), false, '·', false],
      [t('courierAtAddress'), false, '·', false],
      ['Delivered', false, '·', false],
    ]);
    const rows = statusRowsOf(undefined, t);
    expect(rows.map(r => r.subTitle)).toEqual(['', '', '', '', '', '', '']);
    // The row under the first one always counts as reached.
    expect(rows[0].isNextCompleted).toBe(true);
    // Slot 0 is the active one, so the half of the line leading to slot 1 is not reached yet.
    expect(rows[1].isNextCompleted).toBe(false);
  });

  // fields -> active slot, pay button, active key
  test.each<[string, Partial<OrderInfo>, number, boolean, string]>([
    [
      'not paid, money due',
      {status: 'STATUS_NOT_PAID_ACCEPTED', leftToPayMoney: uah(160000)},
      0,
      true,
      'payButton',
    ],
    [
      'not paid, paid on receipt',
      {status: 'STATUS_NOT_PAID_ACCEPTED', isPayOnReceived: 1, leftToPayMoney: uah(160000)},
      0,
      false,
      'payCourierOnReceive',
    ],
    [
      'pay extra, money due',
      {status: 'STATUS_REQUIRE_PAY_EXTRA', leftToPayMoney: uah(5000)},
      0,
      true,
      'statusNeedPayExtra',
    ],
    [
      'paid, processing, money due',
      {status: 'STATUS_PAID_PROCESSING_ALLOWED', leftToPayMoney: uah(5000)},
      0,
      false,
      'orderPaidOrderStatus',
    ],
    [
      'cancelled, money due',
      {status: 'STATUS_CANCELLED', leftToPayMoney: uah(5000)},
      0,
      false,
      'cancelledOrderStatus',
    ],
    [
      'deleted, money due',
      {status: 'STATUS_DELETED', leftToPayMoney: uah(5000)},
      0,
      true,
      'orderProcessedOrderStatus',
    ],
    [
      'on the way, money due',
      {status: 'STATUS_COURIER_ON_THE_WAY', leftToPayMoney: uah(5000)},
      3,
      false,
      'onTheWayOrderStatus',
    ],
    ['delivered', {status: 'STATUS_DELIVERED'}, 5, false, 'completedOrderStatus'],
    ['refused', {status: 'STATUS_REFUSED'}, 5, false, 'refused'],
    ['no leftToPayMoney', {status: 'STATUS_NOT_PAID_ACCEPTED'}, 0, false, 'payInProcess'],
  ])('%s', (_name, fields, active, payButton, key) => {
    const info = order(fields);
    const rows = statusRowsOf(info, t);
    // Exactly one row may carry an active key, and its id is the slot number.
    expect(rows.filter(r => r.activeKey !== undefined).map(r => [r.id, r.activeKey])).toEqual([
      [active, key],
    ]);
    // The first row is left out because it has no slot. With active slot 3, slots 0 to 3 are
    // reached and slots 4 and 5 are not.
    expect(rows.slice(1).map(r => r.isCompleted)).toEqual([0, 1, 2, 3, 4, 5].map(i => i <= active));
    // Only the row of slot 0 can carry the pay button, whatever the order's status.
    expect(rows.map(r => r.isButtonShown)).toEqual([
      false,
      payButton,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The same detail is given to both functions, since the screen takes its rows from one and its
    // pay flag from the other and the two must agree.
    expect(isPayButtonShown({orderInfo: info})).toBe(payButton);
  });

  test('delivered: the last row names the destination after "Delivered / ", with the delivery date', () => {
    const info = order({status: 'STATUS_DELIVERED', deliveredOrderDt: '2026-12-20 14:05:00'});
    // Position 6 is slot 5, the delivery row.
    const last = statusRowsOf(info, t)[6];
    expect(last.title).toBe('Delivered / Київ, просп. Берестейський, 41');
    // Compared through `formatDate` itself, so this checks which date is used and not how it is
    // written.
    expect(last.subTitle).toBe(formatDate('2026-12-20 14:05:00'));
    expect(statusRowsOf(info, t)[0].subTitle).toBe(formatDate(info.placedOrderDt));
  });

  test.each<[string, Partial<OrderInfo>, string]>([
    [
      'on the way: the destination alone',
      {status: 'STATUS_COURIER_ON_THE_WAY'},
      'Київ, просп. Берестейський, 41',
    ],
    [
      'without recipientInfo: an empty destination',
      {status: 'STATUS_DELIVERED', recipientInfo: undefined},
      'Delivered / ',
    ],
    [
      'a region without an address',
      {status: 'STATUS_PROCESSED', recipientInfo: {regionName: 'Львів'}},
      'Львів',
    ],
    ['no status: "Delivered"', {status: undefined}, 'Delivered'],
  ])('last-row title %s', (_name, fields, title) => {
    // The key is the same in every case; the order's status decides whether the title is the
    // destination alone, "Delivered / " with the destination, or plain "Delivered". A missing
    // address leaves no trailing comma after the region.
    expect(getTitle('completedOrderStatus', order(fields), t)).toBe(title);
  });

  test('the paid row carries the total; the due text only with a non-zero balance', () => {
    expect(getTitle('orderPaidOrderStatus', order({}), t)).toBe(
      `${t('orderPaidOrderStatus')} 1 600 грн`,
    );
    const due = {leftToPay: '1 600 грн', status: 'STATUS_NOT_PAID_ACCEPTED'};
    // The balance only decides whether the text appears. A zero balance and a missing one both
    // give "", even though `leftToPay` is filled in all three cases.
    expect(progressOf(order({...due, leftToPayBalanceIgnoreMoney: uah(160000)})).dueText).toBe(
      '1 600 грн',
    );
    expect(progressOf(order({...due, leftToPayBalanceIgnoreMoney: uah(0)})).dueText).toBe('');
    expect(progressOf(order(due)).dueText).toBe('');
  });
});

describe('paying from the details', () => {
  // Equal times collapse into one, different times are joined with a dash, and no times at all
  // give null instead of an empty string.
  test.each([
    ['10:00', '10:00', '10:00'],
    ['10:00', '13:00', '10:00 - 13:00'],
    [undefined, undefined, null],
  ])('delivery %p to %p: deliveryTime %p', (from, to, deliveryTime) => {
    const info = order({
      deliveryDate: '2027-01-02',
      deliveryTimeFrom: from,
      deliveryTimeTo: to,
      productList: [{productId: 301, uid: 'u301', itemsCount: 1}],
    });
    // The address goes in without the region, unlike the last row's title, which puts `Київ`
    // before it. The product lines are passed on with the same content.
    expect(activeOrderOf(info)).toEqual({
      recipientAddress: 'просп. Берестейський, 41',
      cartTotalAmount: '1 600 грн',
      orderId: 241015,
      orderName: 'PV-241015',
      deliveryDate: '2027-01-02',
      deliveryTime,
      products: [{productId: 301, uid: 'u301', itemsCount: 1}],
    });
  });
});

describe('the map button', () => {
  // The first case meets every condition, and each later one breaks a single condition: the map
  // not allowed, no map data, another row, another order status, no handler. A condition dropped
  // from the rule thus fails its own case.
  test.each([
    [{allowMap: 1 as const}, 'onTheWayOrderStatus', 'STATUS_COURIER_ON_THE_WAY', true, true],
    [{allowMap: 0 as const}, 'onTheWayOrderStatus', 'STATUS_COURIER_ON_THE_WAY', true, false],
    [undefined, 'onTheWayOrderStatus', 'STATUS_COURIER_ON_THE_WAY', true, false],
    [{allowMap: 1 as const}, 'courierAtAddress', 'STATUS_COURIER_ON_THE_WAY', true, false],
    [{allowMap: 1 as const}, 'onTheWayOrderStatus', 'STATUS_DELIVERED', true, false],
    [{allowMap: 1 as const}, 'onTheWayOrderStatus', 'STATUS_COURIER_ON_THE_WAY', false, false],
  ])('%p, row %s, order %s, handler %p: %p', (mapInfo, status, realStatus, handler, shown) => {
    expect(isMapButtonShown(mapInfo, status, realStatus, handler)).toBe(shown);
  });
});

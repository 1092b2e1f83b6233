/*
 * Checks the block's rules as plain functions, with tables of inputs and expected results: the
 * button's state, the cost lines, the pop-up's corner and the row the exact list opens at. No
 * component is rendered. The last group goes through a real store and time manager instead, to see
 * where a touch near the right edge puts the pop-up. That group changes the shared screen width
 * and puts it back afterwards.
 */
import type {CartInfo} from '../../../../api/records/cart';
import {Utils} from '../../../../app/Utils';
import {fakeNavigation} from '../cartDriver.testing';
import {CartStore} from '../CartStore';
import {DeliveryTimeManager} from '../DeliveryTimeManager';
import {
  deliveryLines,
  exactScrollIndex,
  isSlotRows,
  timeButtonState,
  timePickerLeft,
  timePickerTop,
} from './deliveryTimeRules';

// The first case has both a time and a notice, which shows that the time wins.
test.each([
  ['a chosen time', '10:00 - 12:00', true, {kind: 'time', text: '10:00 - 12:00'}],
  ['no time, a notice', null, true, {kind: 'notice', text: '- -'}],
  ['no time yet', null, false, {kind: 'spinner'}],
  ['an empty time counts as none', '', false, {kind: 'spinner'}],
])('the time button: %s', (_case, time, timeError, expected) => {
  expect(timeButtonState(time, timeError)).toEqual(expected);
});

describe('the delivery lines', () => {
  // The summary sits one level down, as `deliveryLines` reads `cart.cart`.
  const answer = (summary: object) => ({cart: summary}) as unknown as CartInfo;
  // `isOrdered` is a number here: 0 drops the line and 1 keeps it.
  const services = (delivery: number, time: number) => ({
    SERVICE_DELIVERY: {formattedCost: '150 грн', isOrdered: delivery},
    SERVICE_DELIVERY_TIME: {formattedCost: '50 грн', isOrdered: time},
  });
  test.each([
    ['before the first answer', null, {delivery: null, timeCharge: null}],
    [
      'a minimum not reached, with its message',
      answer({isMinOrderAmountRequired: 1, serviceListInfo: services(0, 0)}),
      {delivery: {cost: '150', freeDeliveryCost: 'from 1000'}, timeCharge: null},
    ],
    [
      'delivery ordered, time charged',
      answer({isMinOrderAmountRequired: 0, serviceListInfo: services(1, 1)}),
      {delivery: {cost: '150 грн', freeDeliveryCost: ''}, timeCharge: {cost: '50 грн'}},
    ],
    [
      'delivery not ordered: only the time charge',
      answer({serviceListInfo: services(0, 1)}),
      {delivery: null, timeCharge: {cost: '50 грн'}},
    ],
    ['no services at all', answer({}), {delivery: null, timeCharge: null}],
  ])('%s', (_case, cart, expected) => {
    // The passed cost "150" differs from the service's own "150 грн", so each expected line shows
    // which of the two was used.
    expect(deliveryLines(cart, '150', 'from 1000')).toEqual(expected);
  });

  test('a minimum with an empty message has no hint', () => {
    // Has no service list either: the minimum alone is enough for the delivery line.
    const cart = answer({isMinOrderAmountRequired: 1});
    expect(deliveryLines(cart, '150', '').delivery).toEqual({cost: '150', freeDeliveryCost: ''});
  });
});

// The shift is 25 per row less 50, at most 100. One row gives -25 and so 425; six give 100 and so
// 300; eight would give 150 but are held at 100. The screen height plays no part once there is a
// touch.
test.each([
  [1, 425],
  [2, 400],
  [3, 375],
  [6, 300],
  [8, 300],
])('the pop-up over %i rows, touched at 400, starts at %i', (rows, top) => {
  expect(timePickerTop(400, rows, 640)).toBe(top);
});

// A coordinate of 0 means no touch: 660 / 2.2 is 300 and 360 / 1.8 is 200.
test('without a touch the pop-up stands by the middle of the screen', () => {
  expect(timePickerTop(0, 3, 660)).toBe(300);
  expect(timePickerLeft(0, 360)).toBe(200);
  expect(timePickerLeft(190, 360)).toBe(190);
});

describe('the exact list', () => {
  const exact = ['9.00', '9.30', '10.00', '10.30'].map(name => ({name}));
  // "9.30" rounds to hour 9 and "10.30" to 10, so hour 10 matches two rows and the first, index 2,
  // is taken. A remembered 9 lies outside four rows and gives -1, with no second search by hour.
  test.each([
    ['after the 10-12 slot, 10.00 comes first', exact, 0, 10, 2],
    ['colon names read the same', ['9:00', '9:30', '10:00'].map(name => ({name})), 0, 10, 2],
    ['the row last chosen wins', exact, 3, 10, 3],
    ['no row at that hour', exact, 0, 18, -1],
    ['a remembered row beyond the list', exact, 9, 10, -1],
  ])('%s', (_case, rows, remembered, hour, index) => {
    expect(exactScrollIndex(rows, remembered, hour)).toBe(index);
  });

  test('rows are slot rows by the first row', () => {
    expect(isSlotRows([{rangeFrom: 10}])).toBe(true);
    expect(isSlotRows(exact)).toBe(false);
    // An empty list has no first row to look at, so it doesn't count as windows.
    expect(isSlotRows([])).toBe(false);
  });
});

describe('the pop-up keeps off the right edge of a 360 screen', () => {
  // Read while the group is being set up, before `beforeAll` overwrites it, so `afterAll` restores
  // the real width.
  const width = Utils.size.width;
  beforeAll(() => void (Utils.size.width = 360));
  afterAll(() => void (Utils.size.width = width));

  // 350 is pulled back to 190, which leaves 170 up to the right edge; 100 is kept as it is.
  test.each([
    [350, 190],
    [100, 100],
  ])('touched at x %i: the box at %i', (pageX, left) => {
    const store = new CartStore();
    const manager = new DeliveryTimeManager(store, () => undefined, fakeNavigation());
    // The event carries just the two page coordinates, hence the cast.
    manager.openTimePicker({nativeEvent: {pageX, pageY: 400}} as never);
    expect(store.timeData).toMatchObject({
      timePickerX: left,
      timePickerY: 400,
      isShowTimePicker: true,
    });
  });
});

/*
 * Checks the cart screen's pure rules with small hand-built answers: the default delivery window,
 * the exact-time offer, the flattened answer, the time pop-up's rows and the date texts. The
 * `slot` helper supplies windows to several groups, and the groups share no state that changes.
 * Several rows pass malformed data on purpose, because the rules are expected to give an empty or
 * default result instead of throwing.
 */
import type {CartInfo, DeliveryTimeSlot} from '../../../api/records/cart';
import {
  convertDateMarkedDay,
  convertDateToString,
  findPreviousSlot,
  getFirstFreeDeliveryTime,
  getIsShowExaxtTime,
  getTimesList,
  parseCart,
} from './cartRules';

/**
 * `extra` is spread last, so it can add exact-time members or replace a basic one. The name is
 * built from the hours, for example '9:00 - 12:00', which the remembered-window cases compare.
 */
const slot = (id: number, rangeFrom: number, rangeTill: number, extra = {}): DeliveryTimeSlot => ({
  id,
  name: `${rangeFrom}:00 - ${rangeTill}:00`,
  rangeFrom,
  rangeTill,
  ...extra,
});

describe('the default window', () => {
  // Either hour is enough to pass a window over: 7-11 falls by its start and 8-9 by its end,
  // leaving 10-12. A start at 9 is no obstacle, so 9-12 wins the first row. When every window is
  // passed over, the fallback is the first entry, which for an empty list is undefined.
  test.each([
    ['7-9 is passed over for 9-12', [slot(1, 7, 9), slot(2, 9, 12), slot(3, 12, 15)], 2],
    [
      'a start at 7 or an end at 9 is passed over',
      [slot(1, 7, 11), slot(2, 8, 9), slot(3, 10, 12)],
      3,
    ],
    ['only such windows: the first', [slot(1, 7, 9), slot(2, 8, 9)], 1],
    ['an empty list: none', [], undefined],
  ])('%s', (_name, list, expected) => {
    expect(getFirstFreeDeliveryTime(list)?.id).toBe(expected);
  });

  const list = [slot(1, 7, 9), slot(2, 9, 12), slot(3, 12, 15)];
  // The remembered window is 12-15, while the default for this list is 9-12 with id 2, so the id
  // shows which path was taken. A partial match makes `findPreviousSlot` return undefined, and the
  // default rule takes over.
  test.each([
    ['id and name match: the remembered window', 3, list[2].name, 3],
    ['only the id matches: the default', 3, 'another name', 2],
    ['only the name matches: the default', 4, list[2].name, 2],
  ])('%s', (_name, previousId, previousName, expected) => {
    const previous = findPreviousSlot(list, previousId, previousName);
    expect(getFirstFreeDeliveryTime(list, previous)?.id).toBe(expected);
  });
});

describe('the exact-time switch is offered', () => {
  const exact = (hidden: number) => [
    slot(5, 12, 15, {isDeliveryExactTimeEnabled: 1, isDeliveryExactTimeHidden: hidden}),
  ];
  // An id of 0 is refused before the list is read, so it means no choice even when a window is on
  // offer. The other refusals come from the hidden flag, from an id the list lacks and from a
  // value that is not an array.
  test.each([
    ['no window chosen (id 0)', 0, exact(0), false],
    ['the chosen window offers it', 5, exact(0), true],
    ['the offer is hidden', 5, exact(1), false],
    ['another window is chosen', 6, exact(0), false],
    ['the list is not a list', 5, {id: 5}, false],
  ])('%s', (_name, id, list, expected) => {
    expect(getIsShowExaxtTime(id, list)).toBe(expected);
  });
});

describe('parseCart', () => {
  // Holds both services, because `parseCart` needs each of them to return anything but defaults.
  // The last case removes one by copying, so this record stays whole for the other tests.
  const full: CartInfo = {
    cart: {
      cartTotalAmount: '1 250 грн',
      cartTotalAmountMoney: {realAmount: 125000, currencyCode: 'UAH'},
      minOrderAmountMessage: '250 грн more for free delivery',
      products: [{productId: 101, variantNumber: 1}],
      serviceListInfo: {
        SERVICE_DELIVERY: {formattedCost: '150 грн'},
        SERVICE_EXACT_DELIVERY_TIME: {formattedCost: '100 грн'},
      },
    },
    deliveryTimeInfo: {deliveryTimeList: [slot(2, 9, 12)]},
  };
  const defaults = {
    cartTotalAmount: '',
    formattedDeliveryCost: '',
    exactTimeDeliveryCost: '',
    minOrderAmountMessage: '',
    deliveryTimeInfo: undefined,
    cartTotalAmountMoney: undefined,
    products: undefined,
  };

  test('no answer, or one without a summary: the defaults', () => {
    expect(parseCart(null)).toEqual(defaults);
    expect(parseCart({deliveryTimeInfo: {deliveryTimeList: []}})).toEqual(defaults);
  });

  test('a full answer: every field', () => {
    expect(parseCart(full)).toEqual({
      cartTotalAmount: '1 250 грн',
      formattedDeliveryCost: '150 грн',
      exactTimeDeliveryCost: '100 грн',
      minOrderAmountMessage: '250 грн more for free delivery',
      deliveryTimeInfo: full.deliveryTimeInfo,
      cartTotalAmountMoney: {realAmount: 125000, currencyCode: 'UAH'},
      products: [{productId: 101, variantNumber: 1}],
    });
  });

  // The missing service makes `serviceCost` throw, and the catch returns the untouched defaults.
  // The total and the delivery cost are dropped too, although the answer holds them: the screen
  // gets a complete set or none.
  test('without the exact-time service: the defaults, and a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = {
      ...full,
      cart: {...full.cart, serviceListInfo: {SERVICE_DELIVERY: {formattedCost: '150 грн'}}},
    };
    expect(parseCart(answer)).toEqual(defaults);
    expect(warn).toHaveBeenCalledWith('parseCart: ', expect.any(Error));
  });
});

describe('the rows of the time pop-up', () => {
  // The window's own list and the answer's list name 12:00 with different ids, 212 and 312, so the
  // expected rows reveal which list was used.
  const own = [{deliveryTimeRangeId: 212, name: '12:00'}];
  const listed = [
    {deliveryTimeRangeId: 312, name: '12:00'},
    {deliveryTimeRangeId: 313, name: '13:00'},
  ];
  const slots = [slot(2, 9, 12), slot(3, 12, 15, {exactDeliveryTimeList: own})];
  const info = {deliveryTimeList: slots, exactDeliveryTimeList: listed};
  // The window's own list decides whether exact times are shown; the answer's list, when it has
  // entries, supplies them. Window 3 has its own list, so the rows carry 312 and 313, not 212.
  // Window 2 has none and id 7 matches nothing, so both fall back to the windows. Each exact row
  // gains an `id` copied from `deliveryTimeRangeId`.
  test.each([
    ['no time info', undefined, false, null, []],
    ['a slot list that is not a list', {deliveryTimeList: 'none'}, false, 3, []],
    ['exact mode off: the windows', info, false, 3, slots],
    ['exact mode on, no chosen window: the windows', info, true, 7, slots],
    ['exact mode on, the window has no exact times: the windows', info, true, 2, slots],
    [
      "exact mode on: the answer's exact times, each with its id",
      info,
      true,
      3,
      [
        {deliveryTimeRangeId: 312, name: '12:00', id: 312},
        {deliveryTimeRangeId: 313, name: '13:00', id: 313},
      ],
    ],
  ])('%s', (_name, timeInfo, isExactDeliveryTime, deliveryTimeId, expected) => {
    // The cast lets the table pass a slot list that is a string, which the declared type forbids.
    const rows = getTimesList(timeInfo as CartInfo['deliveryTimeInfo'], {
      isExactDeliveryTime,
      deliveryTimeId,
    });
    expect(rows).toEqual(expected);
  });
});

describe('date texts, in local time', () => {
  // Both moments lie near midnight of one local day, 9 January (month 0). A text made from UTC
  // would slip: two hours ahead of UTC, 00:30 local is still 22:30 on 8 January there.
  const early = new Date(2026, 0, 9, 0, 30).getTime();
  const late = new Date(2026, 0, 9, 23, 30).getTime();
  test.each([
    ['en', '01-09-2026'],
    ['ru', '09.01.2026'],
    ['uk', '09.01.2026'],
  ])('%s: the date button reads %s at 00:30 and at 23:30', (language, expected) => {
    expect(convertDateToString(early, language)).toBe(expected);
    expect(convertDateToString(late, language)).toBe(expected);
  });

  test("the calendar's day key", () => {
    // Zero padding matters beyond looks: `isBeforeToday` compares these keys as strings, where
    // '2026-01-09' sorts before '2026-01-10' but an unpadded '2026-1-9' would not.
    expect([convertDateMarkedDay(early), convertDateMarkedDay(late)]).toEqual([
      '2026-01-09',
      '2026-01-09',
    ]);
  });
});

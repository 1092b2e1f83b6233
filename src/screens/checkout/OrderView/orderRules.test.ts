/*
 * Checks the order form's rules as plain functions, with tables of inputs and exact results and
 * without a store or a rendered screen. The cases move from refusals and labels to sizes and then
 * to what is read of a priced cart. Many rows feed in missing or malformed data, because the rules
 * must answer with a fallback instead of throwing. Labels are compared with the real English
 * texts, so rewording those texts breaks the cases here.
 */
import type {CartInfo} from '../../../api/records/cart';
import {makeT} from '../../../app/localization';
import {
  canOrder,
  isRefusal,
  orderParamsOf,
  orderSheetHeight,
  orderSummaryOf,
  postcardLabel,
  promoOutcomeOf,
  promoSwitchLabel,
  refusalMessage,
  rowHeightAt,
} from './orderRules';

const t = makeT('en');

describe('the refusal message', () => {
  // The expected texts keep the trailing space, since each message is followed by ". " and nothing
  // trims the end. Messages come in the order of the record's keys, hence the address before the
  // name. In the broken row, null is no record and 7 is no string, so both entries are skipped.
  test.each([
    [
      'one invalid and one valid entry',
      {
        errorCode: 1,
        data: {
          recipientName: {isValid: 1, errorMessage: ''},
          recipientPhoneNumber: {isValid: 0, errorMessage: 'Enter a valid phone number'},
        },
      },
      'Enter a valid phone number. ',
    ],
    [
      'two invalid entries, in the order sent',
      {
        errorCode: 1,
        data: {
          recipientAddress: {isValid: false, errorMessage: 'Enter the address'},
          recipientName: {isValid: 0, errorMessage: 'Enter the name'},
        },
      },
      'Enter the address. Enter the name. ',
    ],
    ['all valid', {errorCode: 1, data: {a: {isValid: 1}, b: {isValid: true}}}, ''],
    ['no data', {errorCode: 1}, ''],
    ['broken entries', {errorCode: 1, data: {a: null, b: {isValid: 0, errorMessage: 7}}}, ''],
    ['no record', null, ''],
  ])('%s', (_case, info, message) => {
    expect(refusalMessage(info)).toBe(message);
  });

  // The string '0' needs its own row: it is truthy in JavaScript, so a plain truth test would take
  // it for a refusal.
  test.each([
    [{errorCode: 1}, true],
    [{errorCode: 'CART_INVALID'}, true],
    [{errorCode: 0}, false],
    [{errorCode: '0'}, false],
    [{errorCode: null}, false],
    [{}, false],
    [undefined, false],
  ])('%j is a refusal: %s', (info, refused) => {
    expect(isRefusal(info)).toBe(refused);
  });
});

describe('labels', () => {
  // The type decides, not the cost: an unknown type reads as no card even with a cost given. An
  // empty cost removes the brackets but keeps the colon.
  test.each([
    ['POSTCARD_TYPE_FULL_SIZE', '45 грн', 'Card (45 грн):'],
    ['POSTCARD_TYPE_FULL_SIZE', '', 'Card:'],
    ['POSTCARD_TYPE_NONE', '45 грн', 'Without card'],
    ['anything', '45 грн', 'Without card'],
  ])('postcard %s with cost "%s": %s', (type, cost, label) => {
    expect(postcardLabel(type, cost, t)).toBe(label);
  });

  test.each([
    [
      {promoCode: 'SPRING10', isValid: 1, formattedAmount: '120 грн'},
      'Promo code: discount is 120 грн',
    ],
    [{promoCode: 'NOPE', isValid: 0}, 'Use promo code'],
    [undefined, 'Use promo code'],
  ])('promo switch for %j: %s', (info, label) => {
    expect(promoSwitchLabel(info, t)).toBe(label);
  });

  // A result that names no code counts as 'none' even when `isValid` is 0, so a cart priced
  // without a code does not raise the sheet's error.
  test.each([
    [{promoCode: 'SPRING10', isValid: 1}, 'applied'],
    [{promoCode: 'NOPE', isValid: 0}, 'rejected'],
    [{isValid: 0}, 'none'],
    [{promoCode: '', isValid: 0}, 'none'],
    [undefined, 'none'],
  ] as const)('promo result %j: %s', (info, outcome) => {
    expect(promoOutcomeOf(info)).toBe(outcome);
  });
});

describe('sizes', () => {
  // With the keyboard up on iOS, 600 + 64 - 300 + 34 = 398; Android takes off 25 more, giving 373.
  // A keyboard reported as shown with height 0 leaves the full 600.
  test.each([
    ['iOS, keyboard 300', true, {shown: true, height: 300}, 398],
    ['Android, keyboard 300', false, {shown: true, height: 300}, 373],
    ['keyboard hidden', true, {shown: false, height: 0}, 600],
    ['keyboard shown without a height', false, {shown: true, height: 0}, 600],
  ])('sheet of 600 with inset 34, %s', (_case, isIOS, keyboard, height) => {
    expect(orderSheetHeight({maxHeight: 600, bottomOffset: 34}, keyboard, isIOS)).toBe(height);
  });

  // NaN is of type number, so only the finite check sends it to the default of 500.
  test.each([
    ['no params', undefined, {bottomOffset: 0, maxHeight: 500}],
    ['an empty record', {}, {bottomOffset: 0, maxHeight: 500}],
    ['both', {bottomOffset: 34, maxHeight: 600}, {bottomOffset: 34, maxHeight: 600}],
    ['broken numbers', {bottomOffset: 'x', maxHeight: NaN}, {bottomOffset: 0, maxHeight: 500}],
  ])('params of %s', (_case, params, read) => {
    expect(orderParamsOf(params)).toEqual(read);
  });

  // Values outside 0 to 1 are clamped: 2 gives the open height of 85 and -1 the closed 40. `as
  // const` keeps the row names as literal types, which `rowHeightAt` requires.
  test.each([
    ['reminder', 0, 40],
    ['reminder', 1, 110],
    ['surprise', 0, 40],
    ['surprise', 1, 85],
    ['surprise', 2, 85],
    ['reminder', -1, 40],
  ] as const)('%s row at %d: %i', (row, value, height) => {
    expect(rowHeightAt(row, value)).toBe(height);
  });
});

describe('the priced cart', () => {
  // The only slot offered has id 5, so a case that chooses 6 finds no slot at all.
  const slot = (extra: object) => ({id: 5, name: '15:00 - 18:00', ...extra});
  // A partial answer, cast to the full type: it holds just the fields the summary reads here and
  // leaves the postcard service out on purpose of the empty-cost check.
  const answer = (slotExtra: object): CartInfo =>
    ({
      cart: {
        cartTotalAmount: '1 450 грн',
        serviceListInfo: {
          SERVICE_PHOTO_REPORT: {formattedCost: '50 грн'},
          SERVICE_SURPRISE_DELIVERY: {formattedCost: '100 грн'},
        },
      },
      deliveryTimeInfo: {deliveryTimeList: [slot(slotExtra)]},
    }) as CartInfo;

  // The chosen slot must be in the list, enabled and not hidden; the hidden mark wins over the
  // enabled one.
  test.each([
    ['enabled', {isSurpriseServiceEnabled: 1}, 5, true],
    ['enabled but hidden', {isSurpriseServiceEnabled: 1, isSurpriseServiceHidden: 1}, 5, false],
    ['not enabled', {isSurpriseServiceEnabled: 0}, 5, false],
    ['another slot chosen', {isSurpriseServiceEnabled: 1}, 6, false],
  ])('surprise %s: %s', (_case, extra, chosen, allowed) => {
    expect(orderSummaryOf(answer(extra), chosen).isSurpriseAllowed).toBe(allowed);
  });

  test('costs are read; an absent or broken answer gives empty texts and no surprise', () => {
    expect(orderSummaryOf(answer({}), 5)).toMatchObject({
      total: '1 450 грн',
      photoreportCost: '50 грн',
      surpriseCost: '100 грн',
      postcardCost: '',
    });
    // Each answer breaks one level deeper: no answer, no cart, then a service list that is a
    // number. The cast goes through `unknown` because these shapes do not fit `CartInfo`.
    for (const broken of [
      null,
      {cart: null},
      {cart: {serviceListInfo: 3}},
    ] as unknown as CartInfo[]) {
      expect(orderSummaryOf(broken, 5)).toMatchObject({
        total: '',
        photoreportCost: '',
        isSurpriseAllowed: false,
        promoCode: undefined,
      });
    }
  });

  // Both fields must be filled; either one being null is enough to stop the order.
  test.each([
    [{deliveryDate: 1767225600000, deliveryTime: '15:00 - 18:00'}, true],
    [{deliveryDate: null, deliveryTime: '15:00 - 18:00'}, false],
    [{deliveryDate: 1767225600000, deliveryTime: null}, false],
  ])('order with %j: %s', (request, ok) => {
    expect(canOrder(request)).toBe(ok);
  });
});

/*
 * Checks the pure rules of the payment-method list with plain values, without rendering or a
 * store. Most cases are tables whose rows pair an input with the expected result, so a new rule
 * case is usually one more row. The tables also pin the fallbacks for malformed records, missing
 * gateway types and absent amounts.
 */
import {makeT} from '../../../app/localization';
import {
  iconWidth,
  nextRouteOf,
  paymentRows,
  paymentTitle,
  payPrice,
  preselectedId,
} from './paymentVariantsRules';

/**
 * Mixes usable records with broken ones. The text id '2' is read as the number 2, while id 0, a
 * missing id, null and a bare string give no row.
 */
const LIST = [
  {
    id: 4,
    name: 'Apple Pay',
    gatewayType: 'PAYMENT_GATEWAY_TYPE_WEB_BROWSER',
    devicePlatform: 'DEVICE_PLATFORM_IOS',
  },
  {
    id: 1,
    name: 'Visa / Mastercard',
    icon: 'card.svg',
    gatewayType: 'PAYMENT_GATEWAY_TYPE_CARD',
    devicePlatform: 'DEVICE_PLATFORM_ALL',
  },
  {id: '2', name: 'Cash', gatewayType: 'PAYMENT_GATEWAY_TYPE_CASH'},
  {id: 0, name: 'no id'},
  {name: 'no id either'},
  null,
  'text',
];

describe('payment rows', () => {
  test.each([
    ['android', false, [1, 2]],
    ['ios', true, [4, 1, 2]],
  ])(
    'on %s: in the list order, iOS-only methods only on iOS, unusable records dropped',
    (_os, isIOS, ids) => {
      expect(paymentRows(LIST, isIOS).map(r => r.id)).toEqual(ids);
    },
  );

  test.each([undefined, null, {}, 'list'])('%p gives no rows', list => {
    expect(paymentRows(list, true)).toEqual([]);
  });

  // On Android the iOS-only record is dropped, so index 0 is the Visa row and index 1 is Cash,
  // which has no icon.
  test('a row with a missing name or icon reads them as empty texts', () => {
    expect(paymentRows(LIST, false)[1]).toEqual({
      id: 2,
      name: 'Cash',
      icon: '',
      gatewayType: 'PAYMENT_GATEWAY_TYPE_CASH',
    });
  });
});

// Only the ids matter here; the other row fields are filled with empty texts to satisfy the type.
test.each([
  ['nothing chosen: the first row that shows', 0, [{id: 3}, {id: 1}], 3],
  ['a choice stays', 1, [{id: 3}, {id: 1}], 1],
  ['no rows', 0, [], 0],
])('preselection, %s', (_name, chosen, rows, expected) => {
  expect(
    preselectedId(
      chosen,
      rows.map(r => ({...r, name: '', icon: '', gatewayType: ''})),
    ),
  ).toBe(expected);
});

// The match is case-sensitive: 'VISA' gets the narrow 40.
test.each([
  ['Visa / Mastercard', 90],
  ['VISA', 40],
  ['Cash', 40],
  ['', 40],
])('the picture of %p is %i wide', (name, width) => {
  expect(iconWidth(name)).toBe(width);
});

// Only cash and the checking account have routes of their own; the rest, undefined included, fall
// to the web page.
test.each([
  ['PAYMENT_GATEWAY_TYPE_CASH', 'PaymentStatusView'],
  ['PAYMENT_GATEWAY_TYPE_CHECKING_ACCOUNT', 'PaymentView'],
  ['PAYMENT_GATEWAY_TYPE_WEB_BROWSER', 'PaymentWebView'],
  ['PAYMENT_GATEWAY_TYPE_CARD', 'PaymentWebView'],
  [undefined, 'PaymentWebView'],
])('gateway %p leads to %s', (gatewayType, route) => {
  expect(nextRouteOf(gatewayType)).toBe(route);
});

// Only a non-empty text counts as an amount left to pay, so the number 1600 gives way to the
// total.
test.each([
  ['1 600 грн', '1 850 грн', '1 600 грн'],
  ['', '1 850 грн', '1 850 грн'],
  [undefined, '1 850 грн', '1 850 грн'],
  [1600, '1 850 грн', '1 850 грн'],
])('Pay shows left to pay %p over the total', (leftToPay, total, shown) => {
  expect(payPrice(leftToPay, total)).toBe(shown);
});

// A null name leaves the label alone, with no trailing space.
test('the title names the order, or only the payment without one', () => {
  const t = makeT('en');
  expect(paymentTitle(t, 'PV-241015')).toBe('Payment for order PV-241015');
  expect(paymentTitle(t, null)).toBe('Payment for order');
});

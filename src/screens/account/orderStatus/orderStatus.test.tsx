/*
 * Pins down the order status model with tables: a raw status, the pay-on-receipt flag and the
 * money due lead to a text key, the key takes one slot in a line of six, and it also selects a
 * drawing. A second group carries the key on to the colour tone of a history row and checks the
 * limits of the count badge. Inputs that are unknown, malformed or absent are part of the tables,
 * because they must end in a defined fallback instead of an error.
 */
import {render} from '@testing-library/react-native';

import {
  countBadgeText,
  getStatusHistoryArray,
  getStatusKey,
  rowToneOf,
  statusKeyOf,
  type OrderStatusKey,
} from './orderStatus';
import {getStatusSvg} from './statusIcons';

/**
 * The six steps of an order in slot order, 0 to 5. A status replaces one of them and leaves the
 * other five as they are.
 */
const BASE = [
  'orderPaidOrderStatus',
  'onPerformanceOrderStatus',
  'deliveryDepartmentOrderStatus',
  'onTheWayOrderStatus',
  'courierAtAddress',
  'completedOrderStatus',
];

/**
 * Takes any value, so keys outside the known set can be tried too; the testID at the root of the
 * drawing tells which picture was chosen.
 */
const drawingOf = (key: unknown) =>
  render(getStatusSvg(key)).toJSON() as {props: {testID?: string}} | null;

// For STATUS_NOT_PAID_ACCEPTED, payment on receipt wins over money due; without it, money due
// gives payButton and none gives payInProcess. The last rows feed values that are no known status.
// "toString" is among them because a plain object used as a lookup table would find an inherited
// function under that name.
describe('the status model', () => {
  // status, pay on receipt, money due -> key, slot, drawing
  test.each<[unknown, boolean, boolean, OrderStatusKey, number, string]>([
    ['STATUS_NOT_PAID_ACCEPTED', true, true, 'payCourierOnReceive', 0, 'StatusPaidIcon'],
    ['STATUS_NOT_PAID_ACCEPTED', false, true, 'payButton', 0, 'StatusPaidIcon'],
    ['STATUS_NOT_PAID_ACCEPTED', false, false, 'payInProcess', 0, 'StatusPaidIcon'],
    ['STATUS_PREPAID', true, false, 'payCourierOnReceive', 0, 'StatusPaidIcon'],
    ['STATUS_PREPAID', false, true, 'payButton', 0, 'StatusPaidIcon'],
    ['STATUS_PREPAID', false, false, 'payInProcess', 0, 'StatusPaidIcon'],
    ['STATUS_PAID_PROCESSING_ALLOWED', true, false, 'payCourierOnReceive', 0, 'StatusPaidIcon'],
    ['STATUS_PAID_PROCESSING_ALLOWED', false, true, 'orderPaidOrderStatus', 0, 'StatusPaidIcon'],
    ['STATUS_REQUIRE_PAY_EXTRA', true, true, 'payCourierOnReceive', 0, 'StatusPaidIcon'],
    ['STATUS_REQUIRE_PAY_EXTRA', false, false, 'statusNeedPayExtra', 0, 'StatusPaidIcon'],
    ['STATUS_CANCELLED', false, true, 'cancelledOrderStatus', 0, 'StatusCancelledIcon'],
    [
      'STATUS_ACCEPTED_BY_PERFORMER',
      true,
      true,
      'acceptedByPerformerOrderStatus',
      1,
      'StatusInExecutionIcon',
    ],
    ['STATUS_PROCESSED', false, false, 'onPerformanceOrderStatus', 1, 'StatusInExecutionIcon'],
    [
      'STATUS_PROCESSING_CHANGES_NOT_DESIRABLE',
      false,
      true,
      'onPerformanceOrderStatus',
      1,
      'StatusInExecutionIcon',
    ],
    ['STATUS_NOT_GET_CALLED', false, false, 'statusNotCalled', 1, 'StatusInExecutionIcon'],
    [
      'STATUS_ACCEPTED_BY_COURIER',
      false,
      false,
      'deliveryDepartmentOrderStatus',
      2,
      'StatusInStockIcon',
    ],
    [
      'STATUS_COURIER_ON_THE_WAY',
      false,
      true,
      'onTheWayOrderStatus',
      3,
      'StatusCourierOnTheWayIcon',
    ],
    [
      'STATUS_COURIER_AT_DESTINATION',
      false,
      false,
      'courierAtAddress',
      4,
      'StatusCourierAtAddress',
    ],
    ['STATUS_DELIVERED', true, true, 'completedOrderStatus', 5, 'StatusCompletedIcon'],
    ['STATUS_REFUSED', false, false, 'refused', 5, 'StatusCancelledIcon'],
    ['STATUS_DELETED', false, true, 'orderProcessedOrderStatus', 0, 'StatusProcessedIcon'],
    [
      'STATUS_PROCESSING_CHANGES_DISALLOWED',
      false,
      false,
      'orderProcessedOrderStatus',
      0,
      'StatusProcessedIcon',
    ],
    ['STATUS_FROM_THE_FUTURE', false, false, 'orderProcessedOrderStatus', 0, 'StatusProcessedIcon'],
    ['toString', false, false, 'orderProcessedOrderStatus', 0, 'StatusProcessedIcon'],
    [undefined, false, false, 'orderProcessedOrderStatus', 0, 'StatusProcessedIcon'],
    [42, true, true, 'orderProcessedOrderStatus', 0, 'StatusProcessedIcon'],
  ])(
    '%p, pay on receipt %p, money due %p: %s in slot %d',
    (status, onReceipt, due, key, slot, svg) => {
      expect(getStatusKey(status, onReceipt, due)).toBe(key);
      // STATUS_REFUSED puts "refused" into slot 5 and keeps slots 0 to 4. STATUS_DELIVERED has the
      // base key of slot 5 as its own, so its line equals BASE.
      const line = getStatusHistoryArray(status, onReceipt, due);
      // Only the key's own slot differs from the base line.
      expect(line).toEqual(BASE.map((base, i) => (i === slot ? key : base)));
      expect(drawingOf(key)?.props.testID).toBe(svg);
    },
  );

  test('a new line each call; an unknown text draws the processed picture', () => {
    const first = getStatusHistoryArray('STATUS_DELIVERED', false, false);
    // Writes into the returned line on purpose: if calls shared one array, the next line would
    // start with "refused".
    first[0] = 'refused';
    expect(getStatusHistoryArray('STATUS_DELIVERED', false, false)[0]).toBe('orderPaidOrderStatus');
    expect(drawingOf('noSuchKey')?.props.testID).toBe('StatusProcessedIcon');
  });

  test('an entry without leftToPayMoney or with a malformed one has no money due', () => {
    // payInProcess is the key this status has in the table above with neither payment on receipt
    // nor money due. The amount '5' below is a string, and it counts as no money due rather than
    // being converted.
    expect(statusKeyOf({status: 'STATUS_NOT_PAID_ACCEPTED'})).toBe('payInProcess');
    expect(
      statusKeyOf({status: 'STATUS_NOT_PAID_ACCEPTED', leftToPayMoney: {realAmount: '5'}}),
    ).toBe('payInProcess');
    expect(statusKeyOf(null)).toBe('orderProcessedOrderStatus');
  });
});

describe('row colours', () => {
  // Without an amount the leftToPayMoney property is left out altogether, which is a different
  // case from an amount of 0.
  const entry = (status: string, isPayOnReceived: number, realAmount?: number) => ({
    status,
    isPayOnReceived,
    ...(realAmount === undefined ? {} : {leftToPayMoney: {realAmount, currencyCode: 'UAH'}}),
  });
  // A negative realAmount is the case that can turn a row to "attention"; 0 and an absent amount
  // give the same tone throughout the table.
  const AMOUNTS = [-100, 0, undefined] as const;

  // status -> tone for realAmount -100, 0, absent; [not paid on receipt, paid on receipt]
  test.each<[string, [string, string, string], [string, string, string]]>([
    ['STATUS_NOT_PAID_ACCEPTED', ['attention', 'usual', 'usual'], ['usual', 'usual', 'usual']],
    ['STATUS_PAID_PROCESSING_ALLOWED', ['usual', 'usual', 'usual'], ['usual', 'usual', 'usual']],
    [
      'STATUS_REQUIRE_PAY_EXTRA',
      ['attention', 'attention', 'attention'],
      ['usual', 'usual', 'usual'],
    ],
    [
      'STATUS_CANCELLED',
      ['attention', 'attention', 'attention'],
      ['attention', 'attention', 'attention'],
    ],
    [
      'STATUS_NOT_GET_CALLED',
      ['attention', 'attention', 'attention'],
      ['attention', 'attention', 'attention'],
    ],
    [
      'STATUS_REFUSED',
      ['attention', 'attention', 'attention'],
      ['attention', 'attention', 'attention'],
    ],
    ['STATUS_COURIER_ON_THE_WAY', ['attention', 'usual', 'usual'], ['usual', 'usual', 'usual']],
    [
      'STATUS_DELIVERED',
      ['completed', 'completed', 'completed'],
      ['completed', 'completed', 'completed'],
    ],
    ['STATUS_DELETED', ['attention', 'usual', 'usual'], ['usual', 'usual', 'usual']],
  ])('%s', (status, notOnReceipt, onReceipt) => {
    // The entry carries the flag as the number 0 or 1, unlike the booleans given to getStatusKey
    // above.
    for (const [flag, expected] of [
      [0, notOnReceipt],
      [1, onReceipt],
    ] as const) {
      const tones = AMOUNTS.map(amount => {
        const order = entry(status, flag, amount);
        // The tone needs the order as well as the key. With an amount of -100 and no payment on
        // receipt, STATUS_COURIER_ON_THE_WAY becomes "attention", though with 0 the same status is
        // "usual".
        return rowToneOf(statusKeyOf(order), order);
      });
      // The flag is compared along with the tones, so a failure shows which half of the row it
      // belongs to.
      expect({flag, tones}).toEqual({flag, tones: expected});
    }
  });

  // Both edges are covered: 0 and 1 give no badge, 2 is the first count shown, 99 the last exact
  // one, and from 100 on the text stays "99+".
  test.each([
    [1, undefined],
    [0, undefined],
    [2, 'x2'],
    [99, 'x99'],
    [100, '99+'],
    [150, '99+'],
  ])('count %d gives the badge %p', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });
});

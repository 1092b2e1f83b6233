/*
 * Table tests for the cart's two pure rules: the sheet height around a raised keyboard, and where
 * continue leads for several mixes of validity, sign-in, date and time.
 */
import {continueOutcome, sheetHeight} from './checkoutRules';

// 500 + 128 - 300 + 20 gives 348 on iOS; Android takes off 25 more, hence 323.
test.each([
  ['keyboard 300 on Android', {shown: true, height: 300}, false, 323],
  ['keyboard 300 on iOS', {shown: true, height: 300}, true, 348],
  ['keyboard hidden', {shown: false, height: 0}, false, 500],
  ['shown with no height yet', {shown: true, height: 0}, true, 500],
])('content 500, inset 20, %s: %i', (_case, keyboard, isIOS, height) => {
  expect(sheetHeight(500, keyboard, 20, isIOS)).toBe(height);
});

test.each([
  [true, true, 1, '10:00 - 12:00', 'order'],
  [false, true, 1, '10:00 - 12:00', 'mark'],
  [true, true, 1, null, 'mark'],
  [true, true, null, 'x', 'mark'],
  [false, false, 1, 'x', 'signIn'],
  [true, false, 1, 'x', 'signIn'],
] as const)(
  'valid %s, signed in %s, date %s, time %s: %s',
  (valid, signedIn, date, time, outcome) => {
    expect(continueOutcome(valid, signedIn, date, time)).toBe(outcome);
  },
);

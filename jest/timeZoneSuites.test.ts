/**
 * The date suites of the second time-zone pass: a listed line that no longer names a suite (a file
 * moved or renamed) would drop that suite from the pass without a word, so each must name one.
 */
import {existsSync} from 'node:fs';
import path from 'node:path';

const {listed, isDateSuite, dateSuites} = require('./timeZoneSuites') as {
  listed: string[];
  isDateSuite: (file: string) => boolean;
  dateSuites: () => string[];
};

test('every listed suite exists, and the pass takes each', () => {
  const root = path.resolve(__dirname, '..');
  expect(listed.filter(file => !existsSync(path.join(root, file)))).toEqual([]);
  expect(dateSuites()).toEqual(expect.arrayContaining(listed));
});

test.each([
  ['src/screens/checkout/DeliveryDateView/deliveryDateRules.test.ts', true],
  ['src/screens/checkout/TimeSlots/TimeSlots.test.tsx', true],
  ['src/navigation/calendarLocale.test.ts', true],
  ['demo-shop/clock.test.ts', true],
  ['src/app/SettingsUpdater.test.ts', false],
  ['src/components/UpdateView/UpdateView.test.tsx', false],
  ['src/store/workers/updateCart.test.ts', false],
  ['src/screens/DeliveryDateView/DeliveryDateView.tsx', false],
])('%s is a date suite: %p', (file, expected) => {
  expect(isDateSuite(file)).toBe(expected);
});

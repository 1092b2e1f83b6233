/**
 * The date suites of the second time-zone pass: a listed line that no longer names a suite (a file
 * moved or renamed) would drop that suite from the pass without a word, so each must name one.
 */
import {execFileSync} from 'node:child_process';
import path from 'node:path';

const {byName, listed} = require('./timeZoneSuites') as {byName: string; listed: string[]};

const ROOT = path.resolve(__dirname, '..');
const suites = execFileSync('git', ['ls-files', '*.test.ts', '*.test.tsx'], {cwd: ROOT})
  .toString()
  .trim()
  .split('\n')
  .map(file => path.join(ROOT, file));

test('every listed line names a suite', () => {
  const unmatched = listed.filter(line => !suites.some(file => new RegExp(line).test(file)));
  expect(unmatched).toEqual([]);
});

test.each([
  ['src/screens/checkout/DeliveryDateView/deliveryDateRules.test.ts', true],
  ['src/screens/checkout/TimeSlots/TimeSlots.test.tsx', true],
  ['src/navigation/calendarLocale.test.ts', true],
  ['demo-shop/clock.test.ts', true],
  ['src/app/SettingsUpdater.test.ts', false],
  ['src/store/workers/updateCart.test.ts', false],
  ['src/components/ProductCard/CategoryItem.test.tsx', false],
])('by its name, %s is a date suite: %p', (file, expected) => {
  expect(new RegExp(byName).test(path.join(ROOT, file))).toBe(expected);
});

// The suites that deal with dates and times. `npm test` runs every suite in the shop's zone
// (Europe/Kyiv, jest.config.js) and then these once more west of UTC (America/New_York), where a
// local day and a UTC day part differently. A suite joins by its file name, with Date, Time,
// Calendar, Clock or Zone as a word of it (`deliveryDateRules.test.ts`, `TimeSlots.test.tsx`,
// `calendar.test.ts`), or by a line of its own in `listed`.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const FOLDERS = ['src', 'demo-shop', 'web', 'jest', 'scripts'];
const SUITE = /\.test\.tsx?$/;

/** The file name has one of the words, as a word of its own (case matters: not "updateCart"). */
const BY_NAME = /(^|[^A-Za-z])(date|time|calendar|clock|zone)|(Date|Time|Calendar|Clock|Zone)/;

/** Date suites whose name does not say so, by their path from the project root. */
const listed = [
  'src/app/Utils.test.ts',
  'src/services/ClickIdTracker.test.ts',
  'src/store/workers/cart.test.ts',
  'src/store/workers/cartRequest.test.ts',
  'src/store/workers/orders.test.ts',
  'demo-shop/cart.test.ts',
  'src/screens/checkout/CartView/cartRules.test.ts',
  'src/screens/checkout/CartView/CartPresenter.test.ts',
  'src/screens/checkout/CartView/OrderErrorsManager.test.ts',
  'src/screens/checkout/CartView/CartView.test.tsx',
];

function isDateSuite(file) {
  return SUITE.test(file) && (listed.includes(file) || BY_NAME.test(path.basename(file)));
}

function suitesUnder(dir) {
  return fs.readdirSync(path.join(ROOT, dir), {withFileTypes: true}).flatMap(entry => {
    const file = path.posix.join(dir, entry.name);
    return entry.isDirectory() ? suitesUnder(file) : SUITE.test(entry.name) ? [file] : [];
  });
}

/** Every date suite of the project, by its path from the project root. */
function dateSuites() {
  return FOLDERS.filter(dir => fs.existsSync(path.join(ROOT, dir)))
    .flatMap(suitesUnder)
    .filter(isDateSuite)
    .sort();
}

module.exports = {listed, isDateSuite, dateSuites, suitesUnder};

if (require.main === module) {
  process.stdout.write(`${dateSuites().join('\n')}\n`);
}

// The suites that deal with dates and times. `npm test` runs every suite in the shop's zone
// (Europe/Kyiv, jest.config.js) and then these once more west of UTC (America/New_York), where a
// local day and a UTC day part differently. One pattern a line, matched against the suite's path:
// a suite joins by its name (a file name with Date, Time, Calendar, Clock or Zone as a word of
// it: `deliveryDateRules.test.ts`, `TimeSlots.test.tsx`, `calendar.test.ts`) or by a line of its
// own below.
const byName = String.raw`(Date|Time|Calendar|Clock|Zone)[^/]*\.test\.tsx?$|/(date|time|calendar|clock|zone)[^/]*\.test\.tsx?$`;

const listed = [
  String.raw`src/app/Utils\.test\.ts$`,
  String.raw`src/services/ClickIdTracker\.test\.ts$`,
  String.raw`src/store/workers/cart\.test\.ts$`,
  String.raw`src/store/workers/cartRequest\.test\.ts$`,
  String.raw`src/store/workers/orders\.test\.ts$`,
  String.raw`demo-shop/cart\.test\.ts$`,
];

module.exports = {byName, listed, pattern: [byName, ...listed].join('|')};

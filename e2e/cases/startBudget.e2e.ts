/**
 * What the start loads, counted rather than timed: the start scripts under their budget, no
 * script of a later screen and no shop-API request before the first home card (the built-in
 * catalogue on a first start, the stored start data after it), and a later screen's script
 * fetched when that screen first opens.
 */
import path from 'node:path';

import {startAndLaterParts, START_BUDGET_BYTES} from '../bundleSize';
import {expect, test} from '../fixtures';
import {readFirstMatch, recordFirstMatch} from '../pageScripts';

const DIST = path.resolve(__dirname, '../../dist');
const HOME_CARD = '[data-testid$="MainContainerCategoryItem"]';

interface FirstMatch {
  shownAt: number | null;
  requests: string[];
  scripts: string[];
}

test('the start stays under its budget; later screens load when they open', async ({app, page}) => {
  const {start, later} = startAndLaterParts(DIST);
  const startBytes = start.reduce((sum, part) => sum + part.gzipBytes, 0);
  app.figure('start bundle (gzip)', `${(startBytes / 1024).toFixed(1)} kB`);
  expect(startBytes).toBeLessThan(START_BUDGET_BYTES);
  const laterNames = later.map(part => part.file);
  for (const name of ['DetailItemView', 'CategoryView', 'CartView', 'AuthorizationSheet']) {
    expect(laterNames.some(file => file.includes(`${name}-`))).toBe(true);
  }
  // The HTTP library is fetched with the start (and counted in it), run with the first request.
  expect(start.some(part => /axios-[\w-]+\.js$/.test(part.file))).toBe(true);

  await page.addInitScript({content: recordFirstMatch(HOME_CARD)});
  await app.open();
  await page.locator(HOME_CARD).first().waitFor();
  const cold = (await page.evaluate(readFirstMatch)) as FirstMatch;
  expect(cold.shownAt).not.toBeNull();
  expect(cold.requests).toEqual([]);
  // No later screen's script is fetched before the first card.
  const laterScreens = later.map(part => `/${part.file}`);
  expect(cold.scripts.filter(script => laterScreens.includes(script))).toEqual([]);

  // The next start, with the files cached and the start data stored once the first answers are in.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('splashView')).toHaveCount(0);
  await page.reload();
  await page.locator(HOME_CARD).first().waitFor();
  const warm = (await page.evaluate(readFirstMatch)) as FirstMatch;
  expect(warm.requests).toEqual([]);

  await page.getByTestId('MainViewMainToolbarButton').click();
  await expect(page.getByTestId('scrollCatalogView')).toBeVisible();
  const fetched = (await page.evaluate(
    `performance.getEntriesByType('resource').map(e => new URL(e.name).pathname)`,
  )) as string[];
  expect(fetched.some(p => /\/assets\/CatalogView-[\w-]+\.js$/.test(p))).toBe(true);
});

/**
 * A customer meets a shop that fails while the network is up, and the discount strip of the home
 * screen where the other catalogue screens have it.
 */
import type {Page} from '@playwright/test';

import {expect, test, type App} from '../fixtures';
import {overrideRemoteConfig} from '../remoteConfig';

/**
 * Anchored at both ends: an id has to be digits followed by exactly this suffix, as
 * 101CategoryViewContainerCategoryItem is.
 */
const CARDS = /^\d+CategoryViewContainerCategoryItem$/;

/**
 * Returns only once the splash is gone and the bar is drawn, so a test can press the bar straight
 * away. Faults and config needed from the first load have to be set before this call.
 */
async function openHome(app: App, page: Page): Promise<void> {
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden({timeout: 10000});
  await expect(page.getByTestId('MainViewMainToolbarAddressButton')).toBeVisible();
}

test('a category the shop fails to serve offers the retry, and the retry shows it', async ({
  app,
  page,
  shop,
}) => {
  // An HTML page in place of the first answer.
  shop.fault('/catalog/rozy', {malformed: true, once: true});
  // The fault is in place before the app can ask for the category, and once limits it to a single
  // answer, which leaves the retry below a good one.
  await openHome(app, page);
  await page.getByTestId('MainViewMainToolbarButton').click();
  await page.getByTestId('tsvetyButtonCatalogItemID').click();
  await page.getByTestId('rozyButtonCatalogItemID').click();

  await expect(page.getByTestId('CategoryView_ErrorTextID')).toBeVisible();
  await expect(page.getByTestId('CategoryViewSpinner')).toHaveCount(0);
  await app.screenshot('failures-category-retry');

  await page.getByTestId('LostConnectionButtonMainButton').click();
  await expect(page.getByTestId(CARDS).first()).toBeVisible();
  await expect(page.getByTestId('CategoryView_ErrorTextID')).toHaveCount(0);
  await app.screenshot('failures-category-retried');
});

/** Takes out the browser's own report of the refused request: the app itself logged nothing. */
function takeRefusedLoad(problems: string[], path: string): void {
  // findIndex gives -1 when nothing matches, and splice(-1, 1) would then drop the last problem in
  // the list, an unrelated one. The expectation stops the test before that can happen.
  const index = problems.findIndex(
    problem => problem.includes('status of 500') && problem.includes(path),
  );
  expect(index, `the browser's report of ${path}`).toBeGreaterThanOrEqual(0);
  // Changes the caller's own array and takes one entry only, so a second 500 for the same path
  // stays listed.
  problems.splice(index, 1);
}

test('a product the shop refuses offers the retry in place of a dead page', async ({
  app,
  page,
  shop,
  pageProblems,
}) => {
  await openHome(app, page);
  const card = page.getByTestId(/^\d+MainContainerCategoryItem$/).first();
  await expect(card).toBeVisible();
  // 101MainContainerCategoryItem leaves 101, which names both the product's path at the shop and
  // its button on the product screen.
  const id = (await card.getAttribute('data-testid'))!.replace('MainContainerCategoryItem', '');
  // The id is known only once the home grid is drawn, so the fault goes in here, ahead of the
  // press that asks for the product.
  shop.fault(`/product/${id}`, {httpStatus: 500, once: true});
  await card.click();
  await expect(page.getByTestId('DetailItemView_ErrorTextID')).toBeVisible();
  await expect(page.getByTestId(`${id}DetailItemViewButtonMainButton`)).toHaveCount(0);
  await app.screenshot('failures-product-retry');
  takeRefusedLoad(pageProblems, `/mobile-api/product/${id}`);
  await page.getByTestId('LostConnectionButtonMainButton').click();
  await expect(page.getByTestId(`${id}DetailItemViewButtonMainButton`)).toBeVisible();
  await app.screenshot('failures-product-retried');
});

test('the home discount strip lies right under the bar', async ({app, page}) => {
  await overrideRemoteConfig(page, {IS_MOBILE_DISCOUNT_AVAILABLE: 1, MOBILE_DISCOUNT_VALUE: 5});
  await openHome(app, page);
  const strip = page.getByTestId('MobileDiscountBanner').filter({visible: true}).first();
  await expect(strip).toBeVisible();
  const bar = await page.getByTestId('MainViewMainToolbar').boundingBox();
  const band = await strip.boundingBox();
  // boundingBox gives null for an element that isn't visible; this fails plainly before the
  // non-null reads below.
  expect(bar && band).toBeTruthy();
  // With the bar at 0 and 70 high, the strip may start anywhere from 69 to 71.
  expect(Math.abs(band!.y - (bar!.y + bar!.height))).toBeLessThanOrEqual(1);
  await app.screenshot('failures-home-discount-strip');
});

test('back from a see-also product shows the product below from its top', async ({app, page}) => {
  const visible = (testId: string) => page.getByTestId(testId).filter({visible: true}).first();
  await openHome(app, page);
  await visible('101MainContainerCategoryItem').click();
  // A locator is looked up afresh at each use, so this one still serves after the way back.
  const below = visible('101scrollDetailItemView');
  await expect(below).toBeVisible();
  const seeAlso = page.locator('[data-testid$="SeeAlsoItems"]').filter({visible: true}).first();
  await seeAlso.scrollIntoViewIfNeeded();
  // The product below has to be scrolled away from its top first, or the zero checked at the end
  // would prove nothing.
  await expect
    .poll(() => below.evaluate(element => (element as unknown as {scrollTop: number}).scrollTop))
    .toBeGreaterThan(0);
  await seeAlso.click();
  await expect(
    page.locator('[data-testid$="scrollDetailItemView"]').filter({visible: true}),
  ).not.toHaveAttribute('data-testid', '101scrollDetailItemView');
  await page.getByLabel('testIDForPress').filter({visible: true}).first().click();
  await expect(below).toBeVisible();
  // At once, not some time after the product below shows again.
  await expect
    .poll(() => below.evaluate(element => (element as unknown as {scrollTop: number}).scrollTop), {
      timeout: 400,
    })
    .toBe(0);
  await app.screenshot('failures-see-also-back');
});

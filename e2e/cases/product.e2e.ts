import type {Locator, Page} from '@playwright/test';
import {expect, test} from '../fixtures';

const SHOWN = {timeout: 15_000};

/** The element of that test id that is on the screen (screens under the one in front stay mounted). */
const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({visible: true}).first();

/** Opens the app and a product from its card on the home screen. */
async function openFromHome(page: Page, open: () => Promise<unknown>, id: number) {
  await open();
  await openCard(page, `${id}MainContainerCategoryItem`);
  await expect(visible(page, `${id}scrollDetailItemView`)).toBeVisible(SHOWN);
}

/** Opens the app and a category of the catalogue menu (a child of `parent` when given). */
async function openCategory(
  page: Page,
  open: () => Promise<unknown>,
  uid: string,
  parent?: string,
) {
  await open();
  await page.getByTestId('MainViewMainToolbarButton').click();
  if (parent) {
    await page.getByTestId(`${parent}ButtonCatalogItemID`).click();
  }
  await page.getByTestId(`${uid}ButtonCatalogItemID`).click();
  await expect(page.getByTestId('scrollCategoryView')).toBeVisible(SHOWN);
}

async function openCard(page: Page, testId: string): Promise<void> {
  const card = visible(page, testId);
  await card.scrollIntoViewIfNeeded(SHOWN);
  await card.click();
}

/**
 * The phone reports a network change, as the connectivity module hears it from the browser.
 * Requests still reach the shop, so the page logs no failed load; the app follows the report.
 */
async function reportNetwork(page: Page, isOnline: boolean) {
  await page.evaluate(`(() => {
    Object.defineProperty(navigator, 'onLine', {configurable: true, get: () => ${isOnline}});
    window.dispatchEvent(new Event('${isOnline ? 'online' : 'offline'}'));
    navigator.connection?.dispatchEvent(new Event('change'));
  })()`);
}

/** The address of the first picture of the slider. */
async function firstPicture(page: Page, id: number): Promise<string | null> {
  const slider = visible(page, `${id}scrollDetailItemView`);
  return slider.getByTestId('slideDetailItemView0').locator('img').first().getAttribute('src');
}

/** Scrolls the product screen's own scroll view to the offset. */
async function scrollScreen(page: Page, id: number, y: number): Promise<void> {
  await visible(page, `${id}scrollDetailItemView`).evaluate((element, top) => {
    Object.assign(element, {scrollTop: top});
  }, y);
}

test('a bouquet: pictures, variants, options, reviews, see also, share and order', async ({
  app,
  page,
}) => {
  await openFromHome(page, () => app.open(), 101);
  const price = () => visible(page, '101textPriceDetailItem');
  await expect(price()).not.toHaveText('', SHOWN);
  await expect(visible(page, '101textOldPriceDetailItem')).toBeVisible();
  await app.screenshot('product-101-opened');

  // Another variant brings its own pictures.
  const before = await firstPicture(page, 101);
  await page.getByTestId('101buttonsDetailItemView').nth(1).click();
  await expect.poll(() => firstPicture(page, 101), SHOWN).not.toBe(before);

  // Another price option changes the price.
  const shownPrice = await price().textContent();
  await page
    .locator('[data-testid^="radioButtonSwitch"][data-testid$="101DetailItemView"]')
    .nth(1)
    .click();
  await expect(price()).not.toHaveText(shownPrice ?? '');
  await app.screenshot('product-101-variant-and-option');

  // More reviews.
  const reviews = page.locator('[data-testid$="_reviewID"]').filter({visible: true});
  await expect(reviews.first()).toBeVisible(SHOWN);
  const listed = await reviews.count();
  const more = visible(page, 'buket-nezhnostbuttonAllReviewButton');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expect.poll(() => reviews.count()).toBeGreaterThan(listed);
  await app.screenshot('product-101-reviews');

  // Share: a browser without the share sheet copies the link (or shows it) and says so.
  await scrollScreen(page, 101, 0);
  await visible(page, '101buttonShareDetailItem').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByTestId('SystemAlertButton0').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // A see-also product opens on top, and back returns.
  const seeAlso = page.locator('[data-testid$="SeeAlsoItems"]').filter({visible: true}).first();
  await seeAlso.scrollIntoViewIfNeeded(SHOWN);
  const seeAlsoId = await seeAlso.getAttribute('data-testid');
  await seeAlso.click();
  await expect(
    page.locator('[data-testid$="scrollDetailItemView"]').filter({visible: true}),
  ).not.toHaveAttribute('data-testid', '101scrollDetailItemView', SHOWN);
  await app.screenshot('product-see-also-pushed');
  await page.getByLabel('testIDForPress').filter({visible: true}).first().click();
  await expect(visible(page, '101scrollDetailItemView')).toBeVisible(SHOWN);
  expect(seeAlsoId).toMatch(/SeeAlsoItems$/);

  // The floating bar orders once the order button has scrolled away.
  await scrollScreen(page, 101, 900);
  const barButton = visible(page, '101animatedDetailItemViewButtonMainButton');
  await expect(barButton).toBeVisible(SHOWN);
  await app.screenshot('product-101-floating-bar');
  await barButton.click();
  await expect(visible(page, 'CartTabViewTabID')).toHaveText('1', SHOWN);
});

test('roses by the stem: the counter asks the shop for a new price', async ({app, page, shop}) => {
  await openCategory(page, () => app.open(), 'rozy', 'tsvety');
  await openCard(page, '201CategoryViewContainerCategoryItem');
  const recalculations = () =>
    shop.requests
      .filter(request => request.path.endsWith('/product-dynamic-recalc'))
      .map(
        request => (JSON.parse(request.body) as {productDynamicCount: number}).productDynamicCount,
      );
  await expect.poll(recalculations, SHOWN).toContain(11);
  await expect(visible(page, '201DetailItemViewinputProductsCounter')).toHaveValue(/^11 /);
  await visible(page, '201DetailItemViewincreaseProductsCounter').click();
  await expect.poll(recalculations, SHOWN).toContain(12);
  await expect(visible(page, '201DetailItemViewinputProductsCounter')).toHaveValue(/^12 /);
  await app.screenshot('product-201-counter');
});

test('a hatbox in three colours: the second row is chosen and marked', async ({app, page}) => {
  await openCategory(page, () => app.open(), 'cvety_v_korobke');
  await openCard(page, '303CategoryViewContainerCategoryItem');
  const rows = page.getByTestId('303buttonsDetailItemView');
  await expect(rows).toHaveCount(3, SHOWN);
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'false');
  await app.screenshot('product-303-second-variant');
});

test('offline, an unvisited product offers a retry that loads it once online', async ({
  app,
  page,
  shop,
}) => {
  await openCategory(page, () => app.open(), 'bukety-tsvetov');
  // The product answer does not come while the phone is offline.
  shop.fault('/product/102', {status: 'ERROR', once: true});
  await reportNetwork(page, false);
  await openCard(page, '102CategoryViewContainerCategoryItem');
  await expect(visible(page, 'DetailItemView_ErrorTextID')).toBeVisible(SHOWN);
  await app.screenshot('product-offline');

  await reportNetwork(page, true);
  await visible(page, 'LostConnectionButtonMainButton').click();
  await expect(visible(page, '102scrollDetailItemView')).toBeVisible(SHOWN);
  await expect(visible(page, '102textPriceDetailItem')).toBeVisible(SHOWN);
  await app.screenshot('product-back-online');
});

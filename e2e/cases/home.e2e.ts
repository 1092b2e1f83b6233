import {expect, test} from '../fixtures';
import type {Locator, Page} from '@playwright/test';
import {armScrollWatch, scrolledSinceArmed} from '../pageScripts';

/** The paths the shop received, without the API base. */
const apiPaths = (requests: {path: string}[]) =>
  requests.map(request => request.path.replace(/^\/mobile-api/, '').replace(/\?.*$/, ''));

/** The ids of the favourites in the page's device storage, or null when none are stored. */
async function storedFavoriteIds(page: Page): Promise<number[] | null> {
  const text: unknown = await page.evaluate("window.localStorage.getItem('FAVORITES')");
  return typeof text === 'string'
    ? (JSON.parse(text) as {id: number}[]).map(item => item.id)
    : null;
}

/** Scrolls the home grid by wheel turns until the element is drawn and in view. */
async function scrollGridTo(page: Page, target: Locator, step = 500): Promise<void> {
  await page.mouse.move(195, 400);
  for (let turn = 0; turn < 60 && !(await target.isVisible()); turn++) {
    // Each turn waits for the scroll it makes to be drawn (or for the list's end).
    await page.evaluate(armScrollWatch);
    await page.mouse.wheel(0, step);
    await page.evaluate(scrolledSinceArmed());
  }
  await target.scrollIntoViewIfNeeded();
}

test('the home grid: banners, a favourite kept across a reload, ordering and opening a product', async ({
  app,
  page,
  shop,
}) => {
  await app.open('RootNavigation');
  const grid = page.getByTestId('scrollMainView');
  await expect(grid).toBeVisible();
  await expect(page.getByTestId('BannerItem0')).toBeVisible();
  await expect(page.getByTestId('101MainContainerCategoryItem').first()).toBeVisible();
  await expect(page.getByTestId('splashView')).toHaveCount(0);
  await app.screenshot('home-grid');
  // Further down: a section of three products ends its line with a blank, the next title below.
  await scrollGridTo(page, page.getByTestId('cvety_v_korobkeButtonTitleCategoryMain'));
  await app.screenshot('home-grid-sections');
  await scrollGridTo(page, page.getByTestId('BannerItem0'), -1500);

  // A heart marks the product: the tab badge counts it and the device keeps it.
  await page.getByTestId('101MainButtonFavorites').first().click();
  await expect(page.getByTestId('FavoritesViewTabID').first()).toContainText('1');
  await expect.poll(() => storedFavoriteIds(page)).toEqual([101]);
  await app.screenshot('home-heart');

  await page.reload();
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
  await expect(page.getByTestId('FavoritesViewTabID').first()).toContainText('1');
  expect(await storedFavoriteIds(page)).toEqual([101]);

  // The favourites tab shows the card without prices; unmarking empties it.
  await page.getByTestId('FavoritesViewTabID').first().click();
  await expect(page.getByTestId('101CategoryViewContainerCategoryItem')).toBeVisible();
  await expect(page.getByTestId('101CategoryViewtextPriceCategoryItem')).toHaveCount(0);
  await app.screenshot('favorites-tab');
  await page.getByTestId('101CategoryViewButtonFavorites').click();
  await expect(page.getByTestId('EmptyFavoritesButtonMainButton')).toBeVisible();
  await app.screenshot('favorites-empty');
  await page.getByTestId('EmptyFavoritesButtonMainButton').click();
  await expect(page.getByTestId('scrollMainView')).toBeVisible();

  // Roses by the stem ordered from the card: the cart tab counts one line.
  const order = page.getByTestId('201MainButtonMainButton').first();
  await scrollGridTo(page, order);
  await order.click();
  await expect(page.getByTestId('CartTabViewTabID').first()).toContainText('1');
  await app.screenshot('ordered-from-card');

  // A name press opens the product screen and asks for the product and its reviews.
  await page.getByTestId('MainTabView').click();
  shop.clearRequests();
  const name = page.getByTestId('102MainContainerCategoryItem').first();
  await scrollGridTo(page, name);
  await name.click();
  await expect(
    page.getByTestId('DetailItemView').or(page.getByTestId('DetailItemViewPlaceholder')).first(),
  ).toBeVisible();
  await expect
    .poll(() => apiPaths(shop.requests))
    .toEqual(expect.arrayContaining(['/product/102', '/product-review-list']));
  await app.screenshot('product-opened');
});

test('a signed-in customer with active orders sees the strip, which opens the history', async ({
  app,
  page,
}) => {
  const snapshot = JSON.stringify({userInfo: {customerId: 1001, language: 'uk'}});
  await page.addInitScript({
    content: `window.localStorage.setItem('APP_DATA', ${JSON.stringify(snapshot)});`,
  });
  await app.open('RootNavigation');
  const strip = page.getByTestId('OrderStatusBanner');
  await expect(strip).toBeVisible();
  await expect(page.getByTestId('splashView')).toHaveCount(0);
  await app.screenshot('home-orders-strip');
  await strip.click();
  await expect(
    page
      .getByTestId('OrderHistoryView')
      .or(page.getByTestId('OrderHistoryViewPlaceholder'))
      .first(),
  ).toBeVisible();
  await app.screenshot('orders-history-from-strip');
});

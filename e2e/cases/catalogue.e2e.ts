/**
 * A customer browses the catalogue: the menu, a sub-menu, a category page by page in the order
 * they choose, the card size, the deals page and a category opened without a network.
 */
import type {Page} from '@playwright/test';

import type {DemoShop, RecordedRequest} from '../../demo-shop/server';
import {expect, test, type App} from '../fixtures';
import {overrideRemoteConfig} from '../remoteConfig';

const PRICES = '[data-testid$="CategoryViewtextPriceCategoryItem"]';
const CARDS = /^\d+CategoryViewContainerCategoryItem$/;

const catalogPath = (uid: string) => `/mobile-api/catalog/${uid}`;
const bodiesTo = (shop: DemoShop, path: string): Record<string, unknown>[] =>
  shop.requests
    .filter((r: RecordedRequest) => r.path === path)
    .map(r => JSON.parse(r.body) as Record<string, unknown>);

/** The whole hryvnias of a price text such as "1 100 грн". */
const amountOf = (text: string): number => Number(text.replace(/[^0-9]/g, ''));

/** The current prices of the cards drawn, in list order. */
async function shownPrices(page: Page): Promise<number[]> {
  const texts = await page.getByTestId('scrollCategoryView').locator(PRICES).allTextContents();
  return texts.map(amountOf);
}

async function openCatalogue(page: Page) {
  await page.getByTestId('MainViewMainToolbarButton').click();
  await expect(page.getByTestId('scrollCatalogView')).toBeVisible();
}

/** Opens the app and, from the catalogue, the category of all products (the long one). */
async function openAllProducts(app: App, page: Page) {
  await app.open();
  await openCatalogue(page);
  await page.getByTestId('vse-tovaryButtonCatalogItemID').click();
}

/** Scrolls the category list by the wheel, as far as it goes. */
async function scrollList(page: Page, by: number) {
  await page.getByTestId('scrollCategoryView').hover();
  await page.mouse.wheel(0, by);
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

/** The id of the last product of the all-products category, as the shop lists it. */
async function lastProductId(shop: DemoShop): Promise<number> {
  const answer = await fetch(`${shop.apiUrl}/catalog/vse-tovary`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({lang: 'uk', currencyCodeString: 'UAH', regionId: 2, pageNumber: 2}),
  });
  const {__data} = (await answer.json()) as {
    __data: {catalogInfo: {productList: {id: number}[]}};
  };
  return __data.catalogInfo.productList[__data.catalogInfo.productList.length - 1].id;
}

test('a customer opens a sub-catalogue category and sorts it by price', async ({
  app,
  page,
  shop,
}) => {
  await app.open();
  await openCatalogue(page);
  await expect(page.getByTestId('tsvetyTextCatalogItemID')).toBeVisible();
  await app.screenshot('catalogue-menu');

  await page.getByTestId('tsvetyButtonCatalogItemID').click();
  await expect(page.getByTestId('rozyButtonCatalogItemID')).toBeVisible();
  await app.screenshot('catalogue-sub-catalogue');

  await page.getByTestId('rozyButtonCatalogItemID').click();
  const list = page.getByTestId('scrollCategoryView');
  await expect(list.locator(PRICES).first()).toBeVisible();
  // The first page goes out with no sort order.
  expect(bodiesTo(shop, catalogPath('rozy'))[0]).not.toHaveProperty('sortBy');
  await app.screenshot('catalogue-category');

  await page.getByTestId('sortButtonLowerPrice').click();
  await expect
    .poll(() => bodiesTo(shop, catalogPath('rozy')).map(b => b.sortBy))
    .toContain('PriceLow');
  await expect
    .poll(async () => {
      const prices = await shownPrices(page);
      return prices.length > 1 && prices.every((p, i) => i === 0 || prices[i - 1] <= p);
    })
    .toBe(true);
  await app.screenshot('catalogue-category-low-price');
});

test("a long category's lines come with their pictures, loaded a few lines ahead", async ({
  app,
  page,
}) => {
  await openAllProducts(app, page);
  const list = page.getByTestId('scrollCategoryView');
  await expect(list.locator(PRICES).first()).toBeVisible();
  // The small cards' first page is drawn whole (the pictures its lines load ahead, loaded).
  await expect(list.getByTestId(CARDS)).toHaveCount(20);
  // Every picture a line of the list brings, and whether it came with its address or was left to
  // ask later; watched from the page, as the list is drawn anew for the big cards.
  await page.evaluate(`(() => {
    const record = (window.pictures = {withAddress: 0, without: 0});
    new MutationObserver(changes => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          for (const picture of node instanceof Element ? node.querySelectorAll('img') : []) {
            if (picture.closest('[data-testid="scrollCategoryView"]')) {
              record[picture.getAttribute('src') ? 'withAddress' : 'without']++;
            }
          }
        }
      }
    }).observe(document.body, {childList: true, subtree: true});
  })()`);
  // One big card a line: the list starts again from its first lines, and a walk down it meets
  // lines the list has not drawn yet (the small cards' few lines are all drawn before a walk
  // could reach them).
  await page.getByTestId('sortButtonCardDisplay').click();
  await expect(list.locator(PRICES).first()).toBeVisible();
  // A customer's pace: the list has time to draw ahead of each step, as it would while reading.
  for (let step = 0; step < 8; step++) {
    await scrollList(page, 700);
    await page.waitForTimeout(400);
  }
  const pictures = (await page.evaluate('window.pictures')) as {
    withAddress: number;
    without: number;
  };
  // The lines just after the ones drawn at first had nothing load their pictures ahead.
  expect(pictures.withAddress).toBeGreaterThanOrEqual(8);
  expect(pictures.without).toBeLessThanOrEqual(4);
  await expect(list.locator('img[src]').first()).toBeVisible();
});

test('a long category loads its second page at the end and shows one big card a row', async ({
  app,
  page,
  shop,
}) => {
  const lastId = await lastProductId(shop);
  // Only the app's own requests count.
  const asked = () =>
    bodiesTo(shop, catalogPath('vse-tovary'))
      .slice(1)
      .map(b => b.pageNumber);
  await openAllProducts(app, page);
  const list = page.getByTestId('scrollCategoryView');
  await expect(list.locator(PRICES).first()).toBeVisible();
  await app.screenshot('catalogue-long-category');

  // One fling to the end asks for the next page, drawn or not are the last rows by then.
  await scrollList(page, 20_000);
  await expect.poll(asked).toEqual([1, 2]);
  // The second page comes after the first: one more fling shows its last product ending the list.
  await scrollList(page, 20_000);
  await expect
    .poll(() => list.getByTestId(CARDS).last().getAttribute('data-testid'))
    .toBe(`${lastId}CategoryViewContainerCategoryItem`);
  await expect(list.getByTestId(`${lastId}CategoryViewContainerCategoryItem`)).toBeInViewport();
  // Two pages in all: the end of the last page asks for nothing more.
  expect(asked()).toEqual([1, 2]);
  await app.screenshot('catalogue-category-second-page');

  await page.getByTestId('sortButtonCardDisplay').click();
  await scrollList(page, -40_000);
  const cards = list.getByTestId(CARDS);
  await expect
    .poll(async () => {
      const first = await cards.nth(0).boundingBox();
      const second = await cards.nth(1).boundingBox();
      return first !== null && second !== null && Math.abs(first.x - second.x) < 1;
    })
    .toBe(true);
  await app.screenshot('catalogue-category-big-cards');
});

test('the deals page offers two sort orders', async ({app, page, shop}) => {
  await app.open();
  // The deals banner is on the home screen; until that screen is built its route shows a placeholder.
  await page.getByTestId('MainTabView').waitFor();
  test.skip(
    await page.getByTestId('MainViewPlaceholder').isVisible(),
    'the home screen with its banners is not built yet',
  );
  // The fourth banner of the demo shop leads to the deals page.
  await page.getByTestId('BannerItem3').click();
  await expect(page.getByTestId('scrollCategoryView').locator(PRICES).first()).toBeVisible();
  await expect(page.getByTestId('sortButtonLowerPrice')).toBeVisible();
  await expect(page.getByTestId('sortButtonBiggerPrice')).toBeVisible();
  await expect(page.getByTestId('sortButtonPopular')).toHaveCount(0);
  expect(shop.requests.some(r => r.path === '/mobile-api/deals-page')).toBe(true);
  await app.screenshot('catalogue-deals-page');
});

test('a category opened offline offers a retry that brings the list once online', async ({
  app,
  page,
  shop,
}) => {
  await app.open();
  await openCatalogue(page);
  await reportNetwork(page, false);
  await expect(page.getByTestId('NoInternetBanner')).toBeVisible();
  await page.getByTestId('cvety_v_korobkeButtonCatalogItemID').click();
  await expect(page.getByTestId('CategoryView_ErrorTextID')).toBeVisible();
  await expect(page.getByTestId('scrollCategoryView')).toHaveCount(0);
  await app.screenshot('catalogue-category-offline');

  // While still offline the retry does nothing.
  await page.getByTestId('LostConnectionButtonMainButton').click();
  await expect(page.getByTestId('CategoryView_ErrorTextID')).toBeVisible();

  await reportNetwork(page, true);
  await expect(page.getByTestId('NoInternetBanner')).toHaveCount(0);
  await page.getByTestId('LostConnectionButtonMainButton').click();
  await expect(page.getByTestId('scrollCategoryView').locator(PRICES).first()).toBeVisible();
  expect(bodiesTo(shop, catalogPath('cvety_v_korobke')).length).toBeGreaterThan(0);
  await app.screenshot('catalogue-category-back-online');
});

test('a category shows a spinner while its first page loads, and says so when it is empty', async ({
  app,
  page,
  shop,
}) => {
  shop.fault('/catalog/hrizantemy', {delayMs: 1500, once: true});
  shop.fault('/catalog/torty', {
    data: {
      catalogInfo: {
        uid: 'torty',
        name: 'Торти',
        productList: [],
        pageNumber: 1,
        pagesCount: 1,
        productsCount: 0,
      },
    },
  });
  await app.open();
  await openCatalogue(page);
  await page.getByTestId('tsvetyButtonCatalogItemID').click();
  await page.getByTestId('hrizantemyButtonCatalogItemID').click();
  await expect(page.getByTestId('CategoryViewSpinner')).toBeVisible();
  await app.screenshot('catalogue-category-loading');
  await expect(page.getByTestId('scrollCategoryView').locator(PRICES).first()).toBeVisible();
  await expect(page.getByTestId('CategoryViewSpinner')).toHaveCount(0);

  await page.getByTestId('Хризантеми_testID').click();
  await page.getByTestId('Квіти_testID').click();
  await page.getByTestId('podarkiButtonCatalogItemID').click();
  await page.getByTestId('tortyButtonCatalogItemID').click();
  await expect(page.getByTestId('CategoryViewEmptyText')).toBeVisible();
  await expect(page.getByTestId('CategoryViewEmptyAnimation')).toBeVisible();
  await app.screenshot('catalogue-category-empty');
});

test('with search switched on the catalogue shows the search field above the grid', async ({
  app,
  page,
}) => {
  await overrideRemoteConfig(page, {IS_SHOW_SEARCH: 1});
  await app.open();
  await expect(page.getByTestId('MainTabView')).toBeVisible();
  await openCatalogue(page);
  const field = page.getByTestId('SearchFieldSearchViewCustomTextInput');
  await expect(field).toBeVisible();
  await expect(page.getByTestId('SearchViewSearchButton')).toBeVisible();
  await app.screenshot('catalogue-search-field');
  // No screen shows search results yet: the search is dropped and the menu stays.
  await field.fill('троянди');
  const warned = page.waitForEvent('console', message => message.text().includes('SearchView'));
  await page.getByTestId('SearchViewSearchButton').click();
  await warned;
  await expect(page.getByTestId('scrollCatalogView')).toBeVisible();
});

interface PictureElement {
  getBoundingClientRect(): {x: number};
  getAttribute(name: string): string | null;
}

test('a card’s pictures slide sideways under a drag, and a press on them opens the product', async ({
  app,
  page,
}) => {
  await openAllProducts(app, page);
  const container = page.getByTestId('scrollCategoryView').getByTestId(CARDS).first();
  await expect(container).toBeVisible();
  const id = ((await container.getAttribute('data-testid')) ?? '').replace(/\D+$/, '');
  const pictures = container.locator('xpath=..').locator('img');
  // Until a drag only the picture in view is there.
  await expect(pictures).toHaveCount(1);
  const box = await pictures.first().boundingBox();
  expect(box).not.toBeNull();
  const {x, y, width, height} = box!;
  /** The address of the picture that stands where the first one stood. */
  const pictureInView = () =>
    pictures.evaluateAll(
      (images, left) =>
        (images as unknown as PictureElement[])
          .find(image => Math.abs(image.getBoundingClientRect().x - left) < 2)
          ?.getAttribute('src') ?? null,
      x,
    );
  expect(await pictureInView()).toMatch(/_1\.jpg$/);

  // A sideways drag past a fifth of the picture brings the next one into its place.
  await page.mouse.move(x + width * 0.8, y + height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(x + width * 0.8 - (step * width) / 12, y + height / 2);
  }
  await page.mouse.up();
  await expect.poll(pictureInView).toMatch(/_2\.jpg$/);
  await app.screenshot('catalogue-card-second-picture');

  // A press on the picture still opens the product.
  await page.mouse.click(x + width / 2, y + height / 2);
  await expect(page.getByTestId(`${id}scrollDetailItemView`).last()).toBeVisible();
});

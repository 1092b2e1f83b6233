/*
 * Drives the cart through the browser and compares what the screen shows with two other records:
 * the bodies posted to /mobile-api/cart and the lines kept in localStorage under CART. A test that
 * checks a request clears the shop's log just before the action, so an earlier body can't stand in
 * for the new one. Storage is polled, since a write may come after the screen has changed.
 * Screenshots of the cart sheet wait for its movement to end.
 */
import type {Page} from '@playwright/test';

import type {RecordedRequest} from '../../demo-shop/server';
import {uk} from '../../src/app/localization/translations';
import {
  SHOWN,
  openShop,
  orderFromProductScreen,
  signInAsDemoCustomer,
  visible,
  setClocks,
} from '../checkout';
import {expect, test} from '../fixtures';
import {stillFor} from '../pageScripts';

/**
 * Keeps the order of the log, so at(-1) is the latest body. With no cart request logged yet the
 * result is an empty array and at(-1) is undefined.
 */
const cartBodies = (requests: readonly RecordedRequest[]) =>
  requests
    .filter(r => r.path === '/mobile-api/cart')
    .map(
      r =>
        JSON.parse(r.body) as {
          productList: {productId: number; itemsCount: number}[];
          customerId: number | null;
        },
    );

/**
 * Gives null when the key was never written and an empty array when the cart was emptied, two
 * states the tests can tell apart. The expression is a string because it runs in the page, where
 * localStorage lives.
 */
const storedLines = (page: Page): Promise<unknown> =>
  page.evaluate("JSON.parse(localStorage.getItem('CART') ?? 'null')");

/**
 * Whether the shown picture whose address holds `part` draws over the placeholder laid under it:
 * the picture looks the same with the placeholder hidden.
 */
async function drawsOverPlaceholder(page: Page, part: string): Promise<boolean> {
  // The address is matched by substring, so '101_0_thumb' finds the picture whatever its host,
  // folder or extension.
  const picture = page.locator(`img[src*="${part}"]`).filter({visible: true}).first();
  const hidePlaceholder = (hidden: boolean) =>
    picture.evaluate(
      (img: {previousElementSibling: {style: {visibility: string}} | null}, isHidden: boolean) => {
        if (img.previousElementSibling) {
          img.previousElementSibling.style.visibility = isHidden ? 'hidden' : '';
        }
      },
      hidden,
    );
  // An element's screenshot holds whatever is painted within its box, including things lying over
  // it. A placeholder on top would therefore show in this shot and be gone from the next.
  const shown = await picture.screenshot();
  await hidePlaceholder(true);
  const alone = await picture.screenshot();
  // An empty value removes the inline style, leaving the page as it was for the steps that follow.
  await hidePlaceholder(false);
  // Compares the image files byte for byte, so any movement between the two shots would also give
  // false. The caller waits for the sheet to settle first.
  return shown.equals(alone);
}

/** Waits until the sheet's move has run out (its handle keeps its place), for a true picture. */
const settled = (page: Page) => page.evaluate(stillFor('DrawerBlockCartView'));

test('the cart: empty, a product ordered, the sheet, a count, and the last line deleted', async ({
  app,
  page,
  shop,
}) => {
  // The shop's clock at 06:00 Kyiv: today's first free window is 09:00 - 12:00.
  await setClocks(page, shop, '2027-01-09T04:00:00Z');
  await openShop(app, page);

  await page.getByTestId('CartTabView').click();
  await expect(visible(page, 'EmptyCartText')).toHaveText(uk.emptyCart);
  await expect(visible(page, 'EmptyCartButtonMainButton')).toBeVisible();
  await app.screenshot('cart-empty');
  await visible(page, 'EmptyCartButtonMainButton').click();
  await expect(visible(page, 'scrollMainView')).toBeVisible();

  await orderFromProductScreen(page, 101);
  await expect(page.getByTestId('CartTabViewTabID').first()).toHaveText('1');
  const amount = visible(page, 'amountPriceCartView');
  await expect(amount).not.toHaveText('', SHOWN);
  await expect(visible(page, 'timeCartView')).toHaveText('09:00 - 12:00', SHOWN);
  await expect(visible(page, 'dateCartView')).toHaveText('09.01.2027');
  await settled(page);
  await app.screenshot('cart-with-a-bouquet');

  await visible(page, 'textPriceCartView').click();
  const increase = visible(page, '101CardincreaseProductsCounter');
  await expect(increase).toBeVisible();
  await settled(page);
  expect(await drawsOverPlaceholder(page, '101_0_thumb')).toBe(true);
  await app.screenshot('cart-sheet-open');
  shop.clearRequests();
  await increase.click();
  await expect(page.getByTestId('101CardBadge')).toHaveText('x2');
  // Polls because the badge may change before the request is logged. The expected array has one
  // element, so the product must stay a single line with a count of 2, not become two lines of
  // one.
  await expect
    .poll(() => cartBodies(shop.requests).at(-1)?.productList, SHOWN)
    .toEqual([expect.objectContaining({productId: 101, itemsCount: 2})]);
  await expect(visible(page, '101CardPrice')).not.toHaveText('', SHOWN);
  await settled(page);
  await app.screenshot('cart-two-bouquets');

  await visible(page, '101CardDelete').click();
  await expect(visible(page, 'EmptyCartButtonMainButton')).toBeVisible();
  // With the last line gone the badge itself must leave the document, not stay and show 0.
  await expect(page.getByTestId('CartTabViewTabID')).toHaveCount(0);
  await expect.poll(() => storedLines(page)).toEqual([]);
  await app.screenshot('cart-emptied');

  // The order buttons work again: another product ordered from its screen.
  await orderFromProductScreen(page, 102);
  await expect(page.getByTestId('CartTabViewTabID').first()).toHaveText('1');
});

test('a reload keeps the lines and the total', async ({app, page}) => {
  await openShop(app, page);
  await orderFromProductScreen(page, 101);
  await orderFromProductScreen(page, 102);
  const amount = visible(page, 'amountPriceCartView');
  await expect(amount).not.toHaveText('', SHOWN);
  // Read only after the text is known to be filled, as textContent takes whatever is there at that
  // moment. Comparing with this value after the reload avoids writing a price into the test.
  const total = await amount.textContent();
  // Both lines must be in storage before the reload, or it could race the write and lose one.
  await expect.poll(() => storedLines(page)).toHaveLength(2);

  await page.reload();
  await expect(page.getByTestId('splashView')).toBeHidden(SHOWN);
  await expect(page.getByTestId('CartTabViewTabID').first()).toHaveText('2');
  await page.getByTestId('CartTabView').click();
  await expect(visible(page, 'amountPriceCartView')).toHaveText(total ?? '', SHOWN);
  await visible(page, 'textPriceCartView').click();
  await expect(visible(page, '101CardDelete')).toBeVisible();
  await expect(visible(page, '102CardDelete')).toBeVisible();
  await settled(page);
  await app.screenshot('cart-after-reload');
});

test("the cart screen's script lost at start: it comes behind the lost connection and keeps a line ordered meanwhile", async ({
  app,
  page,
  pageProblems,
}) => {
  let cartScripts = 0;
  // The route is set before the shop opens so that it catches the first fetch. That one finds the
  // counter at 0 and is aborted; the second finds 1 and goes through, leaving the counter at 2,
  // the value checked below.
  await page.route(/\/assets\/CartView-[^/]*\.js$/, route =>
    cartScripts++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await openShop(app, page);
  await page.getByTestId('MainTabView').click();
  await visible(page, '101MainContainerCategoryItem').click();
  const order = visible(page, '101DetailItemViewButtonMainButton');
  await expect(order).toBeEnabled(SHOWN);
  await order.click();
  await expect(visible(page, 'CartView_ErrorTextID')).toBeVisible(SHOWN);
  // The badge already counts the line although the cart screen's script hasn't loaded.
  await expect(page.getByTestId('CartTabViewTabID').first()).toHaveText('1');
  await app.screenshot('cart-script-lost');

  // Fetched again behind the lost-connection state, the screen comes and stores the line.
  await expect(visible(page, 'amountPriceCartView')).not.toHaveText('', {timeout: 30_000});
  expect(cartScripts).toBe(2);
  await expect.poll(() => storedLines(page)).toEqual([expect.objectContaining({productId: 101})]);
  await page.reload();
  await expect(page.getByTestId('splashView')).toBeHidden(SHOWN);
  await expect(page.getByTestId('CartTabViewTabID').first()).toHaveText('1');
  // The browser's own report of the lost script; the app logged no error.
  const lost = pageProblems.filter(problem => problem.includes('/assets/CartView-'));
  expect(lost).toHaveLength(1);
  // Takes the expected entry out of the fixture's own array; a filtered copy would leave the
  // original unchanged.
  pageProblems.splice(pageProblems.indexOf(lost[0]), 1);
});

test("the demo customer's cart, signed in first", async ({app, page, shop}) => {
  await openShop(app, page);
  await signInAsDemoCustomer(page);
  // Cleared after sign-in, so the last body read below comes from the signed-in order.
  shop.clearRequests();
  await orderFromProductScreen(page, 101);
  await expect(visible(page, 'amountPriceCartView')).not.toHaveText('', SHOWN);
  // customerId may be null in these bodies, and any(Number) rejects that. The log is read once
  // without polling, so it relies on the wait for the amount above.
  expect(cartBodies(shop.requests).at(-1)).toMatchObject({customerId: expect.any(Number)});
  await app.screenshot('cart-signed-in');
});

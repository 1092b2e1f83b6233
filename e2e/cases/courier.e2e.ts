import type {Page} from '@playwright/test';

import {expect, test} from '../fixtures';
import {uk} from '../../src/app/localization/translations';

const CUSTOMER = {userInfo: {customerId: 1001, language: 'uk', currency: 'UAH', regionId: 2}};

/** Starts signed in as the demo customer, from a stored snapshot. */
async function signedIn(page: Page): Promise<void> {
  await page.addInitScript({
    content: `window.localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(CUSTOMER))});`,
  });
}

/** The strip of the details on the page, open. */
async function openStrip(page: Page): Promise<void> {
  await page.getByTestId('StripOrderDetailsView').click();
  // The move has run out once the first card stands at its open size.
  await expect
    .poll(
      async () => (await page.locator('[data-testid$="OrderCard"]').first().boundingBox())?.height,
    )
    .toBe(120);
}

test('the order strip leads to the product; the courier on the map while on the way', async ({
  app,
  page,
  shop,
}) => {
  await signedIn(page);
  await app.open('RootNavigation');
  await page.getByTestId('OrderHistoryTabView').first().click();
  await page.getByTestId('PV-241002OrderHistoryItem').click();
  await expect(page.getByTestId('stripOrderNameOrderDetailsView').first()).toHaveText('№PV-241002');
  await app.screenshot('courier-details-strip-closed');

  // The strip opens; a card opens its product; back to the details.
  await openStrip(page);
  await app.screenshot('courier-details-strip-open');
  await page.getByTestId('201OrderCardPicture').click();
  await expect(page.getByTestId('DetailItemView').first()).toBeVisible();
  await app.screenshot('courier-strip-product');
  await page.getByLabel('testIDForPress').filter({visible: true}).first().click();
  await expect(page.getByTestId('goToMapStatusLineItemButtonMainButton')).toBeVisible();

  // The map: the bar, no tab bar, the courier, then the destination; one connection at the shop.
  await page.getByTestId('goToMapStatusLineItemButtonMainButton').click();
  await expect(page.getByTestId('SelectCityToolbar')).toContainText(uk.courierOnWay);
  await expect(page.getByTestId('OrderHistoryTabView')).toBeHidden();
  await expect(page.getByTestId('CourierViewCourierMarker')).toBeVisible();
  await expect(page.getByTestId('CourierViewDestinationMarker')).toBeVisible();
  expect(shop.courier.connections.map(c => [c.courier, c.order, c.open])).toEqual([
    ['77', '241002', true],
  ]);
  await app.screenshot('courier-map');

  // Back: the details again and the socket closed at the shop.
  await page.getByTestId('SelectCityToolbarBack').click();
  await expect(page.getByTestId('goToMapStatusLineItemButtonMainButton')).toBeVisible();
  await expect.poll(() => shop.courier.connections.map(c => c.open)).toEqual([false]);
});

test('an order awaiting payment: the strip opens, its cards open nothing', async ({app, page}) => {
  await signedIn(page);
  await app.open('RootNavigation');
  await page.getByTestId('OrderHistoryTabView').first().click();
  await page.getByTestId('PV-241015OrderHistoryItem').click();
  await expect(page.getByTestId('statusLineItemButtonMainButton')).toBeVisible();
  await openStrip(page);
  await page.locator('[data-testid$="OrderCardPicture"]').first().click();
  await expect(page.getByTestId('StripOrderDetailsView')).toBeVisible();
  await expect(page.getByTestId('DetailItemView')).toHaveCount(0);
  await app.screenshot('courier-strip-awaiting-payment');
});

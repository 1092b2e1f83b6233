/**
 * The cart's way on: the window it picks, the time pop-up, the calendar, an add-on, continue
 * signed out and signed in, "I am the recipient", and the missing address.
 */
import type {Page} from '@playwright/test';

import type {RecordedRequest} from '../../demo-shop/server';
import {uk} from '../../src/app/localization/translations';
import {
  SHOWN,
  openShop,
  orderFromProductScreen,
  signInInSheet,
  visible,
  setClocks,
} from '../checkout';
import {expect, test} from '../fixtures';
import {stillFor} from '../pageScripts';

const sentDates = (requests: readonly RecordedRequest[]) =>
  requests
    .filter(r => r.path === '/mobile-api/cart')
    .map(r => (JSON.parse(r.body) as {deliveryDate: string}).deliveryDate);

/** The local date of a moment in the page's zone, as the calendar keys its days. */
const dayKey = (page: Page, offsetDays: number): Promise<string> =>
  page.evaluate(days => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, offsetDays);

const settled = (page: Page, testId: string) => page.evaluate(stillFor(testId));

/** Waits until the page's finite animations (a modal's fade) have run out; spinners loop on. */
const faded = (page: Page) =>
  page.waitForFunction(`document
    .getAnimations()
    .filter(animation => animation.effect?.getTiming().iterations !== Infinity)
    .every(animation => animation.playState !== 'running')`);

test('the cart: a window by itself, the time pop-up, tomorrow, an add-on, sign-in and continue', async ({
  app,
  page,
  shop,
}) => {
  // 10:30 in Kyiv: today's first free window is 15:00 - 18:00.
  await setClocks(page, shop, '2027-01-09T08:30:00Z');
  await openShop(app, page);

  // 1. The cart picks a window by itself.
  await orderFromProductScreen(page, 101);
  const time = visible(page, 'timeCartView');
  await expect(time).toHaveText('15:00 - 18:00', SHOWN);
  await settled(page, 'DrawerBlockCartView');
  await app.screenshot('recipient-cart');

  // 2. Another window in the pop-up.
  await visible(page, 'buttonChooseTime').click();
  const rows = page.getByTestId('buttonChooseTimePicker');
  await expect(rows.first()).toBeVisible();
  await faded(page);
  await app.screenshot('recipient-time-picker');
  const chosen = (await rows.last().textContent()) ?? '';
  await rows.last().click();
  await expect(rows).toHaveCount(0);
  await expect(time).toHaveText(chosen);

  // 3. Tomorrow in the calendar.
  const tomorrow = await dayKey(page, 1);
  await visible(page, 'buttonChooseDate').click();
  const day = page.getByTestId(`CalendarContainer.day_${tomorrow}`);
  await expect(day).toBeVisible(SHOWN);
  await faded(page);
  await app.screenshot('recipient-calendar');
  shop.clearRequests();
  await day.click();
  await expect.poll(() => sentDates(shop.requests)[0], SHOWN).toBe(tomorrow);
  await expect(visible(page, 'dateCartView')).toHaveText(
    `${tomorrow.slice(8)}.${tomorrow.slice(5, 7)}.${tomorrow.slice(0, 4)}`,
  );
  await expect(time).not.toHaveText('', SHOWN);

  // 4. An add-on: a toast, and two lines.
  const tile = page.locator('[data-testid$="ButtonID"]').filter({visible: true}).first();
  await tile.scrollIntoViewIfNeeded();
  await faded(page);
  await app.screenshot('recipient-add-ons');
  await tile.click();
  await expect(page.getByTestId('Toast')).toContainText(uk.addedToCart, SHOWN);
  await expect(page.getByTestId('CartTabViewTabID').first()).toHaveText('2');
  await app.screenshot('recipient-add-on-added');

  // 5. Continue while signed out opens the sign-in sheet.
  await visible(page, 'CartViewButtonMainButton').click();
  await expect(page.getByTestId('authorizateSheetButtonMainButton')).toBeVisible(SHOWN);
  await app.screenshot('recipient-sign-in');
  await signInInSheet(page);
  await expect(page.getByTestId('authorizateSheetButtonMainButton')).toHaveCount(0, SHOWN);

  // 6. The demo customer is the recipient.
  await visible(page, 'buttomImRecipientButton').click();
  await expect(visible(page, 'TextInput_nameCart')).not.toHaveValue('');
  await expect(visible(page, 'TextInput_phoneCart')).not.toHaveValue('');

  // 7. No address yet: continue stays on the cart and marks it.
  await visible(page, 'CartViewButtonMainButton').click();
  await expect(visible(page, 'addressCartButton')).toBeVisible();
  await expect(visible(page, 'CartView')).toBeVisible();
  await expect(page.getByTestId('OrderView')).toHaveCount(0);
  // The form went back to its top.
  await settled(page, 'OrderInfoUser');
  await app.screenshot('recipient-address-marked');
});

test.describe('west of UTC', () => {
  test.use({timezoneId: 'America/New_York'});

  test('the day tapped in the calendar is the day shown and received', async ({
    app,
    page,
    shop,
  }) => {
    // 20:00 in Kyiv is 13:00 in New York, the same day.
    await setClocks(page, shop, '2027-01-09T18:00:00Z');
    await openShop(app, page);
    await orderFromProductScreen(page, 101);
    await expect(visible(page, 'timeCartView')).not.toHaveText('', SHOWN);

    await visible(page, 'buttonChooseDate').click();
    const day = page.getByTestId('CalendarContainer.day_2027-01-20');
    await expect(day).toBeVisible(SHOWN);
    shop.clearRequests();
    await day.click();
    await expect(visible(page, 'dateCartView')).toHaveText('20.01.2027');
    await expect.poll(() => sentDates(shop.requests)[0], SHOWN).toBe('2027-01-20');
    await app.screenshot('recipient-new-york-day');
  });
});

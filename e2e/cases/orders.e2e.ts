/*
 * Drives the order history tab in the browser: a customer's rows, a refused deletion, the payment
 * of a due sum, feedback on a delivered order, a list that fails and is retried, and a guest's
 * empty history. The customer cases put a snapshot into local storage before the app opens, then
 * go to the tab. The shop fixture plays the other side: a fault set on a path makes it refuse, and
 * its recorded requests show what the app sent.
 */
import type {Page} from '@playwright/test';

import {expect, test} from '../fixtures';
import {uk} from '../../src/app/localization/translations';

const CUSTOMER = {userInfo: {customerId: 1001, language: 'uk', currency: 'UAH', regionId: 2}};

/** Starts signed in as the demo customer, from a stored snapshot. */
async function signedIn(page: Page): Promise<void> {
  // The inner JSON.stringify makes the text to store, and the outer one turns that text into a
  // quoted literal inside the script. An init script runs before the page's own scripts, so this
  // helper has to be called before app.open.
  await page.addInitScript({
    content: `window.localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(CUSTOMER))});`,
  });
}

/** The bodies the shop received on a path, parsed. */
const bodiesOn = (requests: {path: string; body: string}[], path: string) =>
  requests
    .filter(request => request.path.endsWith(path))
    .map(request => JSON.parse(request.body) as Record<string, unknown>);

async function openOrdersTab(page: Page): Promise<void> {
  await page.getByTestId('OrderHistoryTabView').first().click();
  // Waiting for this row ties the helper to a customer whose list loads. The failed and the guest
  // cases press the tab themselves.
  await expect(page.getByTestId('PV-241015OrderHistoryItem')).toBeVisible();
}

test('the orders tab: the rows, a refused deletion, and paying what is due', async ({
  app,
  page,
  shop,
}) => {
  await signedIn(page);
  await app.open('RootNavigation');
  await openOrdersTab(page);
  for (const name of ['PV-241015', 'PV-241002', 'PV-240917']) {
    await expect(page.getByTestId(`${name}OrderHistoryItem`)).toBeVisible();
  }
  await expect(page.getByTestId('PV-240917OrderHistoryItemTitle')).toHaveText('№PV-240917');
  await expect(page.getByTestId('PV-241015OrderHistoryItemStatus')).toHaveText(uk.payButton);
  await app.screenshot('orders-history');

  // The shop keeps its orders for the whole worker: its deletion is refused.
  shop.fault('/remove-order', {status: 'ERROR'});
  await page.getByTestId('PV-241002OrderHistoryItemDelete').click();
  const dialog = page.getByTestId('SystemAlert');
  await expect(dialog).toContainText(uk.deleteOrderTitlePopup);
  await expect(dialog).toContainText('PV-241002');
  await app.screenshot('orders-delete-question');
  // Button 0 is pressed twice: here it confirms the question, and below it closes the error. The
  // same locator finds whichever dialog is up, so the error text is awaited in between; otherwise
  // both presses could land on the question.
  await page.getByTestId('SystemAlertButton0').click();
  await expect(dialog).toContainText(uk.errorTryAgain);
  await page.getByTestId('SystemAlertButton0').click();
  await expect(page.getByTestId('PV-241002OrderHistoryItem')).toBeVisible();

  // The order awaiting payment: the due sum on the pay button, which opens the payment methods.
  await page.getByTestId('PV-241015OrderHistoryItem').click();
  const price = page.getByTestId('statusLineItemPriceMainButton');
  await expect(price).toHaveText('1 600 ГРН');
  await app.screenshot('order-details-due');
  await page.getByTestId('statusLineItemButtonMainButton').click();
  // The text check fails when several elements match, so the filter keeps only the button on show.
  await expect(
    page.getByTestId('PaymentVariantsViewPriceMainButton').filter({visible: true}),
  ).toHaveText('1 600 ГРН');
  await app.screenshot('order-pay-opened');
});

test('a delivered order: the invitation, a refused feedback kept, then sent with thanks', async ({
  app,
  page,
  shop,
}) => {
  await signedIn(page);
  await app.open('RootNavigation');
  await openOrdersTab(page);
  await page.getByTestId('PV-240917OrderHistoryItem').click();
  await expect(page.getByTestId('buttonRateAppButtonMainButton')).toBeVisible();
  await app.screenshot('order-details-delivered');

  await page.getByTestId('buttonRateAppButtonMainButton').click();
  await expect(page.getByTestId('rateOurAppText')).toHaveText(uk.rateApp);
  // The sheet has slid in once its lowest control stands wholly on the page.
  await expect(page.getByTestId('buttonServiceProblem')).toBeInViewport({ratio: 1});
  await app.screenshot('rate-invitation');
  await page.getByTestId('buttonServiceProblem').click();
  // Star ids count from 0: starButton_2 is the third star and reaches the shop as feedbackMark 3.
  await page.getByTestId('starButton_2').click();
  const text = 'Букет чудовий, але кур’єр запізнився';
  await page.getByTestId('descriptionInput').fill(text);
  await app.screenshot('feedback-form');

  // With once, the first send is refused and the second goes through, with no need to clear the
  // fault.
  shop.fault('/add-feedback-on-order', {status: 'ERROR', once: true});
  await page.getByTestId('buttonSendFeedbackButtonMainButton').click();
  const dialog = page.getByTestId('SystemAlert');
  await expect(dialog).toContainText(uk.errorTryAgain);
  await app.screenshot('feedback-refused');
  await page.getByTestId('SystemAlertButton0').click();
  await expect(page.getByTestId('descriptionInput')).toHaveValue(text);

  // The shop has recorded the refused send too. Clearing it leaves exactly one body for the
  // comparison below, which does not retry and therefore runs only after the thanks dialog is up.
  shop.clearRequests();
  await page.getByTestId('buttonSendFeedbackButtonMainButton').click();
  await expect(dialog).toContainText(uk.feedbackSended);
  expect(bodiesOn(shop.requests, '/add-feedback-on-order')).toEqual([
    {orderName: 'PV-240917', feedbackText: text, feedbackMark: 3, lang: 'uk', customerId: 1001},
  ]);
  await app.screenshot('feedback-thanks');
  await page.getByTestId('SystemAlertButton0').click();
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
  // A count of 0 asks for the form to be gone from the page, where a hidden check would also
  // accept one still mounted.
  await expect(page.getByTestId('descriptionInput')).toHaveCount(0);
});

test('an order list refused at start: the failed state, whose retry brings the rows', async ({
  app,
  page,
  shop,
}) => {
  // Every list load fails (the start's and the tab's own reloads) until the shop comes back.
  shop.fault('/customer-order-list', {status: 'ERROR'});
  await signedIn(page);
  await app.open('RootNavigation');
  await page.getByTestId('OrderHistoryTabView').first().click();
  await expect(page.getByTestId('OrderHistoryView_ErrorTextID')).toBeVisible();
  await app.screenshot('orders-failed');
  // The fault has no once, so it has to be lifted before the press, or the retry would be refused
  // as well.
  shop.clearFaults();
  await page.getByTestId('LostConnectionButtonMainButton').click();
  await expect(page.getByTestId('PV-241015OrderHistoryItem')).toBeVisible();
});

// No snapshot is stored here, so the app starts without a customerId.
test('a guest: the empty history leads to the catalogue', async ({app, page}) => {
  await app.open('RootNavigation');
  await page.getByTestId('OrderHistoryTabView').first().click();
  await expect(page.getByTestId('EmptyOrderHistoryView')).toContainText(uk.orderHistoryNoOrders);
  await app.screenshot('orders-empty');
  await page.getByTestId('EmptyOrderHistoryButtonMainButton').click();
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
});

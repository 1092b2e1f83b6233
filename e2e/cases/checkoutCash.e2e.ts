import type {Page} from '@playwright/test';

import {expect, test} from '../fixtures';
import {SHOWN, visible} from '../checkout';

const CUSTOMER = {userInfo: {customerId: 1001, language: 'uk', currency: 'UAH', regionId: 2}};

// The walks change the shop's orders for good (the card pays PV-241015): a shop of their own,
// and the invoice walks first, while the order still awaits payment.
// Cash marks the order paid on delivery for good: a shop of its own.
test.use({shopOfItsOwn: 'checkout-cash'});

/** Signed in as the demo customer, from the orders tab to the payment methods of PV-241015. */
async function openPaymentMethods(app: {open(id?: string): Promise<unknown>}, page: Page) {
  await page.addInitScript({
    content: `window.localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(CUSTOMER))});`,
  });
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden(SHOWN);
  await page.getByTestId('OrderHistoryTabView').first().click();
  await page.getByTestId('PV-241015OrderHistoryItem').click();
  await expect(page.getByTestId('statusLineItemPriceMainButton')).toHaveText('1 600 ГРН');
  await page.getByTestId('statusLineItemButtonMainButton').click();
  await expect(visible(page, 'PaymentVariantsViewPriceMainButton')).toHaveText('1 600 ГРН');
}

/** The receipt of PV-241015: number, a product tile, address, date and window. */
async function expectReceipt(page: Page) {
  await expect(visible(page, 'PaymentStatusViewNumber')).toHaveText('№PV-241015', SHOWN);
  await expect(
    page
      .getByTestId(/imageStatus$/)
      .filter({visible: true})
      .first(),
  ).toBeVisible();
  for (const row of ['address', 'date', 'time']) {
    await expect(visible(page, `PaymentStatusView_${row}`)).not.toBeEmpty();
  }
  await expect(visible(page, 'PaymentStatusView_date')).toHaveText(/^\d{1,2}\.\d{1,2}\.\d{4}$/);
}

test.describe('checkout in cash', () => {
  test('cash goes straight to the receipt', async ({app, page, shop}) => {
    await openPaymentMethods(app, page);
    await visible(page, 'PaymentVariantItem2').click();
    await visible(page, 'PaymentVariantsViewButtonMainButton').click();
    await expectReceipt(page);
    const bodies = shop.requests
      .filter(r => r.path.endsWith('/pay-order'))
      .map(r => JSON.parse(r.body));
    expect(bodies).toEqual([{lang: 'uk', customerId: 1001, paymentId: 2, orderName: 'PV-241015'}]);
    await app.screenshot('checkout-cash-receipt');
    await visible(page, 'PaymentStatusViewButtonMainButton').click();
    await expect(visible(page, 'OrderDetailsView')).toBeVisible(SHOWN);
  });
});

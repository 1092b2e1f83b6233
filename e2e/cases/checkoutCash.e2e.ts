/*
 * Pays an order with payment variant 2 and checks that the receipt comes next, that the shop
 * received the payment, and that the receipt's button leads on to the order details.
 */
import {expect, test} from '../fixtures';
import {SHOWN, expectReceipt, openPaymentMethods, visible} from '../checkout';

// Cash marks the order paid on delivery for good: a shop of its own.
test.use({shopOfItsOwn: 'checkout-cash'});

test.describe('checkout in cash', () => {
  test('cash goes straight to the receipt', async ({app, page, shop}) => {
    await openPaymentMethods(app, page);
    await visible(page, 'PaymentVariantItem2').click();
    await visible(page, 'PaymentVariantsViewButtonMainButton').click();
    await expectReceipt(page);
    // The whole list is compared, so a repeated pay-order request fails the test too.
    const bodies = shop.requests
      .filter(r => r.path.endsWith('/pay-order'))
      .map(r => JSON.parse(r.body));
    expect(bodies).toEqual([{lang: 'uk', customerId: 1001, paymentId: 2, orderName: 'PV-241015'}]);
    await app.screenshot('checkout-cash-receipt');
    await visible(page, 'PaymentStatusViewButtonMainButton').click();
    await expect(visible(page, 'OrderDetailsView')).toBeVisible(SHOWN);
  });
});

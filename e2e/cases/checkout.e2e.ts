/*
 * Walks the checkout to its receipt by invoice, by card, and along the full path from a product
 * ordered while signed out. The first two begin at the payment methods, while the last passes
 * through the cart, sign-in, address and recipient steps itself. The payment pages are iframes, so
 * steps inside them go through a frame locator, while the buttons leading on belong to the app's
 * own page. The tests share one shop whose orders keep their changes, so their order in the file
 * matters.
 */
import {expect, test} from '../fixtures';
import {
  SHOWN,
  chooseAddressFromCart,
  continueAsRecipient,
  expectReceipt,
  openPaymentMethods,
  openShop,
  orderFromProductScreen,
  signInInSheet,
  visible,
  setClocks,
} from '../checkout';
import {uk} from '../../src/app/localization/translations';

// The walks change the shop's orders for good (the card pays PV-241015): a shop of their own,
// and the invoice walks first, while the order still awaits payment.
test.use({shopOfItsOwn: 'checkout'});

test.describe('checkout by invoice', () => {
  test('a refused pay request offers a retry; the invoice page, its menu and Next', async ({
    app,
    page,
    shop,
  }) => {
    await openPaymentMethods(app, page);
    // Only the first pay request is refused: the fault is used up by it, so the retry pressed
    // below gets the shop's normal answer.
    shop.fault('/pay-order', {status: 'ERROR', once: true});
    // The card is the method selected at first, so the invoice has to be picked before going on.
    await visible(page, 'PaymentVariantItem3').click();
    await visible(page, 'PaymentVariantsViewButtonMainButton').click();
    await expect(visible(page, 'PaymentView_ErrorTextID')).toHaveText(uk.errorStateText, SHOWN);
    await app.screenshot('checkout-invoice-refused');
    await visible(page, 'LostConnectionButtonMainButton').click();
    const frame = page.frameLocator('iframe[title="PaymentViewPage"]');
    // The total is drawn inside the frame, so seeing it proves that the retry brought the invoice
    // page itself and not just an empty frame.
    await expect(frame.getByTestId('invoice-total')).toBeVisible(SHOWN);
    await visible(page, 'buttonMenu').click();
    await expect(visible(page, 'shareButton')).toBeVisible();
    // The menu has unfolded whole.
    await expect
      .poll(async () => (await visible(page, 'PaymentViewMenu').boundingBox())?.height)
      .toBe(80);
    await app.screenshot('checkout-invoice-menu');
    // Headless Chromium refuses to share: the menu closes and nothing breaks.
    await visible(page, 'shareButton').click();
    // Not filtered by visibility: the button must be gone from the document, not merely hidden.
    await expect(page.getByTestId('shareButton')).toHaveCount(0);
    await app.screenshot('checkout-invoice');
    await visible(page, 'PaymentViewButtonMainButton').click();
    await expectReceipt(page);
  });
});

test.describe('checkout by card', () => {
  test('the card page pays the order; Done shows the receipt; back to shopping opens home', async ({
    app,
    page,
    shop,
  }) => {
    await openPaymentMethods(app, page);
    // Checks the preselection that the next press depends on, since this test never picks a method
    // itself.
    await expect(visible(page, 'PaymentVariantItem1')).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'PaymentVariantItem1Icon')).toBeVisible();
    await app.screenshot('checkout-payment-methods');

    await visible(page, 'PaymentVariantsViewButtonMainButton').click();
    const frame = page.frameLocator('iframe[title="PaymentWebViewPage"]');
    await frame.getByTestId('pay-button').click();
    await expect(frame.getByTestId('payment-done')).toBeVisible(SHOWN);
    await expect(visible(page, 'PaymentWebViewSpinner')).toBeHidden();
    await app.screenshot('checkout-card-paid');
    // Asks the shop directly, past the app, so the payment is confirmed by the order's own state
    // and not only by what the page says.
    const answer = await page.request.post(`${shop.apiUrl}/order-info`, {
      data: {lang: 'uk', customerId: 1001, orderName: 'PV-241015'},
    });
    // The shop wraps its answers in __data.
    const {orderInfo} = (await answer.json()).__data;
    expect(orderInfo.leftToPayMoney.realAmount).toBe(0);
    expect(orderInfo.status).toBe('STATUS_PAID_PROCESSING_ALLOWED');

    await visible(page, 'goNextButton').click();
    await expectReceipt(page);
    await app.screenshot('checkout-receipt');

    await visible(page, 'buttonGoBackToShopping').click();
    await expect(visible(page, 'MainViewMainToolbar')).toBeVisible(SHOWN);
    await expect(page.getByTestId('CartTabViewTabID')).toHaveCount(0);
    await app.screenshot('checkout-back-home');
  });
});

test.describe('the whole road', () => {
  test('product, sign-in, address, recipient, order form, card payment, receipt and home', async ({
    app,
    page,
    shop,
  }) => {
    // 10:30 in Kyiv: today's windows from 15:00 are open.
    await setClocks(page, shop, '2027-01-09T08:30:00Z');
    await openShop(app, page);
    await orderFromProductScreen(page, 101);
    // Waits until the cart has a delivery window before pressing continue.
    await expect(visible(page, 'timeCartView')).not.toHaveText('', SHOWN);

    // Continue signed out asks to sign in; then the address and the recipient.
    await visible(page, 'CartViewButtonMainButton').click();
    await expect(page.getByTestId('authorizateSheetButtonMainButton')).toBeVisible(SHOWN);
    await signInInSheet(page);
    // The sheet must be gone before the next step presses anything on the cart beneath it.
    await expect(page.getByTestId('authorizateSheetButtonMainButton')).toHaveCount(0, SHOWN);
    await chooseAddressFromCart(page);
    await continueAsRecipient(page);
    await app.screenshot('road-order-form');

    // The order, then the card, preselected, on the shop's page.
    await visible(page, 'OrderViewButtonMainButton').click();
    // The payment methods follow the press that sends the order, hence the longer wait for the
    // preselected card.
    await expect(visible(page, 'PaymentVariantItem1')).toHaveAttribute(
      'aria-checked',
      'true',
      SHOWN,
    );
    // Cart updates and the order itself go to the same path, and isCreateOrderRequest set to 1
    // tells the order apart. Without such a body, order is undefined and the next check fails.
    const [order] = shop.requests
      .filter(r => r.path === '/mobile-api/cart')
      .map(r => JSON.parse(r.body) as Record<string, unknown>)
      .filter(body => body.isCreateOrderRequest === 1);
    expect(order).toMatchObject({customerId: 1001, recipientInfo: {recipientAddress: /Хрещатик/}});
    await visible(page, 'PaymentVariantsViewButtonMainButton').click();
    const frame = page.frameLocator('iframe[title="PaymentWebViewPage"]');
    await frame.getByTestId('pay-button').click();
    await expect(frame.getByTestId('payment-done')).toBeVisible(SHOWN);
    await app.screenshot('road-card-paid');

    // Next: the receipt of the new order; back to shopping opens home with an empty cart.
    await visible(page, 'goNextButton').click();
    // The pattern is anchored at both ends and asks for a number starting with 25, so the receipt
    // of the existing order PV-241015 can't pass for the new one.
    await expectReceipt(page, /^№PV-25\d+$/);
    await app.screenshot('road-receipt');
    await visible(page, 'buttonGoBackToShopping').click();
    await expect(visible(page, 'MainViewMainToolbar')).toBeVisible(SHOWN);
    // The badge is absent when the cart holds no lines, so a count of zero shows that the paid
    // order emptied it.
    await expect(page.getByTestId('CartTabViewTabID')).toHaveCount(0);
    await app.screenshot('road-back-home');
  });
});

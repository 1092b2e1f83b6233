/**
 * The order form: from a cart with the recipient, address, day and window, an occasion's ready
 * card text, the photo report, a comment, the promo code and Continue to the payment methods, with
 * the order the shop received; a recipient phone the shop refuses leads back to the cart with its
 * message.
 */
import type {Page} from '@playwright/test';

import type {RecordedRequest} from '../../demo-shop/server';
import {uk} from '../../src/app/localization/translations';
import {SHOWN, visible} from '../checkout';
import {expect, test, type App} from '../fixtures';

/** The demo customer, signed in, with the delivery address chosen on an earlier visit. */
const CUSTOMER = {
  userInfo: {
    customerId: 1001,
    language: 'uk',
    currency: 'UAH',
    regionId: 2,
    name: 'Олена Петренко',
    phone: '+380501234567',
    email: 'olena@example.com',
    currentAddress: 'вулиця Хрещатик, 22',
    discount: 5,
  },
};

/** The first ready text of the demo shop's first occasion, and the comment typed. */
const READY_TEXT = 'З днем народження! Нехай кожен день буде таким же яскравим, як ці квіти.';
const COMMENT = 'Подзвоніть за годину до доставки';

// Orders are made for good: a shop of its own.
test.use({shopOfItsOwn: 'order'});

const orderBodies = (requests: readonly RecordedRequest[]) =>
  requests
    .filter(r => r.path === '/mobile-api/cart')
    .map(r => JSON.parse(r.body) as Record<string, unknown>)
    .filter(body => body.isCreateOrderRequest === 1);

/** Waits until the page's finite animations (a modal's fade) have run out. */
const faded = (page: Page) =>
  page.waitForFunction(`document
    .getAnimations()
    .filter(animation => animation.effect?.getTiming().iterations !== Infinity)
    .every(animation => animation.playState !== 'running')`);

/**
 * Resolves once the shown element with the test id (the cart below keeps one of its own) has kept
 * its place for three frames in a row.
 */
const settled = (page: Page, testId: string) =>
  page.evaluate(`new Promise(resolve => {
    let last = '';
    let still = 0;
    const frame = () => {
      const shown = [...document.querySelectorAll('[data-testid="${testId}"]')].find(element =>
        element.checkVisibility(),
      );
      const box = shown ? shown.getBoundingClientRect() : null;
      const place = box ? [box.left, box.top, box.width, box.height].join(',') : 'none';
      still = place === last ? still + 1 : 0;
      last = place;
      if (still >= 3) resolve(place);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);

/** Signed in with 101 in the cart, the recipient typed, continue: the order form in front. */
async function openOrderForm(app: App, page: Page, phone = '0671234567') {
  // 10:30 in Kyiv: today's windows from 15:00 are open.
  await page.clock.install({time: new Date('2027-01-09T08:30:00Z')});
  await page.addInitScript({
    content: `if (!localStorage.getItem('APP_DATA')) {
      localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(CUSTOMER))});
    }`,
  });
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden(SHOWN);
  await page.getByTestId('MainTabView').click();
  const card = visible(page, '101MainContainerCategoryItem');
  await card.scrollIntoViewIfNeeded(SHOWN);
  await card.click();
  const order = visible(page, '101DetailItemViewButtonMainButton');
  await expect(order).toBeEnabled(SHOWN);
  await order.click();
  await expect(visible(page, 'timeCartView')).not.toHaveText('', SHOWN);
  await visible(page, 'TextInput_nameCart').fill('Ганна');
  await visible(page, 'TextInput_phoneCart').fill(phone);
  await visible(page, 'CartViewButtonMainButton').click();
  await expect(visible(page, 'OrderViewButtonMainButton')).toBeEnabled(SHOWN);
  await expect(visible(page, 'OrderViewPriceMainButton')).not.toBeEmpty(SHOWN);
  await settled(page, 'DrawerBlockCartView');
}

test('the order form: a ready card text, photo report, comment, promo code; the order holds them', async ({
  app,
  page,
  shop,
}) => {
  shop.clock.set('2027-01-09T08:30:00Z');
  await openOrderForm(app, page);
  await expect(visible(page, 'FreePostCardLabel_ID')).toHaveText(/^Листівка/);
  await app.screenshot('order-form');

  // 1. The card: an occasion's ready text fills the field, and Choose brings it to the form.
  await visible(page, 'FreePostCard_ID').click();
  const occasion = visible(page, 'ChooseTextViewButton_День народження');
  await expect(occasion).toBeVisible(SHOWN);
  await occasion.click();
  await visible(page, '101_PostcardButton').click();
  await visible(page, 'PostcardTextViewButtonMainButton').click();
  await expect(visible(page, 'postCartOwnTextInput_ID')).toHaveValue(READY_TEXT, SHOWN);
  await app.screenshot('order-postcard');
  await visible(page, 'RadioPostcardButtonMainButton').click();
  await expect(visible(page, 'postcardTextOrderView')).toHaveText(READY_TEXT, SHOWN);

  // 2. The photo report, with its cost; the comment, typed and saved.
  await visible(page, 'switchCartInfophotoreport').click();
  await expect(visible(page, 'textCartInfophotoreport')).toHaveText(`${uk.photoreport} (50 грн)`);
  await expect(visible(page, 'switchCartInfophotoreport')).toBeChecked();
  await page.getByTestId('FreePostCard_ID').filter({visible: true}).nth(1).click();
  await visible(page, 'commentTextInput_ID').fill(COMMENT);
  await visible(page, 'InputCommentViewButtonMainButton').click();
  await expect(visible(page, 'commentTextOrderView')).toHaveText(COMMENT, SHOWN);
  await app.screenshot('order-card-and-comment');

  // 3. The promo code: the sheet, the code, Apply; the label shows the discount.
  await visible(page, 'switchCartInfodiscountCode').click();
  const field = visible(page, 'TextInput_promoCode');
  await expect(field).toBeVisible(SHOWN);
  await faded(page);
  await app.screenshot('order-promo-sheet');
  await field.fill('SPRING10');
  await visible(page, 'promoButton').click();
  await expect(page.getByTestId('TextInput_promoCode')).toHaveCount(0, SHOWN);
  await expect(visible(page, 'textCartInfodiscountCode')).toHaveText(
    new RegExp(`^${uk.yourDiscountWithAmount} \\d[\\d ]* грн$`),
    SHOWN,
  );
  await expect(visible(page, 'OrderViewButtonMainButton')).toBeEnabled(SHOWN);
  await app.screenshot('order-promo-applied');

  // The product sheet opens over the form.
  await visible(page, 'textPriceCartView').click();
  await expect(visible(page, '101CardDelete')).toBeVisible(SHOWN);
  await settled(page, 'DrawerBlockCartView');
  await app.screenshot('order-product-sheet');
  await visible(page, 'DrawerBlockCartView').click();
  await settled(page, 'DrawerBlockCartView');

  // 4. Continue: the order, and the payment methods in place of the form.
  shop.clearRequests();
  await visible(page, 'OrderViewButtonMainButton').click();
  await expect(visible(page, 'PaymentVariantsViewPriceMainButton')).toBeVisible(SHOWN);
  await expect(page.getByTestId('OrderViewButtonMainButton')).toHaveCount(0);
  const orders = orderBodies(shop.requests);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({
    photoreportService: 1,
    promoCode: 'SPRING10',
    postcardText: READY_TEXT,
    orderComment: COMMENT,
    postcardType: 'POSTCARD_TYPE_FULL_SIZE',
    recipientInfo: {recipientName: 'Ганна', recipientPhoneNumber: '0671234567'},
  });
  await app.screenshot('order-payment-methods');
});

// 5. A refused order.
test('a phone the shop refuses: back on the cart with its message', async ({app, page, shop}) => {
  shop.clock.set('2027-01-09T08:30:00Z');
  await openOrderForm(app, page, '123');
  await visible(page, 'OrderViewButtonMainButton').click();
  await expect(page.getByTestId('SystemAlert')).toBeVisible(SHOWN);
  await expect(page.getByTestId('SystemAlert')).toContainText('. ');
  await expect(visible(page, 'CartViewButtonMainButton')).toBeVisible();
  await app.screenshot('order-refused');
  await page.getByTestId('SystemAlertButton0').click();
  await expect(page.getByTestId('SystemAlert')).toHaveCount(0);
  await expect(page.getByTestId('OrderViewButtonMainButton')).toHaveCount(0);
});

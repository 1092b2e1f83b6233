/**
 * Walk steps the checkout cases share: opening the shop as a returning Ukrainian-speaking guest,
 * ordering a product from its screen, signing in as the demo customer, the way to the payment
 * methods of the demo customer's order awaiting payment, and the receipt.
 */
import type {Locator, Page} from '@playwright/test';

import {expect, type App} from './fixtures';

export const SHOWN = {timeout: 15_000};

/** Sets the shop's clock and the page's to one moment (an ISO time), before the page opens. */
export async function setClocks(
  page: Page,
  shop: {clock: {set(moment: string): void}},
  moment: string,
) {
  shop.clock.set(moment);
  await page.clock.install({time: new Date(moment)});
}

/** The element of that test id that is on the screen (screens under the one in front stay mounted). */
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({visible: true}).first();

/** Opens the app as a guest who uses it in Ukrainian in Kyiv, once the splash has gone. */
export async function openShop(app: App, page: Page): Promise<void> {
  const snapshot = {userInfo: {language: 'uk', currency: 'UAH', regionId: 2}};
  await page.addInitScript({
    content: `if (!localStorage.getItem('APP_DATA')) {
      localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(snapshot))});
    }`,
  });
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden(SHOWN);
}

/** From the home tab: the product's card, then its order button; the cart comes to the front. */
export async function orderFromProductScreen(page: Page, id = 101): Promise<void> {
  await page.getByTestId('MainTabView').click();
  const card = visible(page, `${id}MainContainerCategoryItem`);
  await card.scrollIntoViewIfNeeded(SHOWN);
  await card.click();
  const order = visible(page, `${id}DetailItemViewButtonMainButton`);
  await expect(order).toBeEnabled(SHOWN);
  await order.click();
  await expect(visible(page, 'CartView')).toBeVisible(SHOWN);
}

/** In the open sign-in sheet: the demo customer's number and code. */
export async function signInInSheet(page: Page): Promise<void> {
  await page.getByTestId('textInputPhoneInput').fill('501234567');
  await page.getByTestId('authorizateSheetButtonMainButton').click();
  const code = page.getByTestId('TextInput_code');
  await expect(code).toBeVisible(SHOWN);
  await code.fill('1111');
  await expect(page.getByTestId('codeButtonPhoneInput')).toBeHidden(SHOWN);
}

/** From the profile tab's sign-in row, as the demo customer (+380501234567, code 1111). */
export async function signInAsDemoCustomer(page: Page): Promise<void> {
  await page.getByTestId('ProfileTabView').click();
  await page.getByTestId('ProfileViewItemauthorization').click();
  await expect(page.getByTestId('codeButtonPhoneInput')).toHaveText('+380', SHOWN);
  await signInInSheet(page);
}

/** On the cart: the address button, Kyiv from the list, Khreshchatyk 22 from the suggestions, Done. */
export async function chooseAddressFromCart(page: Page): Promise<void> {
  await visible(page, 'addressCartButton').click();
  await expect(visible(page, 'SelectCityToolbar')).toBeVisible(SHOWN);
  const city = visible(page, 'EnterCityFieldCustomTextInput');
  await city.fill('Киї');
  await visible(page, 'КиївCitiesList').click();
  await expect(city).toHaveValue('Київ');
  await visible(page, 'EnterAddressFieldCustomTextInput').fill('Хрещатик');
  await visible(page, 'вулиця ХрещатикКиївAddressItem').click();
  await expect(visible(page, 'EnterAddressFieldCustomTextInput')).toHaveValue('вулиця Хрещатик');
  await visible(page, 'EnterHouseFieldCustomTextInput').fill('22');
  await visible(page, 'AddressOptionsViewOutside').click();
  await visible(page, 'doneCityButtonMainButton').click();
  await expect(visible(page, 'addressCartButton')).toContainText('вулиця Хрещатик', SHOWN);
}

/** On the cart with an address: the signed-in customer as the recipient, then continue. */
export async function continueAsRecipient(page: Page): Promise<void> {
  await visible(page, 'buttomImRecipientButton').click();
  await expect(visible(page, 'TextInput_nameCart')).not.toHaveValue('');
  await visible(page, 'CartViewButtonMainButton').click();
  await expect(visible(page, 'OrderViewButtonMainButton')).toBeEnabled(SHOWN);
  await expect(visible(page, 'OrderViewPriceMainButton')).not.toBeEmpty(SHOWN);
}

/** The demo customer as the app stores them once signed in. */
const DEMO_CUSTOMER = {
  userInfo: {customerId: 1001, language: 'uk', currency: 'UAH', regionId: 2},
};

/** Signed in as the demo customer, from the orders tab to the payment methods of PV-241015. */
export async function openPaymentMethods(app: App, page: Page) {
  await page.addInitScript({
    content: `window.localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(DEMO_CUSTOMER))});`,
  });
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden(SHOWN);
  await page.getByTestId('OrderHistoryTabView').first().click();
  await page.getByTestId('PV-241015OrderHistoryItem').click();
  await expect(page.getByTestId('statusLineItemPriceMainButton')).toHaveText('1 600 ГРН');
  await page.getByTestId('statusLineItemButtonMainButton').click();
  await expect(visible(page, 'PaymentVariantsViewPriceMainButton')).toHaveText('1 600 ГРН');
}

/** The receipt of the order (PV-241015 unless told): number, a product tile, address, date and window. */
export async function expectReceipt(page: Page, number: string | RegExp = '№PV-241015') {
  await expect(visible(page, 'PaymentStatusViewNumber')).toHaveText(number, SHOWN);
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

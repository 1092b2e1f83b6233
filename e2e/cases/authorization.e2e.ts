/*
 * Walks the sign-in sheet from the profile tab: signing in with a code, registering an unknown
 * number, choosing another country and retrying after an unreadable answer. Each test begins with
 * openSheet, which leaves the sheet at its phone step, and then works through the shared locators
 * for the number field, the button and the hint. The shop fixture records the requests it
 * receives, so the tests compare what was sent as well as what is shown. Expected texts come from
 * the app's Ukrainian translations, which is why the language is fixed before the app opens.
 */
import type {Page} from '@playwright/test';

import {uk} from '../../src/app/localization/translations';
import {expect, test, type App} from '../fixtures';
import {stillFor} from '../pageScripts';

/** The invalid colour of the theme, as the browser reports it. */
const INVALID = 'rgb(247, 49, 49)';

/**
 * Opens the app as a guest who uses it in Ukrainian, goes to the profile tab and opens the
 * sign-in sheet from its authorization row.
 */
async function openSheet(app: App, page: Page): Promise<void> {
  const snapshot = {userInfo: {language: 'uk', currency: 'UAH', regionId: 2}};
  // An init script runs before the page's own scripts, so the snapshot is already stored when the
  // app starts; this has to come before open. It is stringified twice: once into the text to be
  // stored, and once more to make that text a valid string literal inside the script.
  await page.addInitScript({
    content: `localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(snapshot))})`,
  });
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden({timeout: 10000});
  await page.getByTestId('ProfileTabView').click();
  const row = page.getByTestId('ProfileViewItemauthorization');
  // This title tells a guest from a signed-in customer: the sign-in test expects it to change to
  // uk.myDataProfile.
  await expect(page.getByTestId('ProfileViewItemTitleauthorization')).toHaveText(uk.authorization);
  await row.click();
  await expect(page.getByTestId('codeButtonPhoneInput')).toHaveText('+380');
  await expect(page.getByTestId('userHintAuthorizationSheet')).toHaveText(
    uk.authorisationDefaultText.trim(),
  );
  await settled(page);
}

/** Waits until the sheet's fade and slide animations have run out, for a true picture. */
async function settled(page: Page): Promise<void> {
  // Finite animations end and let this through; one that repeats without end would keep it waiting
  // until the time limit.
  await page.waitForFunction('document.getAnimations().every(a => a.playState !== "running")');
}

/**
 * A locator looks its element up anew at each use, so these three keep working when the sheet
 * moves on to another step.
 */
const phoneField = (page: Page) => page.getByTestId('textInputPhoneInput');
const next = (page: Page) => page.getByTestId('authorizateSheetButtonMainButton');
const hint = (page: Page) => page.getByTestId('userHintAuthorizationSheet');

test('a customer signs in with the phone number and the code', async ({app, page, shop}) => {
  await openSheet(app, page);
  await app.screenshot('authorization-phone-step');

  await phoneField(page).fill('501234567');
  // The field shows the nine digits grouped, without the country code, which has its own button.
  // The request below joins the two as +380501234567, with the grouping removed.
  await expect(phoneField(page)).toHaveValue('(50) 123 45 67');
  await app.screenshot('authorization-phone-typed');
  await next(page).click();

  const code = page.getByTestId('TextInput_code');
  await expect(code).toBeVisible();
  await page.evaluate(stillFor('TextInput_code'));
  await expect(hint(page)).toHaveText(uk.smsConfirmScreen);
  await expect(page.getByTestId('resendCodeButton')).toHaveText(uk.resendCode);
  const asked = shop.requests.filter(r => r.path === '/mobile-api/auth');
  // Comparing the whole list also proves that exactly one request was sent, and that the unused
  // email goes along as an empty string.
  expect(asked.map(r => JSON.parse(r.body) as unknown)).toEqual([
    {lang: 'uk', phoneNumber: '+380501234567', email: ''},
  ]);
  await app.screenshot('authorization-code-step');

  // No click follows: filling in the code is enough to have it checked. The demo shop refuses this
  // one and accepts the 1111 below.
  await code.fill('2222');
  await expect(hint(page)).toHaveCSS('color', INVALID);
  // Said in words too, not only by the colour.
  await expect(hint(page)).toHaveText(uk.wrongCode);
  await app.screenshot('authorization-wrong-code');

  // fill replaces the refused code, so the customer can try again on the same step without asking
  // for a new one.
  await code.fill('1111');
  await expect(page.getByTestId('codeButtonPhoneInput')).toBeHidden();
  await expect(page.getByTestId('ProfileViewItemTitleauthorization')).toHaveText(uk.myDataProfile);
  await app.screenshot('authorization-signed-in');
});

test('an unknown number registers with a name', async ({app, page, shop}) => {
  await openSheet(app, page);
  // The demo shop has no customer with this number, so the same button leads to the name step
  // instead of the code.
  await phoneField(page).fill('671112233');
  await next(page).click();
  await expect(hint(page)).toHaveText(uk.userNotFound);
  await expect(page.getByTestId('buttonBackAuthorization')).toBeVisible();
  // The spaces around the name are deliberate input: the request checked below must carry it
  // trimmed.
  await page.getByTestId('TextInput_name').fill('  Олена ');
  await app.screenshot('authorization-registration-step');
  await next(page).click();
  await expect(page.getByTestId('TextInput_code')).toBeVisible();
  await page.evaluate(stillFor('TextInput_code'));
  await app.screenshot('authorization-registration-code-step');
  const registered = shop.requests.filter(r => r.path === '/mobile-api/registration');
  // Only the listed fields are compared, so the request may hold others; the list must still have
  // exactly one entry.
  expect(registered.map(r => JSON.parse(r.body) as unknown)).toEqual([
    expect.objectContaining({phoneNumber: '+380671112233', email: '', name: 'Олена'}),
  ]);
});

test('the country list finds Poland, and the close button closes the sheet', async ({
  app,
  page,
}) => {
  await openSheet(app, page);
  await page.getByTestId('codeButtonPhoneInput').click();
  await expect(page.getByTestId('CountriesModal_testID')).toHaveText(uk.chooseCountry);
  await settled(page);
  await app.screenshot('authorization-country-list');
  await page.getByTestId('PhoneSearchInput').fill('Польща');
  const poland = page.getByTestId('PLPhoneList');
  await expect(poland).toBeVisible();
  // Poland being visible would not prove that the search filters; the missing Ukrainian row does.
  await expect(page.getByTestId('UAPhoneList')).toHaveCount(0);
  await app.screenshot('authorization-country-search');
  await poland.click();
  await expect(page.getByTestId('CountriesModal_testID')).toBeHidden();
  await expect(page.getByTestId('codeButtonPhoneInput')).toHaveText('+48');
  // The number's pattern follows the chosen country, so the placeholder has to change together
  // with the code.
  await expect(phoneField(page)).toHaveAttribute('placeholder', '(000)000 000');

  // The number field is still empty here, so the button must bring up the error instead of the
  // next step.
  await next(page).click();
  await expect(hint(page)).toHaveText(uk.authorisationError);
  await expect(hint(page)).toHaveCSS('color', INVALID);
  await app.screenshot('authorization-invalid-number');

  await page.getByTestId('buttonCloseAuthorization').click();
  await expect(page.getByTestId('codeButtonPhoneInput')).toBeHidden();
  await expect(page.getByTestId('ProfileViewItemauthorization')).toBeVisible();
});

test('a code request the shop answers with a foreign page offers the retry, which sends it again', async ({
  app,
  page,
  shop,
}) => {
  await openSheet(app, page);
  // Set after the sheet is open and before the button is pressed. With once, only the first code
  // request gets the malformed answer, and the retry is answered normally.
  shop.fault('/auth', {malformed: true, once: true});
  await phoneField(page).fill('501234567');
  await next(page).click();
  await expect(page.getByTestId('AuthorizationSheet_ErrorTextID')).toBeVisible();
  // The error must replace the spinner, not appear beside it.
  await expect(page.getByTestId('SpinerAuthorization')).toHaveCount(0);
  await settled(page);
  await app.screenshot('authorization-no-answer');
  // Nothing is typed again: the retry has to reuse the number already entered.
  await page.getByTestId('LostConnectionButtonMainButton').click();
  await expect(page.getByTestId('TextInput_code')).toBeVisible();
  await expect(page.getByTestId('AuthorizationSheet_ErrorTextID')).toHaveCount(0);
  // The spoiled request is recorded too, so the first attempt and its retry make two; a third
  // would mean the app had repeated the call by itself.
  expect(shop.requests.filter(r => r.path === '/mobile-api/auth')).toHaveLength(2);
});

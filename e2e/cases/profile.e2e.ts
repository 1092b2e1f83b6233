/**
 * The profile tab: the menu for a guest and for a signed-in customer (started from a stored
 * snapshot), the language and currency lists, the notification history, the company pages, the
 * account screen with its deletion page, and signing out.
 *
 * The demo shop keeps its read marks for the test worker's run: the history case marks a message
 * of its own.
 */
import type {Page} from '@playwright/test';

import {en, ru, uk} from '../../src/app/localization/translations';
import {hashOf} from '../../demo-shop/push';
import {expect, test, type App} from '../fixtures';

/**
 * What makes this user a guest is the absent customerId; the other settings are shared with
 * CUSTOMER, which spreads them.
 */
const GUEST = {language: 'uk', currency: 'UAH', regionId: 2};
const CUSTOMER = {
  ...GUEST,
  customerId: 1001,
  name: 'Олена Петренко',
  phone: '+380501234567',
  email: 'olena.petrenko@example.com',
};

/** Starts the app from a stored snapshot with this user and opens the profile tab. */
async function openProfile(app: App, page: Page, user: object): Promise<void> {
  const snapshot = {userInfo: user};
  // The script runs before the page's own scripts on every load, so it must be registered before
  // app.open. A reload within a case would also write this user back over whatever the app had
  // stored.
  await page.addInitScript({
    content: `localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(snapshot))})`,
  });
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden({timeout: 10000});
  await page.getByTestId('ProfileTabView').click();
  // This row is in the guest's menu as well as the customer's, so the wait suits both users.
  await expect(page.getByTestId('ProfileViewItemnotificationsProfile')).toBeVisible();
}

/**
 * The title ids begin with the same prefix as the row ids, as in
 * ProfileViewItemTitleauthorization. Without the :not part, titles would be counted along with
 * their rows.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="ProfileViewItem"]:not([data-testid^="ProfileViewItemTitle"])');
const title = (page: Page, id: string) => page.getByTestId(`ProfileViewItemTitle${id}`);
/**
 * Hands back the assertion's promise, so callers must await it for the check to count.
 */
const selected = (page: Page, id: string) =>
  expect(page.getByTestId(id)).toHaveAttribute('aria-checked', 'true');

/** The number on the profile tab's badge (0 without one). */
async function tabBadge(page: Page): Promise<number> {
  // Takes the first run of digits in the tab's text, so a label with a 3 beside it gives 3 and a
  // label alone gives 0. The text is read once without retrying, which is why callers poll while
  // the badge may still change.
  const text = (await page.getByTestId('ProfileTabView').innerText()).match(/\d+/);
  return text ? Number(text[0]) : 0;
}

test('a guest’s menu has five rows; the customer’s six', async ({app, page}) => {
  await openProfile(app, page, GUEST);
  await expect(title(page, 'authorization')).toHaveText(uk.authorization);
  await expect(rows(page)).toHaveCount(5);
  await app.screenshot('profile-guest-uk');
});

test('a customer’s menu, and the language list in English and Russian', async ({
  app,
  page,
  shop,
}) => {
  await openProfile(app, page, CUSTOMER);
  // The authorization row stays in both menus and only its title tells the users apart: this one
  // for a customer, uk.authorization for a guest.
  await expect(title(page, 'authorization')).toHaveText(uk.myDataProfile);
  await expect(page.getByTestId('ProfileViewItemmyAddressProfile')).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  await app.screenshot('profile-customer-uk');

  await page.getByTestId('ProfileViewItemlanguageProfile').click();
  await selected(page, 'ukButtonID');
  await app.screenshot('language-uk');
  await page.getByTestId('enButtonID').click();
  await selected(page, 'enButtonID');
  // This id is built from the translated title, so finding it proves that the screen itself has
  // turned to English. The same element is pressed below to return to the menu.
  await expect(page.getByTestId(`${en.languageProfile}_testID`)).toBeVisible();
  // Polled because the request may be recorded after the screen has changed. Bodies are compared
  // as whole strings, so the order of the keys matters: lang first, then customerId.
  await expect
    .poll(() => shop.requests.filter(r => r.path.endsWith('/set-customer-lang')).map(r => r.body))
    .toContain(JSON.stringify({lang: 'en', customerId: 1001}));
  await app.screenshot('language-en');
  await page.getByTestId(`${en.languageProfile}_testID`).click();
  await expect(title(page, 'languageProfile')).toHaveText(en.languageProfile);
  await expect(title(page, 'notificationsProfile')).toHaveText(en.notificationsProfile);
  await app.screenshot('profile-customer-en');

  await page.getByTestId('ProfileViewItemlanguageProfile').click();
  await page.getByTestId('ruButtonID').click();
  await selected(page, 'ruButtonID');
  await app.screenshot('language-ru');
  // Back to Ukrainian, as the shop keeps the customer's language for the other cases.
  await page.getByTestId('ukButtonID').click();
  await selected(page, 'ukButtonID');
  await expect(page.getByTestId(`${uk.languageProfile}_testID`)).toBeVisible();
  // If the two titles were equal, the check above would pass without the screen having left
  // Russian.
  expect(ru.languageProfile).not.toBe(uk.languageProfile);
});

test('the currency list: dollars at home', async ({app, page}) => {
  await openProfile(app, page, CUSTOMER);
  await page.getByTestId('ProfileViewItemcurrencyProfile').click();
  await selected(page, 'UAHButtonID');
  await page.getByTestId('USDButtonID').click();
  await selected(page, 'USDButtonID');
  await app.screenshot('currency-usd');
  await page.getByTestId('MainTabView').click();
  // Many prices may match, so only the first one in the page is checked.
  await expect(page.getByText(/\$/).first()).toBeVisible({timeout: 10000});
  await app.screenshot('home-in-dollars');
});

test('the history: the newest message open and marked, a page more at the end', async ({
  app,
  page,
  shop,
}) => {
  // The oldest unread message of the first pages is read already: page two brings no unread one.
  shop.push.markRead(hashOf('1001'), '20');
  // Both changes to the shop's messages come before the app opens, so the badge and the list start
  // from them.
  shop.push.add('1001', {
    title: 'Весняний розпродаж',
    body: 'Тюльпани та троянди зі знижкою до 30%',
    bodyType: 'SALE',
    bodyParams: JSON.stringify({typePage: 'DetailView', paramPage: '101'}),
  });
  await openProfile(app, page, CUSTOMER);
  // The badge reads 0 until the unread count arrives. Taking the starting number before that would
  // spoil the comparison below.
  await expect.poll(() => tabBadge(page)).toBeGreaterThan(0);
  const before = await tabBadge(page);
  await page.getByTestId('ProfileViewItemnotificationsProfile').click();
  const list = page.getByTestId('NotificationViewList');
  await expect(list).toBeVisible();
  // The middle of the id is not known here, so the row is found by its prefix and by the title at
  // its end.
  const first = page.locator(
    '[data-testid^="NotificationView"][data-testid$="Весняний розпродаж_Button"]',
  );
  await expect(first).toBeVisible();
  await expect(page.getByText('Тюльпани та троянди зі знижкою до 30%')).toBeVisible();
  // Opening the history may mark just the one message: a badge of 4 has to settle at 3. No row was
  // pressed, so the newest message opens and is marked by itself.
  await expect.poll(() => tabBadge(page)).toBe(before - 1);
  await app.screenshot('notifications-open');

  // Setting scrollTop to the full height is clamped by the browser to the lowest position, which
  // brings the end of the list into view and calls for the next page.
  await list.evaluate((element: {scrollTop: number; scrollHeight: number}) => {
    element.scrollTop = element.scrollHeight;
  });

  await expect(page.getByText('Ласкаво просимо')).toBeVisible({timeout: 10000});
  const pages = shop.requests
    .filter(r => r.path.endsWith('/getMessages'))
    .map(r => JSON.parse(r.body) as {Offset: number});
  // The list of requests was not cleared and also holds the earlier loads, so it is enough that
  // one of them asked from offset 20.
  expect(pages.some(p => p.Offset === 20)).toBe(true);
  await app.screenshot('notifications-end');
});

test('the company pages move one page with their buttons', async ({app, page}) => {
  await openProfile(app, page, GUEST);
  await page.getByTestId('ProfileViewItemaboutCompany').click();
  const first = page.getByTestId('AboutCompanyViewItem0');
  await expect(first.getByTestId('AboutCompanyViewItem0TitleBlock0')).toHaveText('Про нас');
  await expect(first.getByTestId('AboutCompanyViewPrevItem')).toHaveCount(0);
  await app.screenshot('about-first');
  // Buttons are looked up inside their own page of the carousel, since the ids do not carry the
  // page's number.
  await first.getByTestId('AboutCompanyViewNextItem').click();
  const second = page.getByTestId('AboutCompanyViewItem1');
  // Being in the viewport is the test here, because a page lying beside the current one can still
  // count as visible.
  await expect(second.getByTestId('AboutCompanyViewItem1TitleBlock0')).toBeInViewport();
  await expect(page.getByTestId('AboutCompanyViewDot1')).toHaveCSS('opacity', '1');
  // The carousel has come to rest on the second page.
  const width = page.viewportSize()?.width ?? 0;
  // Each page is as wide as the viewport, so at a width of 400 the second page rests at scrollLeft
  // 400. Waiting for the exact value keeps the next press from hitting a moving carousel.
  await expect
    .poll(() =>
      page
        .getByTestId('AboutCompanyViewCarousel')
        .evaluate((element: {scrollLeft: number}) => element.scrollLeft),
    )
    .toBe(width);
  await app.screenshot('about-second');
  await second.getByTestId('AboutCompanyViewPrevItem').click();
  await expect(first.getByTestId('AboutCompanyViewItem0TitleBlock0')).toBeInViewport();
  await expect(page.getByTestId('AboutCompanyViewDot0')).toHaveCSS('opacity', '1');
});

test('the account screen, its deletion page, and signing out', async ({app, page}) => {
  await openProfile(app, page, CUSTOMER);
  await page.getByTestId('ProfileViewItemauthorization').click();
  await expect(page.getByTestId('MyDataViewName')).toHaveText(`${uk.name}: Олена Петренко`);
  await expect(page.getByTestId('MyDataViewPhone')).toHaveText(`${uk.phone}: +380501234567`);
  // The stored snapshot has no discount, so the 5 has to come from elsewhere than the user given
  // at the start.
  await expect(page.getByTestId('MyDataViewDiscount')).toHaveText(`${uk.yourDiscount} 5%`);
  await app.screenshot('my-data');

  await page.getByTestId('MyDataViewDeleteAccount').click();
  // The list must hold exactly one opened link, so a second opening would fail too. The pattern
  // checks only the end of the address and leaves the host free.
  await expect
    .poll(() => page.evaluate('window.__petalvoPlatform.links.opened.slice()'))
    .toEqual([expect.stringMatching(/\/ua\/deleting-account\?customerId=1001$/)]);

  await page.getByTestId('MyDataViewSignOut').click();
  await expect(page.getByTestId('SystemAlert')).toBeVisible();
  await app.screenshot('sign-out-confirmation');
  // Without exact, getByText also accepts longer texts that contain the label, in any letter case,
  // and could match more than the button.
  await page.getByTestId('SystemAlert').getByText(uk.logOutConfirmOK, {exact: true}).click();
  await expect(title(page, 'authorization')).toHaveText(uk.authorization);
  // The address row belongs to the customer's menu, so its absence shows that the menu has been
  // rebuilt for a guest and not just retitled.
  await expect(page.getByTestId('ProfileViewItemmyAddressProfile')).toHaveCount(0);
  await app.screenshot('profile-after-sign-out');
  // The history stays open to a guest after signing out and still has a message to show.
  await page.getByTestId('ProfileViewItemnotificationsProfile').click();
  await expect(page.getByText('Знижки тижня')).toBeVisible();
  await app.screenshot('notifications-guest');
});

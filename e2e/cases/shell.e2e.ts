import type {Page} from '@playwright/test';

import {ru, uk} from '../../src/app/localization/translations';
import {expect, formatMs, test, type App} from '../fixtures';
import {picturesSettled} from '../pageScripts';
import {overrideRemoteConfig} from '../remoteConfig';

/** The tab buttons in bar order with the first screen each shows and a view that marks it. */
const TABS: Array<[tab: string, root: string, marker: string]> = [
  ['MainTabView', 'MainView', 'scrollMainView'],
  ['CartTabView', 'CartView', 'EmptyCart'],
  ['OrderHistoryTabView', 'OrderHistoryView', 'EmptyOrderHistoryView'],
  ['FavoritesView', 'FavoritesView', 'EmptyListFavorites'],
  ['ProfileTabView', 'ProfileView', 'ProfileViewItemauthorization'],
];

const product = (id: number, name: string) => ({
  id,
  uid: `product-${id}`,
  productName: name,
  variants: [],
});

/** Opens the app and waits until the splash has gone and the tabs are there to press. */
async function openShell(app: App, page: Page): Promise<number> {
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden({timeout: 10000});
  await expect(page.getByTestId('MainTabView')).toBeVisible();
  return page.evaluate(() => performance.now());
}

test.describe('the real splash', () => {
  // The one walk that sits through the splash's own timing.
  test.use({realSplash: true});

  test('the splash gives way to the tabs after the Android timing', async ({app, page}) => {
    await app.open('RootNavigation');
    const splash = page.getByTestId('splashView');
    await expect(splash).toBeVisible();
    // The page's own boot splash has been handed over to the app's.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(page.getByTestId('splashSlogan')).toHaveText(uk.splashLabel.toUpperCase());
    await app.screenshot('shell-splash');
    await expect(splash).toBeHidden({timeout: 10000});
    const shownAt = await page.evaluate(() => performance.now());
    app.figure('tabs shown after', formatMs(shownAt));
    // Ready 700 ms after the mount, gone 1600 ms later.
    expect(shownAt).toBeGreaterThan(2300);
    await expect(page.getByTestId('scrollMainView')).toBeVisible();
  });
});

test('every tab opens its first screen', async ({app, page}) => {
  await openShell(app, page);
  for (const [tab, root, marker] of TABS) {
    // The favourites grid carries its tab's identifier too: the button is the one in the bar.
    const button = page.getByRole('tab', {name: tab, exact: true});
    await button.click();
    await expect(page.getByTestId(marker)).toBeVisible();
    await expect(button).toHaveAttribute('aria-selected', 'true');
    // The tabs behind stay mounted but out of the page: nothing of theirs takes the keyboard's
    // focus or is read out.
    for (const [, otherRoot, otherMarker] of TABS) {
      if (otherRoot !== root) {
        await expect(page.getByTestId(otherMarker)).toBeAttached();
        await expect(page.getByTestId(otherMarker)).toBeHidden();
      }
    }
    await app.screenshot(`shell-tab-${root}`);
  }
  await expect(page.getByTestId('ChatTabView')).toHaveCount(0);
});

test('with chat switched on by remote configuration the chat tab is the sixth', async ({
  app,
  page,
}) => {
  await overrideRemoteConfig(page, {IS_CHAT_AVAILABLE_ANDROID: 1});
  await openShell(app, page);
  // The switch is read whenever the tab bar draws again, as it does on the next tab press.
  await page.getByTestId('CartTabView').click();
  const chat = page.getByTestId('ChatTabView');
  await expect(chat).toBeVisible();
  const buttons = page.locator('[role="tab"]');
  await expect(buttons).toHaveCount(6);
  await expect(buttons.nth(3)).toHaveAttribute('data-testid', 'ChatTabView');
  // Six items share the bar: the last one stays on the screen.
  const last = await buttons.nth(5).boundingBox();
  expect(last!.x + last!.width).toBeLessThanOrEqual(page.viewportSize()!.width + 1);
  await chat.click();
  await expect(page.getByTestId('ChatViewWebView')).toBeVisible();
  await app.screenshot('shell-tab-ChatView');
});

test('offline: the banner shows, closes, comes back on another screen and goes online', async ({
  app,
  page,
  context,
}) => {
  await openShell(app, page);
  // The home grid's pictures are in before the network goes: the banner is all that offline shows.
  await page.evaluate(picturesSettled());
  const banner = page.getByTestId('NoInternetBanner');
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(banner.getByText(uk.noInternetConnection)).toBeVisible();
  await app.screenshot('shell-offline-banner');
  await page.getByTestId('NoInternetBannerClose').click();
  await expect(banner).toBeHidden();
  await page.getByTestId('CartTabView').click();
  await expect(banner).toBeVisible();
  await context.setOffline(false);
  await expect(banner).toBeHidden();
  await page.getByTestId('MainTabView').click();
  await expect(banner).toBeHidden();
});

test('three stored favourites give the favourites badge "3" after a reload', async ({
  app,
  page,
}) => {
  await openShell(app, page);
  await expect(page.getByTestId('FavoritesViewTabID')).toHaveCount(0);
  // The app's device storage in the browser is the page's local storage, one entry a key.
  const favorites = JSON.stringify([
    product(11, 'Roses'),
    product(12, 'Tulips'),
    product(13, 'Peonies'),
  ]);
  await page.evaluate(`localStorage.setItem('FAVORITES', ${JSON.stringify(favorites)})`);
  await page.reload();
  await page.getByTestId('RootNavigation').waitFor();
  await expect(page.getByTestId('FavoritesViewTabID').first()).toHaveText('3');
  await expect(page.getByTestId('splashView')).toBeHidden({timeout: 10000});
  await app.screenshot('shell-favourites-badge');
});

test('a signed-in customer whose shop language differs is asked once, in a dialog', async ({
  app,
  page,
  shop,
}) => {
  // The demo customer's shop language is "uk"; the app was last used in "ru".
  const snapshot = {
    userInfo: {customerId: 1001, language: 'ru', currency: 'UAH', regionId: 2, name: 'Олена'},
  };
  await page.addInitScript({
    content: `localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(snapshot))})`,
  });
  await app.open('RootNavigation');
  const dialog = page.getByTestId('SystemAlert');
  await expect(dialog).toBeVisible({timeout: 10000});
  await expect(dialog).toContainText(ru.chooseLanguagePopUpText);
  await expect(page.getByTestId('SystemAlertButton0')).toHaveText(ru.popup_uk);
  await expect(page.getByTestId('SystemAlertButton1')).toHaveText(ru.popup_ru);
  await app.screenshot('shell-language-question');
  await page.getByLabel(ru.popup_uk).click();
  await expect(dialog).toBeHidden();
  // The app switches to the shop's language.
  await expect(page.getByTestId('MainTabView')).toContainText(uk.tabBarMain);
  await expect(page.locator('html')).toHaveAttribute('lang', 'uk');
  expect(shop.requests.some(request => request.path.endsWith('/customer-lang'))).toBe(true);
  await expect(dialog).toHaveCount(0);
});

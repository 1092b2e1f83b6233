/*
 * Drives what surrounds the screens: the home bar with its city, catalogue and call buttons, the
 * tab bar, the phones drawer, the chat tab and the discount strip. The tests go through openHome,
 * and remote config or stored data is put in before it so that the app finds it on its first load.
 * Positions and widths are read from the laid-out boxes, with a pixel of tolerance, since
 * visibility alone doesn't tell where a strip lies or whether the drawer has finished moving.
 */
import type {Page} from '@playwright/test';

import {expect, test, type App} from '../fixtures';
import {overrideRemoteConfig} from '../remoteConfig';

/** Opens the app and waits until the splash has gone and the home screen's bar is there. */
async function openHome(app: App, page: Page): Promise<void> {
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden({timeout: 10000});
  await expect(page.getByTestId('MainViewMainToolbarAddressButton')).toBeVisible();
}

/** Whether the tab bar is shown (its home button is on the page and visible). */
async function tabBarShown(page: Page): Promise<boolean> {
  // Answers at once without waiting, unlike the expectations, so the screen must have settled
  // before the call.
  return page.getByTestId('MainTabView').isVisible();
}

test('the home bar opens the city screen and the catalogue, and each goes back', async ({
  app,
  page,
}) => {
  await openHome(app, page);
  await app.screenshot('frame-home');
  expect(await tabBarShown(page)).toBe(true);

  await page.getByTestId('MainViewMainToolbarAddressButton').click();
  await expect(page.getByTestId('SelectCityToolbar')).toBeVisible();
  await expect(page.getByTestId('MainTabView')).toBeHidden();
  await app.screenshot('frame-city');
  await page.getByTestId('SelectCityToolbarBack').click();
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
  await expect(page.getByTestId('MainTabView')).toBeVisible();

  await page.getByTestId('MainViewMainToolbarButton').click();
  await expect(page.getByTestId('scrollCatalogView')).toBeVisible();
  await app.screenshot('frame-catalogue');
  // On the catalogue screen the pressed catalogue tile goes back.
  await page.getByTestId('CatalogViewMainToolbarButton').click();
  // Going back has to take the catalogue off the page; being merely hidden would not pass.
  await expect(page.getByTestId('scrollCatalogView')).toHaveCount(0);
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
});

test('the call tile opens the phones drawer; a call is dialled and a tap outside closes it', async ({
  app,
  page,
}) => {
  await openHome(app, page);
  // Scoped to the home bar, because the call button's own id doesn't name the screen it is on.
  await page
    .getByTestId('MainViewMainToolbar')
    .getByTestId('MainToolbarCallButtonMainToolbarButton')
    .click();
  const list = page.getByTestId('numbersListCallViewMainView');
  await expect(page.getByTestId('textPhoneNumber0MainViewMainToolbar')).toHaveText(
    '+380 44 000 00 00',
  );
  await expect(page.getByTestId('textPhoneNumber1MainViewMainToolbar')).toHaveText('0 800 000 000');
  await expect(list).toBeVisible();
  for (const i of [0, 1, 2]) {
    await expect(page.getByTestId(`${i}MainViewMessengerButton`)).toBeVisible();
  }
  await expect(page.getByTestId('0MainViewMessengerButton')).toContainText('Viber');
  // The panel is open once it spans the window.
  const viewport = page.viewportSize()!;
  // In a window 390 wide the panel counts as open from 389.
  await expect
    .poll(async () => (await page.getByTestId('phonesPanelMainView').boundingBox())?.width)
    .toBeGreaterThanOrEqual(viewport.width - 1);
  await app.screenshot('frame-phones-drawer');

  await page.getByTestId('1MainViewCallPhomeButton').click();
  // The full list is compared, so the press must open one link and no more, with the spaces of the
  // second number kept as shown.
  await expect
    .poll(() => page.evaluate('window.__petalvoPlatform.links.opened.slice()'))
    .toEqual(['tel:0 800 000 000']);
  // The drawer stays open after a call; a tap below the panel closes it.
  await expect(list).toBeVisible();
  // Halfway across and 120 above the bottom edge: in a window of 390 by 844 the point is 195, 724.
  await page.mouse.click(viewport.width / 2, viewport.height - 120);
  // A panel taken off the page has no box and counts as width 0, so both a shrunk and a removed
  // panel pass.
  await expect
    .poll(async () => (await page.getByTestId('phonesPanelMainView').boundingBox())?.width ?? 0)
    .toBeLessThan(1);
  await expect(page.getByTestId('MainViewMainToolbarAddressButton')).toBeVisible();
  await app.screenshot('frame-drawer-closed');
});

test('with chat switched on the chat tab shows the shop chat page for a signed-out user', async ({
  app,
  page,
}) => {
  await overrideRemoteConfig(page, {IS_CHAT_AVAILABLE_ANDROID: 1});
  await openHome(app, page);
  // The tab bar reads the switch when it draws again, as on the next tab press.
  await page.getByTestId('CartTabView').click();
  await page.getByTestId('ChatTabView').click();
  const frame = page.locator('[data-testid="ChatViewWebView"] iframe');
  await expect(frame).toBeVisible();
  // new URL throws on a relative address, so the frame's src also has to be absolute.
  const src = new URL((await frame.getAttribute('src'))!);
  expect(src.pathname).toMatch(/\/site\/(ua|ru|en)\/mobile-chat-webview$/);
  // The trailing .+ wants something after the prefix: nonauthorized alone fails.
  expect(src.searchParams.get('userId')).toMatch(/^nonauthorized.+/);
  // Looks inside the frame, where the page prints the userId, so the address was not just set but
  // loaded.
  const chat = page.frameLocator('[data-testid="ChatViewWebView"] iframe');
  await expect(chat.getByText(/^userId: nonauthorized/)).toBeVisible();
  await app.screenshot('frame-chat');
});

test('a chosen city and address stand in the home bar', async ({app, page}) => {
  const snapshot = {
    userInfo: {language: 'uk', currency: 'UAH', regionId: 2, currentAddress: 'вул. Хрещатик, 22'},
  };
  // The inner stringify makes the text to store, the outer one turns it into a quoted literal for
  // the script. The script runs before the page's own, so the app starts with the address already
  // stored.
  await page.addInitScript({
    content: `localStorage.setItem('APP_DATA', ${JSON.stringify(JSON.stringify(snapshot))})`,
  });
  await openHome(app, page);
  await expect(page.getByTestId('MainViewMainToolbarAddressButtonCity')).toHaveText('Київ');
  await expect(page.getByTestId('MainViewMainToolbarAddressButtonAddress')).toHaveText(
    'вул. Хрещатик, 22',
  );
  await app.screenshot('frame-home-address');
});

test('the mobile discount strip lies under the bar of the catalogue screens, above their content', async ({
  app,
  page,
}) => {
  await overrideRemoteConfig(page, {IS_MOBILE_DISCOUNT_AVAILABLE: 1, MOBILE_DISCOUNT_VALUE: 5});
  await openHome(app, page);
  await page.getByTestId('MainViewMainToolbarButton').click();
  await expect(page.getByTestId('scrollCatalogView')).toBeVisible();
  // The home screen under the catalogue carries its own strip: the catalogue's is the last.
  const strip = page.getByTestId('MobileDiscountBanner').filter({visible: true}).last();
  await expect(strip).toBeVisible();
  await expect(strip).toContainText('5%');
  const bar = await page.getByTestId('CatalogViewMainToolbar').boundingBox();
  const band = await strip.boundingBox();
  const grid = await page.getByTestId('scrollCatalogView').boundingBox();
  expect(bar && band && grid).toBeTruthy();
  // Right under the 70-high bar, and the grid starts below the strip.
  expect(Math.abs(band!.y - (bar!.y + bar!.height))).toBeLessThanOrEqual(1);
  // If the strip runs from 70 to 110, the grid may start at 109 or lower down.
  expect(grid!.y).toBeGreaterThanOrEqual(band!.y + band!.height - 1);
  await app.screenshot('frame-discount-strip-catalogue');

  await page.getByRole('tab', {name: 'FavoritesView', exact: true}).click();
  await expect(page.getByTestId('EmptyListFavorites')).toBeVisible();
  await expect(
    page.getByTestId('MobileDiscountBanner').filter({visible: true}).last(),
  ).toBeVisible();
  await app.screenshot('frame-discount-strip-favourites');
});

/**
 * What the browser build does of its own: the browser's back button goes back a screen, the
 * product's video slide shows the demo shop's video page, the see-also strip's order buttons keep
 * their whole title, and Share falls back to the clipboard and says so.
 */
import type {Locator, Page} from '@playwright/test';

import {uk} from '../../src/app/localization/translations';
import {expect, test, type App} from '../fixtures';

/**
 * The filter runs afresh at every action or assertion, so a locator kept in a variable follows the
 * page. Hidden elements with the same id are passed over, and first() keeps several visible ones
 * from failing Playwright's strict mode.
 */
const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({visible: true}).first();

/**
 * Returns only once the detail view carrying the same id is visible, so callers can act on the
 * product straight away.
 */
async function openProduct(app: App, page: Page, id: number): Promise<void> {
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden({timeout: 10000});
  const card = shown(page, `${id}MainContainerCategoryItem`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(shown(page, `${id}scrollDetailItemView`)).toBeVisible({timeout: 15000});
}

test('the browser back button goes back a screen, not off the app', async ({app, page}) => {
  // Puts a page outside the app at the bottom of the history: a goBack that went too far would
  // land there and fail the address check.
  await page.goto('about:blank');
  await openProduct(app, page, 203);
  await page.goBack();
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1/);
  await expect(page.getByTestId('203scrollDetailItemView').filter({visible: true})).toHaveCount(0);
  // Another tab, then back to the first one.
  await page.getByRole('tab', {name: 'ProfileTabView', exact: true}).click();
  await expect(page.getByTestId('ProfileViewItemauthorization')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});

test('the video slide shows the demo shop’s video page', async ({app, page}) => {
  await openProduct(app, page, 203);
  // The picture shown while the product loads lies over the slides until they are there.
  await expect(page.getByTestId('placeholderDetailItemView')).toHaveCount(0);
  const slides = shown(page, 'slidesDetailItemView');
  // The browser clamps scrollLeft to the furthest position, so an oversized value reaches the last
  // slide without knowing the number of slides or their width.
  await slides.evaluate(element => Object.assign(element, {scrollLeft: 100_000}));
  const frame = page.locator('iframe').filter({visible: true}).first();
  await expect(frame).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/site\/video\//);
  // The src alone would match even if the page inside failed to load, so this looks into the
  // frame's own document.
  await expect(frame.contentFrame().getByTestId('video-page')).toBeVisible();
  await frame.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await app.screenshot('browser-video-slide');
});

test('the see-also order buttons keep their whole title', async ({app, page}) => {
  await openProduct(app, page, 203);
  const title = page
    .locator('[data-testid$="RecommendedItemTextMainButton"]')
    .filter({visible: true});
  await title.first().scrollIntoViewIfNeeded();
  await expect(title.first()).toHaveText(uk.order.toUpperCase());
  // A title counts as cut when its content is over one pixel wider than its box: in a 120 pixel
  // box, 121 passes and 122 is reported. evaluateAll doesn't wait, so the text check above must
  // come first, or an empty list would pass.
  const cut = await title.evaluateAll(elements =>
    (elements as unknown as Array<{scrollWidth: number; clientWidth: number; textContent: string}>)
      .filter(e => e.scrollWidth > e.clientWidth + 1)
      .map(e => e.textContent),
  );
  expect(cut).toEqual([]);
  await app.screenshot('browser-see-also');
});

test('without Web Share the link is copied and the customer told so', async ({app, page}) => {
  // Init scripts run before the page's own scripts, so this has to be registered before the
  // product is opened.
  await page.addInitScript({
    content: `Object.defineProperty(navigator, 'share', {value: undefined});
      window.__copied = [];
      Object.defineProperty(navigator, 'clipboard', {value: {writeText: async t => { window.__copied.push(t); }}});`,
  });
  await openProduct(app, page, 203);
  await shown(page, '203buttonShareDetailItem').click();
  await expect(page.getByRole('alertdialog')).toContainText(uk.linkCopied);
  // The array must hold exactly one entry, so copying twice fails too.
  expect(await page.evaluate('window.__copied')).toEqual([
    expect.stringMatching(/\/site\/uk\/product\/rozy-101-krasnaya$/),
  ]);
});

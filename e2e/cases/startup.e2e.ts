import {expect, formatMs, test} from '../fixtures';

test('the app opens on its start view', async ({app, page}) => {
  const timings = await app.open();
  app.figure('root shown after', formatMs(timings.rootShownMs));
  app.figure('first contentful paint', formatMs(timings.firstContentfulPaintMs));

  const root = page.getByTestId('RootNavigation');
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
  const box = await root.boundingBox();
  const viewport = page.viewportSize();
  expect(box, 'the root view has no size on the page').not.toBeNull();
  expect(viewport).not.toBeNull();
  // The root view fills the window.
  expect(box!.width).toBeGreaterThanOrEqual(viewport!.width - 1);
  expect(box!.height).toBeGreaterThanOrEqual(viewport!.height - 1);
  // The launch run chooses a language for the user, and the page is marked with it.
  await expect(page.locator('html')).toHaveAttribute('lang', /^(uk|ru|en)$/);
  await app.screenshot('startup');
});

import {defineCase, expect, formatMs, openApp} from '../harness';

export const cases = [
  defineCase('the app opens on its start view', async t => {
    const timings = await openApp(t);
    t.figure('root shown after', formatMs(timings.rootShownMs));
    t.figure('first contentful paint', formatMs(timings.firstContentfulPaintMs));

    const root = t.page.getByTestId('app-root');
    await root.getByText('Petalvo', {exact: true}).waitFor({state: 'visible'});
    const box = await root.boundingBox();
    const viewport = t.page.viewportSize();
    expect(box && viewport, 'the root view has no size on the page');
    expect(
      box.width >= viewport.width - 1 && box.height >= viewport.height - 1,
      `the root view should fill the window (${viewport.width}x${viewport.height}), ` +
        `it is ${Math.round(box.width)}x${Math.round(box.height)}`,
    );
    await t.screenshot('startup');
  }),
];

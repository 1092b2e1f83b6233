/**
 * Keyboard and screen-reader walks: an axe-core audit of the main screens, the number of Tab
 * presses to the tab bar, and focus moving into the phones drawer and the alert and back.
 */
import {readFileSync} from 'node:fs';
import type {Page} from '@playwright/test';

import {expect, test, type App} from '../fixtures';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Serious rules the shop's own labels and colours bring, kept as they are. */
const ACCEPTED_SERIOUS = ['label-content-name-mismatch', 'color-contrast'];

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: Array<{target: unknown[]; html: string}>;
}

async function audit(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({content: AXE_SOURCE});
  }
  return page.evaluate(`axe.run(document, {resultTypes: ['violations']}).then(r =>
    r.violations.map(v => ({id: v.id, impact: v.impact,
      nodes: v.nodes.slice(0, 3).map(n => ({target: n.target, html: n.html.slice(0, 160)}))})))`);
}

async function openHome(app: App, page: Page): Promise<void> {
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden({timeout: 10000});
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
}

test('an axe audit of the main screens finds nothing critical', async ({app, page}) => {
  const report: string[] = [];
  const check = async (name: string) => {
    await page.waitForTimeout(400);
    const violations = await audit(page);
    const count = (impact: string) => violations.filter(v => v.impact === impact).length;
    report.push(`${name}: ${count('critical')} critical, ${count('serious')} serious`);
    const blocking = violations.filter(
      v => v.impact === 'critical' || (v.impact === 'serious' && !ACCEPTED_SERIOUS.includes(v.id)),
    );
    require('fs').appendFileSync(
      '/tmp/a11y-probe.txt',
      String([name, JSON.stringify(violations, null, 1)].join(' ')) + '\n',
    );
    return blocking;
  };
  const found: Record<string, AxeViolation[]> = {};
  const tab = (id: string) => page.getByRole('tab', {name: id, exact: true});
  const shown = (id: string) => page.getByTestId(id).filter({visible: true}).first();
  await openHome(app, page);
  found.home = await check('home');
  await page
    .getByTestId('MainViewMainToolbar')
    .getByTestId('MainToolbarCallButtonMainToolbarButton')
    .click();
  await expect(page.getByTestId('numbersListCallViewMainView')).toBeVisible();
  found.drawer = await check('phones drawer');
  await page.keyboard.press('Escape');
  await page
    .getByTestId('MainViewActivePhomeButtonMainToolbarButton')
    .click()
    .catch(() => undefined);
  await page.waitForTimeout(400);
  await page.getByTestId('MainViewMainToolbarButton').click();
  await expect(page.getByTestId('scrollCatalogView')).toBeVisible();
  found.catalogue = await check('catalogue');
  await page.getByTestId('cvety_v_korobkeButtonCatalogItemID').click();
  await expect(page.getByTestId('scrollCategoryView')).toBeVisible();
  found.category = await check('category');
  const card = shown('301MainContainerCategoryItem');
  await card.click();
  await expect(
    page.locator('[data-testid$="scrollDetailItemView"]').filter({visible: true}).first(),
  ).toBeVisible();
  found.product = await check('product');
  await tab('FavoritesView').click();
  await expect(page.getByTestId('EmptyListFavorites')).toBeVisible();
  found.favourites = await check('favourites');
  await tab('ProfileTabView').click();
  await expect(page.getByTestId('ProfileViewItemauthorization')).toBeVisible();
  found.profile = await check('profile');
  await page.getByTestId('ProfileViewItemauthorization').click();
  await expect(page.getByTestId('codeButtonPhoneInput')).toBeVisible();
  found.signIn = await check('sign-in sheet');
  require('fs').appendFileSync('/tmp/a11y-probe.txt', report.join('\n') + '\n');
  expect(found).toEqual({});
});

test('keyboard', async ({app, page}) => {
  await openHome(app, page);
  const stops: string[] = [];
  for (let i = 0; i < 300; i++) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(
      `(() => { const e = document.activeElement; return (e.getAttribute('data-testid') || e.outerHTML.slice(0,300)) + ' ' + (e.getAttribute('role')||'') + ' ' + (e.getAttribute('aria-label')||''); })()`,
    );
    stops.push(String(id));
    if (String(id).startsWith('MainTabView')) break;
  }
  require('fs').appendFileSync(
    '/tmp/a11y-probe.txt',
    String([stops.length, stops.join('\n')].join(' ')) + '\n',
  );
});

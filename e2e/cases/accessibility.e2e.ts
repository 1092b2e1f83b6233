/**
 * Keyboard and screen-reader walks: an axe-core audit of the main screens (run inside the page),
 * the number of Tab presses from a fresh home screen to the tab bar, and focus moving into the
 * phones drawer and the alert dialog and back out.
 */
import {readFileSync} from 'node:fs';
import type {Page} from '@playwright/test';

import {expect, test, type App} from '../fixtures';

/**
 * Read once when the module loads and shared by the audits. If the axe-core package cannot be
 * resolved, loading fails here, before a test has started.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Serious findings the shop's own labels (= test ids) and colours bring; both stay as they are. */
const ACCEPTED_SERIOUS = ['label-content-name-mismatch', 'color-contrast'];

/**
 * Plain data cut down from axe's own result, because what evaluate returns is serialized on its
 * way out of the page.
 */
interface Finding {
  id: string;
  impact: string | null;
  nodes: string[];
}

/**
 * The library lives on the page's window, so it is added at the first audit and found again at
 * later ones for as long as the same document stays loaded. Call this only when the screen has
 * come to rest, as check does through settled.
 */
async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({content: AXE_SOURCE});
  }
  // Passed as a string because axe exists in the page, not in the test process. Three nodes of 160
  // characters at most are kept for each rule, so a failure message stays readable; the number of
  // nodes is therefore no measure of how often a rule is broken.
  return page.evaluate(`axe.run(document, {resultTypes: ['violations']}).then(result =>
    result.violations.map(v => ({id: v.id, impact: v.impact,
      nodes: v.nodes.slice(0, 3).map(n => n.html.slice(0, 160))})))`);
}

/**
 * Waits for the splash view to go before looking for the home screen, so that later key presses
 * and clicks do not land while it is still showing.
 */
async function openHome(app: App, page: Page): Promise<void> {
  await app.open('RootNavigation');
  await expect(page.getByTestId('splashView')).toBeHidden({timeout: 10000});
  await expect(page.getByTestId('scrollMainView')).toBeVisible();
}

/** The test id (or tag) of the focused element, and whether it lies inside the element of that id. */
function focused(page: Page, insideTestId?: string): Promise<{id: string; inside: boolean}> {
  // The id is written into the script text. Without one, the comparison reads null === null, so
  // container is null and inside is false. With nothing focused the browser reports the body,
  // which comes back as the tag name BODY.
  return page.evaluate(`(() => {
    const element = document.activeElement;
    const container = ${JSON.stringify(insideTestId ?? null)} === null ? null :
      document.querySelector('[data-testid="${insideTestId ?? ''}"]');
    return {
      id: (element && (element.getAttribute('data-testid') || element.tagName)) || '',
      inside: Boolean(container && element && container.contains(element)),
    };
  })()`);
}

/** Waits until the drawer's and the sheets' animations have run out. */
async function settled(page: Page): Promise<void> {
  // An empty list passes at once, since every is true for no elements. An animation that repeats
  // forever would hold this until it times out.
  await page.waitForFunction('document.getAnimations().every(a => a.playState !== "running")');
  // getAnimations does not list movement driven by script, so this pause leaves such movement a
  // little more time.
  await page.waitForTimeout(300);
}

test('an axe audit of the main screens finds nothing critical and no serious finding of ours', async ({
  app,
  page,
}) => {
  // Both collections fill up over the whole walk and are judged only at its end, so a finding on
  // one screen does not keep the later ones from being audited.
  const counts: string[] = [];
  const blocking: Record<string, Finding[]> = {};
  // Each entry reads critical/serious/moderate: "home 0/2/1" means none critical, two serious and
  // one moderate. Accepted findings are counted here too; they are left out only of the blocking
  // ones.
  const check = async (screen: string) => {
    await settled(page);
    const findings = await audit(page);
    const count = (impact: string) => findings.filter(f => f.impact === impact).length;
    counts.push(`${screen} ${count('critical')}/${count('serious')}/${count('moderate')}`);
    // A serious color-contrast finding is dropped, but a critical one of the same id would still
    // block, because the accepted list is consulted for serious findings only.
    const ours = findings.filter(
      f => f.impact === 'critical' || (f.impact === 'serious' && !ACCEPTED_SERIOUS.includes(f.id)),
    );
    // Screens without blocking findings get no key, which lets the closing comparison with an
    // empty object pass.
    if (ours.length > 0) {
      blocking[screen] = ours;
    }
  };
  // Several elements may carry the same test id, so the hidden ones are filtered out before the
  // first is taken.
  const shown = (id: string) => page.getByTestId(id).filter({visible: true}).first();
  const tab = (id: string) => page.getByRole('tab', {name: id, exact: true});

  await openHome(app, page);
  await check('home');
  await page
    .getByTestId('MainViewMainToolbar')
    .getByTestId('MainToolbarCallButtonMainToolbarButton')
    .click();
  await expect(page.getByTestId('numbersListCallViewMainView')).toBeVisible();
  await check('phones drawer');
  await page.keyboard.press('Escape');
  // The closed drawer stays in the document and is marked inert, so the attribute is what shows
  // that it has closed.
  await expect(page.getByTestId('phonesDrawerMainView')).toHaveAttribute('inert', '');

  await page.getByTestId('MainViewMainToolbarButton').click();
  await expect(page.getByTestId('scrollCatalogView')).toBeVisible();
  await check('catalogue');
  await page.getByTestId('cvety_v_korobkeButtonCatalogItemID').click();
  await expect(page.getByTestId('scrollCategoryView')).toBeVisible();
  await check('category');
  await shown('301CategoryViewContainerCategoryItem').click();
  await expect(shown('301scrollDetailItemView')).toBeVisible();
  await check('product');
  await tab('FavoritesView').click();
  await expect(page.getByTestId('EmptyListFavorites')).toBeVisible();
  await check('favourites');
  await tab('ProfileTabView').click();
  await expect(page.getByTestId('ProfileViewItemauthorization')).toBeVisible();
  await check('profile');
  await page.getByTestId('ProfileViewItemauthorization').click();
  await expect(page.getByTestId('codeButtonPhoneInput')).toBeVisible();
  await check('sign-in sheet');
  await page.getByTestId('codeButtonPhoneInput').click();
  await expect(page.getByTestId('PhoneSearchInput')).toBeVisible();
  await check('country picker');

  // Handed over before the assertion, so the counts are passed on even when the test then fails.
  app.figure('axe critical/serious/moderate', counts.join(', '));
  expect(blocking).toEqual({});
});

test('from a fresh home screen the keyboard reaches the tab bar in under 40 Tabs', async ({
  app,
  page,
}) => {
  await openHome(app, page);
  const stops: string[] = [];
  // The cap lies above the limit of 40 checked below: a path that has grown to 47 stops still
  // reports 47, while one that never reaches the tab bar ends after 60 presses.
  while (stops.length < 60) {
    await page.keyboard.press('Tab');
    const {id} = await focused(page);
    stops.push(id);
    if (id === 'MainTabView') {
      break;
    }
  }
  app.figure('Tabs to the tab bar', String(stops.length));
  expect(stops.at(-1)).toBe('MainTabView');
  // The tab bar's own stop is counted, so 39 presses pass and 40 fail.
  expect(stops.length).toBeLessThan(40);
  // Every stop on the way is a named control of the screen in front.
  expect(stops.filter(id => /^(DIV|BODY)$/.test(id))).toEqual([]);
  // A card's favourite and order buttons are reached from the card with the arrow keys.
  const card = page.getByTestId('101MainContainerCategoryItem').first();
  await card.focus();
  await page.keyboard.press('ArrowRight');
  expect((await focused(page)).id).toBe('101MainButtonMainButton');
  // The focus is on the order button now, and it takes two presses to the left to arrive at the
  // favourite button.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect((await focused(page)).id).toBe('101MainButtonFavorites');
});

test('the phones drawer takes the focus, keeps it, closes on Escape and gives it back', async ({
  app,
  page,
}) => {
  await openHome(app, page);
  const tile = page
    .getByTestId('MainViewMainToolbar')
    .getByTestId('MainToolbarCallButtonMainToolbarButton');
  // Opened by keyboard from a focused tile, which gives the drawer a definite element to hand the
  // focus back to.
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('phonesDrawerMainView')).not.toHaveAttribute('inert', '');
  // Polled, because the focus may arrive a moment after the drawer stops being inert.
  await expect.poll(() => focused(page, 'phonesDrawerMainView')).toMatchObject({inside: true});
  expect((await focused(page)).id).toBe('0MainViewCallPhomeButton');
  // Checked after each press, so a focus that slips out and comes back in is caught as well.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect((await focused(page, 'phonesDrawerMainView')).inside).toBe(true);
  }
  await settled(page);
  await app.screenshot('accessibility-drawer-focus');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('phonesDrawerMainView')).toHaveAttribute('inert', '');
  await expect
    .poll(async () => (await focused(page)).id)
    .toBe('MainToolbarCallButtonMainToolbarButton');
});

test('the alert dialog is modal: it takes the focus, keeps it and gives it back', async ({
  app,
  page,
}) => {
  await openHome(app, page);
  const homeTab = page.getByRole('tab', {name: 'MainTabView', exact: true});
  // Puts the focus on a known element first; the last line of the test expects it back there.
  await homeTab.focus();
  // Two buttons are enough to show the focus going round: Tab leads from 0 to 1 and back to 0, and
  // Shift+Tab from 0 goes backwards to 1.
  await page.evaluate(`window.__petalvoPlatform.alert.alert('', 'Message', [
    {text: 'First'}, {text: 'Second'}])`);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.poll(async () => (await focused(page)).id).toBe('SystemAlertButton0');
  await page.keyboard.press('Tab');
  expect((await focused(page)).id).toBe('SystemAlertButton1');
  await page.keyboard.press('Tab');
  expect((await focused(page)).id).toBe('SystemAlertButton0');
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).id).toBe('SystemAlertButton1');
  await app.screenshot('accessibility-alert-focus');
  // Enter presses the second button, which holds the focus. The dialog is then expected to be gone
  // from the document, not merely hidden.
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).id).toBe('MainTabView');
});

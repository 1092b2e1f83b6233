/**
 * What a browser test case is given. A case is a `test(...)` in e2e/cases/<name>.e2e.ts, written
 * with `test` and `expect` from this file; its fixture `app` holds
 *
 * - `page`: a fresh phone-sized page with empty storage, whose base address is the app;
 * - `shop`: the demo shop serving the web build, with an empty request log, no faults and the
 *   real time (`shop.requests`, `shop.fault(path, fault)`, `shop.clock.set(moment)`);
 * - `open()`: opens the app, waits for its root view and gives the opening timings;
 * - `screenshot(name)`: saves a full-page picture as e2e/artifacts/<name>.png;
 * - `figure(label, value)`: a measured figure printed with the case's result, never asserted.
 *
 * `page` and `shop` are fixtures of their own too. Any uncaught page error or console error fails
 * the case, whatever the walk itself asserts.
 *
 * The app starts with its splash overlay but without the overlay's timed wait (the web build's
 * start flag `skipSplashWait`), so walks do not sit through it; a case about the splash itself
 * sets `test.use({realSplash: true})`.
 */
import {existsSync, mkdirSync} from 'node:fs';
import path from 'node:path';
import {expect, test as base, type Page} from '@playwright/test';

import {startDemoShop, type DemoShop} from '../demo-shop/server';
import {firstAppearance, firstContentfulPaint, recordFirstAppearance} from './pageScripts';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

/** Opening timings of the app's page, in milliseconds from navigation start. */
export interface OpenTimings {
  rootShownMs: number | null;
  firstContentfulPaintMs: number | null;
}

export interface App {
  page: Page;
  shop: DemoShop;
  /** Opens the app and waits for the view with the test id (the root view unless given). */
  open(rootTestId?: string): Promise<OpenTimings>;
  /** Saves a full-page picture under e2e/artifacts/ and gives its path. */
  screenshot(name: string): Promise<string>;
  figure(label: string, value: string): void;
}

export interface CaseFixtures {
  /** Option: the app waits out its splash as a customer sees it (false: the start flag skips the wait). */
  realSplash: boolean;
  app: App;
  shop: DemoShop;
  /** Page and console errors seen so far; the case fails when any is left at its end. */
  pageProblems: string[];
}

interface WorkerFixtures {
  /**
   * Option: the file's cases change the shop's orders for good (a payment), so they get a worker,
   * and a shop, of their own (`test.use({shopOfItsOwn: 'checkout'})`).
   */
  shopOfItsOwn: string;
  /** One demo shop per test worker, started in the worker's own process. */
  demoShop: DemoShop;
}

export function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 80) || 'case'
  );
}

export function formatMs(ms: number | null): string {
  return ms === null ? 'n/a' : `${Math.round(ms)} ms`;
}

function milliseconds(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export const test = base.extend<CaseFixtures, WorkerFixtures>({
  shopOfItsOwn: ['', {scope: 'worker', option: true}],

  demoShop: [
    // The option only tells workers apart.
    async ({shopOfItsOwn: _own}, use) => {
      if (!existsSync(path.join(DIST, 'index.html'))) {
        throw new Error('No web build in dist/: run `npm run build:web` first.');
      }
      const shop = await startDemoShop({port: 0, host: '127.0.0.1', staticDir: DIST});
      try {
        await use(shop);
      } finally {
        await shop.close();
      }
    },
    {scope: 'worker'},
  ],

  realSplash: [false, {option: true}],

  // Before any script of the page runs, on every load of the case's page (reloads included).
  page: async ({page, realSplash}, use) => {
    if (!realSplash) {
      await page.addInitScript({content: 'window.__petalvoStartFlags = {skipSplashWait: true};'});
    }
    await use(page);
  },

  shop: async ({demoShop}, use) => {
    demoShop.clearFaults();
    demoShop.clearRequests();
    demoShop.clock.reset();
    await use(demoShop);
  },

  baseURL: async ({demoShop}, use) => {
    await use(`${demoShop.url}/`);
  },

  pageProblems: [
    async ({page}, use) => {
      const problems: string[] = [];
      page.on('pageerror', error => problems.push(`page error: ${error.message}`));
      page.on('console', message => {
        if (message.type() === 'error') {
          const where = message.location().url ? ` (${message.location().url})` : '';
          problems.push(`console error: ${message.text()}${where}`);
        }
      });
      await use(problems);
      expect(problems, 'the page logged errors').toEqual([]);
    },
    {auto: true},
  ],

  app: async ({page, shop}, use, testInfo) => {
    await use({
      page,
      shop,
      // The moment the root first appears is recorded in the page itself, so the figure does not
      // include the test's own polling; the paint entry is awaited until the browser has made it.
      open: async (rootTestId = 'RootNavigation') => {
        await page.addInitScript({content: recordFirstAppearance([rootTestId])});
        await page.goto('/', {waitUntil: 'load'});
        await page.getByTestId(rootTestId).waitFor({state: 'visible'});
        return {
          rootShownMs: milliseconds(await page.evaluate(firstAppearance(rootTestId))),
          firstContentfulPaintMs: milliseconds(await page.evaluate(firstContentfulPaint(5000))),
        };
      },
      screenshot: async name => {
        mkdirSync(ARTIFACTS_DIR, {recursive: true});
        const file = path.join(ARTIFACTS_DIR, `${slug(name)}.png`);
        await page.screenshot({path: file, fullPage: true});
        testInfo.annotations.push({type: 'screenshot', description: path.relative(ROOT, file)});
        return file;
      },
      figure: (label, value) => {
        testInfo.annotations.push({type: 'figure', description: `${label}: ${value}`});
      },
    });
  },
});

export {expect};

/**
 * Browser tests: every case in e2e/cases/*.e2e.ts, in the system's Chromium (never a downloaded
 * browser), one phone-sized page per case, against the web build in dist/ served by a demo shop
 * that each test worker starts in its own process (see fixtures.ts).
 *
 *   npm run test:e2e                 builds when stale, then every case
 *   npm run test:e2e -- cart order   the cases whose name or file name contains "cart" or "order"
 */
import {defineConfig} from '@playwright/test';

import {CHROMIUM_ARGS, findChromium} from './chromium';

// The runner drives the browser through playwright-core; both are pinned to one version.
const runnerVersion = (require('@playwright/test/package.json') as {version: string}).version;
const coreVersion = (require('playwright-core/package.json') as {version: string}).version;
if (runnerVersion !== coreVersion) {
  throw new Error(
    `@playwright/test ${runnerVersion} and playwright-core ${coreVersion} differ: pin both to one version in package.json.`,
  );
}

/** Words from the command line (E2E_FILTER): a case runs when its title path holds one. */
function filter(words: string | undefined): RegExp | undefined {
  const list = (words ?? '').split(/\s+/).filter(Boolean);
  if (list.length === 0) {
    return undefined;
  }
  return new RegExp(list.map(w => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'i');
}

export default defineConfig({
  testDir: 'cases',
  testMatch: '**/*.e2e.ts',
  outputDir: 'artifacts/results',
  grep: filter(process.env.E2E_FILTER),
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Each worker runs its own demo shop and browser; the machine is shared.
  workers: '25%',
  timeout: 60_000,
  expect: {timeout: 15_000},
  reporter: [['./reporter.ts']],
  use: {
    // A phone-sized window, as the app is laid out for phones.
    viewport: {width: 390, height: 844},
    locale: 'uk-UA',
    timezoneId: 'Europe/Kyiv',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    launchOptions: {executablePath: findChromium(), args: CHROMIUM_ARGS},
  },
});

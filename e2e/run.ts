/**
 * Browser tests: the web build in Debian's Chromium against the demo shop, started in-process.
 *
 *   npx tsx e2e/run.ts                 every case in e2e/cases/*.e2e.ts
 *   npx tsx e2e/run.ts checkout cart   only the cases whose name or file name contains one of the words
 *
 * Needs a web build in dist/ (npm run build:web). Prints each case with its figures, the gzip size
 * of the build's scripts and styles, and a closing "N passed, N failed" line; exits non-zero on
 * any failure.
 */
import {existsSync, mkdirSync, readdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import type {Browser, BrowserContext} from 'playwright-core';
import {startDemoShop} from '../demo-shop/server';
import type {DemoShop} from '../demo-shop/server';
import {bundleSizes, kb} from './bundleSize';
import {launchChromium} from './chromium';
import {saveScreenshot} from './harness';
import type {CaseContext, E2ECase} from './harness';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const CASES_DIR = path.join(__dirname, 'cases');
/**
 * Limits a whole case that sets no `timeoutMs` of its own; the 15 seconds set in `runCase` limit
 * each single page action.
 */
const DEFAULT_TIMEOUT_MS = 60_000;
// A phone-sized window, as the app is laid out for phones.
const VIEWPORT = {width: 390, height: 844};

interface Outcome {
  name: string;
  ok: boolean;
  ms: number;
  figures: Array<[string, string]>;
  problems: string[];
  screenshots: string[];
}

/**
 * A null or undefined entry fails on `!!c` before its fields are read. Only `name` and `run` are
 * checked, as `timeoutMs` may be absent and gets its default in `runCase`.
 */
function isCase(value: unknown): value is E2ECase {
  const c = value as Partial<E2ECase> | null;
  return !!c && typeof c.name === 'string' && typeof c.run === 'function';
}

/**
 * Imports every case file, even one the words rule out, since case names are known only after the
 * import; a file with a malformed `cases` export therefore stops a filtered run too. The word
 * "Cart" selects all of cart.e2e.ts, plus any case elsewhere with "cart" in its name.
 */
async function loadCases(filters: string[]): Promise<E2ECase[]> {
  const files = readdirSync(CASES_DIR)
    .filter(name => /\.e2e\.ts$/.test(name))
    .sort();
  const wanted = filters.map(f => f.toLowerCase());
  const selected: E2ECase[] = [];
  for (const file of files) {
    const mod = (await import(path.join(CASES_DIR, file))) as {cases?: unknown};
    if (!Array.isArray(mod.cases) || !mod.cases.every(isCase)) {
      throw new Error(`e2e/cases/${file} must export \`cases\`, an array of defineCase(...)`);
    }
    // False when no words were given, which is why the loop tests `wanted.length` separately. The
    // extension is part of the name, so the word "e2e" selects every file.
    const fileMatches = wanted.some(w => file.toLowerCase().includes(w));
    for (const c of mod.cases) {
      if (!wanted.length || fileMatches || wanted.some(w => c.name.toLowerCase().includes(w))) {
        selected.push(c);
      }
    }
  }
  return selected;
}

// Playwright colours its call logs; the report is plain text.
const COLOUR_CODE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

function plain(text: string): string {
  return text.replace(COLOUR_CODE, '');
}

/**
 * Losing the race does not stop `work`: it runs on until `runCase` closes the browser context
 * under it. The timer is cleared whichever side settles first.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function runCase(browser: Browser, shop: DemoShop, c: E2ECase): Promise<Outcome> {
  const outcome: Outcome = {
    name: c.name,
    ok: false,
    ms: 0,
    figures: [],
    problems: [],
    screenshots: [],
  };
  // One shop serves all the cases in turn, so what an earlier case left in it is cleared before
  // the next starts.
  shop.clearFaults();
  shop.clearRequests();
  const started = Date.now();
  let context: BrowserContext | undefined;
  try {
    // A fresh context gives each case its own cookies and storage.
    context = await browser.newContext({
      viewport: VIEWPORT,
      locale: 'uk-UA',
      timezoneId: 'Europe/Kyiv',
    });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    // Attached before the case runs, so errors from the first page load are caught. Each one fails
    // the case, even when its `run` resolves.
    page.on('pageerror', error => outcome.problems.push(`page error: ${error.message}`));
    page.on('console', message => {
      if (message.type() === 'error') {
        const where = message.location().url ? ` (${message.location().url})` : '';
        outcome.problems.push(`console error: ${message.text()}${where}`);
      }
    });
    const t: CaseContext = {
      page,
      shop,
      appUrl: `${shop.url}/`,
      screenshot: async name => {
        const file = await saveScreenshot(page, name);
        outcome.screenshots.push(path.relative(ROOT, file));
        return file;
      },
      figure: (label, value) => outcome.figures.push([label, value]),
    };
    try {
      await withTimeout(c.run(t), c.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    } catch (error) {
      // Put first, so the case's own error is printed above the page errors gathered while it ran.
      outcome.problems.unshift(plain(error instanceof Error ? error.message : String(error)));
    }
    // Must come before the context closes, as the picture needs the live page. A screenshot that
    // cannot be taken is skipped and adds no problem.
    if (outcome.problems.length) {
      const file = await saveScreenshot(page, `${c.name} failed`).catch(() => null);
      if (file) {
        outcome.screenshots.push(path.relative(ROOT, file));
      }
    }
  } catch (error) {
    outcome.problems.unshift(`could not open a browser page: ${String(error)}`);
  } finally {
    await context?.close().catch(() => undefined);
  }
  outcome.ms = Date.now() - started;
  // Decided after the context has closed, so a page error reported up to then still counts.
  outcome.ok = outcome.problems.length === 0;
  return outcome;
}

function printOutcome(o: Outcome) {
  console.log(`${o.ok ? '✓' : '✗'} ${o.name} (${o.ms} ms)`);
  for (const [label, value] of o.figures) {
    console.log(`    ${label}: ${value}`);
  }
  for (const problem of o.problems) {
    console.log(`    ${problem.split('\n').join('\n    ')}`);
  }
  for (const file of o.screenshots) {
    console.log(`    screenshot: ${file}`);
  }
}

function printBundleSizes() {
  const sizes = bundleSizes(DIST);
  const total = sizes.reduce((sum, s) => sum + s.gzipBytes, 0);
  console.log('\nweb build, scripts and styles:');
  for (const s of sizes) {
    console.log(`    ${s.file}: ${kb(s.bytes)}, gzip ${kb(s.gzipBytes)}`);
  }
  console.log(`    total gzip: ${kb(total)}`);
}

async function main(): Promise<number> {
  const cases = await loadCases(process.argv.slice(2));
  if (cases.length === 0) {
    console.log('No browser test case matches.');
    console.log('0 passed, 1 failed');
    return 1;
  }
  let browser: Browser | undefined;
  let shop: DemoShop | undefined;
  const outcomes: Outcome[] = [];
  try {
    // Checked inside the `try`, so a missing build is still followed by the totals: with 5 cases
    // selected, "0 passed, 5 failed".
    if (!existsSync(path.join(DIST, 'index.html'))) {
      throw new Error('No web build in dist/: run `npm run build:web` first.');
    }
    // Port 0 asks the system for a free port; the cases get the resulting address from `shop.url`.
    shop = await startDemoShop({port: 0, host: '127.0.0.1', staticDir: DIST});
    browser = await launchChromium();
    console.log(`Browser tests: ${browser.version()} against ${shop.url}\n`);
    // One at a time: `runCase` clears the shared shop, which would disturb another case still
    // running.
    for (const c of cases) {
      const outcome = await runCase(browser, shop, c);
      outcomes.push(outcome);
      printOutcome(outcome);
    }
    printBundleSizes();
  } catch (error) {
    console.log(
      `\nBrowser tests could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    // Either may be undefined if starting failed. Errors on closing are swallowed so that the
    // totals and the summary file still follow.
    await browser?.close().catch(() => undefined);
    await shop?.close().catch(() => undefined);
  }
  const passed = outcomes.filter(o => o.ok).length;
  // Counted from the selected cases, not the outcomes, so cases never reached count as failed: 5
  // selected and a break after 2 passes gives 2 passed, 3 failed.
  const failed = cases.length - passed;
  console.log(`\n${passed} passed, ${failed} failed`);
  const summaryFile = process.env.E2E_SUMMARY_FILE;
  if (summaryFile) {
    mkdirSync(path.dirname(summaryFile), {recursive: true});
    writeFileSync(summaryFile, JSON.stringify({passed, failed}));
  }
  return failed === 0 ? 0 : 1;
}

// `loadCases` runs outside the `try` in `main`, so a bad case file is reported here.
main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);

/**
 * The speed benchmark: the web build beside a bare react-native-web page built by the same Vite
 * set-up (web/bare), both served by the demo shop on loopback, in the system's Chromium.
 *
 *   npm run benchmark                      every figure, nine runs of each timed one
 *   npm run benchmark -- --runs 3          fewer runs
 *   npm run benchmark -- --only start,bundle --skip-build
 *
 * Sections (`--only`): bundle, start, lighthouse, scroll, renders, heap. Options: `--runs N` (cold,
 * second and warm starts, scrolls; 9), `--lighthouse-runs N` (3, the median is shown), `--cycles N`
 * (heap, 30), `--skip-build` (use dist/ and .benchmark/bare as they are), `--json file`.
 * Lighthouse runs against the same Chromium (`CHROME_PATH`, else CHROMIUM_PATH or chromium on
 * PATH). Nothing here is asserted: it prints the figures.
 */
import {execFile, execFileSync} from 'node:child_process';
import {promisify} from 'node:util';
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {chromium, type Browser, type BrowserContext, type Page} from 'playwright-core';

import {startDemoShop, type DemoShop} from '../demo-shop/server';
import {startAndLaterParts, START_BUDGET_BYTES, type AssetSize} from '../e2e/bundleSize';
import {CHROMIUM_ARGS, findChromium} from '../e2e/chromium';
import {readFirstMatch, recordFirstMatch} from '../e2e/pageScripts';

/**
 * Taken from the script's own folder, so the paths below, and the working directory given to child
 * processes, don't depend on where the benchmark is started.
 */
const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const OUT = path.join(ROOT, '.benchmark');
const BARE_DIST = path.join(OUT, 'bare');
const VIEWPORT = {width: 390, height: 844};
/**
 * The `$=` selectors match the end of a test id, so cards whose ids differ in their first part all
 * match; callers take the first.
 */
const HOME_CARD = '[data-testid$="MainContainerCategoryItem"]';
const CATEGORY_CARD = '[data-testid$="CategoryViewContainerCategoryItem"]';
const BARE_VIEW = '[data-testid="BarePage"]';
/**
 * The one list behind the `Section` type, the default of `only` and the check of `--only`. It
 * doesn't set the running order: `main` does, with its own sequence of calls.
 */
const SECTIONS = ['bundle', 'start', 'lighthouse', 'scroll', 'renders', 'heap'] as const;
type Section = (typeof SECTIONS)[number];

interface Options {
  runs: number;
  lighthouseRuns: number;
  cycles: number;
  skipBuild: boolean;
  only: Set<Section>;
  json?: string;
}

/**
 * Reads the arguments that follow the script's name. A wrong flag or value throws, which `main`'s
 * caller turns into exit code 1; a flag given twice keeps its last value.
 */
export function parseOptions(argv: string[]): Options {
  const options: Options = {
    runs: 9,
    lighthouseRuns: 3,
    cycles: 30,
    skipBuild: false,
    only: new Set(SECTIONS),
  };
  // A missing value becomes NaN and is refused like "0" or "2.5". The statistics rely on this
  // lower bound, since the median or range of no runs has no meaning.
  const count = (value: string | undefined, flag: string) => {
    const n = Number(value);
    if (!Number.isInteger(n) || n < 1) {
      throw new Error(`${flag} needs a whole number from 1`);
    }
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    switch (flag) {
      case '--runs':
        // `++i` steps onto the flag's value, so the loop goes on with the next flag: in `--runs 3
        // --cycles 5`, `i` goes from 0 to 1 here and the loop then moves it to 2.
        options.runs = count(argv[++i], flag);
        break;
      case '--lighthouse-runs':
        options.lighthouseRuns = count(argv[++i], flag);
        break;
      case '--cycles':
        options.cycles = count(argv[++i], flag);
        break;
      case '--skip-build':
        options.skipBuild = true;
        break;
      case '--json':
        options.json = argv[++i];
        break;
      case '--only': {
        // Stray commas are dropped, so `start,,bundle` gives two names. A missing or empty list
        // gives none and is refused below, rather than running nothing.
        const names = (argv[++i] ?? '').split(',').filter(Boolean);
        const unknown = names.filter(n => !(SECTIONS as readonly string[]).includes(n));
        if (names.length === 0 || unknown.length > 0) {
          throw new Error(`--only takes some of ${SECTIONS.join(',')}`);
        }
        // The cast holds because unknown names were refused just above; the set also folds a name
        // given twice.
        options.only = new Set(names as Section[]);
        break;
      }
      default:
        throw new Error(`unknown option ${flag}`);
    }
  }
  return options;
}

// ---------------------------------------------------------------------------------------------
// Figures

const median = (values: number[]): number => {
  // Sorts a copy, as `sort` works in place and the callers' run order must stay. The comparer is
  // needed because the default order is by text. Nine values give index 4; four give the mean of
  // indexes 1 and 2.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Nearest-rank percentile: the result is one of the values, not a blend of two. For the 95th of 10
 * values, ceil(9.5) - 1 is index 9, the largest. An empty list gives 0.
 */
const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};
/**
 * Needs at least one value, as `Math.min()` of nothing is Infinity.
 */
const range = (values: number[], digits = 2): string =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

const ms = (value: number): string => `${Math.round(value)} ms`;

/**
 * Shared by the report functions: `print` adds to `lines`, and each section puts its raw or
 * derived figures under its own key of `results`. `main` writes both to disk after the last
 * section, so a section that throws leaves no new result files.
 */
const lines: string[] = [];
const results: Record<string, unknown> = {};
function print(line = ''): void {
  // The progress messages end in a carriage return without a line feed, so the cursor still stands
  // on them. This wipes that line before the real one; the control codes go to the terminal alone,
  // not into `lines`.
  process.stdout.write('\r\x1b[K');
  lines.push(line);
  console.log(line);
}

// ---------------------------------------------------------------------------------------------
// Builds

function buildAll(): void {
  console.log('Building the web app and the bare page...');
  // Throws when the command exits with an error, so figures are not taken from a failed build. It
  // also blocks this process, which is harmless here because `main` starts the servers afterwards.
  execFileSync('npm', ['run', '--silent', 'build:web'], {cwd: ROOT, stdio: 'ignore'});
  // The same Vite configuration with another root and output folder, so the two pages differ by
  // their source and not by their build settings.
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/vite'),
    [
      'build',
      path.join(ROOT, 'web/bare'),
      '--config',
      'web/vite.config.mts',
      '--outDir',
      BARE_DIST,
    ],
    {cwd: ROOT, stdio: 'ignore', env: {...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true'}},
  );
}

/**
 * Works from the built files alone, without the browser or the servers. The bare page's size is
 * the floor against which the app's start can be read.
 */
function reportBundle(): void {
  const app = startAndLaterParts(DIST);
  const bare = startAndLaterParts(BARE_DIST);
  const sum = (parts: AssetSize[]) => parts.reduce((s, p) => s + p.gzipBytes, 0);
  // Reads the compressed file lying beside the asset. Where there is none, the line is printed
  // without the brotli figure. It looks in `DIST`, so it serves the app's parts and not those of
  // the bare page.
  const brotli = (file: string) => {
    try {
      return `, br ${kb(readFileSync(path.join(DIST, `${file}.br`)).length)}`;
    } catch {
      return '';
    }
  };
  print('## Bundle (gzip -9; brotli as served)');
  print(`start of the app: ${kb(sum(app.start))} (budget ${kb(START_BUDGET_BYTES)})`);
  for (const p of app.start) {
    print(`  ${p.file}: ${kb(p.gzipBytes)}${brotli(p.file)}`);
  }
  print(`loaded on first use: ${app.later.length} parts, ${kb(sum(app.later))} in all`);
  for (const p of app.later) {
    print(`  ${p.file}: ${kb(p.gzipBytes)}${brotli(p.file)}`);
  }
  print(`bare page: ${kb(sum(bare.start))}`);
  results.bundle = {app, bare};
}

// ---------------------------------------------------------------------------------------------
// Page scripts (source text, run in the page)

const SKIP_SPLASH = 'window.__petalvoStartFlags = {skipSplashWait: true};';

/**
 * A stand-in for React's developer tools hook: counts, over the commits after `arm()`, the
 * component fibers that rendered (marked as having done work and not carried over unchanged from
 * the commit before).
 */
const RENDER_HOOK = `(() => {
  const componentTags = new Set([0, 1, 11, 14, 15]);
  let lastRoot = null;
  let seen = new WeakSet();
  const state = (window.__renders = {armed: false, renders: 0, commits: 0, perCommit: []});
  // Where a component's drawing lands: in an order button (its icon or the rest), or elsewhere.
  const placeOf = fiber => {
    let host = fiber.child;
    while (host && host.tag !== 5) host = host.child;
    const element = host && host.stateNode;
    const button = element && element.closest &&
      element.closest('[data-testid$="MainButtonMainButton"]');
    if (!button) return {key: 'elsewhere'};
    return {key: element.closest('svg') ? 'icon' : 'button', button};
  };
  const walk = (root, count) => {
    const next = new WeakSet();
    const places = {button: 0, icon: 0, elsewhere: 0, buttons: 0};
    const buttons = new Set();
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      next.add(fiber);
      if (count && componentTags.has(fiber.tag) && (fiber.flags & 1) && !seen.has(fiber)) {
        state.renders++;
        const place = placeOf(fiber);
        places[place.key]++;
        if (place.button) buttons.add(place.button);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    seen = next;
    places.buttons = buttons.size;
    if (count) state.perCommit.push(places);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      if (state.armed) { state.commits++; walk(root, true); }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  state.arm = () => {
    if (lastRoot) walk(lastRoot, false);
    state.renders = 0; state.commits = 0; state.perCommit = []; state.armed = true;
  };
})();`;

/** Scrolls the list under `testId` by `distance` px, a step a frame; frame times and long tasks. */
const scrollScript = (testId: string, distance: number) => `new Promise(resolve => {
  const root = document.querySelector('[data-testid="${testId}"]');
  const candidates = [root, ...root.querySelectorAll('*')];
  const scroller = candidates.find(el => el.scrollHeight > el.clientHeight + 10 &&
    ['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) || root;
  const tasks = [];
  const observer = new PerformanceObserver(list => list.getEntries().forEach(e => tasks.push(e.duration)));
  observer.observe({type: 'longtask'});
  const deltas = [];
  let travelled = 0;
  let last = 0;
  const frame = now => {
    if (last) deltas.push(now - last);
    last = now;
    if (travelled >= ${distance}) {
      setTimeout(() => { observer.disconnect(); resolve({deltas, tasks, top: scroller.scrollTop}); }, 200);
      return;
    }
    scroller.scrollTop += 40;
    travelled += 40;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

// ---------------------------------------------------------------------------------------------
// Starts

interface StartFigure {
  shownAt: number;
  requests: string[];
}

/**
 * Needs the recorder for the same selector to be installed in the context before the page opens,
 * as `startsOf` does. The time comes from that recorder inside the page, so the polling and
 * messaging of `waitForSelector` don't add to it.
 */
async function timedLoad(page: Page, url: string, selector: string): Promise<StartFigure> {
  await page.goto(url, {waitUntil: 'load'});
  // The element has to be in the document, not visible, to end the wait.
  await page.waitForSelector(selector, {state: 'attached', timeout: 30_000});
  const figure = (await page.evaluate(readFirstMatch)) as StartFigure;
  // The page's answer is cast, not checked, so the type's plain `number` doesn't rule out null
  // here. Without this test a null would count as 0 in the ratios.
  if (figure.shownAt === null) {
    throw new Error(`no appearance recorded for ${selector}`);
  }
  return figure;
}

type StartKind = 'cold' | 'second' | 'warm';
/**
 * The order is the order of the visits, and the names depend on it: the same context is used for
 * all three, so the first load is the cold one. The printed rows follow it too.
 */
const START_KINDS: readonly StartKind[] = ['cold', 'second', 'warm'];
const START_NAMES: Record<StartKind, string> = {
  cold: 'cold start',
  second: 'second visit',
  warm: 'warm start',
};

/**
 * A cold start in a fresh context, then two more with the stored snapshot and cached files. The
 * second visit is when the browser compiles the scripts it has run before into its code cache, on
 * the page's own thread (about 60 ms of the app's start); a returning customer's later visits use
 * that cache, so the third start is the warm one.
 */
async function startsOf(
  browser: Browser,
  url: string,
  selector: string,
): Promise<Record<StartKind, StartFigure>> {
  const context = await browser.newContext({viewport: VIEWPORT});
  try {
    // An init script runs in every new document before the page's own scripts, so one registration
    // covers the three loads and no early appearance is missed.
    await context.addInitScript({content: recordFirstMatch(selector)});
    const page = await context.newPage();
    const figures: Partial<Record<StartKind, StartFigure>> = {};
    for (const kind of START_KINDS) {
      figures[kind] = await timedLoad(page, url, selector);
      // The start data is stored once the first answers are in and the splash has gone.
      await page.waitForLoadState('networkidle');
      // The figure has been read by now, so this wait lengthens the benchmark and not the measured
      // start. Cutting it could let the next visit begin before the snapshot is stored.
      await page.waitForTimeout(3000);
    }
    // The loop has filled every kind, so the record is no longer partial.
    return figures as Record<StartKind, StartFigure>;
  } finally {
    await context.close();
  }
}

/**
 * Each run measures both pages one after the other, so a slow spell of the machine tends to touch
 * both halves of a pair. The awaits inside the object literal run in order, so the two pages don't
 * load at the same time.
 */
async function reportStarts(browser: Browser, app: DemoShop, bare: DemoShop, runs: number) {
  const rows: {app: Record<StartKind, StartFigure>; bare: Record<StartKind, StartFigure>}[] = [];
  for (let i = 0; i < runs; i++) {
    rows.push({
      bare: await startsOf(browser, `${bare.url}/`, BARE_VIEW),
      app: await startsOf(browser, `${app.url}/`, HOME_CARD),
    });
    process.stdout.write(`  start run ${i + 1}/${runs}\r`);
  }
  // Divides within each run, and the median is taken of those ratios. With app times 600, 900, 800
  // and bare times 300, 600, 200 the ratios are 2, 1.5 and 4, so the median is 2.00×, while
  // dividing the medians would give 2.67×.
  const ratios = (kind: StartKind) => rows.map(r => r.app[kind].shownAt / r.bare[kind].shownAt);
  const times = (who: 'app' | 'bare', kind: StartKind) => rows.map(r => r[who][kind].shownAt);
  print(`## Start (${runs} runs; first home card / bare page's first view)`);
  for (const kind of START_KINDS) {
    print(
      `${START_NAMES[kind]}: ratio median ${median(ratios(kind)).toFixed(2)}× ` +
        `(${range(ratios(kind))}×); ` +
        `first card ${ms(median(times('app', kind)))}, bare ${ms(median(times('bare', kind)))}`,
    );
  }
  for (const kind of START_KINDS) {
    const counts = rows.map(r => r.app[kind].requests.length);
    // The union over all runs, so more paths can be listed than the median count says.
    const paths = [...new Set(rows.flatMap(r => r.app[kind].requests))];
    print(
      `${START_NAMES[kind]}: shop-API requests before the first card: median ${median(counts)} ` +
        `(${range(counts, 0)})${paths.length ? `: ${paths.join(', ')}` : ''}`,
    );
  }
  results.start = rows;
}

// ---------------------------------------------------------------------------------------------
// Lighthouse

interface LighthouseFigure {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  bytes: number;
  dom: number;
}

/** One Lighthouse run; asynchronous, as the demo shop answering the page runs in this process. */
async function lighthouse(url: string, chrome: string): Promise<LighthouseFigure> {
  // The folder may not exist yet when the builds were skipped; with `recursive`, an existing one
  // is no error.
  mkdirSync(OUT, {recursive: true});
  // Every run writes to this same path, so runs must follow one another; `reportLighthouse` awaits
  // each before the next.
  const report = path.join(OUT, 'lighthouse.json');
  await promisify(execFile)(
    path.join(ROOT, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--quiet',
      '--output=json',
      `--output-path=${report}`,
      '--only-categories=performance,accessibility,best-practices',
      // Lighthouse starts its own Chromium; the flags of the walks but its own headless mode.
      `--chrome-flags=${[
        '--headless=new',
        '--no-sandbox',
        ...CHROMIUM_ARGS.filter(flag => flag !== '--headless'),
      ].join(' ')}`,
    ],
    {cwd: ROOT, env: {...process.env, CHROME_PATH: chrome}, maxBuffer: 64 * 1024 * 1024},
  );
  // Read after the child process has ended, when the report is complete. A failed run rejects
  // above and doesn't reach this line.
  const lhr = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: Record<string, {score: number}>;
    audits: Record<string, {numericValue?: number}>;
  };
  // An audit that is absent or has no number gives NaN rather than ending the benchmark; in the
  // JSON results it is written as null.
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: lhr.categories.performance.score,
    accessibility: lhr.categories.accessibility.score,
    bestPractices: lhr.categories['best-practices'].score,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    tti: audit('interactive'),
    bytes: audit('total-byte-weight'),
    dom: audit('dom-size'),
  };
}

async function reportLighthouse(
  app: DemoShop,
  bare: DemoShop,
  runs: number,
  chrome: string,
): Promise<void> {
  // The median is taken for each figure on its own, so one printed line may combine values from
  // different runs. The paint and interactive times arrive in milliseconds and are shown in
  // seconds: 2400 becomes 2.4 s.
  const describe = (name: string, all: LighthouseFigure[]) => {
    const m = (key: keyof LighthouseFigure) => median(all.map(f => f[key]));
    print(
      `${name}: performance ${m('performance').toFixed(2)}, first paint ${(m('fcp') / 1000).toFixed(1)} s, ` +
        `largest paint ${(m('lcp') / 1000).toFixed(1)} s, blocking time ${ms(m('tbt'))}, ` +
        `interactive ${(m('tti') / 1000).toFixed(1)} s, ${Math.round(m('bytes') / 1024)} KiB transferred, ` +
        `${Math.round(m('dom'))} DOM elements; accessibility ${m('accessibility').toFixed(2)}, ` +
        `best practices ${m('bestPractices').toFixed(2)}`,
    );
  };
  const appRuns: LighthouseFigure[] = [];
  const bareRuns: LighthouseFigure[] = [];
  for (let i = 0; i < runs; i++) {
    appRuns.push(await lighthouse(`${app.url}/`, chrome));
    bareRuns.push(await lighthouse(`${bare.url}/`, chrome));
    process.stdout.write(`  lighthouse run ${i + 1}/${runs}\r`);
  }
  print(`## Lighthouse (mobile, simulated slow network and 4× CPU; median of ${runs})`);
  describe('app', appRuns);
  describe('bare page', bareRuns);
  results.lighthouse = {app: appRuns, bare: bareRuns};
}

// ---------------------------------------------------------------------------------------------
// Scroll, renders, heap

async function appPage(browser: Browser, shop: DemoShop, hook?: string) {
  // The caller owns the returned context and closes it in its own `finally`. A new one for each
  // call starts without stored data or cached files.
  const context = await browser.newContext({viewport: VIEWPORT});
  // Registered before the navigation, since the flag has to be there when the app's scripts start.
  await context.addInitScript({content: SKIP_SPLASH});
  if (hook) {
    await context.addInitScript({content: hook});
  }
  const page = await context.newPage();
  await page.goto(`${shop.url}/`, {waitUntil: 'load'});
  await page.locator(HOME_CARD).first().waitFor({timeout: 30_000});
  await page.getByTestId('splashView').waitFor({state: 'detached', timeout: 30_000});
  // The start's answers (remote configuration above all, which may restyle every screen) are in.
  await page.waitForLoadState('networkidle');
  // Lets the redraws caused by the last answers finish, so they don't fall into the section's own
  // measurement.
  await page.waitForTimeout(1000);
  return {context, page};
}

/**
 * What `scrollScript` resolves with, as far as it is used: the milliseconds between consecutive
 * frames, and the lengths of the long tasks the browser reported meanwhile.
 */
interface ScrollFigure {
  deltas: number[];
  tasks: number[];
}

function scrollStats(all: ScrollFigure[]) {
  const per = all.map(({deltas, tasks}) => {
    // Counts the 60 Hz frames that should have fitted into each gap. A gap of 50 ms is three
    // frames long, so two were dropped; 20 ms rounds to one, so none. The inner `Math.max` keeps a
    // gap shorter than half a frame from counting as -1.
    const dropped = deltas.reduce((s, d) => s + Math.max(0, Math.round(d / (1000 / 60)) - 1), 0);
    // The share is of the frames due, drawn and dropped together: 98 gaps with 2 dropped give 2 %.
    // The 0 put before the tasks makes the longest one 0, not -Infinity, when there were no long
    // tasks.
    return {
      p95: percentile(deltas, 95),
      droppedShare: dropped / (deltas.length + dropped),
      dropped,
      longest: Math.max(0, ...tasks),
      over100: tasks.filter(t => t > 100).length,
    };
  });
  return per;
}

async function throttledScroll(
  context: BrowserContext,
  page: Page,
  testId: string,
): Promise<ScrollFigure> {
  const cdp = await context.newCDPSession(page);
  // Slows the page's CPU four times. It is set once the list is ready, so opening the page and
  // reaching the list run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
  try {
    // `evaluate` waits for the script's promise. At 40 px a frame, 12 000 px take 300 steps and
    // give 300 gaps, so the 95th percentile is the value with 15 gaps ranked above it.
    return (await page.evaluate(scrollScript(testId, 12_000))) as ScrollFigure;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: 1});
  }
}

async function reportScroll(browser: Browser, app: DemoShop, bare: DemoShop, runs: number) {
  const appRuns: ScrollFigure[] = [];
  const bareRuns: ScrollFigure[] = [];
  for (let i = 0; i < runs; i++) {
    // A new page for every run, so each scroll starts from the top of a list that hasn't been
    // scrolled before.
    const {context, page} = await appPage(browser, app);
    try {
      await page.getByTestId('MainViewMainToolbarButton').click();
      // This category depends on `longCategory` being set where `main` starts the app's shop.
      await page.getByTestId('long-categoryButtonCatalogItemID').click({timeout: 30_000});
      await page.locator(CATEGORY_CARD).first().waitFor({timeout: 30_000});
      // The pointer leaves the list, as on the bare page (a finger scrolls without hovering).
      await page.mouse.move(0, 0);
      await page.waitForTimeout(500);
      appRuns.push(await throttledScroll(context, page, 'scrollCategoryView'));
    } finally {
      await context.close();
    }
    const bareContext = await browser.newContext({viewport: VIEWPORT});
    try {
      const page = await bareContext.newPage();
      // The query asks the bare page for its list; the wait on the next line fails the run if the
      // list doesn't appear.
      await page.goto(`${bare.url}/?list`, {waitUntil: 'load'});
      await page.getByTestId('scrollBareList').waitFor();
      bareRuns.push(await throttledScroll(bareContext, page, 'scrollBareList'));
    } finally {
      await bareContext.close();
    }
    process.stdout.write(`  scroll run ${i + 1}/${runs}\r`);
  }
  print(`## Scroll (4× CPU slow-down, 12 000 px, ${runs} runs)`);
  for (const [name, all] of [
    ['long category (400 products)', appRuns],
    ['bare FlatList (400 rows)', bareRuns],
  ] as const) {
    const per = scrollStats(all);
    print(
      `${name}: frame p95 ${range(
        per.map(p => p.p95),
        1,
      )} ms (median ${median(per.map(p => p.p95)).toFixed(1)}); ` +
        `dropped frames ${range(
          per.map(p => p.dropped),
          0,
        )} (${range(
          per.map(p => p.droppedShare * 100),
          1,
        )} %); ` +
        `longest task ${range(
          per.map(p => p.longest),
          0,
        )} ms; tasks over 100 ms ${range(
          per.map(p => p.over100),
          0,
        )}`,
    );
  }
  // Keeps the statistics of each run, not the single frame gaps.
  results.scroll = {app: scrollStats(appRuns), bare: scrollStats(bareRuns)};
}

/** What one commit drew, by where the drawing landed (the render hook's `placeOf`). */
export interface CommitPlaces {
  /**
   * The first three fields count component renders, so one button can add several to them, while
   * `buttons` counts distinct button elements. A component that draws no element of its own is
   * counted under `elsewhere`.
   */
  button: number;
  icon: number;
  elsewhere: number;
  /** The order buttons drawn again. */
  buttons: number;
}

/**
 * The commits in which more than one order button was drawn again (the cart's loading flag turning
 * on and off redraws every card's button), summed.
 */
export function recalculationRenders(perCommit: CommitPlaces[]): CommitPlaces & {commits: number} {
  // The pressed button redrawing by itself gives a commit with `buttons` at 1, which is left out.
  const flips = perCommit.filter(commit => commit.buttons > 1);
  const sum = (key: keyof CommitPlaces) => flips.reduce((total, commit) => total + commit[key], 0);
  // Renders are added up over the commits, but `buttons` is the largest count in one commit, as
  // the same buttons are drawn each time: commits with 1, 8 and 8 buttons give 2 commits and 8
  // buttons, not 16. Without such a commit everything is 0.
  return {
    commits: flips.length,
    button: sum('button'),
    icon: sum('icon'),
    elsewhere: sum('elsewhere'),
    buttons: Math.max(0, ...flips.map(commit => commit.buttons)),
  };
}

async function reportRenders(browser: Browser, app: DemoShop): Promise<void> {
  const {context, page} = await appPage(browser, app, RENDER_HOOK);
  try {
    const button = page.locator('[data-testid$="MainButtonMainButton"]').first();
    await button.waitFor();
    // Marks the components already on the page as seen and sets the counters to zero, so the
    // renders of the start stay out. It has to come before the press.
    await page.evaluate('window.__renders.arm()');
    // The wait is set up before the click, because an answer from a server on the same machine
    // could arrive before a wait begun afterwards.
    const cartAnswered = page.waitForResponse(r => r.url().includes('/mobile-api/cart'), {
      timeout: 15_000,
    });
    await button.click();
    // If no cart answer is seen within the time-out, the section goes on and reports what was
    // drawn.
    await cartAnswered.catch(() => undefined);
    // The answer's arrival is not yet its drawing; this leaves time for the commits that follow
    // it.
    await page.waitForTimeout(1500);
    // Given as text, since `__renders` is unknown to TypeScript. It picks out the plain data and
    // leaves the `arm` function behind.
    const counted = (await page.evaluate(
      '({renders: window.__renders.renders, commits: window.__renders.commits, ' +
        'perCommit: window.__renders.perCommit})',
    )) as {renders: number; commits: number; perCommit: CommitPlaces[]};
    const recalculation = recalculationRenders(counted.perCommit);
    print('## Renders (an order button pressed on the home screen: add and cart recalculation)');
    print(`${counted.renders} component renders in ${counted.commits} commits`);
    print(
      `the cart's loading flag (${recalculation.commits} commits redrawing ` +
        `${recalculation.buttons} order buttons): ${recalculation.button} renders in the ` +
        `buttons, ${recalculation.icon} in their icons, ${recalculation.elsewhere} elsewhere`,
    );
    results.renders = {renders: counted.renders, commits: counted.commits, recalculation};
  } finally {
    await context.close();
  }
}

/** The heap snapshot's fields this reads. */
interface HeapSnapshot {
  /**
   * `nodes` is one flat list of numbers in which every node takes as many places as `node_fields`
   * has names. The first entry of `node_types` holds the names that the type numbers point to.
   */
  snapshot: {meta: {node_fields: string[]; node_types: [string[]]}};
  nodes: number[];
}

/**
 * The bytes of the page's own objects in a heap snapshot: everything but compiled code (which
 * grows as the engine compiles and optimises more of the app while it warms up) and the browser's
 * native objects.
 */
function objectBytes(snap: HeapSnapshot): number {
  // The positions are looked up by name, so the sum doesn't depend on a fixed layout. If the
  // fields were type, name, id and self_size, the third node would start at index 8, with its type
  // at 8 and its size at 11.
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types.indexOf('code');
  const native = types.indexOf('native');
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = snap.nodes[i + typeAt];
    if (type !== code && type !== native) {
      total += snap.nodes[i + sizeAt];
    }
  }
  return total;
}

async function reportHeap(browser: Browser, app: DemoShop, cycles: number): Promise<void> {
  const {context, page} = await appPage(browser, app);
  const cdp = await context.newCDPSession(page);
  /** After a collection: the script heap in use, and the page's own objects in it. */
  const heap = async (): Promise<[number, number]> => {
    // Collects first, so that garbage waiting to be freed doesn't look like growth from one mark
    // to the next.
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as {usedSize: number};
    const chunks: string[] = [];
    // The snapshot comes as a series of text pieces while the command runs. One piece is not valid
    // JSON by itself, so they are joined before parsing. The listener is taken off afterwards, or
    // earlier readings would go on gathering the pieces of later ones.
    const onChunk = (event: {chunk: string}) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    return [usage.usedSize, objectBytes(JSON.parse(chunks.join('')) as HeapSnapshot)];
  };
  // Each mark holds the cycle, the used heap and the bytes of the page's objects. Cycle 0 is the
  // reading before any navigation, against which the others are compared.
  const marks: [number, number, number][] = [[0, ...(await heap())]];
  try {
    for (let cycle = 1; cycle <= cycles; cycle++) {
      await page.getByTestId('MainViewMainToolbarButton').click();
      await page.getByTestId('bukety-tsvetovButtonCatalogItemID').click();
      // Limited to visible cards, as a match in a hidden screen could come first in the document
      // and the click would then wait on it in vain.
      const card = page.locator(CATEGORY_CARD).filter({visible: true}).first();
      await card.click({timeout: 30_000});
      await page
        .locator('[data-testid$="scrollDetailItemView"]')
        .filter({visible: true})
        .first()
        .waitFor({timeout: 30_000});
      // Every cycle ends on the home screen where it began, so a difference between marks is what
      // the round trips left behind, not a different screen.
      await page.getByTestId('MainTabView').click();
      await page.getByTestId('scrollMainView').filter({visible: true}).first().waitFor();
      await page.waitForTimeout(300);
      // A snapshot is slow to take, so not every cycle has one: 30 cycles are marked at 1, 10, 20
      // and 30, and 25 at 1, 10, 20 and 25.
      if (cycle === 1 || cycle % 10 === 0 || cycle === cycles) {
        marks.push([cycle, ...(await heap())]);
      }
      process.stdout.write(`  heap cycle ${cycle}/${cycles}\r`);
    }
  } finally {
    await context.close();
  }
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const at = (cycle: number) => (cycle === 0 ? 'start' : `cycle ${cycle}`);
  print(`## Heap (home → catalogue → category → product → home, ${cycles} cycles, after GC)`);
  print(`script heap: ${marks.map(([cycle, used]) => `${at(cycle)} ${mb(used)}`).join(', ')}`);
  print(
    `its objects (without compiled code): ${marks
      .map(([cycle, , objects]) => `${at(cycle)} ${mb(objects)}`)
      .join(', ')}`,
  );
  results.heap = marks;
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  if (!options.skipBuild) {
    buildAll();
  }
  // A path that is unset or blank falls through to the search, which is why this is `||` and not
  // `??`.
  const chrome = process.env.CHROME_PATH?.trim() || findChromium();
  // Port 0 lets the system choose a free port, so the two shops can run side by side. They start
  // after the builds, whose output folders they serve.
  const app = await startDemoShop({port: 0, staticDir: DIST, longCategory: true});
  const bare = await startDemoShop({port: 0, staticDir: BARE_DIST});
  const browser = await chromium.launch({executablePath: chrome, args: CHROMIUM_ARGS});
  // The commit is just a label for the heading, so the benchmark still runs where git or the
  // repository is not available.
  const commit = (() => {
    try {
      return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {cwd: ROOT}).toString().trim();
    } catch {
      return 'unknown';
    }
  })();
  print(`# Petalvo web benchmark (commit ${commit}, ${new Date().toISOString()})`);
  try {
    // The sections run one at a time, so they don't compete for the processor and distort each
    // other's times.
    const only = options.only;
    if (only.has('bundle')) reportBundle();
    if (only.has('start')) await reportStarts(browser, app, bare, options.runs);
    if (only.has('lighthouse')) await reportLighthouse(app, bare, options.lighthouseRuns, chrome);
    if (only.has('scroll')) await reportScroll(browser, app, bare, options.runs);
    if (only.has('renders')) await reportRenders(browser, app);
    if (only.has('heap')) await reportHeap(browser, app, options.cycles);
  } finally {
    // Runs after a failed section too. The browser goes first, so its pages are gone before the
    // servers they talk to are closed.
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
  // Needed here as well, since a run with `--skip-build` may not have created the folder.
  mkdirSync(OUT, {recursive: true});
  writeFileSync(path.join(OUT, 'results.txt'), `${lines.join('\n')}\n`);
  // `--json` moves the JSON file alone; the text always goes to the benchmark folder. A relative
  // path given there counts from the directory the command was started in.
  writeFileSync(options.json ?? path.join(OUT, 'results.json'), JSON.stringify(results, null, 2));
}

// Importing the module, for instance to use `parseOptions` or `recalculationRenders`, doesn't
// start a benchmark.
if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

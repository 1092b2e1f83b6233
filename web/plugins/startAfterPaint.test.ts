/**
 * @jest-environment node
 */
import {runInNewContext} from 'node:vm';

import {APP_DATA} from '../../src/api/storage/storageKeys';
import {
  PAINT_WAIT_MS,
  START_DATA_KEY,
  fetchedWithStart,
  withStartScript,
} from './startAfterPaint.mts';

/**
 * The shape of a built page: the entry tag stands before its preloads, and `crossorigin` sits
 * between `type` and the address, so the plugin's patterns have to allow other attributes there.
 */
const PAGE = `<html><head>
<script type="module" crossorigin src="/assets/index-A.js"></script>
<link rel="modulepreload" crossorigin href="/assets/runtime-B.js">
<link rel="modulepreload" crossorigin href="/assets/libraries-C.js">
</head><body><div id="boot-splash"></div></body></html>`;

/** Runs the page's inline start script in a stand-in window; gives what it did, in order. */
function runStart(html: string, hasPaintTimings = true, stored: Record<string, string> = {}) {
  // One log for both fetches and runs, so that a test can check their order against each other.
  const events: string[] = [];
  const timers: Array<[() => void, number]> = [];
  // Set when the script creates its observer; it stays undefined without paint timings, and
  // `paint()` then does nothing.
  let onPaint: ((list: {getEntriesByName: (name: string) => unknown[]}) => void) | undefined;
  // Matches a module script tag with no further attributes, which is the inline one; a tag with
  // `src` is passed over.
  const code = /<script type="module">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const window = {
    events,
    document: {
      // A bare object is enough: the script sets `rel` and `href` on it, and `append` logs them.
      createElement: () => ({}),
      head: {
        append: (link: {rel: string; href: string}) => events.push(`${link.rel} ${link.href}`),
      },
    },
    PerformanceObserver: hasPaintTimings
      ? class {
          /**
           * Only keeps the callback. `observe` reports nothing by itself, so the moment of the
           * first paint is the test's to choose, through `paint()`.
           */
          constructor(callback: typeof onPaint) {
            onPaint = callback;
          }
          observe() {}
        }
      : undefined,
    // A frame is queued as a timer of 16 ms, so `advance(0)` leaves it waiting and `advance(16)`
    // runs it.
    requestAnimationFrame: (run: () => void) => timers.push([run, 16]),
    // The delay is stored as given and no clock moves: a timer of 0 ms set by another timer's
    // callback is due within the same `advance`.
    setTimeout: (run: () => void, ms: number) => timers.push([run, ms]),
    localStorage: {getItem: (key: string) => stored[key] ?? null},
    // Takes the place of `import(href)`: logs the run and resolves at once, so the script's loop
    // goes on to its next timer.
    loadPart: (href: string) => {
      events.push(`run ${href}`);
      return Promise.resolve();
    },
    console,
  };
  // `import()` cannot be stood in for; the script's own loop runs over the stand-in.
  const run = runInNewContext(
    `(async () => {${code.replace(/import\(href\)/, 'loadPart(href)')}})`,
    window,
  );
  return {
    events,
    paint: () =>
      onPaint?.({getEntriesByName: name => (name === 'first-contentful-paint' ? [1] : [])}),
    /** Runs the timers due within `ms`, and what they set off, in order. */
    async advance(ms: number) {
      // The `setImmediate` lets pending promise steps finish first, since the script sets its next
      // timer only after an awaited part. Due timers are taken in the order they were queued, not
      // by delay. The cap of 50 turns ends the loop even if timers kept setting new ones.
      for (let i = 0; i < 50; i++) {
        await new Promise(resolve => setImmediate(resolve));
        const due = timers.findIndex(([, at]) => at <= ms);
        if (due < 0) break;
        const [callback] = timers.splice(due, 1)[0];
        callback();
      }
    },
    started: run() as Promise<void>,
  };
}

// The page lists the entry first, but the script must list it last, after the preloads in page
// order. A page without an entry script comes back unchanged.
test('the entry and its preloads give way to one start script listing them, libraries first', () => {
  const html = withStartScript(PAGE);
  expect(html).not.toMatch(/<script[^>]*src=|<link rel="modulepreload"/);
  expect(html).toContain('["/assets/runtime-B.js","/assets/libraries-C.js","/assets/index-A.js"]');
  expect(withStartScript('<html><body></body></html>')).toBe('<html><body></body></html>');
});

// With paint timings the start comes from `paint()`, and `advance(0)` runs the two parts left.
// Without them the missing constructor throws inside the script's `try`, so the start waits for
// the 16 ms frame and the 0 ms timer that frame sets.
test.each([
  ['the first paint is reported', true, 0],
  ['no paint timings: the first frame', false, 16],
])(
  'nothing is fetched before the boot splash is painted; then all at once, run one task apart (%s)',
  async (_name, hasPaintTimings, frameMs) => {
    const page = runStart(withStartScript(PAGE), hasPaintTimings);
    await page.started;
    expect(page.events).toEqual([]);
    page.paint();
    // Gives the promise steps a turn without running any timer, so a second part started without
    // its own task would show up here.
    await new Promise(resolve => setImmediate(resolve));
    // Each part runs in a task of its own: no timer run, no second part.
    expect(page.events.filter(event => event.startsWith('run'))).toHaveLength(
      hasPaintTimings ? 1 : 0,
    );
    await page.advance(frameMs);
    expect(page.events).toEqual([
      'modulepreload /assets/runtime-B.js',
      'modulepreload /assets/libraries-C.js',
      'modulepreload /assets/index-A.js',
      'run /assets/runtime-B.js',
      'run /assets/libraries-C.js',
      'run /assets/index-A.js',
    ]);
    // The later wait ends without starting a second time.
    await page.advance(PAINT_WAIT_MS);
    // The 100 ms timer was still queued and has now fired; the script's `isStarted` flag keeps the
    // count at three.
    expect(page.events.filter(event => event.startsWith('run'))).toHaveLength(3);
  },
);

test('a returning visitor (start data stored) starts at once', async () => {
  // The plugin holds its own copy of the storage key. If the app's key changed alone, returning
  // visitors would no longer be recognised, and this line would fail.
  expect(START_DATA_KEY).toBe(APP_DATA);
  const page = runStart(withStartScript(PAGE), true, {[START_DATA_KEY]: '{}'});
  await page.started;
  // No paint was reported and no timer run, yet the first part has run: the stored data alone set
  // off the start.
  expect(page.events.at(-1)).toBe('run /assets/runtime-B.js');
  await page.advance(0);
  expect(page.events.filter(event => event.startsWith('run'))).toHaveLength(3);
});

test('a page that paints nothing starts after the wait', async () => {
  const page = runStart(withStartScript(PAGE));
  // At 99 the timer of 100 ms is not yet due; the next `advance` runs it and then the 0 ms timers
  // between the parts.
  await page.advance(PAINT_WAIT_MS - 1);
  expect(page.events).toEqual([]);
  await page.advance(PAINT_WAIT_MS);
  expect(page.events.at(-1)).toBe('run /assets/index-A.js');
});

test('the HTTP library is fetched with the start scripts and run only when the app asks', async () => {
  const page = runStart(withStartScript(PAGE, ['/assets/axios-D.js']), true, {
    [START_DATA_KEY]: '{}',
  });
  await page.started;
  await page.advance(0);
  // The extra script is the last one preloaded and has no `run` entry, as the script's loop goes
  // over `parts` alone.
  expect(page.events).toEqual([
    'modulepreload /assets/runtime-B.js',
    'modulepreload /assets/libraries-C.js',
    'modulepreload /assets/index-A.js',
    'modulepreload /assets/axios-D.js',
    'run /assets/runtime-B.js',
    'run /assets/libraries-C.js',
    'run /assets/index-A.js',
  ]);
});

test('only the loaded-later scripts of the libraries fetched with the start are named', () => {
  const chunk = (fileName: string, facadeModuleId: string, isDynamicEntry = true) => ({
    type: 'chunk',
    fileName,
    facadeModuleId,
    isDynamicEntry,
  });
  // Each entry but the first fails a different condition: `b` matches the library but is not
  // loaded later, `c` is loaded later but is the app's own, and `d` is not a chunk.
  const bundle = {
    a: chunk('assets/axios-1.js', '/p/node_modules/axios/index.js'),
    b: chunk('assets/start-libraries-2.js', '/p/node_modules/axios/lib/x.js', false),
    c: chunk('assets/CartView-3.js', '/p/src/screens/checkout/CartView/CartView.tsx'),
    d: {type: 'asset', fileName: 'assets/axios-4.js.br'},
  };
  expect(fetchedWithStart(bundle)).toEqual(['/assets/axios-1.js']);
  // The base is put in front as it stands, so it has to end with a slash.
  expect(fetchedWithStart(bundle, '/shop/')).toEqual(['/shop/assets/axios-1.js']);
  expect(fetchedWithStart(undefined)).toEqual([]);
});

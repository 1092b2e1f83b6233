/*
 * Drives the near-screen watcher through a fake `IntersectionObserver` whose reports the tests
 * send by hand. The module makes one watcher at first use and keeps it, so the fake class and the
 * screen size must be in place before the first `whenNearView` of a test.
 */
import {resetNearView, whenNearView} from './nearView.web';

/** The browser's watcher as the tests drive it: one instance, its options, what it watches. */
class FakeObserver {
  static last: FakeObserver | undefined;
  readonly watched = new Set<object>();
  constructor(
    readonly report: (entries: Array<{target: object; isIntersecting: boolean}>) => void,
    readonly options: {scrollMargin: string},
  ) {
    FakeObserver.last = this;
  }
  /** As the browser's, read from the class's prototype. */
  get scrollMargin() {
    // It has to be a getter: the module looks for `scrollMargin` on the prototype, where an
    // instance field would not be found.
    return this.options.scrollMargin;
  }
  observe(element: object) {
    this.watched.add(element);
  }
  unobserve(element: object) {
    this.watched.delete(element);
  }
}

const globals = globalThis as {
  IntersectionObserver?: unknown;
  innerHeight?: number;
  innerWidth?: number;
};

beforeEach(() => {
  // Drops the watcher kept from the previous test; even a "no watcher" answer is remembered until
  // then.
  resetNearView();
  FakeObserver.last = undefined;
  globals.innerHeight = 823;
  globals.innerWidth = 412;
});

afterEach(() => {
  delete globals.IntersectionObserver;
  delete globals.innerHeight;
  delete globals.innerWidth;
});

test('a picture runs once when it comes within a screen, through the scrolling boxes around it', () => {
  globals.IntersectionObserver = FakeObserver;
  const near = {};
  const far = {};
  const runs: string[] = [];
  whenNearView(near, () => runs.push('near'));
  whenNearView(far, () => runs.push('far'));
  const watcher = FakeObserver.last!;
  // Height comes first, as in a CSS margin: 823px above and below, 412px at the sides.
  expect(watcher.options).toEqual({scrollMargin: '823px 412px'});

  watcher.report([
    {target: near, isIntersecting: true},
    {target: far, isIntersecting: false},
  ]);
  expect(runs).toEqual(['near']);
  // The near element is no longer watched once it has run, while the far one still waits.
  expect([...watcher.watched]).toEqual([far]);
  // A later report of the same element runs nothing again.
  watcher.report([{target: near, isIntersecting: true}]);
  expect(runs).toEqual(['near']);
});

test('a cancelled wait stops watching and never runs', () => {
  globals.IntersectionObserver = FakeObserver;
  const element = {};
  const run = jest.fn();
  // The second pair of parentheses calls the returned cancel at once, so the report below finds
  // nothing to run.
  whenNearView(element, run)();
  FakeObserver.last!.report([{target: element, isIntersecting: true}]);
  expect(run).not.toHaveBeenCalled();
  expect(FakeObserver.last!.watched.size).toBe(0);
});

// A missing class and one without `scrollMargin` take the same path: no watcher is made, and the
// callback runs before `whenNearView` returns.
test.each<[string, unknown]>([
  ['no watcher at all', undefined],
  ['a watcher that does not see through scrolling boxes', class {}],
])('%s: the picture is asked for at once', (_name, Observer) => {
  globals.IntersectionObserver = Observer;
  const run = jest.fn();
  whenNearView({}, run);
  expect(run).toHaveBeenCalledTimes(1);
});

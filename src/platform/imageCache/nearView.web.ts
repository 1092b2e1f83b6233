/**
 * Tells once an element has come near the screen: within a screen's height above or below what
 * shows and a screen's width beside it, through every scrolling box around it (a list, a slider).
 * One watcher serves every picture. Where the browser cannot watch through scrolling boxes, the
 * element counts as near at once.
 */
/** What of a page element is used here (the project's types hold no page library). */
type Element = object;

interface Watcher {
  observe(element: Element): void;
  unobserve(element: Element): void;
}

interface Entry {
  target: Element;
  isIntersecting: boolean;
}

type WatcherClass = new (
  report: (entries: Entry[]) => void,
  options: {scrollMargin: string},
) => Watcher;

const runs = new Map<Element, () => void>();
let watcher: Watcher | null | undefined;

/** The one watcher, made at first use; null where the browser has none that sees through boxes. */
function theWatcher(): Watcher | null {
  if (watcher === undefined) {
    const Observer = (globalThis as {IntersectionObserver?: WatcherClass}).IntersectionObserver;
    const screen = globalThis as {innerHeight?: number; innerWidth?: number};
    watcher =
      typeof Observer === 'function' && 'scrollMargin' in Observer.prototype
        ? new Observer(
            entries => {
              for (const entry of entries) {
                const run = entry.isIntersecting ? runs.get(entry.target) : undefined;
                if (run) {
                  runs.delete(entry.target);
                  watcher?.unobserve(entry.target);
                  run();
                }
              }
            },
            {scrollMargin: `${screen.innerHeight ?? 800}px ${screen.innerWidth ?? 400}px`},
          )
        : null;
  }
  return watcher;
}

/** Runs `run` once `element` is near the screen (at once where that cannot be told); gives the cancel. */
export function whenNearView(element: Element, run: () => void): () => void {
  const near = theWatcher();
  if (near === null) {
    run();
    return () => undefined;
  }
  runs.set(element, run);
  near.observe(element);
  return () => {
    if (runs.delete(element)) {
      near.unobserve(element);
    }
  };
}

/** Forgets the watcher (for tests, which give the browser's class of their own). */
export function resetNearView(): void {
  runs.clear();
  watcher = undefined;
}

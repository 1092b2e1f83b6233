/**
 * Code that runs inside the page. Kept as source text so that it is not type-checked against the
 * Node.js libraries the rest of e2e/ is written for.
 */

/** Records, as `window.__petalvoShown[testId]`, when an element with the test id first appears. */
export function recordFirstAppearance(testIds: string[]): string {
  return `(() => {
    const pending = new Set(${JSON.stringify(testIds)});
    const shown = (window.__petalvoShown = window.__petalvoShown || {});
    const check = () => {
      for (const id of [...pending]) {
        if (document.querySelector('[data-testid="' + id + '"]')) {
          shown[id] = performance.now();
          pending.delete(id);
        }
      }
      if (pending.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {childList: true, subtree: true});
  })();`;
}

/** Milliseconds from navigation start to the test id's first appearance, or null. */
export function firstAppearance(testId: string): string {
  return `(window.__petalvoShown && window.__petalvoShown[${JSON.stringify(testId)}]) ?? null`;
}

/**
 * Milliseconds from navigation start to the first contentful paint. The browser records the entry
 * a little after the frame is shown, so this waits for it (at most `waitMs`, then null).
 */
export function firstContentfulPaint(waitMs: number): string {
  return `new Promise(resolve => {
    const read = () => performance.getEntriesByName('first-contentful-paint')[0];
    const done = entry => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(entry ? entry.startTime : null);
    };
    const observer = new PerformanceObserver(() => {
      const entry = read();
      if (entry) done(entry);
    });
    const timer = setTimeout(() => done(read()), ${waitMs});
    observer.observe({type: 'paint', buffered: true});
    const entry = read();
    if (entry) done(entry);
  })`;
}

/**
 * Resolves once the element with the test id has kept its place on screen for `frames` animation
 * frames in a row: the slide that brought it in has run out.
 */
export function stillFor(testId: string, frames = 3): string {
  return `new Promise(resolve => {
    let last = '';
    let still = 0;
    const frame = () => {
      const element = document.querySelector('[data-testid="' + ${JSON.stringify(testId)} + '"]');
      const box = element ? element.getBoundingClientRect() : null;
      const place = box ? [box.left, box.top, box.width, box.height].join(',') : 'none';
      still = place === last ? still + 1 : 0;
      last = place;
      if (still >= ${frames}) resolve(place);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

/** Starts listening for the next scroll anywhere in the page (read by `scrolledSinceArmed`). */
export const armScrollWatch = `(() => {
  window.__petalvoScrolled = false;
  document.addEventListener('scroll', () => (window.__petalvoScrolled = true), {
    capture: true,
    once: true,
  });
})()`;

/**
 * Resolves true on the frame after the scroll that `armScrollWatch` waited for, or false when none
 * came within `frames` animation frames (the list's end).
 */
export function scrolledSinceArmed(frames = 10): string {
  return `new Promise(resolve => {
    let left = ${frames};
    const frame = () => {
      if (window.__petalvoScrolled) requestAnimationFrame(() => resolve(true));
      else if (--left <= 0) resolve(false);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

/**
 * Resolves once the page's pictures are all loaded and no new one has been added for `frames`
 * animation frames in a row: a virtualised list has drawn its batches and their pictures are in.
 */
export function picturesSettled(frames = 15): string {
  return `new Promise(resolve => {
    let last = -1;
    let still = 0;
    const frame = () => {
      const images = [...document.images];
      const loaded = images.every(image => image.complete);
      still = loaded && images.length === last ? still + 1 : 0;
      last = images.length;
      if (still >= ${frames}) resolve(images.length);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

/**
 * Records, as `window.__bench.shownAt`, when an element matching the CSS `selector` first appears
 * (a first home card: `[data-testid$="MainContainerCategoryItem"]`).
 */
export function recordFirstMatch(selector: string): string {
  return `(() => {
    const bench = (window.__bench = {shownAt: null});
    const check = () => {
      if (bench.shownAt === null && document.querySelector(${JSON.stringify(selector)})) {
        bench.shownAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {childList: true, subtree: true, attributes: true});
  })();`;
}

/**
 * When the match of `recordFirstMatch` appeared (or null), and what the page had asked for by
 * then: the paths of the shop-API requests (the shop's pictures, which the grid being drawn asks
 * for, are not counted) and of the scripts.
 */
export const readFirstMatch = `(() => {
  const shownAt = window.__bench ? window.__bench.shownAt : null;
  const before = performance.getEntriesByType('resource')
    .filter(e => shownAt !== null && e.startTime < shownAt)
    .map(e => new URL(e.name).pathname);
  return {
    shownAt,
    requests: before.filter(p => p.startsWith('/mobile-api/') && !p.startsWith('/mobile-api/images/')),
    scripts: before.filter(p => /\\.m?js$/.test(p)),
  };
})()`;

/**
 * Pictures loaded ahead of the views that will show them (a list's next lines). Each is loaded
 * into a picture element the page keeps, so the browser holds it decoded in memory: a view that
 * then shows it sets it at once (`CachedImage.web.tsx`), and it is painted in the same frame as
 * the view itself rather than in a later one of its own. The latest `KEPT_AHEAD` are kept.
 */

/** Pictures kept loaded: a few screens of a list's lines. */
export const KEPT_AHEAD = 64;

interface PictureElement {
  decoding: string;
  src: string;
}

const kept = new Map<string, PictureElement>();

function newPicture(): PictureElement | undefined {
  const Picture = (globalThis as {Image?: new () => PictureElement}).Image;
  return typeof Picture === 'function' ? new Picture() : undefined;
}

export function warmAhead(uris: readonly string[]): void {
  for (const uri of uris) {
    if (typeof uri !== 'string' || uri === '') {
      continue;
    }
    const known = kept.get(uri);
    if (known) {
      // Asked for again: it moves to the newest.
      kept.delete(uri);
      kept.set(uri, known);
      continue;
    }
    const picture = newPicture();
    if (!picture) {
      return;
    }
    picture.decoding = 'async';
    picture.src = uri;
    kept.set(uri, picture);
    while (kept.size > KEPT_AHEAD) {
      kept.delete(kept.keys().next().value as string);
    }
  }
}

export function isWarm(uri: string): boolean {
  return kept.has(uri);
}

/** For tests: nothing kept. */
export function resetWarmAhead(): void {
  kept.clear();
}

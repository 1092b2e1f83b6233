/**
 * The looping carousel's pages: with two slides or more, a copy of the last slide stands before
 * the first and a copy of the first after the last. Settling on a copy jumps, without animation,
 * to the slide it copies, so a swipe past either end goes on round.
 */

/** The pages drawn: the slides, between copies of their ends when there are two or more. */
export function loopPages<T>(slides: readonly T[]): T[] {
  return slides.length > 1 ? [slides[slides.length - 1], ...slides, slides[0]] : [...slides];
}

/** The page that shows the first slide. */
export const firstPage = (count: number): number => (count > 1 ? 1 : 0);

/** The slide a page shows. */
export function slideOfPage(page: number, count: number): number {
  if (count <= 1) {
    return 0;
  }
  return (((page - 1) % count) + count) % count;
}

/** The page to jump to when the carousel settled on a copy; null on a slide of its own. */
export function wrapPage(page: number, count: number): number | null {
  if (count <= 1) {
    return null;
  }
  if (page <= 0) {
    return count;
  }
  return page >= count + 1 ? 1 : null;
}

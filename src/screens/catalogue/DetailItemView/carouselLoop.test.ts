/*
 * Checks how slides become pages, and how a copied end leads back to its original.
 */
import {firstPage, loopPages, slideOfPage, wrapPage} from './carouselLoop';

describe('the looping carousel', () => {
  test.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'v'],
      ['v', 'a', 'b', 'v', 'a'],
    ],
  ])('slides %j are drawn as pages %j', (slides, pages) => {
    expect(loopPages(slides)).toEqual(pages);
  });

  // Three slides: pages 0..4, the copies at 0 (of slide 2) and 4 (of slide 0).
  test.each([
    [0, 2, 3],
    [1, 0, null],
    [3, 2, null],
    [4, 0, 1],
  ])('page %i of three slides shows slide %i and jumps to %p', (page, slide, jump) => {
    // Page 0 gives ((0 - 1) % 3 + 3) % 3 = 2; without the added count it would be -1.
    expect(slideOfPage(page, 3)).toBe(slide);
    expect(wrapPage(page, 3)).toBe(jump);
  });

  test('a single slide neither loops nor jumps', () => {
    expect(firstPage(1)).toBe(0);
    expect(slideOfPage(0, 1)).toBe(0);
    expect(wrapPage(0, 1)).toBeNull();
  });
});

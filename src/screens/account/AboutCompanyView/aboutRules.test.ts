/*
 * Checks the carousel's pure functions with plain numbers, without rendering. The tables
 * concentrate on the edges, where a wrong index would point at no page.
 */
import {aboutSizes, blocksOf, pageAt, stepPage} from './aboutRules';

describe('the about carousel rules', () => {
  test('blocks: records of the list only', () => {
    expect(blocksOf({blockList: [{title: 'a'}, null, 'b']})).toEqual([{title: 'a'}]);
    expect(blocksOf({title: 'no list'})).toEqual([]);
    expect(blocksOf(undefined)).toEqual([]);
  });

  test('sizes follow the screen', () => {
    expect(aboutSizes({width: 400, height: 800})).toEqual({
      pageWidth: 400,
      pageHeight: 640,
      pictureAreaHeight: expect.closeTo(224),
      pictureWidth: 360,
      pictureHeight: expect.closeTo(204),
    });
  });

  // With pages 400 wide, 190 is 0.475 of a page and rounds to 0, while 210 is 0.525 and rounds to
  // 1. 5000 gives 13 and is cut to 2.
  test.each([
    [0, 0],
    [190, 0],
    [210, 1],
    [800, 2],
    [5000, 2],
    [-50, 0],
    [NaN, 0],
  ])('offset %p stands on page %p of three', (offset, page) => {
    expect(pageAt(offset, 400, 3)).toBe(page);
  });

  test.each([
    [0, -1, 3, 0],
    [0, 1, 3, 1],
    [2, 1, 3, 2],
    [2, -1, 3, 1],
    [0, 1, 1, 0],
    [0, 1, 0, 0],
  ] as const)('from %p a step of %p over %p pages leads to %p', (current, step, pages, page) => {
    expect(stepPage(current, step, pages)).toBe(page);
  });
});

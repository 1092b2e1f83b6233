/*
 * Checks the two rating helpers as plain functions, with nothing drawn. The fill cases go through
 * one small helper that collects the result for stars 0 to 4, so an expectation reads as the whole
 * row.
 */
import {getMaskedWidth, wholeStars} from './getMaskedWidth';

const fills = (average: unknown) => [0, 1, 2, 3, 4].map(i => getMaskedWidth(i, average));

describe('getMaskedWidth', () => {
  it('fills four stars and 30 per cent of the fifth for 4.3', () => {
    const [a, b, c, d, e] = fills(4.3);
    expect([a, b, c, d]).toEqual([100, 100, 100, 100]);
    // 4.3 % 1 is 0.2999..., not exactly 0.3.
    expect(e).toBeCloseTo(30, 6);
  });

  it.each([
    [5, [100, 100, 100, 100, 100]],
    [3, [100, 100, 100, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
  ])('fills the stars of %p in whole', (average, expected) => {
    expect(fills(average)).toEqual(expected);
  });

  it('leaves every star empty for an average that is not a number', () => {
    expect(fills(undefined)).toEqual([0, 0, 0, 0, 0]);
    expect(fills('4.5')).toEqual([0, 0, 0, 0, 0]);
    expect(fills(Number.NaN)).toEqual([0, 0, 0, 0, 0]);
  });
});

// The rating is floored and then clamped: 3.7 gives 3, -2 is raised to 0 and 40 is cut to 5.
describe('wholeStars', () => {
  it.each([
    [0, 0],
    [5, 5],
    [3.7, 3],
    [-2, 0],
    [40, 5],
    [Number.NaN, 0],
    ['4', 0],
    [undefined, 0],
  ])('draws %p as %p stars', (rating, expected) => {
    expect(wholeStars(rating)).toBe(expected);
  });
});

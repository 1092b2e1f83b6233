/*
 * Runs typedWithin through a table whose rows give the held text, the new text, the limit and the
 * text to keep.
 */
import {typedWithin} from './textLimit';

describe('typedWithin', () => {
  const x = (n: number) => 'x'.repeat(n);
  // Only a paste that starts with the whole held text is cut.
  test.each([
    ['a key within the limit', x(9), x(10), 10, x(10)],
    ['the key past the limit is refused', x(10), x(11), 10, x(10)],
    ['a paste at the end keeps what fits', 'ab', `ab${x(20)}`, 10, `ab${x(8)}`],
    ['a paste inside the text is refused whole', 'abc', `a${x(20)}bc`, 10, 'abc'],
    ['a held text over the limit may shrink', x(1000), x(999), 580, x(999)],
    ['a held text over the limit may not grow', x(999), x(1000), 580, x(999)],
    ['emptying', x(5), '', 10, ''],
  ])('%s', (_case, held, typed, limit, kept) => {
    expect(typedWithin(held, typed, limit)).toBe(kept);
  });
});

/*
 * Checks the browser's store of pictures loaded ahead: one element per address, the oldest dropped
 * past the limit. The store is shared by the whole module, so it is emptied before each test.
 */
import {KEPT_AHEAD, isWarm, resetWarmAhead, warmAhead} from './warmAhead.web';

/** The browser's picture element as the tests see it: every one made, with what it was given. */
class FakePicture {
  static made: FakePicture[] = [];
  decoding = '';
  src = '';
  constructor() {
    FakePicture.made.push(this);
  }
}

const globals = globalThis as {Image?: unknown};

beforeEach(() => {
  resetWarmAhead();
  FakePicture.made = [];
  globals.Image = FakePicture;
});

afterEach(() => {
  delete globals.Image;
});

const url = (n: number) => `https://shop.test/p/${n}.jpg`;

describe('pictures loaded ahead', () => {
  test('each address is loaded once, off the main thread, and is then warm', () => {
    // The second `url(1)` and the later `url(2)` only move their entries to the newest place; the
    // empty address is skipped.
    warmAhead([url(1), url(2), '', url(1)]);
    warmAhead([url(2)]);
    expect(FakePicture.made.map(p => [p.src, p.decoding])).toEqual([
      [url(1), 'async'],
      [url(2), 'async'],
    ]);
    expect([isWarm(url(1)), isWarm(url(2)), isWarm(url(3)), isWarm('')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  test('only the latest are kept; one asked for again counts as new', () => {
    warmAhead([url(0)]);
    // With a limit of 64 this adds 1 to 63 and fills the store. Asking for 0 again makes 1 the
    // oldest, so adding 64 drops 1. In all 65 elements are made, as the repeat makes none.
    warmAhead(Array.from({length: KEPT_AHEAD - 1}, (_, i) => url(i + 1)));
    warmAhead([url(0)]);
    warmAhead([url(KEPT_AHEAD)]);
    expect(isWarm(url(0))).toBe(true);
    expect(isWarm(url(1))).toBe(false);
    expect(isWarm(url(KEPT_AHEAD))).toBe(true);
    expect(FakePicture.made).toHaveLength(KEPT_AHEAD + 1);
  });

  test('where the page has no picture elements nothing is loaded or warm', () => {
    // The class is looked up when a picture is needed, so removing it here is enough.
    delete globals.Image;
    warmAhead([url(1)]);
    expect(isWarm(url(1))).toBe(false);
  });
});

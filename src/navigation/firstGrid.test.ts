/*
 * Checks on a fake clock that a waiting callback runs once, whether the paint or the time limit
 * comes first, and not at all after a cancel.
 */
import {createFirstGrid} from './firstGrid';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first grid’s paint', () => {
  // A `paintAt` of 0 or less skips the paint during the wait.
  test.each<[string, (grid: ReturnType<typeof createFirstGrid>) => void, number, number]>([
    ['painted before anyone waits: at once', grid => grid.painted(), 0, 1],
    ['painted while waiting: at the paint, not again at the wait’s end', () => undefined, 100, 1],
    ['never painted: after the wait', () => undefined, -1, 1],
  ])('%s', (_name, before, paintAt, runs) => {
    const grid = createFirstGrid();
    const then = jest.fn();
    before(grid);
    grid.whenPainted(3000, then);
    if (paintAt > 0) {
      jest.advanceTimersByTime(paintAt);
      expect(then).not.toHaveBeenCalled();
      grid.painted();
      grid.painted();
      expect(then).toHaveBeenCalledTimes(1);
    }
    // Passes the 3000 ms limit, so a timer left running after the paint would show as a second
    // call.
    jest.advanceTimersByTime(5000);
    expect(then).toHaveBeenCalledTimes(runs);
  });

  test('a cancelled wait runs neither at the paint nor at its end', () => {
    const grid = createFirstGrid();
    const then = jest.fn();
    // The trailing call cancels the wait at once.
    grid.whenPainted(3000, then)();
    grid.painted();
    jest.advanceTimersByTime(5000);
    expect(then).not.toHaveBeenCalled();
  });
});

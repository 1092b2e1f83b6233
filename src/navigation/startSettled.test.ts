/*
 * Checks that a callback waiting on `createStartSettled` runs exactly once, whether the settling
 * or the timeout comes first, and not at all once cancelled. Fake timers stand in for the wait,
 * and each test makes its own start, so no state passes between them.
 */
import {createStartSettled} from './startSettled';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start’s settling', () => {
  test.each<[string, boolean, number]>([
    ['settled before anyone waits: at once', true, 0],
    ['settled while waiting: then, not again at the wait’s end', false, 100],
    ['never settled: after the wait', false, -1],
  ])('%s', (_name, isSettledBefore, settleAt) => {
    const start = createStartSettled();
    const then = jest.fn();
    if (isSettledBefore) {
      start.settled();
    }
    start.whenSettled(3000, then);
    // Only the row with 100 settles during the wait; its second `settled` call must not run the
    // callback again.
    if (settleAt > 0) {
      jest.advanceTimersByTime(settleAt);
      expect(then).not.toHaveBeenCalled();
      start.settled();
      start.settled();
      expect(then).toHaveBeenCalledTimes(1);
    }
    // Goes past the 3000 wait: a leftover timer would show as a second call.
    jest.advanceTimersByTime(5000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('a cancelled wait runs neither at the settling nor at its end', () => {
    const start = createStartSettled();
    const then = jest.fn();
    // The trailing call cancels the wait at once.
    start.whenSettled(3000, then)();
    start.settled();
    jest.advanceTimersByTime(5000);
    expect(then).not.toHaveBeenCalled();
  });
});

test('tells whether the start has settled; a wait running out does not settle it', () => {
  const start = createStartSettled();
  start.whenSettled(3000, () => undefined);
  jest.advanceTimersByTime(5000);
  expect(start.isSettled()).toBe(false);
  start.settled();
  expect(start.isSettled()).toBe(true);
});

/**
 * Fakes only the named timer functions and leaves the rest real, so that a test can move the clock
 * or run out a time-out while its requests still travel over loopback.
 */
type TimerConfig = Extract<Parameters<typeof jest.useFakeTimers>[0], {doNotFake?: unknown}>;
type FakeableAPI = NonNullable<TimerConfig['doNotFake']>[number];

const FAKEABLE: FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** `advanceTimers`: the faked clock moves on with the real one (from `now`). */
export function useFakeOnly(
  faked: FakeableAPI[],
  options: {now?: number; advanceTimers?: boolean} = {},
): void {
  jest.useFakeTimers({...options, doNotFake: FAKEABLE.filter(name => !faked.includes(name))});
}

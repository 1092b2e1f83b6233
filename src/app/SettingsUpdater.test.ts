/*
 * Checks when settings are refreshed as the app comes to the front, by setting the clock by hand
 * and announcing app states. Each test subscribes an updater, moves the time and counts the
 * refreshes; `timer` shows the moment from which the current wait is measured. The interval lives
 * in the shared config and the listeners in the shared appState, so both are put back after each
 * test. The last test uses the container's own updater and follows a run through remote
 * configuration.
 */
import {useFakeOnly} from '../../jest/fakeTimers';
import {appState} from '../platform/appState';
import {performance} from '../platform/performance';
import {remoteConfig} from '../platform/remoteConfig';
import {createAppStore} from '../store/createAppStore';
import {Store} from './AppContext';
import {SettingsUpdater} from './SettingsUpdater';
import {config} from './config';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const START = Date.UTC(2026, 0, 20, 9, 0);

/** A refresh that takes `takesMs` of clock time, counting its runs. */
function timedRefresh(takesMs = 0) {
  const runs: number[] = [];
  const refresh = async () => {
    // Noted before the clock moves, so `runs` holds start times; a run ends `takesMs` later.
    runs.push(Date.now());
    jest.setSystemTime(Date.now() + takesMs);
  };
  return {refresh, runs};
}

describe('SettingsUpdater', () => {
  const savedHours = config.UPDATE_SETTING_TIME_IN_HOURS;
  let remove: (() => void) | undefined;

  beforeEach(() => useFakeOnly(['Date'], {now: START}));

  afterEach(() => {
    // A listener left subscribed would answer the 'active' of the next test as well.
    remove?.();
    remove = undefined;
    config.UPDATE_SETTING_TIME_IN_HOURS = savedHours;
    jest.useRealTimers();
  });

  /** Moves the clock and brings the app to the front; resolves when the listener is done. */
  async function activeAfter(ms: number): Promise<void> {
    // The time has to move first, since the listener compares when the state changes.
    jest.setSystemTime(Date.now() + ms);
    appState.change('background');
    appState.change('active');
    // The listener runs detached; let its awaited steps finish.
    for (let i = 0; i < 5; i++) {
      // Each await lets one round of pending promise steps run. Five are enough for the short
      // refreshes here; the run through remote configuration needs the longer loop in the last
      // test.
      await Promise.resolve();
    }
  }

  test('11 h 59 min after subscribing nothing runs; 12 h 1 min after, one run, and the next wait starts at its end', async () => {
    const {refresh, runs} = timedRefresh(30 * MINUTE);
    const updater = new SettingsUpdater(refresh);
    remove = updater.subscribe();
    expect(updater.timer).toBe(START);

    await activeAfter(11 * HOUR + 59 * MINUTE);
    expect(runs).toEqual([]);

    // 11 h 59 min and 2 min make 12 h 1 min since subscribing, just past the interval.
    await activeAfter(2 * MINUTE);
    expect(runs).toEqual([START + 12 * HOUR + MINUTE]);
    // The run began at 12 h 1 min and moved the clock by 30 min.
    const end = START + 12 * HOUR + 31 * MINUTE;
    expect(updater.timer).toBe(end);

    // 12 hours after the start of the run but not after its end: nothing.
    await activeAfter(11 * HOUR + 45 * MINUTE);
    expect(runs).toHaveLength(1);
    // 11 h 45 min and 16 min make 12 h 1 min since the first run ended; the check in between did
    // not restart the wait.
    await activeAfter(16 * MINUTE);
    expect(runs).toHaveLength(2);
  });

  test('"background" and "inactive" are ignored', async () => {
    const {refresh, runs} = timedRefresh();
    const updater = new SettingsUpdater(refresh);
    remove = updater.subscribe();
    // 13 hours is past the interval, so only the kind of state can hold the refresh back.
    jest.setSystemTime(START + 13 * HOUR);
    appState.change('background');
    appState.change('inactive');
    await Promise.resolve();
    expect(runs).toEqual([]);
    expect(updater.timer).toBe(START);
  });

  test.each([
    ['0 hours counts as 12', 0],
    ['absent counts as 12', undefined],
  ])('%s', async (_name, hours) => {
    Reflect.set(config, 'UPDATE_SETTING_TIME_IN_HOURS', hours);
    const {refresh, runs} = timedRefresh();
    const updater = new SettingsUpdater(refresh);
    remove = updater.subscribe();
    // No run at 11 hours shows that 0 does not mean "refresh every time"; the run at 13 shows that
    // a missing value does not switch refreshing off.
    await activeAfter(11 * HOUR);
    expect(runs).toHaveLength(0);
    await activeAfter(2 * HOUR);
    expect(runs).toHaveLength(1);
  });

  test('a remote interval takes effect at the next comparison', async () => {
    const {refresh, runs} = timedRefresh();
    const updater = new SettingsUpdater(refresh);
    remove = updater.subscribe();
    // Changed after subscribing, so an interval remembered at that point would still be 12 hours
    // and nothing would run at 2 h 1 min.
    config.UPDATE_SETTING_TIME_IN_HOURS = 2;
    await activeAfter(2 * HOUR + MINUTE);
    expect(runs).toHaveLength(1);
  });

  test('the remover takes away exactly its own registration', async () => {
    const first = timedRefresh();
    const second = timedRefresh();
    const a = new SettingsUpdater(first.refresh);
    const b = new SettingsUpdater(second.refresh);
    const removeA = a.subscribe();
    remove = b.subscribe();
    // The first of two registrations goes while the second stays; both would be due after 13
    // hours.
    removeA();
    await activeAfter(13 * HOUR);
    expect(first.runs).toHaveLength(0);
    expect(second.runs).toHaveLength(1);
  });

  test('its own failure is logged and leaves the wait as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('refresh broke');
    const updater = new SettingsUpdater(() => Promise.reject(failure));
    remove = updater.subscribe();
    await activeAfter(13 * HOUR);
    expect(warn).toHaveBeenCalledWith('SettingsUpdater -> listener: ', failure);
    // Still the subscribing time, so the hours already waited are not lost by a failed refresh.
    expect(updater.timer).toBe(START);
    warn.mockRestore();
  });

  test("the container's refresher runs remote configuration", async () => {
    createAppStore([]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The container builds this updater without an argument, so its default refresh runs instead
    // of a counting one.
    remove = Store.SettingsUpdater.subscribe();
    await activeAfter(12 * HOUR + MINUTE);
    // With nothing on the server the run ends at its apply step, logged; it still counts.
    for (let i = 0; i < 50 && warn.mock.calls.length === 0; i++) {
      await Promise.resolve();
    }
    expect(performance.tracesNamed('InitConfig')).toHaveLength(1);
    expect(remoteConfig.fetches).toBe(1);
    expect(warn).toHaveBeenCalledWith('InitConfig: ', expect.any(Error));
    await Promise.resolve();
    // The clock has stood still since the run, so its end equals the present time. Unlike the
    // rejected refresh above, a failure logged inside the run still starts a new wait.
    expect(Store.SettingsUpdater.timer).toBe(Date.now());
    warn.mockRestore();
  });
});

/*
 * Runs the splash overlay on a fake clock that starts at 0 and checks when the slogan fades in,
 * when the overlay vanishes and when the store is marked as loaded. Each test picks its platform
 * and permission answers before mounting, because the overlay uses them in its mount effect, then
 * steps the clock to absolute times.
 */
import {StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../jest/renderWithProviders';
import {
  PERMISSION_AUTHORIZED,
  PERMISSION_DENIED,
  PERMISSION_NOT_DETERMINED,
  messaging,
} from '../platform/messaging';
import {os} from '../platform/os';
import {bootSplash} from '../platform/splash';
import {tracking, type TrackingStatus} from '../platform/tracking';
import {SplashView} from './SplashView';

/** The push permission as the messaging service reports it; gives the reads' recorder. */
function permission(status: number | Error) {
  if (status instanceof Error) {
    messaging.failNext('hasPermission', status);
  } else {
    messaging.setPermission(status);
  }
  return jest.spyOn(messaging, 'hasPermission');
}

/**
 * Moves the clock to `ms` after mount in steps that end on every multiple of 10 ms (where the
 * overlay's timers fall), so the effects of a timer's change run at the moment it fires.
 */
async function at(ms: number) {
  // `ms` is an absolute time, not a delay: from 0, `at(699)` takes 69 steps of 10 and one of 9,
  // and a following `at(1700)` begins with a step of 1 to reach 700. A time already passed does
  // nothing.
  while (Date.now() < ms) {
    const step = Math.min(10 - (Date.now() % 10), ms - Date.now());
    // One long step would fire the ready timer at 700 but run the effect it causes only when `act`
    // ends, so the 1600 ms timer would start too late.
    await act(() => jest.advanceTimersByTimeAsync(step));
  }
}

const isDrawn = () => screen.queryByTestId('splashView') !== null;
/**
 * Throws once the overlay is gone, because `getByTestId` needs the slogan on screen.
 */
const sloganOpacity = () =>
  Number(StyleSheet.flatten(screen.getByTestId('splashSlogan').props.style).opacity);

/** Mounts the overlay at 0 ms and lets the reads started at mount answer. */
async function mount() {
  const view = renderWithProviders(<SplashView />, {locale: 'en'});
  // Flushes pending promises without moving the clock, so the answers arrive while the time is
  // still 0.
  await act(async () => undefined);
  return {...view, loaded: () => view.store.getState().appState.isSplashLoaded};
}

beforeEach(() => jest.useFakeTimers({now: 0}));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashView', () => {
  test('shows the mark and the slogan in upper case, hides the boot splash at mount', async () => {
    os.set('android');
    await mount();
    expect(screen.getByText('WE DELIVER JOY')).toBeTruthy();
    expect(screen.getByLabelText('splashView')).toBeTruthy();
    expect(bootSplash.isVisible).toBe(false);
    expect(sloganOpacity()).toBe(0);
  });

  test('Android: slogan fully shown at 1700 ms, gone and loaded at 2300 ms', async () => {
    os.set('android');
    const {loaded} = await mount();
    await at(699);
    expect(sloganOpacity()).toBe(0);
    await at(1700);
    // The fade ends at 700 + 1000 = 1700; the lower bound allows for a last frame drawn just
    // before that.
    expect(sloganOpacity()).toBeGreaterThan(0.98);
    await at(1720);
    expect(sloganOpacity()).toBe(1);
    await at(2299);
    expect(isDrawn()).toBe(true);
    expect(loaded()).toBe(false);
    await at(2300);
    expect(isDrawn()).toBe(false);
    expect(loaded()).toBe(true);
    // One call comes from the mount effect, the other from the effect that runs on ready.
    expect(bootSplash.hideCalls).toBe(2);
  });

  test('started without the timed wait (browser walks): shown at mount, gone and loaded at once', async () => {
    os.set('android');
    jest.replaceProperty(bootSplash, 'skipsWait', true);
    const {loaded} = await mount();
    expect(isDrawn()).toBe(true);
    // Ready on the first timer tick, gone on the next.
    await at(20);
    expect(isDrawn()).toBe(false);
    expect(loaded()).toBe(true);
  });

  // All three settle at the read made on mount, so ready falls at 0 and the overlay goes at 0 +
  // 1600.
  test.each<[string, number | Error, number]>([
    ['already decided', PERMISSION_AUTHORIZED, 1600],
    ['denied', PERMISSION_DENIED, 1600],
    ['a rejected read (counts as 0)', new Error('no messaging'), 1600],
  ])('iOS %s: gone at %p ms', async (_name, status, goneAt) => {
    os.set('ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission(status);
    const {loaded} = await mount();
    await at(goneAt - 1600);
    expect(sloganOpacity()).toBe(0);
    await at(goneAt - 1);
    expect(isDrawn()).toBe(true);
    await at(goneAt);
    expect(isDrawn()).toBe(false);
    expect(loaded()).toBe(true);
    warn.mockRestore();
  });

  test('iOS undecided, then decided at the third read: gone 1600 ms after it', async () => {
    os.set('ios');
    const reads = permission(PERMISSION_NOT_DETERMINED);
    const {loaded} = await mount();
    await at(990);
    // Reads fall at 0, 500 and 1000, so a change at 990 is first seen by the third, and the
    // overlay goes at 1000 + 1600 = 2600.
    messaging.setPermission(PERMISSION_AUTHORIZED);
    await at(1000);
    expect(reads).toHaveBeenCalledTimes(3);
    expect(sloganOpacity()).toBe(0);
    await at(2599);
    expect(isDrawn()).toBe(true);
    await at(2600);
    expect(isDrawn()).toBe(false);
    expect(loaded()).toBe(true);
    await at(4000);
    expect(reads).toHaveBeenCalledTimes(3);
  });

  test('iOS never decided: ready at 10 000 ms, the poll stops, the ready step runs once', async () => {
    os.set('ios');
    const reads = permission(PERMISSION_NOT_DETERMINED);
    await mount();
    await at(9999);
    expect(sloganOpacity()).toBe(0);
    const readsBefore = reads.mock.calls.length;
    // Reads at 0, 500 and so on up to 9500 make 20.
    expect(readsBefore).toBe(20);
    await at(11600);
    expect(isDrawn()).toBe(false);
    await at(20000);
    // The interval was set before the limit's timer, so at 10 000 the poll reads once more before
    // ready stops it.
    expect(reads.mock.calls.length).toBe(readsBefore + 1);
    // Hidden once at mount and once by the ready step.
    expect(bootSplash.hideCalls).toBe(2);
  });

  test('overlapping reads: a second decided answer changes nothing', async () => {
    os.set('ios');
    let resolveSlow: (status: number) => void = () => undefined;
    // The first read hangs past the second, which answers at once.
    permission(PERMISSION_AUTHORIZED).mockImplementationOnce(
      () =>
        new Promise<number>(resolve => {
          resolveSlow = resolve;
        }),
    );
    const {loaded} = await mount();
    await at(500);
    // Calls ready a second time; `isReady` is already true, so the ready effect and its hide do
    // not run again, and the end stays at 500 + 1600 = 2100.
    resolveSlow(PERMISSION_AUTHORIZED);
    await at(2100);
    expect(loaded()).toBe(true);
    expect(bootSplash.hideCalls).toBe(2);
  });

  test('unmounted before it is done: no timer fires later', async () => {
    os.set('android');
    const {unmount, store} = await mount();
    unmount();
    await at(5000);
    expect(store.getState().appState.isSplashLoaded).toBe(false);
  });

  // Only `denied` can still be asked, so it alone adds a request after the check.
  test.each<[TrackingStatus, string[], string | undefined]>([
    ['granted', ['check'], 'The permission is granted'],
    ['denied', ['check', 'request'], undefined],
    ['blocked', ['check'], 'The permission is denied and not requestable anymore'],
    ['unavailable', ['check'], undefined],
  ])('tracking permission %s', async (status, calls, logged) => {
    os.set('android');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    tracking.set(status);
    await mount();
    await at(10);
    expect(tracking.calls).toEqual(calls);
    if (logged) {
      expect(info).toHaveBeenCalledWith(logged);
    } else {
      expect(info).not.toHaveBeenCalled();
    }
    info.mockRestore();
  });
});

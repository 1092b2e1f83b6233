/*
 * Renders the app shell as an iOS 14.2 device and follows the consent screen until the tabs
 * replace it. A test first sets how the tracking module answers or fails, then starts the shell,
 * presses the button and looks at the isAgree flag in the store, its copy in AsyncStorage and the
 * visible screen. Tracking is reset before each test and storage is cleared afterwards, so an
 * answer or a stored consent does not reach the next test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {renderShell} from '../../../jest/renderShell';
import {makeT} from '../../app/localization/i18n';
import {deviceInfo} from '../../platform/deviceInfo';
import {os} from '../../platform/os';
import {tracking} from '../../platform/tracking';

/**
 * The async timer call lets promise callbacks run between timers, and act applies the state
 * updates they cause. Both are needed because the question and the storage write are awaited.
 */
async function tick(ms = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The system and its version are set before rendering, so the shell sees them from its first
 * render on.
 */
async function showOnIos14(options: Parameters<typeof renderShell>[0] = {}) {
  os.set('ios');
  deviceInfo.set({systemVersion: '14.2'});
  const view = renderShell(options);
  await tick();
  return view;
}

/**
 * The button drops the promise of its handler, so the press returns before the question is
 * answered. The tick gives the answer, the dispatch and the write time to finish.
 */
async function pressNext() {
  fireEvent.press(screen.getByTestId('PermissionViewButtonMainButton'));
  await tick();
}

/**
 * The query form gives null for a missing element instead of throwing, so this can also prove that
 * the tabs are not shown.
 */
const onTabs = () => screen.queryByTestId('MainTabView') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  tracking.reset();
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('PermissionView', () => {
  test('three points with the crossed drawings, and the button in upper case', async () => {
    await showOnIos14();
    const en = makeT('en');
    expect(screen.getByTestId('PermissionViewButtonMainButton').props.accessibilityLabel).toBe(
      'PermissionViewButtonMainButton',
    );
    // Matches come in tree order, so the comparison also fixes the order of the rows. The
    // underscore in the pattern keeps out the screen's and the button's own ids.
    const texts = screen
      .getAllByTestId(/^PermissionView_/)
      .map(row => String(row.props.testID).replace('PermissionView_', ''));
    expect(texts).toEqual(['trackingOfferText', 'trackingNotificationText', 'trackingBonusText']);
    const title = screen.getByTestId('PermissionViewTextMainButton');
    expect(title.props.children).toBe(makeT('uk')('nextButton').toUpperCase());
    expect(en('nextButton').toUpperCase()).toBe('NEXT');
  });

  test.each([
    ['allowed', 'denied', 'granted'],
    ['refused in the question', 'denied', 'blocked'],
    ['answered before (no new question)', 'granted', 'granted'],
  ] as const)(
    'tracking %s: consent is recorded and the tabs show',
    async (_name, status, answer) => {
      tracking.set(status, answer);
      const {store} = await showOnIos14();
      // The splash may have put the question already; the button asks once more.
      const before = tracking.calls.length;
      await pressNext();
      expect(tracking.calls.slice(before)).toEqual(['request']);
      // Even "blocked" ends in true here: a non-empty status counts as an answered question,
      // whether or not tracking was allowed.
      expect(store.getState().appState.isAgree).toBe(true);
      expect(await AsyncStorage.getItem('isAgree')).toBe('true');
      expect(onTabs()).toBe(true);
    },
  );

  test('a question that fails leaves the screen, and the button asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    tracking.set('denied', 'granted');
    tracking.fail('request');
    const {store} = await showOnIos14();
    await pressNext();
    expect(warn).toHaveBeenCalledWith('App -> askTrackingPermission', expect.any(Error));
    // The rejected request returns before the dispatch, so neither the store nor the storage has
    // been touched.
    expect(store.getState().appState.isAgree).toBe(false);
    expect(await AsyncStorage.getItem('isAgree')).toBeNull();
    expect(onTabs()).toBe(false);

    // Passing null lifts the failure, and the second press then runs on the same mounted screen.
    tracking.fail('request', null);
    await pressNext();
    expect(onTabs()).toBe(true);
    warn.mockRestore();
  });

  test('a write that fails is logged; consent holds for the run and the tabs show', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next setItem call is rejected, so the consent write has to be the first write after
    // this point.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const {store} = await showOnIos14();
    await pressNext();
    expect(warn).toHaveBeenCalledWith('App -> askTrackingPermission', expect.any(Error));
    // The store is updated before the write is tried, which is why the failed write does not take
    // the consent back.
    expect(store.getState().appState.isAgree).toBe(true);
    expect(onTabs()).toBe(true);
    write.mockRestore();
    warn.mockRestore();
  });
});

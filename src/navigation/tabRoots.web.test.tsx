/**
 * The browser's start: the first screens of the tabs not in front mount once the start has settled
 * (or after a short wait when it does not), one at a time in the bar’s order; a tab brought to the
 * front first mounts its screen at once.
 */
import type React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {renderShell} from '../../jest/renderShell';
import {loadEnded, loadKeys} from '../store/slices/loads';
import {TAB_ROOTS_WAIT_MS} from './tabRoots.web';
import {os} from '../platform/os';
import {CartView} from '../screens/checkout/CartView/CartView';
import {OrderHistoryView} from '../screens/account/OrderHistoryView/OrderHistoryView';
import {FavoritesView} from '../screens/catalogue/FavoritesView/FavoritesView';
import {ProfileView} from '../screens/account/ProfileView/ProfileView';

jest.mock('./tabRoots', () => jest.requireActual('./tabRoots.web'));

const ROOTS: Array<React.ComponentType<never>> = [
  CartView,
  OrderHistoryView,
  FavoritesView,
  ProfileView,
];
const mounted = () =>
  ROOTS.filter(type => screen.UNSAFE_queryAllByType(type).length > 0).map(type => type.name);

async function tick(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  os.set('android');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('once the start has settled, one at a time in the order of the bar', () => {
  test.each<[string, boolean, number]>([
    ['the start load ending at 200 ms', true, 200],
    ['a start load that does not end: after the longest wait', false, TAB_ROOTS_WAIT_MS],
  ])('%s', async (_name, isEnded, firstAt) => {
    const {store} = renderShell();
    await tick(firstAt - 1);
    expect(mounted()).toEqual([]);
    if (isEnded) {
      act(() => void store.dispatch(loadEnded(loadKeys.launch, false)));
    }
    // Each step shows at most one more screen.
    const seen: string[][] = [];
    let firstSeenAt = -1;
    for (let ms = firstAt; ms < 4000 && seen.at(-1)?.length !== ROOTS.length; ms += 1) {
      await tick(1);
      const now = mounted();
      if (now.length !== (seen.at(-1)?.length ?? 0)) {
        firstSeenAt = firstSeenAt < 0 ? ms : firstSeenAt;
        seen.push(now);
      }
    }
    expect(seen).toEqual(ROOTS.map((_, index) => ROOTS.slice(0, index + 1).map(type => type.name)));
    // A frame and an idle moment after the settling, not more.
    expect(firstSeenAt).toBeLessThan(firstAt + 100);
  });
});

test('a tab brought to the front before its turn mounts its screen at once, and keeps it', async () => {
  renderShell();
  await act(async () => {
    fireEvent.press(screen.getByTestId('ProfileTabView'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(mounted()).toEqual(['ProfileView']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('MainTabView'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(mounted()).toEqual(['ProfileView']);
  await tick(4000);
  expect(mounted()).toEqual(ROOTS.map(type => type.name));
});

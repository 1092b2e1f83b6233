/**
 * The browser's start: the first screens of the tabs not in front mount after the home grid has
 * been painted (or a short wait without one), one at a time in the bar’s order; a tab
 * brought to the front first mounts its screen at once.
 */
import type React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {renderShell} from '../../jest/renderShell';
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

test('after the home grid, one at a time in the order of the bar', async () => {
  const initConfig = jest.fn(() => Promise.resolve());
  renderShell({initConfig});
  expect(mounted()).toEqual([]);
  // Each step shows at most one more screen, and none before the shell's late start steps ran.
  const seen: string[][] = [];
  for (let ms = 0; ms < 4000 && seen.at(-1)?.length !== ROOTS.length; ms += 1) {
    await tick(1);
    const now = mounted();
    if (now.length > 0) {
      expect(initConfig).toHaveBeenCalled();
    }
    if (now.length !== (seen.at(-1)?.length ?? 0)) {
      seen.push(now);
    }
  }
  expect(seen).toEqual(ROOTS.map((_, index) => ROOTS.slice(0, index + 1).map(type => type.name)));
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

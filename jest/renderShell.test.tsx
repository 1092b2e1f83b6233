import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {os} from '../src/platform/os';
import {useFakeOnly} from './fakeTimers';
import {mountShell, settleTabView} from './renderShell';

// A screen's looping picture (the empty cart's) moves on every frame by design; these tests are
// about what the tab view itself leaves running.
jest.mock('../src/platform/vectorAnimation', () => ({
  ...jest.requireActual<object>('../src/platform/vectorAnimation'),
  VectorAnimation: () => null,
}));

beforeEach(() => {
  os.set('android');
  useFakeOnly(['setTimeout', 'clearTimeout']);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Moves the clock on outside act, by less than the splash's first step (Android: ready after
 * 700 ms) and by more than the tab view's animation and timer: an update in that time is logged.
 */
function runLeftTimersOutsideAct(): void {
  jest.advanceTimersByTime(200);
}

test('after mounting the shell, the tab view has nothing left that updates it outside act', async () => {
  const error = jest.spyOn(console, 'error');
  await mountShell();
  expect(screen.getByTestId('MainTabView')).toBeTruthy();
  runLeftTimersOutsideAct();
  expect(error).not.toHaveBeenCalled();
});

test('after each tab change and settleTabView, the same holds', async () => {
  const error = jest.spyOn(console, 'error');
  const {store} = await mountShell();
  act(() => fireEvent.press(screen.getByTestId('CartTabView')));
  await settleTabView();
  expect(store.getState().appState.currentScreen).toBe('CartView');
  runLeftTimersOutsideAct();
  act(() => fireEvent.press(screen.getByTestId('ProfileTabView')));
  await settleTabView();
  expect(store.getState().appState.currentScreen).toBe('ProfileView');
  runLeftTimersOutsideAct();
  expect(error).not.toHaveBeenCalled();
});

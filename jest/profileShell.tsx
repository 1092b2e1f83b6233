/**
 * The profile tab's screens over the whole shell, the real workers and the demo shop: a start from
 * a stored snapshot (a guest, or the demo customer signed in), then a screen of the profile stack.
 * The shop answers on the real clock, and the screens take its answers whenever they land.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, cleanup, waitFor} from '@testing-library/react-native';

import {renderShell} from './renderShell';
import {renderWithProviders, type ProvidersOptions} from './renderWithProviders';
import type {AppDataSnapshot} from '../src/store/snapshot/appStarter';
import {appStarter} from '../src/store/snapshot/appStarter';
import {navigateTo, navigationRef} from '../src/navigation/navigation';
import {os} from '../src/platform/os';
import type {RouteName} from '../src/navigation/routes';
import {watcherTable} from '../src/store/watchers';
import type {Action} from '../src/store/action';
import {createAppStore, type RootState} from '../src/store/createAppStore';
import {rootReducer} from '../src/store/rootReducer';
import type {UserInfo} from '../src/store/slices/userInfo';

export const GUEST: Partial<UserInfo> = {language: 'uk', currency: 'UAH', regionId: 2};

export const CUSTOMER: Partial<UserInfo> = {
  ...GUEST,
  customerId: 1001,
  name: 'Олена Петренко',
  phone: '+380501234567',
  email: 'olena.petrenko@example.com',
};

/** Waits for the check while the shop's answers land. */
export async function until(check: () => boolean, what: string, timeout = 8000): Promise<void> {
  await waitFor(() => expect({[what]: check()}).toEqual({[what]: true}), {timeout});
}

/** Lets the given time pass the same way. */
export async function settleFor(ms: number): Promise<void> {
  const end = Date.now() + ms;
  await until(() => Date.now() >= end, `${ms} ms`);
}

const reactGlobals = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean};

/** Registers the per-test set-up: the real clock's answers outside act, a clean device store. */
export function setUpProfileShell(): void {
  beforeEach(async () => {
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    // No tracking-consent screen before the tabs (a test may switch to iOS after the start).
    os.set('android');
    // Answers still on their way from the test before land first.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 200));
    await AsyncStorage.clear();
    appStarter.resetCartRead();
  });
  afterEach(async () => {
    cleanup();
    await AsyncStorage.clear();
  });
}

/**
 * Starts the app from the snapshot, waits until the start's common data has landed, and opens the
 * route on the profile stack (the menu for "ProfileView").
 */
export async function openProfile(
  route: RouteName,
  user: Partial<UserInfo> = CUSTOMER,
  snapshot: Partial<AppDataSnapshot> = {},
  /** What the start must also have done before the route opens. */
  ready: (state: RootState) => boolean = () => true,
) {
  await act(() => AsyncStorage.setItem('APP_DATA', JSON.stringify({...snapshot, userInfo: user})));
  const {store} = createAppStore(watcherTable);
  // Every action the store reduced, oldest first.
  const actions: Action[] = [];
  store.replaceReducer((state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  const view = renderShell({store});
  await until(
    () =>
      store.getState().appState.isStoredDataRead &&
      store.getState().commonData.languageList.length > 0 &&
      ready(store.getState()) &&
      navigationRef.isReady(),
    'the start',
  );
  act(() => void navigateTo(navigationRef, 'ProfileView'));
  const opened = actions.length;
  if (route !== 'ProfileView') {
    act(() => void navigateTo(navigationRef, route));
  }
  await until(() => navigationRef.getCurrentRoute()?.name === route, route);
  /** The types of the actions since the route was opened, oldest first. */
  const typesSinceOpened = () => actions.slice(opened).map(a => a.type);
  return {...view, actions, typesSinceOpened};
}

const Stack = createNativeStackNavigator();

/**
 * One profile screen alone in a stack, over a real store without workers (for what the screen draws
 * from a given state).
 */
export function renderScreen(
  Screen: React.ComponentType,
  options: Omit<ProvidersOptions, 'navigation'> = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

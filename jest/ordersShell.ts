/**
 * The app's shell over the real store and every watcher, started from a stored snapshot, with the
 * orders tab in front once the first order-list load has ended (for a guest: once the stored data
 * are read). Tests of the orders screens wait on the real clock while the demo shop answers.
 */
import {act, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {AppDataSnapshot} from '../src/store/snapshot/appStarter';
import {navigationRef} from '../src/navigation/navigation';
import {watcherTable} from '../src/store/watchers';
import {renderShell, type ShellOptions} from './renderShell';

export const DEMO_CUSTOMER = {language: 'uk', customerId: 1001, regionId: 2, currency: 'UAH'};

export const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

/** Waits for the check while the shop's answers land. */
export async function until(check: () => boolean, what: string): Promise<void> {
  await waitFor(() => expect({[what]: check()}).toEqual({[what]: true}), {timeout: 8000});
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export async function ordersTab(
  snapshot: AppDataSnapshot = {userInfo: DEMO_CUSTOMER},
  services?: ShellOptions['services'],
) {
  await act(() => AsyncStorage.setItem('APP_DATA', JSON.stringify(snapshot)));
  const view = renderShell({watchers: watcherTable, services});
  const signedIn = Boolean(snapshot.userInfo?.customerId);
  await until(
    () =>
      signedIn
        ? view.store.getState().ordersHistory.ordersListLoad !== null
        : view.store.getState().appState.isStoredDataRead,
    'the start',
  );
  act(() => navigationRef.navigate('TabsView', {screen: 'OrderHistoryTabView'}));
  await until(() => currentRoute()?.name === 'OrderHistoryView', 'the orders tab');
  return view;
}

/**
 * The shop answers on the real clock and the screens take its answers whenever they land: outside
 * the render helper's own steps the renderer is not asked to expect every update inside act.
 */
export function answersOutsideAct(): void {
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
}

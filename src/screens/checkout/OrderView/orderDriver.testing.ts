/**
 * Test driver of the order form: the app's shell over the real store and every watcher, started
 * for the demo customer with a bouquet in the cart, and the order form opened by the cart's own
 * continue once the recipient is named.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {useFakeOnly as fakeOnly} from '../../../../jest/fakeTimers';
import {DEMO_CUSTOMER, currentRoute} from '../../../../jest/ordersShell';
import {renderShell, type ShellOptions} from '../../../../jest/renderShell';
import type {DemoShop} from '../../../../demo-shop/server';
import type {CartItem} from '../../../api/records/cart';
import {navigationRef, type StateLike} from '../../../navigation/navigation';
import {os, type OsName} from '../../../platform/os';
import {watcherTable} from '../../../store/watchers';

export {currentRoute};

/**
 * Waits for the check while the shop's answers land. Each wait starts the whole shell's work over
 * the loopback: on a machine shared with other runs it may take many seconds.
 */
export async function until(check: () => boolean, what: string): Promise<void> {
  await waitFor(() => expect({[what]: check()}).toEqual({[what]: true}), {timeout: 30_000});
}

/** Each case starts the shell from a cold start and walks from the cart. */
export const CASE_TIME_OUT_MS = 120_000;

/** A Saturday morning in Kyiv, on the app's clock and the shop's. */
export const NOW = Date.parse('2027-01-09T06:00:00Z');

export const BOUQUET: CartItem = {productId: 101, variantNumber: 1, itemsCount: 1, imageUrl: ''};

/** The demo customer as the stored snapshot holds them, with the delivery address chosen. */
export const CUSTOMER = {
  ...DEMO_CUSTOMER,
  name: 'Олена Петренко',
  phone: '+380501234567',
  currentAddress: 'вул. Хрещатик, 22',
  discount: 5,
};

export interface OpenOptions {
  os?: OsName;
  /** The recipient's phone as typed on the cart. */
  phone?: string;
  services?: ShellOptions['services'];
}

/** Bodies of the cart requests the shop received: recalculations and order requests. */
export function cartBodies(shop: DemoShop): Array<Record<string, unknown>> {
  return shop.requests
    .filter(r => r.path.endsWith('/cart'))
    .map(r => JSON.parse(r.body) as Record<string, unknown>);
}

export const orderBodies = (shop: DemoShop) =>
  cartBodies(shop).filter(body => body.isCreateOrderRequest === 1);

/**
 * Starts the shell on the cart, names the recipient and presses the cart's continue, which writes
 * the recipient, the day and the window into the request and opens the form.
 */
export async function openOrderForm(shop: DemoShop, options: OpenOptions = {}) {
  os.set(options.os ?? 'android');
  fakeOnly(['Date'], {now: NOW, advanceTimers: true});
  shop.clock.set(new Date(NOW));
  await act(() => AsyncStorage.setItem('APP_DATA', JSON.stringify({userInfo: CUSTOMER})));
  await act(() => AsyncStorage.setItem('CART', JSON.stringify([BOUQUET])));
  // The tracking question of iOS was answered at an earlier start.
  await act(() => AsyncStorage.setItem('isAgree', 'true'));
  const view = renderShell({watchers: watcherTable, services: options.services});
  const {store} = view;
  await until(() => store.getState().appState.isStoredDataRead, 'the start');
  act(() => navigationRef.navigate('TabsView', {screen: 'CartTabView'} as never));
  await until(() => screen.queryByTestId('timeCartView') !== null, 'the cart with a window');
  await until(() => !store.getState().cart.isLoading, 'the priced cart');
  fireEvent(screen.getByTestId('contentCartView'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 500}},
  });
  fireEvent.changeText(screen.getByTestId('TextInput_nameCart'), 'Ганна');
  fireEvent.changeText(screen.getByTestId('TextInput_phoneCart'), options.phone ?? '0671234567');
  shop.clearRequests();
  fireEvent.press(screen.getByTestId('CartViewButtonMainButton'));
  await until(() => currentRoute()?.name === 'OrderView', 'the order form');
  await until(
    () => cartBodies(shop).some(body => body.postcardType === 'POSTCARD_TYPE_FULL_SIZE'),
    'the recalculation with the card',
  );
  await until(() => !store.getState().cart.isLoading, 'its answer');
  return view;
}

/** The route names of the cart tab's stack, first screen first. */
export function cartStack(): string[] {
  const root = navigationRef.getRootState() as unknown as StateLike;
  const tabs = root.routes.find(r => r.name === 'TabsView')?.state;
  const tab = tabs?.routes.find(r => r.name === 'CartTabView')?.state;
  return tab?.routes.map(r => r.name) ?? [];
}

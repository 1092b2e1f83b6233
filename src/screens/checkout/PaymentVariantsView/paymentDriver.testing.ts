/**
 * Test driver of the payment screens: the app's shell over the real store and every watcher,
 * started for the demo customer, with the customer's order awaiting payment made the active
 * order and the payment-method list opened on the cart tab, as the order details open it.
 */
import {act} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {DEMO_CUSTOMER, currentRoute, until} from '../../../../jest/ordersShell';
import {renderShell} from '../../../../jest/renderShell';
import type {ActiveOrder} from '../../../api/records/orders';
import {navigationRef, type StateLike} from '../../../navigation/navigation';
import {os, type OsName} from '../../../platform/os';
import {setActiveOrder} from '../../../store/slices/activeOrderPayment';
import {watcherTable} from '../../../store/watchers';

export {currentRoute, until};

/** The demo customer's order awaiting payment, as its details make it the active order. */
export const ORDER: ActiveOrder = {
  recipientAddress: 'просп. Берестейський, 12, кв. 4',
  cartTotalAmount: '1 600 грн',
  orderId: 241015,
  orderName: 'PV-241015',
  deliveryDate: '2026-07-03',
  deliveryTime: '10:00 - 13:00',
  products: [
    {
      productId: 301,
      uid: 'buket-vesna',
      imageUrl: 'https://img.example/301.jpg',
      productItemsCount: 2,
    },
  ],
};

export interface OpenOptions {
  os?: OsName;
  leftToPay?: string;
  order?: ActiveOrder;
  /** Waits for the payment methods to be stored (true unless the shop is made to send none). */
  awaitList?: boolean;
}

/** Starts the shell and opens the payment-method list for the order. */
export async function openPaymentList(options: OpenOptions = {}) {
  os.set(options.os ?? 'android');
  await act(() => AsyncStorage.setItem('APP_DATA', JSON.stringify({userInfo: DEMO_CUSTOMER})));
  // The tracking question of iOS was answered at an earlier start.
  await act(() => AsyncStorage.setItem('isAgree', 'true'));
  const view = renderShell({watchers: watcherTable});
  await until(() => view.store.getState().appState.isStoredDataRead, 'the start');
  await until(() => view.store.getState().ordersHistory.ordersListLoad !== null, 'the orders');
  if (options.awaitList ?? true) {
    await until(() => view.store.getState().commonData.paymentList.length > 0, 'the methods');
  }
  act(() => {
    view.store.dispatch(setActiveOrder(options.order ?? ORDER));
  });
  act(() =>
    navigationRef.navigate('TabsView', {
      screen: 'CartTabView',
      params: {
        screen: 'PaymentVariantsView',
        params: {leftToPay: options.leftToPay ?? '1 600 грн'},
      },
    } as never),
  );
  await until(() => currentRoute()?.name === 'PaymentVariantsView', 'the payment methods');
  return view;
}

function tabState(tab: string): StateLike | undefined {
  const root = navigationRef.getRootState() as unknown as StateLike;
  const tabs = root.routes.find(r => r.name === 'TabsView')?.state;
  return tabs?.routes.find(r => r.name === tab)?.state;
}

/** The route names of a tab's stack, first screen first. */
export function stackOf(tab: 'CartTabView' | 'OrderHistoryTabView'): string[] {
  return tabState(tab)?.routes.map(r => r.name) ?? [];
}

/** The tab in front. */
export function frontTab(): string | undefined {
  const root = navigationRef.getRootState() as unknown as StateLike;
  const tabs = root.routes.find(r => r.name === 'TabsView')?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

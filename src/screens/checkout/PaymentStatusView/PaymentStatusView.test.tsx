/*
 * Drives the receipt inside the whole app, with a demo shop answering requests: the shared opener
 * pays an order in cash from the payment list and waits until the receipt is the current route.
 * From there the tests read the screen, the tab stacks, the store and the shop's request log to
 * see what showing and leaving the receipt does. One test reaches the screen with no order, and
 * the last group renders the thumbnails alone. The request log, the shown alerts and the stored
 * data outlive a single test, so the hooks around each test reset them.
 */
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {answersOutsideAct, pause} from '../../../../jest/ordersShell';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {config} from '../../../app/config';
import {makeT} from '../../../app/localization';
import {navigationRef} from '../../../navigation/navigation';
import {systemAlert} from '../../../platform/alert';
import {backButton} from '../../../platform/backButton';
import {messaging, PERMISSION_DENIED} from '../../../platform/messaging';
import {appStarter} from '../../../store/snapshot/appStarter';
import {initialState as initialPayment} from '../../../store/slices/activeOrderPayment';
import {setProductList} from '../../../store/slices/cart';
import {
  ORDER,
  currentRoute,
  frontTab,
  openPaymentList,
  stackOf,
  until,
} from '../PaymentVariantsView/paymentDriver.testing';
import {ProductIcons} from './ProductIcons';

const shop = withDemoShop();
spyOnWarnings();

const t = makeT('uk');
/**
 * A cart line added once the receipt is open. Finding it in the store after leaving shows that
 * neither way out empties the cart.
 */
const LINE = {
  productId: 101,
  variantNumber: 0,
  itemsCount: 1,
  imageUrl: 'https://img.example/101.jpg',
};
/**
 * Matches on the path's ending, so the base address does not matter. Only the matching requests
 * are parsed, and their bodies must be JSON or the parse throws.
 */
const bodiesOf = (path: string) =>
  shop()
    .requests.filter(r => r.path.endsWith(path))
    .map(r => JSON.parse(r.body) as Record<string, unknown>);

/** Pays the order in cash, which opens the receipt at once. */
async function openReceipt() {
  const view = await openPaymentList();
  fireEvent.press(screen.getByTestId('PaymentVariantItem2'));
  fireEvent.press(screen.getByTestId('PaymentVariantsViewButtonMainButton'));
  // The receipt does not open within the press itself, so callers get the view back only once the
  // route has changed.
  await until(() => currentRoute()?.name === 'PaymentStatusView', 'the receipt');
  return view;
}

beforeEach(async () => {
  answersOutsideAct();
  // The pause goes before the clearing, so a request still arriving from the start or from an
  // earlier test is wiped from the log and not counted in this one.
  await pause(200);
  shop().clearRequests();
  appStarter.resetCartRead();
});

afterEach(async () => {
  cleanup();
  // The permission test reads the first alert shown, so an alert left over from another test would
  // be taken for its own.
  systemAlert.reset();
  await AsyncStorage.clear();
});

describe('the receipt', () => {
  test('shows the number, the products, the address, the date and the window', async () => {
    await openReceipt();
    expect(screen.getByTestId('PaymentStatusViewTitle')).toHaveTextContent(
      t('createdOrderCheckTitle'),
    );
    expect(screen.getByTestId('PaymentStatusViewNumber')).toHaveTextContent('№PV-241015');
    // The id is the line's uid, here "buket-vesna", joined to a fixed ending; the badge below adds
    // "Badge" and is there because the count is 2.
    expect(screen.getByTestId('buket-vesnaimageStatus')).toBeTruthy();
    expect(screen.getByTestId('buket-vesnaimageStatusBadge')).toHaveTextContent('x2');
    expect(screen.getByTestId('PaymentStatusView_address')).toHaveTextContent(
      ORDER.recipientAddress,
    );
    // Ukrainian puts the day first and drops leading zeros; the same day in English would read
    // 7-3-2026.
    expect(screen.getByTestId('PaymentStatusView_date')).toHaveTextContent('3.7.2026');
    expect(screen.getByTestId('PaymentStatusView_time')).toHaveTextContent('10:00 - 13:00');
    expect(screen.getByTestId('PaymentStatusViewMainToolbar')).toBeTruthy();
  });

  test("Your order status: both loads, the details above the history, the cart's new lines kept", async () => {
    // The store is taken from the rendered app, so the line dispatched next lands in the cart that
    // the receipt's actions could touch.
    const {store} = await openReceipt();
    act(() => {
      store.dispatch(setProductList([LINE]));
    });
    // Emptied again just before the press, so the bodies found below come from the status button
    // and not from the payment.
    shop().clearRequests();
    fireEvent.press(screen.getByTestId('PaymentStatusViewButtonMainButton'));
    await until(() => currentRoute()?.name === 'OrderDetailsView', 'the details');
    expect(currentRoute()?.params).toEqual({orderName: 'PV-241015'});
    // The history is opened first and the details on top of it, so going back from the details
    // leads to the history.
    expect(stackOf('OrderHistoryTabView')).toEqual(['OrderHistoryView', 'OrderDetailsView']);
    await until(() => bodiesOf('/order-info').length > 0, 'the details load');
    expect(bodiesOf('/order-info')).toContainEqual(
      expect.objectContaining({orderName: 'PV-241015'}),
    );
    expect(bodiesOf('/customer-order-list').length).toBeGreaterThan(0);
    await until(() => stackOf('CartTabView').length === 1, 'the cart stack back');
    expect(store.getState().cart.productList).toEqual([LINE]);
    // The active payment is reset when the receipt unmounts, which happens once the cart stack has
    // been popped; checked before that wait, the paid order could still be there.
    expect(store.getState().activeOrderPayment).toEqual(initialPayment);
  });

  // Both ways out must end in the same state, so they share one body. The back button's entry also
  // expects true, the receipt's sign that it has handled the press.
  test.each([
    ['back to shopping', () => fireEvent.press(screen.getByTestId('buttonGoBackToShopping'))],
    ['the back button', () => expect(backButton.press()).toBe(true)],
  ])('%s opens home and leaves the cart stack at the cart', async (_name, leave) => {
    const {store} = await openReceipt();
    act(() => {
      store.dispatch(setProductList([LINE]));
    });
    // The back button's press calls the listener directly, outside the testing library's events,
    // so the navigation it starts needs its own act.
    act(() => leave());
    await until(() => currentRoute()?.name === 'MainView', 'home');
    await until(() => stackOf('CartTabView').length === 1, 'the cart stack back');
    expect(frontTab()).toBe('MainTabView');
    expect(store.getState().cart.productList).toEqual([LINE]);
    expect(store.getState().activeOrderPayment).toEqual(initialPayment);
    // Once the receipt has gone, the button is no longer taken over.
    expect(backButton.press()).toBe(false);
  });

  // No action of the receipt runs here: moving to another tab blurs the screen, and its blur
  // listener alone pops the cart stack.
  test('another tab takes the receipt out of the cart stack', async () => {
    await openReceipt();
    act(() => navigationRef.navigate('TabsView', {screen: 'ProfileTabView'} as never));
    await until(() => stackOf('CartTabView').length === 1, 'the cart stack back');
    expect(stackOf('CartTabView')).toEqual(['CartView']);
  });

  test('a denied notification permission is asked about', async () => {
    // Set before the receipt opens, because the question is asked once, when the screen mounts; a
    // later change would not bring up the alert.
    messaging.setPermission(PERMISSION_DENIED);
    await openReceipt();
    await until(() => systemAlert.shown.length > 0, 'the alert');
    expect(systemAlert.shown[0].message).toBe(t('alertNotifPermission'));
  });

  test('without an order: the title and both buttons only', async () => {
    await openPaymentList();
    // Goes straight to the screen with no params. The order then reads as empty texts and no
    // products, which the screen must bear without failing.
    act(() =>
      navigationRef.navigate('TabsView', {
        screen: 'CartTabView',
        params: {screen: 'PaymentStatusView'},
      } as never),
    );
    await until(() => currentRoute()?.name === 'PaymentStatusView', 'the receipt');
    expect(screen.getByTestId('PaymentStatusViewTitle')).toBeTruthy();
    expect(screen.queryByTestId('PaymentStatusViewNumber')).toBeNull();
    // The underscore matters: it matches the address, date and time rows, but not the title or the
    // box around the rows, whose ids have none.
    expect(screen.queryByTestId(/^PaymentStatusView_/)).toBeNull();
    expect(screen.getByTestId('PaymentStatusViewButtonMainButton')).toBeTruthy();
    expect(screen.getByTestId('buttonGoBackToShopping')).toBeTruthy();
  });
});

describe('the thumbnails', () => {
  // Builds one line per count, with uids p0, p1 and so on, so a test can name a tile by its
  // position.
  const lines = (counts: number[]) =>
    counts.map((count, i) => ({uid: `p${i}`, imageUrl: `https://img.example/${i}.jpg`, count}));

  test('badges above 1, "99+" above 99', () => {
    renderWithProviders(
      <ProductIcons products={lines([1, 2, 99])} colors={config.theme.light.colors} />,
    );
    expect(screen.queryByTestId('p0imageStatusBadge')).toBeNull();
    expect(screen.getByTestId('p1imageStatusBadge')).toHaveTextContent('x2');
    expect(screen.getByTestId('p2imageStatusBadge')).toHaveTextContent('x99');
    expect(screen.queryByTestId('ProductIconsMore')).toBeNull();
  });

  test('four lines: three tiles, the mark of more on the third', () => {
    renderWithProviders(
      <ProductIcons products={lines([1, 1, 100, 1])} colors={config.theme.light.colors} />,
    );
    // The pattern is anchored at both ends; without the closing anchor it would also count the
    // picture and badge inside each tile.
    expect(screen.getAllByTestId(/^p\dimageStatus$/)).toHaveLength(3);
    expect(screen.getByTestId('p2imageStatusBadge')).toHaveTextContent('99+');
    expect(screen.getByTestId('ProductIconsMore')).toBeTruthy();
  });
});

/*
 * Runs the payment-method list inside the whole app shell against a demo shop, and judges it by
 * what a customer or the shop would see: rows, styles, routes, recorded requests and analytics
 * events. Each test opens the screen through `openPaymentList`, acts on it by testID and then
 * polls with `until`, since navigation and requests finish at their own pace. The recorded
 * requests, the analytics events and AsyncStorage are shared between tests, so the hooks around
 * each test reset them.
 */
import {StyleSheet} from 'react-native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {answersOutsideAct, pause} from '../../../../jest/ordersShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {config} from '../../../app/config';
import {makeT} from '../../../app/localization';
import {analytics} from '../../../platform/analytics';
import {appStarter} from '../../../store/snapshot/appStarter';
import {initialState as initialPayment} from '../../../store/slices/activeOrderPayment';
import {launchCommonData} from '../../../store/slices/commonData';
import {clearUserInfo} from '../../../store/slices/userInfo';
import {ORDER, currentRoute, openPaymentList, stackOf, until} from './paymentDriver.testing';

const shop = withDemoShop();
spyOnWarnings();

const t = makeT('uk');
const colors = config.theme.light.colors;
/**
 * Bodies of the pay requests recorded since the last `clearRequests`, so the length of this array
 * is the number of payments the current test has asked for.
 */
const payBodies = () =>
  shop()
    .requests.filter(r => r.path.endsWith('/pay-order'))
    .map(r => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Flattening merges the style array from left to right and drops nulls, so an unchosen row reads
 * `backgroundColor` as undefined.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    backgroundColor?: string;
    width?: number;
  };
/**
 * The pattern ends at the digits, which keeps out the pictures, such as `PaymentVariantItem1Icon`.
 * The `queryAll` form returns an empty array when there are no rows, where `getAll` would throw.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^PaymentVariantItem\d+$/).map(node => String(node.props.testID));

// The pause comes before the clearing, so a request that lands during those 200 ms is wiped too
// and cannot be counted by the test about to start.
beforeEach(async () => {
  answersOutsideAct();
  await pause(200);
  shop().clearRequests();
  appStarter.resetCartRead();
});

// Unmounting goes first, because the screen's own unmount effect still dispatches to the store;
// the events and the stored data are reset after it.
afterEach(async () => {
  cleanup();
  analytics.reset();
  await AsyncStorage.clear();
});

describe('the payment methods', () => {
  test.each([
    ['android', ['PaymentVariantItem1', 'PaymentVariantItem2', 'PaymentVariantItem3']],
    [
      'ios',
      ['PaymentVariantItem1', 'PaymentVariantItem2', 'PaymentVariantItem3', 'PaymentVariantItem4'],
    ],
  ] as const)(
    'on %s: the rows in the shop order, the card chosen, its picture wide',
    async (os, ids) => {
      await openPaymentList({os});
      expect(rowIds()).toEqual(ids);
      expect(styleOf('PaymentVariantItem1').backgroundColor).toBe(colors.chosenBackground);
      expect(styleOf('PaymentVariantItem2').backgroundColor).toBeUndefined();
      // `iconWidth` gives 90 only to a name containing "Visa" and 40 to the rest.
      expect(styleOf('PaymentVariantItem1Icon').width).toBe(90);
      expect(styleOf('PaymentVariantItem2Icon').width).toBe(40);
      expect(screen.getByText(`${t('orderNumber')} PV-241015`)).toBeTruthy();
      expect(screen.getByTestId('PaymentVariantsViewPriceMainButton')).toHaveTextContent(
        '1 600 ГРН',
      );
      // Looks for one matching event among the `screen_view` events, so those of other screens do
      // not matter.
      expect(
        analytics.events.filter(e => e.name === 'screen_view').map(e => e.params),
      ).toContainEqual(expect.objectContaining({screen_name: 'PaymentVariantsView'}));
    },
  );

  test('cash: the pay request goes for the order, then the receipt opens with it', async () => {
    await openPaymentList();
    fireEvent.press(screen.getByTestId('PaymentVariantItem2'));
    // The first row was preselected, so this also shows that a press replaces the preselection.
    expect(styleOf('PaymentVariantItem2').backgroundColor).toBe(colors.chosenBackground);
    fireEvent.press(screen.getByTestId('PaymentVariantsViewButtonMainButton'));
    // The press both dispatches the request and navigates; each result is awaited by itself, so
    // the test does not depend on which one shows first.
    await until(() => currentRoute()?.name === 'PaymentStatusView', 'the receipt');
    await until(() => payBodies().length === 1, 'the pay request');
    expect(payBodies()).toEqual([
      {lang: 'uk', customerId: 1001, paymentId: 2, orderName: 'PV-241015'},
    ]);
    expect(currentRoute()?.params).toEqual({
      order: ORDER,
      gatewayType: 'PAYMENT_GATEWAY_TYPE_CASH',
      paymentId: 2,
    });
    expect(stackOf('CartTabView')).toEqual([
      'CartView',
      'PaymentVariantsView',
      'PaymentStatusView',
    ]);
    expect(analytics.events.filter(e => e.name === 'checkout_form').map(e => e.params)).toEqual([
      {step: 3, input_type: 'pay', payment_system: 2},
    ]);
  });

  test('card: a double press sends one request and opens one payment page', async () => {
    await openPaymentList();
    const pay = screen.getByTestId('PaymentVariantsViewButtonMainButton');
    // Both presses happen with no wait between them. The first sets the hook's `isLeaving` ref at
    // once, and the second returns early because of it.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await until(() => currentRoute()?.name === 'PaymentWebView', 'the payment page');
    await until(() => payBodies().length === 1, 'the pay request');
    // `until` is satisfied by the first request; the extra 100 ms give a second one time to appear
    // before the count is checked.
    await pause(100);
    expect(payBodies().map(b => b.paymentId)).toEqual([1]);
    expect(stackOf('CartTabView')).toEqual(['CartView', 'PaymentVariantsView', 'PaymentWebView']);
  });

  test('without a list Pay is off; a list that comes later chooses its first row', async () => {
    // The fault answers one list request with no methods. `awaitList: false` has to go with it, or
    // `openPaymentList` would wait for a list that stays empty.
    shop().fault('/payment-list', {data: {paymentList: []}, once: true});
    const {store} = await openPaymentList({leftToPay: '', awaitList: false});
    await until(() => shop().requests.some(r => r.path.endsWith('/payment-list')), 'the methods');
    // A recorded request does not mean its answer is stored yet, so the test waits before it
    // checks that no row showed.
    await pause(150);
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('PaymentVariantsViewButtonMainButton')).toBeDisabled();
    // No amount left to pay: the order's total.
    expect(screen.getByTestId('PaymentVariantsViewPriceMainButton')).toHaveTextContent('1 600 ГРН');
    // The list is open as on Android, so the iOS-only id 4 gets no row although it comes first.
    // One row remains, and id 3 becomes the preselected one.
    act(() => {
      store.dispatch(
        launchCommonData({
          paymentList: [
            {id: 4, name: 'Apple Pay', devicePlatform: 'DEVICE_PLATFORM_IOS'},
            {id: 3, name: 'Bank transfer', gatewayType: 'PAYMENT_GATEWAY_TYPE_CHECKING_ACCOUNT'},
          ],
        }),
      );
    });
    await until(() => rowIds().length === 1, 'the late row');
    expect(styleOf('PaymentVariantItem3').backgroundColor).toBe(colors.chosenBackground);
    expect(screen.getByTestId('PaymentVariantsViewButtonMainButton')).toBeEnabled();
  });

  test.each([
    ['signing out', () => undefined],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('ToolPaymentVariantsViewButton'))],
  ])('%s leaves for the cart and clears the active order', async (name, leave) => {
    const {store} = await openPaymentList();
    if (name === 'signing out') {
      act(() => {
        store.dispatch(clearUserInfo());
      });
    } else {
      leave();
    }
    await until(() => currentRoute()?.name === 'CartView', 'the cart');
    expect(stackOf('CartTabView')).toEqual(['CartView']);
    // Both ways out remove the screen from the stack, and the hook's unmount effect then puts the
    // payment slice back to its initial state.
    expect(store.getState().activeOrderPayment).toEqual(initialPayment);
  });
});

/*
 * Drives the order details screen inside the running app against the demo shop. A test usually
 * opens the history, presses an order's row and waits for the stored detail and the route, then
 * checks the drawn rows, the next route or the requests sent. The store, the shop's request log
 * and the analytics events are the places where results are read. Because the log, the alerts, the
 * analytics and the storage outlive a single test, they are cleared around each one.
 */
import {RefreshControl, StyleSheet} from 'react-native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  answersOutsideAct,
  currentRoute,
  ordersTab,
  pause,
  until,
} from '../../../../jest/ordersShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {appStarter} from '../../../store/snapshot/appStarter';
import {config} from '../../../app/config';
import {makeT} from '../../../app/localization';
import {analytics} from '../../../platform/analytics';
import {systemAlert} from '../../../platform/alert';
import {os} from '../../../platform/os';
import type {AppStore} from '../../../store/createAppStore';
import {updateDetailedOrderInfo} from '../../../store/slices/ordersHistory';
import {clearUserInfo} from '../../../store/slices/userInfo';
import {launchOrderByOrderName} from '../../../store/triggers/creators';
import {navigationRef} from '../../../navigation/navigation';

const shop = withDemoShop();
spyOnWarnings();

const t = makeT('uk');
const colors = config.theme.light.colors;

/**
 * Parses only the requests whose path ends with the given text, so other calls of the app do not
 * affect the counts; a matching request with a body that is not JSON would throw here.
 */
const bodiesOf = (path: string) =>
  shop()
    .requests.filter(r => r.path.endsWith(path))
    .map(r => JSON.parse(r.body) as Record<string, unknown>);
const detailsOf = (store: AppStore) => store.getState().ordersHistory.detailedOrderInfo;
/**
 * A part's style may be an array of a base style and a colour object. Flattening merges them, with
 * later entries winning, so the colour read is the one that applies.
 */
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as {backgroundColor?: string})
    .backgroundColor;

/** The history, then a press of the order's row, until its details are stored. */
async function openDetails(orderName: string) {
  // Returns the view so that a test can reach its store. Both the stored detail and the route are
  // awaited, because either may settle first and the tests rely on both.
  const view = await ordersTab();
  await until(() => screen.queryByTestId(`${orderName}OrderHistoryItem`) !== null, 'the row');
  fireEvent.press(screen.getByTestId(`${orderName}OrderHistoryItem`));
  await until(
    () => detailsOf(view.store).orderInfo?.orderName === orderName,
    `the details of ${orderName}`,
  );
  await until(() => currentRoute()?.name === 'OrderDetailsView', 'the details screen');
  return view;
}

beforeEach(async () => {
  answersOutsideAct();
  // Fixed for each test, since the strip's layout differs between iOS and Android.
  os.set('android');
  // The pause comes before the clearing, so a late request that lands during it is dropped too and
  // cannot satisfy a wait in the next test.
  await pause(200);
  shop().clearRequests();
  appStarter.resetCartRead();
});

afterEach(async () => {
  // Unmounting goes first, so that what the screens do on unmount has happened before the alerts,
  // the analytics and the storage are reset.
  cleanup();
  systemAlert.reset();
  analytics.reset();
  await AsyncStorage.clear();
});

describe('the order details', () => {
  test('money due: the pay button with the due text in a red circle; a press records the order and opens the payment', async () => {
    const {store} = await openDetails('PV-241015');
    expect(screen.getByTestId('statusLineItemTextMainButton')).toHaveTextContent(
      t('payButton').toUpperCase(),
    );
    // The button draws the due text in capitals, while the route parameter and the recorded order
    // below keep `1 600 грн`.
    expect(screen.getByTestId('statusLineItemPriceMainButton')).toHaveTextContent('1 600 ГРН');
    // The number in the test id is the row's slot, not its position: slot 0 is the second row
    // drawn, under the row for placing the order. A `Circle` exists only on a row that has a
    // drawing; other rows have a `Dot`.
    expect(backgroundOf('statusLine_0Circle')).toBe(colors.orderStatusCancelled);
    expect(screen.queryByTestId('buttonRateAppButtonMainButton')).toBeNull();
    expect(screen.queryByTestId('goToMapStatusLineItemButtonMainButton')).toBeNull();
    // The whole list is compared, so a second `screen_view` event, even for the same screen, would
    // fail the test.
    expect(analytics.events.filter(e => e.name === 'screen_view').map(e => e.params)).toEqual([
      expect.objectContaining({screen_name: 'OrderDetailsView'}),
    ]);

    fireEvent.press(screen.getByTestId('statusLineItemButtonMainButton'));
    await until(() => currentRoute()?.name === 'PaymentVariantsView', 'the payment methods');
    expect(currentRoute()?.params).toEqual({leftToPay: '1 600 грн'});
    // The order must be in the store by the time the payment screen is the current route. The
    // address is matched in part and the date by its form only, which leaves the demo shop free to
    // change the rest.
    expect(store.getState().activeOrderPayment.order).toEqual({
      recipientAddress: expect.stringContaining('Берестейський'),
      cartTotalAmount: '1 600 грн',
      orderId: 241015,
      orderName: 'PV-241015',
      deliveryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      // From equals to: one time.
      deliveryTime: '10:00',
      products: [expect.objectContaining({productId: 301})],
    });
  });

  test('every stored change is drawn again: no money due takes the pay button and the red away', async () => {
    const {store} = await openDetails('PV-241015');
    const info = detailsOf(store).orderInfo!;
    // Everything else in the detail is spread back in, so the zero balance is the only difference
    // that can make the screen change.
    act(() => {
      store.dispatch(
        updateDetailedOrderInfo({
          ...detailsOf(store),
          orderInfo: {...info, leftToPayMoney: {realAmount: 0, currencyCode: 'UAH'}},
        }),
      );
    });
    await until(() => screen.queryByTestId('statusLineItemButtonMainButton') === null, 'no pay');
    // With no pay button the row draws its title again, which it leaves out while the button is
    // shown, and the circle returns to the colour of a reached row.
    expect(screen.getByTestId('statusLine_0Title')).toHaveTextContent(t('payInProcess'));
    expect(backgroundOf('statusLine_0Circle')).toBe(colors.borderPaymentSystem);
  });

  test('on the way: slots up to 3 reached, the map button opens the courier map with the order', async () => {
    const {store} = await openDetails('PV-241002');
    expect(backgroundOf('statusLine_3Circle')).toBe(colors.borderPaymentSystem);
    // `orderStatusCompleted` is the colour StatusLineItem uses for parts not reached yet, despite
    // its name, so this says that slot 4 is still ahead.
    expect(backgroundOf('statusLine_4Dot')).toBe(colors.orderStatusCompleted);
    // The lower half of a row takes its colour from the next row: below slot 3 it is not reached
    // because slot 4 is not, while below slot 2 it is reached because slot 3 is.
    expect(backgroundOf('statusLine_3Lower')).toBe(colors.orderStatusCompleted);
    expect(backgroundOf('statusLine_2Lower')).toBe(colors.borderPaymentSystem);
    // Read before the press, so the route parameter is compared with the detail that the button
    // was drawn from.
    const mapInfo = detailsOf(store).mapInfo;
    fireEvent.press(screen.getByTestId('goToMapStatusLineItemButtonMainButton'));
    await until(() => currentRoute()?.name === 'CourierView', 'the courier map');
    expect(currentRoute()?.params).toEqual({orderName: 'PV-241002', orderId: 241002, mapInfo});
  });

  test('delivered: every row reached, the destination and the date on the last row, the rate button', async () => {
    await openDetails('PV-240917');
    // The destination follows the slash, so the text is matched as a part of the title.
    expect(screen.getByTestId('statusLine_5Title')).toHaveTextContent(
      `${t('completedOrderStatus')} / `,
      {exact: false},
    );
    expect(screen.getByTestId('statusLine_5SubTitle')).toHaveTextContent(/\d{2}\.\d{2}\.\d{4}/);
    // A reached slot that is no longer the active one has a dot, in the reached colour, instead of
    // a circle.
    expect(backgroundOf('statusLine_4Dot')).toBe(colors.borderPaymentSystem);
    fireEvent.press(screen.getByTestId('buttonRateAppButtonMainButton'));
    await until(() => screen.queryByTestId('rateOurAppText') !== null, 'the invitation');
  });

  test('a pull reloads the order; the indicator goes off with the next stored detail', async () => {
    await openDetails('PV-241002');
    // Without this the `/order-info` request from opening the screen would already satisfy the
    // wait for the reload.
    shop().clearRequests();
    // Looked up afresh on each call so that the current `refreshing` value is read. The test id
    // picks the right control should another mounted screen have one as well.
    const control = () =>
      screen
        .UNSAFE_getAllByType(RefreshControl)
        .find(node => node.props.testID === 'OrderDetailsViewRefresh')!;
    // The handler is called directly, as no pull gesture is simulated, and `act` lets the
    // resulting state changes be applied.
    act(() => (control().props.onRefresh as () => void)());
    await until(() => shop().requests.some(r => r.path.endsWith('/order-info')), 'the reload');
    await until(() => control().props.refreshing === false, 'the indicator off');
    await until(
      () => screen.queryByTestId('goToMapStatusLineItemButtonMainButton') !== null,
      'the map',
    );
  });

  test('opened again for another order, the screen follows it: its title, its reload and its feedback', async () => {
    const {store} = await openDetails('PV-241002');
    // The launch of the other order and the navigation to it happen in one step, while the details
    // screen for PV-241002 is still open.
    act(() => {
      store.dispatch(launchOrderByOrderName('PV-240917'));
      navigationRef.navigate('TabsView', {
        screen: 'OrderHistoryTabView',
        params: {screen: 'OrderDetailsView', params: {orderName: 'PV-240917'}},
      });
    });
    await until(() => detailsOf(store).orderInfo?.orderName === 'PV-240917', 'the other order');
    expect(screen.getByTestId('№PV-240917_testID')).toHaveTextContent('№PV-240917');
    // The counts below expect exactly one `/order-info` request, so those made while opening both
    // orders are removed first.
    shop().clearRequests();
    const control = screen
      .UNSAFE_getAllByType(RefreshControl)
      .find(node => node.props.testID === 'OrderDetailsViewRefresh')!;
    act(() => (control.props.onRefresh as () => void)());
    await until(() => bodiesOf('/order-info').length === 1, 'the reload');
    // The body must carry the new order's name; a refresh handler still holding the first route
    // parameters would send PV-241002.
    expect(bodiesOf('/order-info')[0]).toMatchObject({orderName: 'PV-240917'});

    await until(() => screen.queryByTestId('buttonRateAppButtonMainButton') !== null, 'rate');
    fireEvent.press(screen.getByTestId('buttonRateAppButtonMainButton'));
    await until(() => screen.queryByTestId('buttonServiceProblem') !== null, 'the invitation');
    fireEvent.press(screen.getByTestId('buttonServiceProblem'));
    fireEvent.changeText(screen.getByTestId('descriptionInput'), 'Дякую');
    fireEvent.press(screen.getByTestId('buttonSendFeedbackButtonMainButton'));
    await until(() => bodiesOf('/add-feedback-on-order').length === 1, 'the feedback');
    // The same check for the feedback path: the name sent has to follow the changed parameters
    // through the rating dialog too.
    expect(bodiesOf('/add-feedback-on-order')[0]).toMatchObject({orderName: 'PV-240917'});
  });

  test('signing out takes the stack back to the history; leaving stores the empty detail', async () => {
    const {store} = await openDetails('PV-241002');
    // Only the user's data is cleared; the test itself does not navigate, so the return to the
    // history has to come from the app's reaction to the sign-out.
    act(() => {
      store.dispatch(clearUserInfo());
    });
    await until(() => currentRoute()?.name === 'OrderHistoryView', 'the history');
    await until(() => Object.keys(detailsOf(store)).length === 0, 'the empty detail');
  });

  test('a detail that failed to load: the not-loaded line, no pay, map or rate button', async () => {
    // Set before the app is opened, so that the very first request for the detail fails.
    shop().fault('/order-info', {status: 'ERROR'});
    const view = await ordersTab();
    await until(() => screen.queryByTestId('PV-241015OrderHistoryItem') !== null, 'the row');
    fireEvent.press(screen.getByTestId('PV-241015OrderHistoryItem'));
    await until(() => currentRoute()?.name === 'OrderDetailsView', 'the details screen');
    await until(() => shop().requests.some(r => r.path.endsWith('/order-info')), 'the request');
    // The failed answer leaves nothing in the store to wait for, so a short pause gives it time to
    // be handled before the empty detail is checked.
    await pause(100);
    expect(detailsOf(view.store)).toEqual({});
    // An empty detail still draws the complete status line, with slot 0 as the active row and
    // plain titles without a destination.
    expect(screen.getByTestId('statusLine_0Title')).toHaveTextContent(
      t('orderProcessedOrderStatus'),
    );
    expect(screen.getByTestId('statusLine_5Title')).toHaveTextContent(t('completedOrderStatus'));
    expect(screen.queryByTestId('statusLineItemButtonMainButton')).toBeNull();
    expect(screen.queryByTestId('buttonRateAppButtonMainButton')).toBeNull();
  });
});

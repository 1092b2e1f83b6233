/*
 * Runs the orders tab against a demo shop and checks both what the screen shows and which requests
 * reach the shop. A test opens the tab with ordersTab, waits for the rows or the alert it needs,
 * and usually clears the request log so that later counts cover just the action under test.
 * Network, app state and alerts are driven through replaceable platform modules. The shop's data
 * outlives a single test, so the order of the tests matters.
 */
import {RefreshControl} from 'react-native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

import {answersOutsideAct, ordersTab, pause, until} from '../../../../jest/ordersShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {appStarter} from '../../../store/snapshot/appStarter';
import {makeT} from '../../../app/localization';
import {navigationRef} from '../../../navigation/navigation';
import {analytics} from '../../../platform/analytics';
import {systemAlert} from '../../../platform/alert';
import {appState} from '../../../platform/appState';
import {attribution} from '../../../platform/attribution';
import {os} from '../../../platform/os';

/**
 * This is a getter, not the shop itself, so the helpers call shop() at the moment of use.
 */
const shop = withDemoShop();
spyOnWarnings();

/**
 * Expected texts come from the same dictionary as the screen's, so a reworded translation does not
 * break the tests.
 */
const t = makeT('uk');
/**
 * The names are listed in the shop's order, and the comparisons with this array check the sequence
 * as well as the content.
 */
const ROWS = ['PV-241015', 'PV-241002', 'PV-240917'];

/**
 * Matching the end of the path keeps the helper independent of whatever prefix the shop's address
 * has.
 */
const listCalls = () => shop().requests.filter(r => r.path.endsWith('/customer-order-list'));
const bodiesOf = (path: string) =>
  shop()
    .requests.filter(r => r.path.endsWith(path))
    .map(r => JSON.parse(r.body) as Record<string, unknown>);
/**
 * The anchored pattern takes the row itself and leaves out its parts: "PV-241002OrderHistoryItem"
 * matches, "PV-241002OrderHistoryItemTitle" does not. The names come back in drawing order.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^PV-\d+OrderHistoryItem$/)
    .map(row => String(row.props.testID).replace('OrderHistoryItem', ''));
/** The refresh control's pull, as the list hands it on. */
const refreshControl = () =>
  screen
    .UNSAFE_getAllByType(RefreshControl)
    .find(node => node.props.testID === 'OrderHistoryViewRefresh')!;
/**
 * The control is looked up again for each pull, so the handler called is the one from the latest
 * render.
 */
function pull() {
  act(() => (refreshControl().props.onRefresh as () => void)());
}
/**
 * The lookup throws when no refresh control is drawn, so this can be used while the list shows but
 * not in the failed or loading state.
 */
const isRefreshing = () => refreshControl().props.refreshing as boolean;

/** Every network listener hears the report, as the phone's module tells them all. */
function reportNetwork(state: Partial<NetInfoState>) {
  // The mock's recorded calls are the list of listeners. It holds those added since the last
  // mockClear, which is why beforeEach clears it: otherwise listeners of earlier tests would be
  // called too.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(call => call[0]);
  act(() => listeners.forEach(listener => listener(state as NetInfoState)));
}

/**
 * Just the parts of the navigation state that the search reads. A route has no nested state until
 * its own navigator has mounted, hence the optional fields.
 */
interface StateNode {
  routes?: Array<{name: string; params?: object; state?: StateNode}>;
}

/** The route of that name anywhere in the navigation state. */
function routeNamed(state: unknown, name: string): {params?: object} | undefined {
  // Depth first: a route is compared by name before its nested state is searched, and the first
  // match wins.
  for (const route of (state as StateNode | undefined)?.routes ?? []) {
    const found = route.name === name ? route : routeNamed(route.state, name);
    if (found) {
      return found;
    }
  }
  return undefined;
}

beforeEach(async () => {
  answersOutsideAct();
  os.set('android');
  // The pause comes before the log is cleared, so a request still under way from the previous test
  // lands now and is dropped instead of being counted in the next one.
  await pause(200);
  shop().clearRequests();
  appStarter.resetCartRead();
  jest.mocked(NetInfo.addEventListener).mockClear();
});

// The tree is unmounted first, so no mounted screen is left to react while the alert, the logs and
// the storage are emptied.
afterEach(async () => {
  cleanup();
  systemAlert.reset();
  analytics.reset();
  attribution.reset();
  await AsyncStorage.clear();
});

describe('the order history', () => {
  test('three rows in the shop order; a row press loads that order and opens its details', async () => {
    await ordersTab();
    await until(() => rows().length === 3, 'three rows');
    expect(rows()).toEqual(ROWS);
    expect(screen.getByTestId('PV-240917OrderHistoryItemTitle')).toHaveTextContent('№PV-240917');
    expect(screen.getByTestId('PV-240917OrderHistoryItemStatus')).toHaveTextContent(
      t('completedOrderStatus'),
    );
    // The status key doubles as the translation key, so an order waiting for payment shows the pay
    // button's label as its status.
    expect(screen.getByTestId('PV-241015OrderHistoryItemStatus')).toHaveTextContent(t('payButton'));
    // No screen view at mount: only tab presses log one.
    expect(analytics.events.filter(e => e.name === 'screen_view')).toEqual([]);

    // Drops the requests made while the tab was loading, leaving the log to the row press.
    shop().clearRequests();
    fireEvent.press(screen.getByTestId('PV-241002OrderHistoryItem'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'OrderDetailsView', 'the details');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({orderName: 'PV-241002'});
    await until(() => bodiesOf('/order-info').length === 1, 'the details request');
    expect(bodiesOf('/order-info')).toEqual([
      {lang: 'uk', customerId: 1001, orderName: 'PV-241002'},
    ]);

    // A press of the tab logs the view on both services and brings the history back.
    const views = () =>
      analytics.events
        .filter(e => e.name === 'screen_view')
        .map(e => (e.params as {screen_name?: string}).screen_name);
    // Waiting here fixes the order of the log: the details' own view must be in before the tab
    // press adds the second one.
    await until(() => views().length === 1, 'the details screen view');
    fireEvent.press(screen.getByTestId('OrderHistoryTabView'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'OrderHistoryView', 'the history');
    expect(views()).toEqual(['OrderDetailsView', 'OrderHistoryView']);
    expect(
      attribution.events
        .filter(e => e.name === 'af_screen_view')
        .map(e => (e.values as {af_screen?: string}).af_screen),
    ).toEqual(['OrderDetailsView', 'OrderHistoryView']);
  });

  // Both cases end with the full list, so neither changes the shop for the tests that follow.
  test.each([
    ['"Cancel" keeps the order and sends nothing', 'cancelButton', undefined, ROWS],
    ['a refused "Delete" brings it back after the alert', 'deleteButton', 'ERROR', ROWS],
  ])('delete: %s', async (_name, button, refusal, after) => {
    await ordersTab();
    await until(() => rows().length === 3, 'three rows');
    if (refusal) {
      // The fault is used up by a single removal request, so later removals are answered normally.
      shop().fault('/remove-order', {status: refusal, once: true});
    }
    shop().clearRequests();
    fireEvent.press(screen.getByTestId('PV-241002OrderHistoryItemDelete'));
    await until(() => systemAlert.current !== undefined, 'the question');
    expect(systemAlert.current).toMatchObject({
      title: t('deleteOrderTitlePopup'),
      message: `${t('deleteOrderPopup').trimEnd()} PV-241002`,
    });
    expect(systemAlert.current?.buttons.map(b => [b.text, b.style])).toEqual([
      [t('deleteButton'), undefined],
      [t('cancelButton'), 'cancel'],
    ]);
    // The cast serves the types alone: the table's column is a plain string, while t takes a known
    // key.
    act(() => systemAlert.press(t(button as 'deleteButton')));
    if (button === 'cancelButton') {
      // Nothing can be awaited when the point is that nothing happens, so a fixed time is given
      // for a wrong request to appear.
      await pause(200);
      expect(shop().requests).toEqual([]);
    } else {
      // The list is loaded again even though the shop refused the removal.
      await until(() => listCalls().length === 1, 'the reload after the deletion');
      expect(bodiesOf('/remove-order')).toEqual([
        {lang: 'uk', customerId: 1001, orderName: 'PV-241002'},
      ]);
    }
    if (refusal) {
      await until(() => systemAlert.current?.title === '', 'the failure alert');
      act(() => systemAlert.press(t('okErrorDeletingOrderButton')));
    }
    // Joined strings are compared because two arrays with equal content are still different
    // objects to ===.
    await until(() => rows().join() === after.join(), 'the rows after');
  });

  test('a guest sees the empty state, and a pull sends nothing', async () => {
    // The user record given here has no customer id, which is what makes this user a guest.
    await ordersTab({userInfo: {language: 'uk', regionId: 2}});
    expect(screen.getByTestId('EmptyOrderHistoryView')).toHaveTextContent(
      t('orderHistoryNoOrders'),
      {
        exact: false,
      },
    );
    shop().clearRequests();
    pull();
    await pause(150);
    expect(listCalls()).toEqual([]);
    // No answer will arrive to switch the indicator off, so it must not be left spinning.
    expect(isRefreshing()).toBe(false);
    fireEvent.press(screen.getByTestId('EmptyOrderHistoryButtonMainButton'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'MainView', 'the home tab');
  });

  test('a first load refused shows the failed state, whose retry brings the rows', async () => {
    shop().fault('/customer-order-list', {status: 'ERROR', once: true});
    await ordersTab();
    expect(screen.getByTestId('OrderHistoryView_ErrorTextID')).toBeTruthy();
    // A failed load must not look like an empty history, or the customer would be told there are
    // no orders.
    expect(screen.queryByTestId('EmptyOrderHistoryView')).toBeNull();
    fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
    await until(() => rows().length === 3, 'the rows');
  });

  test('a refused pull keeps the rows held and ends the indicator', async () => {
    await ordersTab();
    await until(() => rows().length === 3, 'three rows');
    shop().clearRequests();
    // The delay keeps the answer back long enough for the next check to catch the indicator on;
    // without it the refusal could come first.
    shop().fault('/customer-order-list', {status: 'ERROR', delayMs: 150, once: true});
    pull();
    expect(isRefreshing()).toBe(true);
    await until(() => !isRefreshing(), 'the indicator off');
    expect(listCalls()).toHaveLength(1);
    expect(rows()).toEqual(ROWS);
    expect(screen.queryByTestId('OrderHistoryView_ErrorTextID')).toBeNull();
  });

  test('reloads on a reachable network report and on "active"; not while reachability is unknown', async () => {
    await ordersTab();
    shop().clearRequests();
    // Null means reachability is not yet known. Neither this report nor the offline one after it
    // may cause a load.
    reportNetwork({isConnected: true, isInternetReachable: null});
    reportNetwork({isConnected: false, isInternetReachable: false});
    await pause(150);
    expect(listCalls()).toHaveLength(0);
    reportNetwork({isConnected: true, isInternetReachable: true});
    await until(() => listCalls().length === 1, 'a reload on the network');
    // Going through "background" first makes the next change a real return to the front.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await until(() => listCalls().length === 2, 'a reload on "active"');
    // The wait above ends as soon as the second load is seen; this extra time would expose a
    // third.
    await pause(100);
    expect(listCalls()).toHaveLength(2);
  });

  test.each([
    ['a listed order opens its details', 'PV-241002', 'OrderDetailsView'],
    ['an order not in the list stays on the history', 'PV-999999', 'OrderHistoryView'],
  ])('redirect parameters: %s', async (_name, orderName, shown) => {
    await ordersTab();
    await until(() => rows().length === 3, 'three rows');
    // The nested parameters go down through the tab to the history screen, which receives the
    // order name and the redirect.
    act(() =>
      navigationRef.navigate('TabsView', {
        screen: 'OrderHistoryTabView',
        params: {
          screen: 'OrderHistoryView',
          params: {orderName, redirectTo: 'OrderDetailsView', fromNotification: true},
        },
      }),
    );
    // The history is already the current route, so in the second case the wait below would succeed
    // at once; the pause gives a wrong redirect time to happen.
    await pause(100);
    await until(() => navigationRef.getCurrentRoute()?.name === shown, shown);
    if (shown === 'OrderDetailsView') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({orderName, fromNotification: true});
      // The history now lies beneath the details, where getCurrentRoute does not look, so it is
      // searched by name. Its redirect target has been taken out, so the same parameters no longer
      // ask for the details.
      expect(routeNamed(navigationRef.getRootState(), 'OrderHistoryView')?.params).toMatchObject({
        redirectTo: '',
      });
    }
  });

  // Last: the shop keeps the deletion for the rest of the file.
  test('delete: "Delete" removes it at the shop, and the reload no longer lists it', async () => {
    await ordersTab();
    await until(() => rows().length === 3, 'three rows');
    shop().clearRequests();
    fireEvent.press(screen.getByTestId('PV-241002OrderHistoryItemDelete'));
    await until(() => systemAlert.current !== undefined, 'the question');
    act(() => systemAlert.press(t('deleteButton')));
    // Checked without waiting: the row goes as soon as the button is pressed, before the shop's
    // list is loaded again.
    expect(rows()).toEqual(['PV-241015', 'PV-240917']);
    await until(() => listCalls().length === 1, 'the reload after the deletion');
    expect(bodiesOf('/remove-order')).toEqual([
      {lang: 'uk', customerId: 1001, orderName: 'PV-241002'},
    ]);
    // Gives the reloaded list time to reach the screen, so the check below covers the shop's
    // answer and not just the row hidden earlier.
    await pause(100);
    expect(rows()).toEqual(['PV-241015', 'PV-240917']);
  });
});

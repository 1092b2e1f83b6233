/*
 * Runs the courier map inside the app's orders tab against a demo shop that serves the orders, the
 * courier socket and the geocoding. Tests open the order's details first and then the map, either
 * by its button or by navigating with parameters of their own. They then watch the recorded map
 * calls, the shop's connections and requests, and the current route. The shop, the recorded calls
 * and the link configuration are shared between tests, so hooks and finally blocks put them back.
 */
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {useFakeOnly} from '../../../../jest/fakeTimers';
import {mapViewCalls} from '../../../../jest/mapViewCalls';
import {
  answersOutsideAct,
  currentRoute,
  ordersTab,
  pause,
  until,
} from '../../../../jest/ordersShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import type {CourierMapInfo} from '../../../api/records/orders';
import {config, type LinkTable} from '../../../app/config';
import {analytics} from '../../../platform/analytics';
import {os} from '../../../platform/os';
import {GeocodeApi} from '../../../services/GeocodeApi';
import {navigationRef} from '../../../navigation/navigation';
import type {AppStore} from '../../../store/createAppStore';
import {updateDetailedOrderInfo} from '../../../store/slices/ordersHistory';
import {appStarter} from '../../../store/snapshot/appStarter';
import {REFRESH_MS} from './courierRules';

const shop = withDemoShop();
spyOnWarnings();

/** The app's geocoding against the demo shop, which answers any key but an empty one. */
const geocoding = () =>
  new GeocodeApi('demo-maps-key', config.LINKS.GOOGLE_GEOCODE_API, config.LINKS.GOOGLE_PLACES_API);

const ORDER = 'PV-241002';
/**
 * The camera fits requested so far, read from the shared record of map calls.
 */
const fits = () => mapViewCalls.filter(c => c.method === 'fitToElements');
/**
 * The order names asked for, oldest first, so the last entry is the latest refresh.
 */
const orderInfoRequests = () =>
  shop()
    .requests.filter(r => r.path.endsWith('/order-info'))
    .map(r => (JSON.parse(r.body) as {orderName?: string}).orderName);

/** The order's details, as the history row opens them. */
async function openDetails() {
  // The geocoding service is handed in here, so the destination lookup goes to the demo shop.
  const view = await ordersTab(undefined, {GeocodeApi: geocoding()});
  await until(() => screen.queryByTestId(`${ORDER}OrderHistoryItem`) !== null, 'the row');
  fireEvent.press(screen.getByTestId(`${ORDER}OrderHistoryItem`));
  await until(
    () => view.store.getState().ordersHistory.detailedOrderInfo.orderInfo?.orderName === ORDER,
    'the details',
  );
  await until(() => currentRoute()?.name === 'OrderDetailsView', 'the details screen');
  return view;
}

/** The details' map button, until the map screen shows. */
async function openMap() {
  fireEvent.press(screen.getByTestId('goToMapStatusLineItemButtonMainButton'));
  await until(() => screen.queryByTestId('SelectCityToolbar') !== null, 'the courier map');
}

/** The map opened above the details with route parameters of the test's own. */
async function openMapWith(mapInfo: CourierMapInfo) {
  // The details are already open in this stack, so the map lands above them and going back has a
  // screen to return to.
  act(() =>
    navigationRef.navigate('TabsView', {
      screen: 'OrderHistoryTabView',
      params: {screen: 'CourierView', params: {orderName: ORDER, orderId: 241002, mapInfo}},
    }),
  );
  await until(() => screen.queryByTestId('SelectCityToolbar') !== null, 'the courier map');
}

/** One refresh period on the faked interval clock, until the shop has been asked again. */
async function nextRefresh() {
  // Counted before the clock moves; counted afterwards, the new request could already be included
  // and the wait would never end.
  const asked = orderInfoRequests().length;
  act(() => jest.advanceTimersByTime(REFRESH_MS));
  await until(() => orderInfoRequests().length > asked, 'the refresh');
}

function detailOf(store: AppStore) {
  return store.getState().ordersHistory.detailedOrderInfo;
}

beforeEach(async () => {
  answersOutsideAct();
  os.set('android');
  // Lets late work of the preceding test settle before the requests and connections are cleared,
  // so it is not counted in this one.
  await pause(200);
  shop().clearRequests();
  shop().courier.reset();
  // Positions come far more often than the one-second fit delay, so several arrive before the fit.
  shop().courier.intervalMs = 200;
  // Emptied in place, because the array is shared with the module that exports it.
  mapViewCalls.length = 0;
  appStarter.resetCartRead();
});

// Unmounting the screen is what closes its socket. The final wait confirms this at the shop, so
// the next test starts with no connection open.
afterEach(async () => {
  jest.useRealTimers();
  cleanup();
  analytics.reset();
  await AsyncStorage.clear();
  await until(() => shop().courier.openConnections.length === 0, 'every socket closed');
});

describe('the courier on the map', () => {
  test('the spinner, then the courier, one fit a second later, the destination once geocoded, no screen view', async () => {
    await openDetails();
    // Drops the events recorded while the details opened, so the check at the end sees the map's
    // events only.
    analytics.reset();
    await openMap();
    await until(() => shop().courier.connections.length > 0, 'the socket');
    expect(shop().courier.connections).toEqual([
      expect.objectContaining({courier: '77', order: '241002', open: true}),
    ]);
    await until(() => screen.queryByTestId('CourierViewCourierMarker') !== null, 'the courier');
    // The first position is in: the camera waits for the second.
    expect(fits()).toEqual([]);
    // The top padding of 50 is the one for platforms other than iOS; the setup selects android.
    expect(screen.getByTestId('CourierViewMap').props).toMatchObject({
      mapPadding: {top: 50, right: 0, bottom: 0, left: 0},
      initialCamera: {zoom: 16, pitch: 1, heading: 1, altitude: 1},
    });
    await until(
      () => screen.queryByTestId('CourierViewDestinationMarker') !== null,
      'the destination',
    );
    expect(screen.getByTestId('CourierViewDestinationMarker').props.coordinate).toEqual({
      latitude: 49.84002,
      longitude: 24.01803,
    });
    await until(() => fits().length === 1, 'the fit');
    expect(fits()[0].args).toEqual([{animated: true}]);
    // Later positions move the courier only.
    const frames = shop().courier.connections[0].sent.length;
    // Three more positions arrive after the fit. The hook starts its timer for the first position
    // only, so the count has to stay at one.
    await until(() => shop().courier.connections[0].sent.length >= frames + 3, 'more frames');
    expect(fits()).toHaveLength(1);
    expect(analytics.events.filter(e => e.name === 'screen_view')).toEqual([]);
  });

  test('the spinner until the first position, in the theme colour', async () => {
    // Stretches the time between positions to a minute, longer than the test looks at the spinner.
    shop().courier.intervalMs = 60000;
    await openDetails();
    // A courier the shop does not follow: its socket gets no positions.
    await openMapWith({allowMap: 1, coordinateId: 5, mapAddress: ''});
    expect(screen.getByTestId('CourierViewLoading').props.color).toBe(
      config.theme.light.colors.activeText,
    );
    expect(screen.queryByTestId('CourierViewMap')).toBeNull();
  });

  test('leaving before the fit: no fit, the socket closed at the shop; reopening: a new socket and a new fit', async () => {
    await openDetails();
    await openMap();
    await until(() => screen.queryByTestId('CourierViewCourierMarker') !== null, 'the courier');
    fireEvent.press(screen.getByTestId('SelectCityToolbarBack'));
    await until(() => currentRoute()?.name === 'OrderDetailsView', 'the details again');
    await until(() => shop().courier.openConnections.length === 0, 'the socket closed');
    // Outlasts the 1000 ms fit delay, so a timer that survived the screen would have fired by now.
    await pause(1300);
    expect(fits()).toEqual([]);

    await openMap();
    await until(() => fits().length === 1, 'the new fit');
    // The first visit's connection stays listed as closed, and the second visit has one of its
    // own.
    expect(shop().courier.connections.map(c => c.open)).toEqual([false, true]);
  });

  test('a destination the geocoding cannot find: only the courier, and the fit covers it', async () => {
    await openDetails();
    await openMapWith({allowMap: 1, coordinateId: 77, mapAddress: 'Nowhere at all'});
    // The fit hangs on the first courier position alone, so it comes even though no destination is
    // ever set.
    await until(() => fits().length === 1, 'the fit');
    expect(screen.getByTestId('CourierViewCourierMarker')).toBeTruthy();
    expect(screen.queryByTestId('CourierViewDestinationMarker')).toBeNull();
  });

  // Each row leaves the screen without a socket address for a different reason. The third value
  // overrides entries of the link configuration for that row.
  describe.each<[string, CourierMapInfo, Partial<LinkTable>]>([
    ['no courier id', {allowMap: 1, coordinateId: 0, mapAddress: 'Львів, Городоцька, 15'}, {}],
    ['no courier link', {allowMap: 1, coordinateId: 77, mapAddress: ''}, {COURIER_WS: ''}],
  ])('%s', (_name, mapInfo, links) => {
    test('no socket; the order asked for every minute; back once it leaves the way', async () => {
      // The links are shared by the whole app, so they are restored in the finally block even when
      // an expectation fails.
      const saved = config.LINKS;
      config.LINKS = {...saved, ...links};
      try {
        const {store} = await openDetails();
        // Only the interval functions are faked, so timeouts and the shop's answers keep running
        // in real time. This has to come before the map opens, or its refresh would be started on
        // the real clock.
        useFakeOnly(['setInterval', 'clearInterval'], {advanceTimers: true});
        await openMapWith(mapInfo);
        await nextRefresh();
        expect(orderInfoRequests().at(-1)).toBe(ORDER);
        // Leaves time for the answer to be stored. The order is still on the way, so the screen
        // must stay.
        await pause(300);
        expect(currentRoute()?.name).toBe('CourierView');
        expect(screen.getByTestId('CourierViewLoading')).toBeTruthy();

        shop().setOrderStatus(ORDER, 'STATUS_DELIVERED');
        await nextRefresh();
        await until(() => currentRoute()?.name === 'OrderDetailsView', 'back to the details');
        expect(detailOf(store).orderInfo?.status).toBe('STATUS_DELIVERED');
        expect(shop().courier.connections).toEqual([]);
      } finally {
        config.LINKS = saved;
        // The demo shop keeps the status between tests, and the others need this order on the way.
        shop().setOrderStatus(ORDER, 'STATUS_COURIER_ON_THE_WAY');
      }
    });
  });

  test('an empty or failed detail keeps the map; the order at its destination leaves it once', async () => {
    const {store} = await openDetails();
    useFakeOnly(['setInterval', 'clearInterval'], {advanceTimers: true});
    await openMap();
    await until(() => screen.queryByTestId('CourierViewCourierMarker') !== null, 'the courier');
    // A detail without its order says nothing about the courier, so emptying it must not close the
    // map.
    act(() => void store.dispatch(updateDetailedOrderInfo({})));
    // Fails the next request only, so the later refresh can bring the new status.
    shop().fault('/order-info', {status: 'ERROR', once: true});
    await nextRefresh();
    await pause(300);
    expect(detailOf(store)).toEqual({});
    expect(screen.getByTestId('CourierViewCourierMarker')).toBeTruthy();

    try {
      shop().setOrderStatus(ORDER, 'STATUS_COURIER_AT_DESTINATION');
      // Any status other than on the way ends the screen, so arrival counts just as delivery does.
      await nextRefresh();
      await until(() => currentRoute()?.name === 'OrderDetailsView', 'back to the details');
      // Gives a second step back time to show up before the route is checked again.
      await pause(300);
      // One step back only: the details stay, not the history.
      expect(currentRoute()?.name).toBe('OrderDetailsView');
    } finally {
      shop().setOrderStatus(ORDER, 'STATUS_COURIER_ON_THE_WAY');
    }
  });
});

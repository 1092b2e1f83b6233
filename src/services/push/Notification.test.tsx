/*
 * Mounts the push component beside the app's navigators on a new store, then feeds it tokens,
 * messages and taps through the platform objects. Results are read from three places: the actions
 * recorded in `seen`, the notifications shown, and the focused route. `mount` replaces `store` and
 * `seen`, so platform state that matters at the start (system, token, initial message) must be set
 * before it. The refresh tests replace the timers only after mounting.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, waitFor} from '@testing-library/react-native';
import {useFakeOnly} from '../../../jest/fakeTimers';
import {AppNavigators, focusedRoute} from '../../../jest/appNavigators';
import {settleTabView} from '../../../jest/renderShell';
import {renderWithProviders} from '../../../jest/renderWithProviders';
import {withDemoShop} from '../../../jest/withDemoShop';
import {Store} from '../../app/AppContext';
import {appNavigationRef, navigationRef} from '../../navigation/navigation';
import type {Action} from '../../store/action';
import {analytics} from '../../platform/analytics';
import {attribution} from '../../platform/attribution';
import {messaging} from '../../platform/messaging';
import {notifications} from '../../platform/notifications';
import {os} from '../../platform/os';
import {createAppStore, type AppStore} from '../../store/createAppStore';
import {updateIsSplashLoaded, updateIsStoredDataRead} from '../../store/slices/appState';
import {addNotificationToken} from '../../store/slices/notificationData';
import {updateUserInfo} from '../../store/slices/userInfo';
import {IPushNotification, type NotificationCallback} from '../IPushNotification';
import {Notification} from './Notification';

withDemoShop();

/**
 * `bodyParams` travels as JSON text inside the message data, so both samples are strings, not
 * objects.
 */
const PAID = JSON.stringify({orderName: 'PV-241015', status: 'STATUS_PAID_PROCESSING_ALLOWED'});
const PRODUCT = JSON.stringify({typePage: 'DetailView', paramPage: '101'});

let store: AppStore;
let seen: Action[];
let warn: jest.SpyInstance;

const types = () => seen.map(action => action.type);
const count = (type: string) => types().filter(t => t === type).length;
/**
 * `setImmediate` fires after the promise callbacks already queued have run, and `act` applies the
 * state updates they cause. It keeps working in tests that fake only `setTimeout` and
 * `clearTimeout`.
 */
const flush = () =>
  act(async () => {
    await new Promise<void>(resolve => setImmediate(() => resolve()));
  });

/**
 * By default the stored data are read and the splash is finished, so a tap routes at once; passing
 * false for either holds it back. Without `token` the store keeps its initial one.
 */
async function mount(options: {read?: boolean; splash?: boolean; token?: string} = {}) {
  ({store} = createAppStore([]));
  if (options.token !== undefined) {
    store.dispatch(addNotificationToken(options.token));
  }
  store.dispatch(updateIsStoredDataRead(options.read ?? true));
  store.dispatch(updateIsSplashLoaded(options.splash ?? true));
  // Emptied after the set-up dispatches and before the spy is installed, so `seen` holds only
  // actions sent from rendering onwards.
  seen = [];
  // Taken before the spy replaces the method; calling `store.dispatch` inside the mock would call
  // the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    seen.push(action);
    return dispatch(action);
  });
  const view = renderWithProviders(
    <>
      <AppNavigators />
      <Notification navigationRef={appNavigationRef} />
    </>,
    {store},
  );
  // Routing passes on the container's current navigation object, so the container has to be ready
  // before a test taps anything.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settleTabView();
  // The mount's own promises (the token asked of the push component) settle first.
  await flush();
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Android is the default for every test here; the iOS tests override it before they mount.
  os.set('android');
  messaging.setToken('device-token');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests leave `setTimeout` faked, and the next `mount` waits on the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('token upkeep', () => {
  test('the device token is dispatched only once the stored data are read', async () => {
    // The token is asked for even now, but that run saw the read flag as false and drops the
    // answer. Setting the flag runs the effect again, and this second answer is the one
    // dispatched.
    await mount({read: false});
    expect(count('UPDATE_FIREBASE_TOKEN_SAGA')).toBe(0);
    await act(async () => {
      store.dispatch(updateIsStoredDataRead(true));
    });
    await flush();
    expect(seen.filter(a => a.type === 'UPDATE_FIREBASE_TOKEN_SAGA')).toEqual([
      {type: 'UPDATE_FIREBASE_TOKEN_SAGA', payload: 'device-token'},
    ]);
  });

  test('a restored token equal to the device token is not dispatched again', async () => {
    await mount({token: 'device-token'});
    expect(count('UPDATE_FIREBASE_TOKEN_SAGA')).toBe(0);
  });

  test('a failed token request dispatches nothing', async () => {
    // The failure arrives as an empty string, not as a rejection, and the component ignores an
    // empty token.
    messaging.failNext('getToken');
    await mount();
    expect(count('UPDATE_FIREBASE_TOKEN_SAGA')).toBe(0);
    expect(warn).toHaveBeenCalledWith('getTokenFCM: ', expect.any(Error));
  });

  test('refreshed tokens are dispatched and handed to the uninstall tracking', async () => {
    // A held token is needed for the refresh listener to exist, and one equal to the device token
    // keeps mounting from dispatching, so `t2` is the only token action expected.
    await mount({token: 'device-token'});
    attribution.failNext('updateServerUninstallToken', new Error('no SDK'));
    // The dispatch comes before the uninstall call and is caught separately, so the failure set up
    // above cannot hold back `t2`.
    act(() => messaging.refreshToken('t2'));
    await flush();
    expect(seen.filter(a => a.type === 'UPDATE_FIREBASE_TOKEN_SAGA')).toEqual([
      {type: 'UPDATE_FIREBASE_TOKEN_SAGA', payload: 't2'},
    ]);
    // The failing uninstall call is caught and logged, and the next refresh still goes through.
    expect(warn).toHaveBeenCalledWith(
      'onUpdateToken -> updateServerUninstallToken: ',
      expect.any(Error),
    );
    act(() => messaging.refreshToken('t3'));
    await flush();
    expect(attribution.calls).toContainEqual({
      operation: 'updateServerUninstallToken',
      token: 't3',
    });
  });

  test('without a held token no refresh is listened to; unmounting removes every listener', async () => {
    // The token effect returns before subscribing when the held token is empty; the message
    // listeners do not depend on the token.
    const view = await mount({token: ''});
    expect(messaging.listenerCounts.token).toBe(0);
    view.unmount();
    expect(messaging.listenerCounts).toEqual({token: 0, message: 0, opened: 0});
  });
});

describe('messages', () => {
  // The navigators start on the real clock; the refresh delays then run on a fake one.

  const after1000 = () => act(() => jest.advanceTimersByTime(1000));

  test('a message in front is shown, a paid status is thanked once, and both histories refresh', async () => {
    const logEvent = jest.spyOn(Store.PaidTracker, 'logEvent');
    await mount();
    useFakeOnly(['setTimeout', 'clearTimeout']);
    const data = {title: 'Оплачено', body: 'PV-241015', bodyType: 'ORDER_STATUS', bodyParams: PAID};
    act(() => messaging.deliver({data}));
    // The notification is created inside the message callback itself, so it can be checked without
    // waiting or moving the clock.
    expect(notifications.shownLog.map(n => [n.title, n.message, n.data])).toEqual([
      ['Оплачено', 'PV-241015', data],
    ]);
    expect(logEvent.mock.calls).toEqual([['PV-241015']]);
    // Showing is immediate, but both history actions wait for the 1000 ms timer. The orders
    // history joins in because `bodyType` is `ORDER_STATUS`.
    expect(count('UPDATE_NITIFICATION_HISTORY_SAGA')).toBe(0);
    after1000();
    expect(count('UPDATE_NITIFICATION_HISTORY_SAGA')).toBe(1);
    expect(count('LAUNCH_ORDERS_HISTORY_DATA_SAGA')).toBe(1);
    // The same message tapped in the tray is not shown again and not thanked again.
    act(() => void notifications.tap(notifications.delivered[0].id));
    await flush();
    expect(notifications.shownLog).toHaveLength(1);
    // Only the message callback logs a paid order; a tap arrives through the `setConfig` callback,
    // which leads to routing.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of notifications shown. Unreadable parameters still give 1,
  // since only a non-empty title and body are required; a missing body gives 0. The refresh timer
  // starts in all three cases.
  test.each([
    ['without parameters (a plain text)', {title: 'Привіт', body: 'Квіти', bodyType: 'TEXT'}, 1],
    ['with parameters that do not parse', {title: 'a', body: 'b', bodyParams: '{oops'}, 1],
    ['without a body', {title: 'a', bodyParams: '{}'}, 0],
  ])('a message in front %s still refreshes the history', async (_name, data, shown) => {
    await mount();
    useFakeOnly(['setTimeout', 'clearTimeout']);
    act(() => messaging.deliver({data}));
    expect(notifications.shownLog).toHaveLength(shown);
    after1000();
    expect(count('UPDATE_NITIFICATION_HISTORY_SAGA')).toBe(1);
    expect(count('LAUNCH_ORDERS_HISTORY_DATA_SAGA')).toBe(0);
  });

  test('a message that opens the app refreshes the notification history alone', async () => {
    await mount();
    useFakeOnly(['setTimeout', 'clearTimeout']);
    // For an opened message the subscriber gets only the `notification` part, here `{title: 'a'}`.
    // The `ORDER_STATUS` in `data` never reaches the component, so the orders history stays
    // untouched.
    act(() => messaging.open({notification: {title: 'a'}, data: {bodyType: 'ORDER_STATUS'}}));
    expect(notifications.shownLog).toHaveLength(0);
    after1000();
    expect(count('UPDATE_NITIFICATION_HISTORY_SAGA')).toBe(1);
    expect(count('LAUNCH_ORDERS_HISTORY_DATA_SAGA')).toBe(0);
  });

  test('the message that started the app refreshes the notification history', async () => {
    jest.useRealTimers();
    // Set before mounting, because the component asks for the initial message when its start
    // effect runs.
    messaging.setInitialMessage({data: {bodyType: 'ORDER_STATUS'}});
    await mount();
    expect(count('UPDATE_NITIFICATION_HISTORY_SAGA')).toBe(0);
    // The refresh timer was already started on the real clock during the mount, so faking timers
    // now would not control it. The wait is the 1000 ms delay plus a margin of 50 ms.
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 1050)));
    expect(count('UPDATE_NITIFICATION_HISTORY_SAGA')).toBe(1);
    expect(count('LAUNCH_ORDERS_HISTORY_DATA_SAGA')).toBe(0);
  });

  test('several messages each schedule their own refresh', async () => {
    await mount();
    useFakeOnly(['setTimeout', 'clearTimeout']);
    // The first message comes at 0 ms and the second at 500 ms, so the refreshes fall due at 1000
    // and 1500 ms. A later message neither cancels nor postpones an earlier timer.
    act(() => messaging.deliver({data: {title: 'a', body: '1'}}));
    act(() => jest.advanceTimersByTime(500));
    act(() => messaging.deliver({data: {title: 'a', body: '2'}}));
    act(() => jest.advanceTimersByTime(500));
    expect(count('UPDATE_NITIFICATION_HISTORY_SAGA')).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(count('UPDATE_NITIFICATION_HISTORY_SAGA')).toBe(2);
  });

  test('uninstall-tracking messages do nothing at all', async () => {
    messaging.setInitialMessage({data: {'af-uinstall-tracking': 'true'}});
    await mount();
    useFakeOnly(['setTimeout', 'clearTimeout']);
    // Title and body are present, so without the tracking mark this message would be shown.
    // Together with the initial and the opened message, all three ways in are covered.
    act(() => messaging.deliver({data: {'af-uinstall-tracking': 'true', title: 'a', body: 'b'}}));
    act(() => messaging.open({data: {'af-uinstall-tracking': 'true'}}));
    after1000();
    expect(notifications.shownLog).toHaveLength(0);
    expect(count('UPDATE_NITIFICATION_HISTORY_SAGA')).toBe(0);
  });
});

describe('routing a tap', () => {
  const focused = () => focusedRoute();

  test('a tap before the splash has finished is routed after it, the cart events first', async () => {
    await mount({splash: false});
    act(() => void store.dispatch(updateUserInfo({customerId: 1001})));
    const navigate = jest.spyOn(Store.NotificationRouting, 'navigate');
    let eventsAtNavigation: string[] = [];
    // Notes which events exist at the moment routing begins, then hands over to the real method so
    // the route still changes.
    navigate.mockImplementation(async (navigation, input) => {
      eventsAtNavigation = [
        ...analytics.events.map(e => e.name),
        ...attribution.events.map(e => e.name),
      ];
      // Restored before the call below, which would otherwise enter this mock again.
      navigate.mockRestore();
      await Store.NotificationRouting.navigate(navigation, input);
    });
    act(() =>
      IPushNotification.createLocalNotification('Кошик', 'Ви забули', {
        type: 'cart',
        title: 'Кошик',
        body: 'Ви забули',
      }),
    );
    act(() => void notifications.tap(notifications.delivered[0].id));
    await flush();
    // The splash flag is still false, so the tap is held: `navigate` has not run and no event list
    // has been noted.
    expect(eventsAtNavigation).toEqual([]);
    expect(focused().name).toBe('MainView');

    await act(async () => {
      store.dispatch(updateIsSplashLoaded(true));
    });
    await waitFor(() => expect(focused().name).toBe('CartView'));
    await settleTabView();
    // The list joins the analytics names to the attribution names, so its order does not tell
    // which service was called first; it shows that both had their event before navigation.
    expect(eventsAtNavigation).toEqual(['open_lost_cart', 'af_open_lost_cart']);
    expect(analytics.events[0].params).toEqual({user_id: 1001, body: 'Ви забули', title: 'Кошик'});
    expect(attribution.events[0].values).toEqual({
      af_body: 'Ви забули',
      af_title: 'Кошик',
      af_user_id: 1001,
    });
  });

  test('an Android tap routes by the inner data; campaign parameters go to the attribution', async () => {
    await mount();
    // `bodyParams` sits only in the inner `data` record, which is looked at before the outer one.
    act(() =>
      IPushNotification.createLocalNotification('t', 'b', {
        title: 't',
        body: 'b',
        data: {
          bodyType: 'SALE',
          bodyParams: JSON.stringify({...JSON.parse(PRODUCT), deepParams: 'utm_source=push'}),
        },
      }),
    );
    act(() => void notifications.tap(notifications.delivered[0].id));
    await waitFor(() => expect(focused().name).toBe('DetailItemView'));
    // The text '101' from `paramPage` arrives as the number 101, while `uid` differs from run to
    // run and is checked by type only.
    expect(focused().params).toEqual({uid: expect.any(String), id: 101});
    // The component does not await the campaign logging, so the event may come after the route has
    // changed.
    await waitFor(() =>
      expect(attribution.events.map(e => e.name)).toContain('af_deep_link_campaign'),
    );
  });

  test('a notification merely shown does not replace a tap waiting to be routed', async () => {
    await mount({splash: false});
    act(() =>
      IPushNotification.createLocalNotification('t', 'b', {
        title: 't',
        body: 'b',
        bodyType: 'SALE',
        bodyParams: PRODUCT,
      }),
    );
    act(() => void notifications.tap(notifications.delivered[0].id));
    // This payload has type `cart`; had it replaced the waiting tap, the focused route would
    // become `CartView` instead of the product.
    act(() => IPushNotification.createLocalNotification('x', 'y', {type: 'cart'}));
    await act(async () => {
      store.dispatch(updateIsSplashLoaded(true));
    });
    await waitFor(() => expect(focused().name).toBe('DetailItemView'));
  });

  test('on iOS a top-level userInteraction alone is held but not routed; the force flag routes it', async () => {
    os.set('ios');
    let callback: NotificationCallback | undefined;
    // Captures the component's callback so the test can hand it exact payloads and the force flag,
    // without going through the platform's notifications.
    jest.spyOn(IPushNotification, 'setConfig').mockImplementation(cb => {
      callback = cb;
    });
    await mount();
    const payload = {data: {type: 'cart'}, userInteraction: true, foreground: false};
    // On iOS the mark is looked for in `payload.data.userInteraction`, not at the top level, so
    // this payload is stored with `pending` false. The same payload with force set to true becomes
    // pending and routes.
    act(() => callback?.(payload));
    await flush();
    expect(focused().name).toBe('MainView');
    act(() => callback?.(payload, true));
    await waitFor(() => expect(focused().name).toBe('CartView'));
    await settleTabView();
  });

  test('on iOS mounting asks the notification question once', async () => {
    os.set('ios');
    await mount();
    expect(messaging.permissionRequests).toBe(1);
    // 1 is an allowed status; -1 would mean the question had not been put to the user.
    expect(await messaging.hasPermission()).toBe(1);
  });
});

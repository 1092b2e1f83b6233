/*
 * Drives the entry's background handler and root registration end to end, reading the results from
 * the shared `notifications` and `messaging` state. Each case sets the platform first, then calls
 * `registerApp` with a recording registry, and then delivers a message or inspects what was
 * registered. The badge, shown-log and registration checks are exact counts, so they rely on that
 * shared state starting afresh for each test.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';

import App from '../navigation/App';
import {messaging, type RemoteMessage} from '../platform/messaging';
import {notifications} from '../platform/notifications';
import {os, type OsName} from '../platform/os';
import {Store} from './AppContext';
import {makeHeadlessCheck, registerApp, type ComponentRegistry} from './entry';

/**
 * A JSON text, not an object, because the handler runs `JSON.parse` on `bodyParams`; its
 * `orderName` is what `logEvent` should receive.
 */
const paid = JSON.stringify({status: 'STATUS_PAID_PROCESSING_ALLOWED', orderName: 'PV-241015'});
const dataOnly = {title: 'Оплачено', body: 'Замовлення PV-241015 оплачено', bodyParams: paid};

/**
 * One delivered message and its effects: `shown` counts local notifications, `logEvents` lists the
 * order names logged, `warned` tells whether parsing `bodyParams` threw, and `badge` is the number
 * afterwards.
 */
interface Row {
  name: string;
  platform: OsName;
  message: RemoteMessage;
  shown: number;
  logEvents: string[];
  warned: boolean;
  badge: number;
}

/**
 * The handler decides display, logging and badge separately, so the rows vary them separately.
 * Without `bodyParams` it parses the text "undefined", which throws and warns, yet the
 * notification is already shown. "null" and "[1]" are valid JSON without the paid status, so they
 * neither log nor warn.
 */
const rows: Row[] = [
  {
    name: 'Android data-only with the paid status',
    platform: 'android',
    message: {data: dataOnly},
    shown: 1,
    logEvents: ['PV-241015'],
    warned: false,
    badge: 0,
  },
  {
    name: 'Android with a display part',
    platform: 'android',
    message: {data: dataOnly, notification: {title: 'Оплачено', body: '...'}},
    shown: 0,
    logEvents: ['PV-241015'],
    warned: false,
    badge: 0,
  },
  {
    name: 'iOS',
    platform: 'ios',
    message: {data: dataOnly},
    shown: 0,
    logEvents: ['PV-241015'],
    warned: false,
    badge: 1,
  },
  {
    name: 'no data (Android)',
    platform: 'android',
    message: {notification: {title: 'x'}},
    shown: 0,
    logEvents: [],
    warned: false,
    badge: 0,
  },
  {
    name: 'no data (iOS)',
    platform: 'ios',
    message: {},
    shown: 0,
    logEvents: [],
    warned: false,
    badge: 1,
  },
  {
    name: 'no bodyParams',
    platform: 'android',
    message: {data: {title: 'Знижки', body: 'Нові букети'}},
    shown: 1,
    logEvents: [],
    warned: true,
    badge: 0,
  },
  {
    name: 'bodyParams "null"',
    platform: 'android',
    message: {data: {...dataOnly, bodyParams: 'null'}},
    shown: 1,
    logEvents: [],
    warned: false,
    badge: 0,
  },
  {
    name: 'bodyParams "[1]"',
    platform: 'android',
    message: {data: {...dataOnly, bodyParams: '[1]'}},
    shown: 1,
    logEvents: [],
    warned: false,
    badge: 0,
  },
  {
    name: 'another order status',
    platform: 'ios',
    message: {data: {...dataOnly, bodyParams: JSON.stringify({status: 'STATUS_NEW'})}},
    shown: 0,
    logEvents: [],
    warned: false,
    badge: 1,
  },
];

function fakeRegistry() {
  const registered: {name: string; component: React.ComponentType; handlerFirst: boolean}[] = [];
  const registry: ComponentRegistry = {
    registerComponent: (name, provider) => {
      // Calls the provider at once and notes whether the background handler was set at that
      // moment, which is how the order of the two registrations becomes checkable.
      registered.push({name, component: provider(), handlerFirst: messaging.hasBackgroundHandler});
    },
  };
  return {registry, registered};
}

describe('background messages', () => {
  let info: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let logEvent: jest.SpyInstance;

  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Has no replacement implementation, so the real `logEvent` still runs while its calls are
    // recorded.
    logEvent = jest.spyOn(Store.PaidTracker, 'logEvent');
  });

  afterEach(() => {
    info.mockRestore();
    warn.mockRestore();
    logEvent.mockRestore();
  });

  test.each(rows)('$name', async row => {
    // Must come before `registerApp`, which picks the root by platform.
    os.set(row.platform);
    registerApp(fakeRegistry().registry);
    await messaging.deliverBackground(row.message);

    expect(info).toHaveBeenCalledWith('Message handled in the background!', row.message);
    expect(notifications.shownLog).toHaveLength(row.shown);
    if (row.shown > 0) {
      const data = row.message.data ?? {};
      expect(notifications.shownLog[0]).toMatchObject({
        title: data.title,
        message: data.body,
        data,
      });
    }
    // Each call is recorded as its argument list, so one logged order is `[['PV-241015']]` and an
    // empty list means no call at all.
    expect(logEvent.mock.calls).toEqual(row.logEvents.map(name => [name]));
    expect(warn.mock.calls).toEqual(
      row.warned ? [['setBackgroundMessageHandler -> bodyParams', expect.any(SyntaxError)]] : [],
    );
    // On iOS the badge rises even for a message without data, since that step stands outside the
    // data checks.
    expect(notifications.badge).toBe(row.badge);
  });
});

describe('registration', () => {
  test.each<[OsName, React.ComponentType | 'HeadlessCheck']>([
    ['android', App],
    ['ios', 'HeadlessCheck'],
  ])('on %s the handler is registered before the root', (platform, expected) => {
    os.set(platform);
    const {registry, registered} = fakeRegistry();
    registerApp(registry);

    expect(messaging.registrations).toBe(1);
    expect(registered).toHaveLength(1);
    expect(registered[0].name).toBe('petalvo');
    expect(registered[0].handlerFirst).toBe(true);
    if (expected === 'HeadlessCheck') {
      expect(registered[0].component).not.toBe(App);
      expect(registered[0].component.name).toBe('HeadlessCheck');
    } else {
      expect(registered[0].component).toBe(App);
    }
  });

  // Follows one badge through three steps: the message makes it 1, mounting with `isHeadless`
  // makes it 2, and mounting without it leaves 2.
  test('a headless iOS start raises the badge once more and renders the root all the same', async () => {
    os.set('ios');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    registerApp(fakeRegistry().registry);
    await messaging.deliverBackground({data: {title: 'a', body: 'b', bodyParams: '{}'}});
    expect(notifications.badge).toBe(1);

    const Root = () => <Text>root view</Text>;
    const HeadlessCheck = makeHeadlessCheck(Root);
    render(<HeadlessCheck isHeadless />);
    expect(screen.getByText('root view')).toBeTruthy();
    expect(notifications.badge).toBe(2);

    // Unmounting first makes the next render a new mount, so its effect runs with `isHeadless`
    // false from the start.
    screen.unmount();
    render(<HeadlessCheck isHeadless={false} />);
    expect(screen.getByText('root view')).toBeTruthy();
    expect(notifications.badge).toBe(2);
    info.mockRestore();
  });
});

/*
 * Runs the notification facade against the shared local-notification service and reads back its
 * tray, schedule, log and badge. The callback registered through `setConfig` collects payloads,
 * first for the showing and then for the tap. Platform and app state are set before the event they
 * should affect, because the payload reflects both.
 */
import {appState} from '../platform/appState';
import {notifications} from '../platform/notifications';
import {os} from '../platform/os';
import {IPushNotification, type NotificationPayload} from './IPushNotification';

// Runs even when the test with fake timers fails, so the frozen clock cannot leak into another
// test.
afterEach(() => jest.useRealTimers());

describe('IPushNotification', () => {
  test('a local notification is shown at once with its data, and a tap hands the data back', () => {
    os.set('android');
    appState.change('active');
    const seen: [NotificationPayload, boolean | undefined][] = [];
    IPushNotification.setConfig((payload, open) => seen.push([payload, open]));
    const data = {title: 'Оплачено', body: 'PV-1', bodyParams: '{}'};

    IPushNotification.createLocalNotification('Оплачено', 'PV-1', data);
    expect(notifications.delivered).toEqual([
      expect.objectContaining({title: 'Оплачено', message: 'PV-1', data}),
    ]);
    // Showing already calls the callback, with a single argument, so `open` is recorded as
    // `undefined`. Only a tap passes `true`.
    expect(seen).toEqual([[{data, userInteraction: false, foreground: true}, undefined]]);

    // Moving to the background before the tap turns `foreground` to false in the second payload.
    // The tap also takes the notification out of the tray, as the last check shows.
    appState.change('background');
    expect(notifications.tap(notifications.delivered[0].id)).toBe(true);
    expect(seen[1]).toEqual([{data, userInteraction: true, foreground: false}, true]);
    expect(notifications.tap('no such id')).toBe(false);
    expect(notifications.delivered).toEqual([]);
  });

  test('on iOS the tap also carries userInteraction inside the data', () => {
    os.set('ios');
    const seen: NotificationPayload[] = [];
    IPushNotification.setConfig(payload => seen.push(payload));
    IPushNotification.createLocalNotification('a', 'b', {type: 'cart'});
    notifications.tap(notifications.delivered[0].id);
    // Index 0 is the payload of the showing, index 1 that of the tap.
    expect(seen[1].data).toEqual({type: 'cart', userInteraction: true});
  });

  test('a scheduled notification shows after its delay unless removed; ids compare as text', async () => {
    jest.useFakeTimers();
    await IPushNotification.createScheduleLocalNotification('Кошик', 'Ви забули', 5 * 60000, 12345);
    expect(notifications.scheduledById('12345')).toMatchObject({
      title: 'Кошик',
      message: 'Ви забули',
    });

    // The delay is 300000 ms: at 299999 nothing has been shown, and one more millisecond shows it
    // and empties the schedule.
    jest.advanceTimersByTime(5 * 60000 - 1);
    expect(notifications.shownLog).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(notifications.shownLog).toEqual([
      expect.objectContaining({id: '12345', title: 'Кошик'}),
    ]);
    expect(notifications.scheduled).toEqual([]);

    await IPushNotification.createScheduleLocalNotification('Кошик', 'first', 60000, 12345);
    // The number 12345 and the text '12345' are the same id, so this replaces the first reminder
    // and one is left.
    await IPushNotification.createScheduleLocalNotification('Кошик', 'second', 60000, '12345');
    expect(notifications.scheduled).toHaveLength(1);
    await IPushNotification.removeScheduleNotifications('12345');
    // The second removal finds nothing and must still complete.
    await IPushNotification.removeScheduleNotifications('12345');
    // Twice the 60000 ms delay passes, yet the log keeps just the entry from the first part of the
    // test.
    jest.advanceTimersByTime(120000);
    expect(notifications.shownLog).toHaveLength(1);
  });

  test('the badge grows by one, takes a number, and the tray can be emptied', () => {
    IPushNotification.increaseBadgeNumberForOne();
    IPushNotification.increaseBadgeNumberForOne();
    expect(notifications.badge).toBe(2);
    IPushNotification.iconBadgeNumberIOS(7);
    expect(notifications.badge).toBe(7);
    IPushNotification.iconBadgeNumberIOS(-3);
    // The facade hands -3 on unchanged; the service stops the badge at 0.
    expect(notifications.badge).toBe(0);

    IPushNotification.createLocalNotification('a', 'b', {});
    IPushNotification.removeAllDeliveredNotifications();
    expect(notifications.delivered).toEqual([]);
    // Emptying the tray leaves the log of shown notifications intact.
    expect(notifications.shownLog).toHaveLength(1);
  });
});

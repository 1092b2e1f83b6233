/*
 * Sets the permission status on the messaging facade, runs the permission alert under fake timers
 * and reads what reached the system alert and the links facade. One helper does the setting, the
 * call and the wait. The hooks clear the records before each test and close the alerts left after
 * it, so none carries over to the next.
 */
import {makeT} from '../app/localization/i18n';
import {en} from '../app/localization/translations';
import {systemAlert} from '../platform/alert';
import {links} from '../platform/links';
import {ALERT_DELAY_MS, AlertWrapper} from './AlertWrapper';
import {notificationPermissionAlert} from './notificationPermissionAlert';
import {messaging} from '../platform/messaging';

const t = makeT('en');

async function ask(status: number | Error) {
  if (status instanceof Error) {
    messaging.failNext('hasPermission', status);
  } else {
    messaging.setPermission(status);
  }
  notificationPermissionAlert(t);
  // The function under test returns at once and works on in the background, so the wrapper's delay
  // is advanced here; the async variant also lets the promise callbacks between timers run.
  await jest.advanceTimersByTimeAsync(ALERT_DELAY_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  systemAlert.reset();
  links.reset();
});

afterEach(() => {
  jest.useRealTimers();
  // Each press closes the current alert, so the loop also removes the one left by the test that
  // opens two and presses one.
  while (systemAlert.current) {
    systemAlert.press(systemAlert.current.buttons[0].text);
  }
  expect(AlertWrapper.isShown).toBe(false);
});

describe('notificationPermissionAlert', () => {
  // Only 0 gets past the denied check, so these three end before an alert is made.
  test.each([-1, 1, 2])('status %p shows nothing', async status => {
    await ask(status);
    expect(systemAlert.shown).toHaveLength(0);
    expect(AlertWrapper.isShown).toBe(false);
  });

  test('denied: "Remind me later" only closes, "Open settings" opens the app’s settings page', async () => {
    await ask(0);
    expect(systemAlert.current).toMatchObject({title: '', message: en.alertNotifPermission});
    expect(systemAlert.current?.buttons.map(b => b.text)).toEqual([
      en.remindLater,
      en.openSettings,
    ]);
    systemAlert.press(en.remindLater);
    expect(links.opened).toEqual([]);

    await ask(0);
    systemAlert.press(en.openSettings);
    // Zero milliseconds move no clock, but they let pending promise callbacks run before the
    // check.
    await jest.advanceTimersByTimeAsync(0);
    expect(links.opened).toEqual(['settings:']);
  });

  test('a failing status query counts as denied and shows the alert', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await ask(new Error('messaging unavailable'));
    expect(systemAlert.current?.message).toBe(en.alertNotifPermission);
    // This prefix is not the one the alert function logs with: the failure is caught below it, and
    // it sees just the status 0.
    expect(warn).toHaveBeenCalledWith('requestUserPermission: ', expect.any(Error));
  });

  test('settings that fail to open are logged; two denied calls give two alerts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await ask(0);
    await ask(0);
    expect(systemAlert.open).toHaveLength(2);
    links.failNext('openSettings');
    systemAlert.press(en.openSettings);
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('cannot open settings');
  });
});

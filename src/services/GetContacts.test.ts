/*
 * Drives `getContactsPermission` against the shared permission, alert and OS objects, whose
 * answers a test sets first and whose recorded calls it reads afterwards. Each test chooses the
 * platform, then the system's answer, then runs a new `GetContacts`, and checks the result
 * together with the alerts shown. The settings alert has its own group, which presses its buttons
 * and looks at what follows. A service that fails is covered last, for both platforms.
 */
import {makeT} from '../app/localization';
import {systemAlert} from '../platform/alert';
import {os} from '../platform/os';
import {permissions, type AndroidPermissionResult} from '../platform/permissions';
import {GetContacts} from './GetContacts';

const t = makeT('en');
/**
 * The title is the English text plus the "?" that `offerSettings` appends. `onPress` is a new
 * closure for each alert, so only its type can be compared.
 */
const SETTINGS_ALERT = {
  title: 'Open settings?',
  message: 'To choose a recipient from your contacts, allow the app to access them in the settings',
  buttons: [
    {text: 'Cancel', style: 'cancel'},
    {text: 'OK', onPress: expect.any(Function)},
  ],
  options: {cancelable: false},
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// These objects outlive a single test, so calls and alerts left in them would show up in the next
// one's lists. The platform is not reset here, which is why every test or group calls `os.set`
// itself.
afterEach(() => {
  permissions.reset();
  systemAlert.reset();
  warn.mockRestore();
});

describe('on iOS', () => {
  beforeEach(() => os.set('ios'));

  // The second column is what the check reports, the third what a request would answer. With
  // 'authorized' at the check no request follows, so the last row's answer is never used and one
  // call is recorded.
  test.each([
    [
      'never asked, allowed',
      'undefined',
      'authorized',
      true,
      ['checkContactsIOS', 'requestContactsIOS'],
    ],
    [
      'never asked, refused',
      'undefined',
      'denied',
      undefined,
      ['checkContactsIOS', 'requestContactsIOS'],
    ],
    ['allowed before', 'authorized', 'authorized', true, ['checkContactsIOS']],
  ] as const)(
    '%s (%s, answered %s) gives %p without an alert',
    async (_name, status, answer, result, calls) => {
      permissions.setContactsIOS(status, answer);
      await expect(new GetContacts().getContactsPermission(t)).resolves.toBe(result);
      expect(permissions.calls).toEqual(calls);
      expect(systemAlert.shown).toEqual([]);
    },
  );

  // The first call finds 'undefined', asks and is refused, which shows nothing. The second finds
  // 'denied' at the check, and only that status leads to the alert.
  test('a refusal asked again offers the settings and gives nothing', async () => {
    permissions.setContactsIOS('undefined', 'denied');
    const contacts = new GetContacts();
    await expect(contacts.getContactsPermission(t)).resolves.toBeUndefined();
    expect(systemAlert.shown).toEqual([]);
    await expect(contacts.getContactsPermission(t)).resolves.toBeUndefined();
    expect(systemAlert.shown).toEqual([expect.objectContaining(SETTINGS_ALERT)]);
  });
});

describe('on Android', () => {
  beforeEach(() => os.set('android'));

  // Android has no separate check: each row makes a single request. 'limited' has no case of its
  // own and falls to the default, hence `undefined` instead of `false`.
  test.each([
    ['granted', true, false],
    ['denied', false, false],
    ['unavailable', false, false],
    ['blocked', false, true],
    ['limited', undefined, false],
  ] as const)('%s gives %p', async (answer: AndroidPermissionResult, result, alerted) => {
    permissions.setContactsAndroid(answer);
    await expect(new GetContacts().getContactsPermission(t)).resolves.toBe(result);
    expect(permissions.calls).toEqual(['requestContactsAndroid']);
    expect(systemAlert.shown).toEqual(alerted ? [expect.objectContaining(SETTINGS_ALERT)] : []);
  });
});

describe('the settings alert', () => {
  // A blocked answer leaves the alert open: `getContactsPermission` settles without waiting for a
  // button, so each test starts with the alert still on screen.
  beforeEach(async () => {
    os.set('android');
    permissions.setContactsAndroid('blocked');
    await new GetContacts().getContactsPermission(t);
  });

  test('"OK" opens the settings', () => {
    systemAlert.press('OK');
    expect(permissions.settingsOpened).toBe(1);
    expect(systemAlert.open).toEqual([]);
  });

  test('cancel leaves them closed, and a tap outside does not dismiss it', () => {
    expect(systemAlert.dismiss()).toBe(false);
    expect(systemAlert.open).toHaveLength(1);
    systemAlert.press('Cancel');
    expect(permissions.settingsOpened).toBe(0);
    expect(systemAlert.open).toEqual([]);
  });

  test('settings that cannot open are logged', async () => {
    permissions.fail('openSettings', new Error('no settings app'));
    systemAlert.press('OK');
    // The rejection of `openSettings` is handled in a microtask after `press` has returned, so the
    // test yields once before it looks at `warn`.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('cannot open settings', 'Error: no settings app');
  });
});

// The named call is the first one made on that platform, so its failure ends the whole request for
// permission.
test.each([
  ['ios', 'checkContactsIOS'],
  ['android', 'requestContactsAndroid'],
] as const)(
  'a failing permission service on %s gives nothing and is logged',
  async (name, call) => {
    os.set(name);
    permissions.fail(call, new Error('module missing'));
    await expect(new GetContacts().getContactsPermission(t)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('getContactsPermission', 'Error: module missing');
    expect(systemAlert.shown).toEqual([]);
  },
);

/*
 * Drives the messaging functions against the shared `messaging` platform object and checks what
 * they return, leave registered and log. Failures are injected by operation name, and listeners
 * and permission requests are read back as counts. Those counts are absolute, so each test relies
 * on `messaging` starting from its initial state; the hooks here only mute and restore spies.
 */
import {messaging} from '../../platform/messaging';
import {os} from '../../platform/os';
import {IFirabase, registerAppWithFCM, requestUserPermissionNotification} from './IFirabase';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('IFirabase', () => {
  test('the permission is only read, -1 until the user was asked', async () => {
    expect(await IFirabase.IRequestUserPermissionIOS()).toBe(-1);
    expect(messaging.permissionRequests).toBe(0);
    // 0 is the denied status and is passed through unchanged, so a caller can tell a refusal from
    // the -1 of a user not yet asked.
    messaging.setPermission(0);
    expect(await IFirabase.IRequestUserPermissionIOS()).toBe(0);
  });

  test('the device registers for remote messages once', async () => {
    // The spy still runs the real method, which sets the registered flag; the second call reads
    // that flag and skips the registration.
    const register = jest.spyOn(messaging, 'registerDeviceForRemoteMessages');
    await registerAppWithFCM();
    await registerAppWithFCM();
    expect(register).toHaveBeenCalledTimes(1);
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(true);
  });

  test('a removed token is replaced by a new one', async () => {
    const first = await IFirabase.IGetTokenFCM();
    await IFirabase.IRemoveTokenFCM();
    const second = await IFirabase.IGetTokenFCM();
    expect(first).toMatch(/^petalvo-web-/);
    expect(second).not.toBe(first);
  });

  test.each([
    ['getToken', () => IFirabase.IGetTokenFCM(), '', 'getTokenFCM: '],
    ['hasPermission', () => IFirabase.IRequestUserPermissionIOS(), 0, 'requestUserPermission: '],
    [
      'registerDeviceForRemoteMessages',
      () => registerAppWithFCM(),
      undefined,
      'registerAppWithFCM: ',
    ],
    ['deleteToken', () => IFirabase.IRemoveTokenFCM(), undefined, 'removeTokenFCM: '],
  ] as const)(
    'a failing %s gives its neutral value and a warning',
    async (operation, run, value, text) => {
      messaging.failNext(operation);
      // The promise must resolve, not reject. For the permission, a failure reads as 0 (denied),
      // not as -1.
      expect(await run()).toBe(value);
      expect(warn).toHaveBeenCalledWith(text, expect.any(Error));
    },
  );

  test('on Android the notification permission is asked for unless it is given', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // On iOS the function returns before it reads any status, so both counts below need Android.
    os.set('android');
    await requestUserPermissionNotification();
    expect(messaging.permissionRequests).toBe(1);
    await requestUserPermissionNotification();
    expect(messaging.permissionRequests).toBe(1);
    expect(info).toHaveBeenCalledWith('Notification permissions granted.');
  });

  test('subscriptions give back removers of their own listeners only', () => {
    const removeMessages = IFirabase.ISubscribeAppWithFCM(() => undefined);
    const removeTokens = IFirabase.IOnUpdateToken(() => undefined);
    // One message subscription adds two listeners, `message` and `opened`, and its remover must
    // drop both while leaving `token` at 1.
    expect(messaging.listenerCounts).toEqual({token: 1, message: 1, opened: 1});
    removeMessages();
    expect(messaging.listenerCounts).toEqual({token: 1, message: 0, opened: 0});
    removeTokens();
    expect(messaging.listenerCounts.token).toBe(0);
  });
});

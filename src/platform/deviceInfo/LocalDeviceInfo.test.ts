/*
 * Checks the device values held in memory and, separately, the browser's way of keeping the
 * installation id. The web variant is imported by its full name because the device class here uses
 * the plain one, which creates an id without storing it. Several tests change the shared
 * `deviceInfo`, so they end with a reset that puts back its defaults and clears its failures.
 */
import {APP_VERSION, BUILD_NUMBER, LocalDeviceInfo, createUniqueId, deviceInfo} from './index';
import {keptInstallationId} from './installationId.web';

/**
 * The fixed digits come from two masked bytes: 0xff at index 6 becomes 0x4f, giving the leading 4,
 * and 0xff at index 8 becomes 0xbf, within the 8 to b range.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('LocalDeviceInfo', () => {
  test('reports the in-app defaults', async () => {
    const info = new LocalDeviceInfo();
    expect(info.getVersion()).toBe(APP_VERSION);
    expect(info.getBuildNumber()).toBe(BUILD_NUMBER);
    expect(info.getUniqueId()).toMatch(UUID);
    await expect(info.getInstallReferrer()).resolves.toBe('');
    await expect(info.getAdvertisingId()).resolves.toBe('');
    // The Android id is the first 16 hex digits of the unique id with its dashes removed.
    await expect(info.getAndroidId()).resolves.toMatch(/^[0-9a-f]{16}$/);
  });

  test('keeps one unique id for the run, across reset', () => {
    const id = deviceInfo.getUniqueId();
    deviceInfo.set({version: '9.9'});
    deviceInfo.reset();
    expect(deviceInfo.getUniqueId()).toBe(id);
    // A second instance asks for an id of its own; only the values inside one instance survive its
    // reset.
    expect(new LocalDeviceInfo().getUniqueId()).not.toBe(id);
  });

  test('set replaces only the given values and reset restores them', async () => {
    deviceInfo.set({version: '2.3.1', installReferrer: 'utm_source=google'});
    expect(deviceInfo.getVersion()).toBe('2.3.1');
    expect(deviceInfo.getBuildNumber()).toBe(BUILD_NUMBER);
    await expect(deviceInfo.getInstallReferrer()).resolves.toBe('utm_source=google');
    deviceInfo.reset();
    expect(deviceInfo.getVersion()).toBe(APP_VERSION);
    await expect(deviceInfo.getInstallReferrer()).resolves.toBe('');
  });

  test('fail makes one asynchronous value reject until cleared', async () => {
    const error = new Error('no referrer service');
    deviceInfo.fail('installReferrer', error);
    await expect(deviceInfo.getInstallReferrer()).rejects.toBe(error);
    await expect(deviceInfo.getAndroidId()).resolves.toEqual(expect.any(String));
    // An explicit null clears the failure, whereas leaving the argument out, as below, selects a
    // default error.
    deviceInfo.fail('installReferrer', null);
    await expect(deviceInfo.getInstallReferrer()).resolves.toBe('');
    deviceInfo.fail('advertisingId');
    deviceInfo.reset();
    await expect(deviceInfo.getAdvertisingId()).resolves.toBe('');
  });

  test('unique ids are well formed and differ', () => {
    const ids = new Set(Array.from({length: 50}, () => createUniqueId()));
    expect(ids.size).toBe(50);
    ids.forEach(id => expect(id).toMatch(UUID));
  });
});

describe('installation id in the browser', () => {
  const KEY = 'petalvo.installationId';
  let items: Map<string, string>;
  // Storage is looked up on the global object at each read and write, so replacing it here takes
  // effect without loading the module again.
  const holder = globalThis as {localStorage?: unknown};

  beforeEach(() => {
    items = new Map();
    holder.localStorage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
    };
  });
  afterEach(() => delete holder.localStorage);

  test('a new id is kept and later runs reuse it', () => {
    const first = keptInstallationId(createUniqueId);
    expect(items.get(KEY)).toBe(first);
    expect(keptInstallationId(createUniqueId)).toBe(first);
  });

  // The stored text must match the id form in full; otherwise it counts as absent and the new id
  // overwrites it.
  test.each([['not-an-id'], [''], ['{"id":1}']])('a kept value %p is replaced', kept => {
    items.set(KEY, kept);
    const id = keptInstallationId(createUniqueId);
    expect(id).toMatch(UUID);
    expect(items.get(KEY)).toBe(id);
  });

  test('a browser that refuses storage still gets an id', () => {
    holder.localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    // The read and the write each catch their own error, so the created id is still returned,
    // though not kept.
    expect(keptInstallationId(createUniqueId)).toMatch(UUID);
  });
});

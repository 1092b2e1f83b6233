/*
 * Exercises the shared `Utils` object and `formatDate` against the device, platform and window
 * modules they read from. `Utils` is built once at import, so the tests change those modules
 * underneath it and then read its members again. What a test switches in the platform or the
 * window has to be put back, because the same object serves the tests after it. The date tests
 * pass explicit offsets, or compute the expected text from the local clock, so they hold in any
 * time zone.
 */
import {Dimensions, Platform} from 'react-native';

import {deviceInfo} from '../platform/deviceInfo';
import {os} from '../platform/os';
import Utils, {DeviceUtils, formatDate} from './Utils';

describe('Utils', () => {
  test('values are ready at load', () => {
    const {width, height} = Dimensions.get('window');
    expect(Utils.size).toEqual({width, height});
    // Matches both a native measurement and the zero insets used when there is none.
    expect(Utils.initialWindowMetrics.insets).toEqual(
      expect.objectContaining({bottom: expect.any(Number)}),
    );
    expect(Utils.isIOS).toBe(Platform.OS === 'ios');
  });

  test('isIOS can be switched for a test and put back', () => {
    const real = Utils.isIOS;
    // `isIOS` is a getter that asks `os` at each read, so the switch shows without building a new
    // object.
    os.set(real ? 'android' : 'ios');
    expect(Utils.isIOS).toBe(!real);
    os.restore();
    expect(Utils.isIOS).toBe(real);
  });

  test('version, unique id and the asynchronous values come from the device information', async () => {
    deviceInfo.set({
      version: '2.3.1',
      buildNumber: '231',
      uniqueId: 'abc',
      androidId: 'a1b2',
      installReferrer: 'utm_source=x&utm_campaign=y',
    });
    expect(Utils.version).toBe('2.3.1');
    expect(Utils.uniqueGuid).toBe('abc');
    expect(Utils.getBuildNumber()).toBe('231');
    const {getAndroidId, getInstallReferrer} = Utils;
    await expect(getAndroidId()).resolves.toBe('a1b2');
    await expect(getInstallReferrer()).resolves.toBe('utm_source=x&utm_campaign=y');
  });

  test('the unique id stays the same during the run', () => {
    // Each read asks the device information again, so this checks that the source is stable, not
    // that a field was cached.
    expect(Utils.uniqueGuid).toBe(Utils.uniqueGuid);
    expect(Utils.uniqueGuid.length).toBeGreaterThan(0);
  });

  // Raises the first character alone, so "iPhone cases" becomes "IPhone cases". A number is turned
  // into text first, while null and undefined give "".
  test.each([
    ['букеты', 'Букеты'],
    ['roses and tulips', 'Roses and tulips'],
    ['Already', 'Already'],
    ['iPhone cases', 'IPhone cases'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [8, '8'],
  ])('capitalize(%p) gives %p', (text, expected) => {
    const {capitalize} = Utils;
    expect(capitalize(text)).toBe(expected);
  });

  test('disableFontScaling works detached and turns scaling off', () => {
    // A separate object, because the switch has no way back and would otherwise stay off on the
    // shared `Utils`.
    const utils = new DeviceUtils();
    const {disableFontScaling} = utils;
    expect(utils.allowFontScaling).toBe(true);
    disableFontScaling();
    expect(utils.allowFontScaling).toBe(false);
  });

  test('size follows a change of the window, in the same record', () => {
    const before = Dimensions.get('window');
    // Held from before the change: style modules keep this reference, so the listener must write
    // into the record instead of replacing it.
    const size = Utils.size;
    try {
      Dimensions.set({
        window: {...before, width: 400, height: 900},
        screen: Dimensions.get('screen'),
      });
      expect(size).toEqual({width: 400, height: 900});
      expect(Utils.size).toBe(size);
    } finally {
      // Runs even when an expectation fails, since `Utils.size` follows the window for later tests
      // too.
      Dimensions.set({window: before, screen: Dimensions.get('screen')});
    }
  });
});

describe('formatDate', () => {
  // Seconds and fractions are cut off, not rounded: 23:59:59.123 stays 23:59 on the same day.
  test.each([
    ['2024-01-20', '20.01.2024'],
    ['2024-01-20 14:05:33', '20.01.2024 14:05'],
    ['2024-01-20T09:07', '20.01.2024 09:07'],
    ['2024-01-20T23:59:59.123', '20.01.2024 23:59'],
    ['  2024-12-31 00:00:00 ', '31.12.2024 00:00'],
    ['20.01.2024', '20.01.2024'],
    ['20.01.2024 14:05', '20.01.2024 14:05'],
    ['2024-02-29', '29.02.2024'],
  ])('a date without a zone (%p) is shown as written: %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
    // The shop's wall time does not move with the device's zone.
    expect(formatDate(text, -300)).toBe(expected);
    expect(formatDate(text, 600)).toBe(expected);
  });

  // The third row is 22:30 UTC on 31 December; 300 minutes less gives 17:30.
  test.each([
    // West of UTC: New York in winter (-5 h) and in summer (-4 h).
    ['2024-03-01T02:30:00Z', -300, '29.02.2024 21:30'],
    ['2024-07-01T03:00:00Z', -240, '30.06.2024 23:00'],
    ['2024-01-01T00:30:00+02:00', -300, '31.12.2023 17:30'],
    // East of UTC: Kyiv in winter and summer.
    ['2024-01-20T22:30:00Z', 120, '21.01.2024 00:30'],
    ['2024-07-20T12:00:00+0000', 180, '20.07.2024 15:00'],
    ['2024-07-20T12:00:00-03', 0, '20.07.2024 15:00'],
  ])('an instant %p at offset %p is shown as %p', (text, offset, expected) => {
    expect(formatDate(text, offset)).toBe(expected);
  });

  test('an instant without an offset is shown in the device zone', () => {
    const ms = Date.UTC(2024, 6, 20, 21, 30);
    // Built with the local getters, so the expectation moves with the machine's zone just as the
    // default offset does.
    const local = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    const expected =
      `${p(local.getDate())}.${p(local.getMonth() + 1)}.${local.getFullYear()} ` +
      `${p(local.getHours())}:${p(local.getMinutes())}`;
    expect(formatDate('2024-07-20T21:30:00Z')).toBe(expected);
    expect(formatDate(ms)).toBe(expected);
    expect(formatDate(ms, -300)).toBe('20.07.2024 16:30');
  });

  test('is a member of Utils that works detached, as the order details call it', () => {
    const {formatDate: detached} = Utils;
    expect(Utils.formatDate('2024-01-20 14:05:33')).toBe('20.01.2024 14:05');
    expect(detached('20.01.2024')).toBe('20.01.2024');
    expect(detached(undefined)).toBe('');
  });

  // The first three rows fit the date pattern but fail the range check: February 2024 has 29 days,
  // there is no month 13, and hours end at 23. Such text comes back as written.
  test.each([
    ['2024-02-30', '2024-02-30'],
    ['2023-13-01 10:00', '2023-13-01 10:00'],
    ['2024-01-20 24:00', '2024-01-20 24:00'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [Number.NaN, ''],
  ])('%p that is no known date gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

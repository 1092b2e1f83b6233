/*
 * Runs the version check against AsyncStorage, from comparing dotted versions to deciding on an
 * update, recording a declined version and telling which version ran before. Storage is emptied
 * before each test, so what a test finds there it has put there itself, directly or through an
 * updater. Building a second updater on the same storage plays the part of a later app start.
 * Failures are one-shot rejections put on getItem or setItem, and they must end as plain results,
 * never as rejections that reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {deviceInfo} from '../platform/deviceInfo';
import {PetalvoApdater} from './AppApdater';

/**
 * Both keys are written out instead of being read from the updater, so changing one in the class
 * fails here. Under a changed key, records already on devices would no longer be found.
 */
const DONT_SHOW = 'LATEST_VERSION_DONT_SHOW';
const PREVIOUS = 'PREVIOUS_APP_VERSION';

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Gives console.warn and the storage methods back, so that a silenced log or an unused one-shot
// rejection cannot reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('compareIsNextVersionsHigher', () => {
  // The comparison can be taken off its instance because it reads nothing from it; the '1.0' has
  // no influence on the rows.
  const {compareIsNextVersionsHigher} = new PetalvoApdater('1.0');
  // The first differing position decides: for 1.4.9 to 1.5, 4 < 5 gives true and the 9 is never
  // looked at. In 1.x.3 to 1.9.4 the x becomes NaN, for which both < and > are false, so 3 < 4
  // decides. In 1.2 to 1.2.beta the missing part is 0 against NaN, and the loop ends with false.
  test.each([
    ['1.4.9', '1.5', true],
    ['1.5', '1.5', false],
    ['1.6', '1.5', false],
    ['2.4', '2.4.1', true],
    ['2.4.1', '2.4', false],
    ['2.4', '2.4.0', false],
    ['2.4.0', '2.4', false],
    ['2.9', '2.10', true],
    ['2.10', '2.9', false],
    ['2', '10', true],
    ['1.x.3', '1.9.4', true],
    ['1.x.3', '1.9.2', false],
    ['1.2', '1.2.beta', false],
    ['', '1', true],
  ])('from %p to %p: higher %p', (current, next, expected) => {
    // Split just as isNeedUpdate does it: '' arrives as one empty part, which counts as 0 and so
    // lies below 1.
    expect(compareIsNextVersionsHigher(current.split('.'), next.split('.'))).toBe(expected);
  });
});

describe('isNeedUpdate', () => {
  // The two flags are worked out independently, so 1.4.9 with minimum 1.5 and recommended 2.4 sets
  // both.
  test.each([
    [
      '2.3',
      '1.5',
      '2.4',
      {isNeedForceUpdate: false, isRecommendUpdate: true, recommendedVersion: '2.4'},
    ],
    [
      '1.4.9',
      '1.5',
      '2.4',
      {isNeedForceUpdate: true, isRecommendUpdate: true, recommendedVersion: '2.4'},
    ],
    [
      '2.4',
      '1.5',
      '2.4',
      {isNeedForceUpdate: false, isRecommendUpdate: false, recommendedVersion: '2.4'},
    ],
    [
      '2.4',
      '1.5',
      '2.4.1',
      {isNeedForceUpdate: false, isRecommendUpdate: true, recommendedVersion: '2.4.1'},
    ],
    [
      '2.10',
      '1.5',
      '2.9',
      {isNeedForceUpdate: false, isRecommendUpdate: false, recommendedVersion: '2.9'},
    ],
    ['1.0', undefined, undefined, {isNeedForceUpdate: false, isRecommendUpdate: false}],
    // A minimum delivered as a number is not compared and never forces an update.
    [
      '1.0',
      1.5,
      '1.0',
      {isNeedForceUpdate: false, isRecommendUpdate: false, recommendedVersion: '1.0'},
    ],
    // A recommended version that is no text is not compared either, and is handed on as it came.
    [
      '1.0',
      '1.0',
      2.4,
      {isNeedForceUpdate: false, isRecommendUpdate: false, recommendedVersion: 2.4},
    ],
    [
      '1.0',
      null,
      null,
      {isNeedForceUpdate: false, isRecommendUpdate: false, recommendedVersion: null},
    ],
    [
      '1.0',
      '1.0',
      {v: '2.4'},
      {isNeedForceUpdate: false, isRecommendUpdate: false, recommendedVersion: {v: '2.4'}},
    ],
  ])('running %p, minimum %p, recommended %p', async (running, min, recommended, expected) => {
    const result = await new PetalvoApdater(running).isNeedUpdate(min, recommended);
    // The strict form tells an absent recommendedVersion from one that is undefined; toEqual would
    // accept either.
    expect(result).toStrictEqual(expected);
  });

  test('a declined recommended version is not offered, a newer one is', async () => {
    const updater = new PetalvoApdater('2.3');
    await updater.dontShow('2.4');
    expect(await AsyncStorage.getItem(DONT_SHOW)).toBe('2.4');
    expect(await updater.isNeedUpdate('1.5', '2.4')).toEqual(
      expect.objectContaining({isRecommendUpdate: false}),
    );
    // The declined record is matched as text: '2.5' differs from the stored '2.4', so 2.3 is
    // compared with 2.5 and the offer returns.
    expect(await updater.isNeedUpdate('1.5', '2.5')).toEqual(
      expect.objectContaining({isRecommendUpdate: true}),
    );
    // Declining does not lift a forced update.
    expect(await updater.isNeedUpdate('2.4', '2.4')).toEqual(
      expect.objectContaining({isNeedForceUpdate: true, isRecommendUpdate: false}),
    );
  });

  test.each([[''], [undefined], [3]])('dontShow(%p) stores nothing', async version => {
    await new PetalvoApdater('2.3').dontShow(version);
    expect(await AsyncStorage.getItem(DONT_SHOW)).toBeNull();
  });

  test('a storage failure gives both flags false and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(error);
    // 1.0 is below the minimum 1.5, but the flags reach the result only after the declined record
    // has been read. The rejected read therefore leaves both false, while recommendedVersion was
    // set before the try block.
    const result = await new PetalvoApdater('1.0').isNeedUpdate('1.5', '2.4');
    expect(result).toStrictEqual({
      isNeedForceUpdate: false,
      isRecommendUpdate: false,
      recommendedVersion: '2.4',
    });
    expect(warn).toHaveBeenCalledWith('PetalvoApdater->update: ', error);
  });

  test('a failing write of dontShow is logged, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(new PetalvoApdater('1.0').dontShow('2.4')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('PetalvoApdater->dontShow: ', expect.any(Error));
  });

  test("a check built without a version compares the device's version", async () => {
    // Must come before the constructor, which reads the device version as its default argument.
    deviceInfo.set({version: '1.4.9'});
    expect(await new PetalvoApdater().isNeedUpdate('1.5', undefined)).toStrictEqual({
      isNeedForceUpdate: true,
      isRecommendUpdate: false,
    });
  });
});

describe('getPreviousAppVersion', () => {
  test('first start after installation gives "" and stores the running version', async () => {
    expect(await new PetalvoApdater('2.3').getPreviousAppVersion()).toBe('');
    expect(await AsyncStorage.getItem(PREVIOUS)).toBe('2.3');
  });

  test('after an update the earlier version is told once', async () => {
    await new PetalvoApdater('2.3').getPreviousAppVersion();
    // A new updater is needed because the running version is fixed at construction.
    const updated = new PetalvoApdater('2.4');
    expect(await updated.getPreviousAppVersion()).toBe('2.3');
    expect(await AsyncStorage.getItem(PREVIOUS)).toBe('2.4');
    // The call before has already stored 2.4, so stored and running version now match.
    expect(await updated.getPreviousAppVersion()).toBe('');
    expect(await new PetalvoApdater('2.4').getPreviousAppVersion()).toBe('');
  });

  test('an empty running version falls back to the device version', async () => {
    deviceInfo.set({version: '3.0'});
    await AsyncStorage.setItem(PREVIOUS, '2.9');
    // An empty text does not trigger the constructor's default; the fallback happens inside the
    // call.
    expect(await new PetalvoApdater('').getPreviousAppVersion()).toBe('2.9');
    expect(await AsyncStorage.getItem(PREVIOUS)).toBe('3.0');
  });

  test.each([['2.3-beta'], ['2.3 (45)'], ['{"v":"2.3"}']])(
    'a stored version %p that is not dotted numbers is told as it was stored',
    async stored => {
      await AsyncStorage.setItem(PREVIOUS, stored);
      expect(await new PetalvoApdater('2.4').getPreviousAppVersion()).toBe(stored);
      expect(await AsyncStorage.getItem(PREVIOUS)).toBe('2.4');
    },
  );

  test.each([['getItem'], ['setItem']] as const)(
    'a failing %s gives "" without a log',
    async method => {
      // Seeded before the spy is set, otherwise the setItem row would spend its rejection here.
      await AsyncStorage.setItem(PREVIOUS, '2.3');
      const warn = jest.spyOn(console, 'warn');
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage unavailable'));
      // In the setItem row 2.3 has been read by then, but the failed write comes before the
      // return, so the result is still "".
      expect(await new PetalvoApdater('2.4').getPreviousAppVersion()).toBe('');
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

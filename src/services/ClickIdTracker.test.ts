/*
 * Runs one suite against two click-id trackers that differ in storage key, member name, lifetime
 * setting and log labels. An id is set or already stored, the faked clock is moved, and both the
 * id given and the stored text are checked. A tracker starts reading storage when it is built, so
 * records must be stored before make and a flush must follow before they can be seen. Storage and
 * the lifetime settings are shared and are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {config} from '../app/config';
import {useFakeOnly} from '../../jest/fakeTimers';
import {FclidTracker} from './FclidTracker';
import {GclidTracker} from './GclidTracker';

/**
 * Lets the tracker's start-up read or a write begun by get finish; neither offers the test a
 * promise to await.
 */
const flush = () => new Promise<void>(r => setImmediate(() => r()));

/** Kyiv wall time as an instant (winter +02:00, summer +03:00). */
const kyiv = (text: string) => new Date(text).getTime();
const SET_AT = kyiv('2025-01-10T12:00:00+02:00');

/**
 * What the suite needs to know of a tracker. The prefix and setName together form the label
 * expected when a write fails.
 */
interface Twin {
  name: string;
  make(): {set(id: string): Promise<void>; get(): string};
  key: string;
  member: string;
  lifetime: 'GCLID_DAY_LIVES' | 'FCLID_DAY_LIVES';
  prefix: string;
  setName: string;
}

/**
 * Labels are compared exactly, including the lower-case first letter of the second prefix.
 */
const twins: Twin[] = [
  {
    name: 'GclidTracker',
    // Hands out the two functions without their instance, so the tests also require them to work
    // when called on their own.
    make: () => {
      const t = new GclidTracker();
      return {set: t.setGclid, get: t.getGclid};
    },
    key: 'KEY_STORE_GCLID_TRACKER',
    member: 'gclid',
    lifetime: 'GCLID_DAY_LIVES',
    prefix: 'GclidTracker -> ',
    setName: 'setGclid',
  },
  {
    name: 'FclidTracker',
    make: () => {
      const t = new FclidTracker();
      return {set: t.setFclid, get: t.getFclid};
    },
    key: 'KEY_STORE_FCLID_TRACKER',
    member: 'fclid',
    lifetime: 'FCLID_DAY_LIVES',
    prefix: 'fclidTracker -> ',
    setName: 'setFclid',
  },
];

describe.each(twins)('$name', twin => {
  const stored = () => AsyncStorage.getItem(twin.key);
  // Text is written unchanged, so a test can store broken JSON; other values are serialised first.
  const store = (record: unknown) =>
    AsyncStorage.setItem(twin.key, typeof record === 'string' ? record : JSON.stringify(record));
  // An expired id is overwritten with this empty record rather than removed, so the key still
  // exists afterwards.
  const cleared = JSON.stringify({[twin.member]: '', initTime: 0});

  beforeEach(async () => {
    await AsyncStorage.clear();
    config[twin.lifetime] = 90;
    // Only the clock is faked, since flush relies on a real setImmediate.
    useFakeOnly(['Date'], {now: SET_AT});
  });

  afterEach(() => {
    config[twin.lifetime] = 90;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 90 days from 10 January is 10 April: 21 days to the end of January, then 28, 31 and 10. Summer
  // time begins in between, so counting 90 * 24 hours would end at 13:00; calendar days end at
  // noon.
  test('an id set at noon is given until noon 90 local days later, across the clock change', async () => {
    const tracker = twin.make();
    await flush();
    await tracker.set('abc');
    expect(await stored()).toBe(JSON.stringify({[twin.member]: 'abc', initTime: SET_AT}));

    jest.setSystemTime(kyiv('2025-04-10T11:59:00+03:00'));
    expect(tracker.get()).toBe('abc');
    // The limit itself is already expired: the id is given at 11:59 and gone at exactly 12:00.
    jest.setSystemTime(kyiv('2025-04-10T12:00:00+03:00'));
    expect(tracker.get()).toBe('');
    // get answers at once and the storage write follows, so the stored text is checked after a
    // flush.
    await flush();
    expect(await stored()).toBe(cleared);
    expect(tracker.get()).toBe('');
  });

  // A setting of 0 behaves as 90 days, ending on 10 April, and does not mean immediate expiry.
  // With 30 days the end is 9 February.
  test.each([
    [0, '2025-04-10T11:59:00+03:00', '2025-04-10T12:00:00+03:00'],
    [30, '2025-02-09T11:59:00+02:00', '2025-02-09T12:00:00+02:00'],
  ])('a lifetime setting of %p days, read at every call', async (days, lastGiven, gone) => {
    const tracker = twin.make();
    await tracker.set('abc');
    // The id is already held when the setting changes.
    config[twin.lifetime] = days;
    jest.setSystemTime(kyiv(lastGiven));
    expect(tracker.get()).toBe('abc');
    jest.setSystemTime(kyiv(gone));
    expect(tracker.get()).toBe('');
  });

  test('a stored id is taken at start; before the read ends nothing is given', async () => {
    await store({[twin.member]: 'kept', initTime: SET_AT - 86_400_000});
    const tracker = twin.make();
    // get is synchronous and the read has not finished, so the empty text here means not known
    // yet.
    expect(tracker.get()).toBe('');
    await flush();
    expect(tracker.get()).toBe('kept');
  });

  test('a stored id that has expired is cleared at start', async () => {
    // Exactly 90 local days before the faked now (19 + 30 + 31 + 10), so this record sits right on
    // the limit.
    await store({[twin.member]: 'old', initTime: kyiv('2024-10-12T12:00:00+03:00')});
    const tracker = twin.make();
    await flush();
    expect(tracker.get()).toBe('');
    expect(await stored()).toBe(cleared);
  });

  // Both members must be present with the right types, a non-empty id and a non-zero time. Unlike
  // an expired record, a malformed one is left in storage as it was.
  test.each([
    ['an empty id', {[twin.member]: '', initTime: SET_AT}],
    ['an initTime of 0', {[twin.member]: 'x', initTime: 0}],
    ['no initTime', {[twin.member]: 'x'}],
    ['an initTime as text', {[twin.member]: 'x', initTime: String(SET_AT)}],
    ['a number as id', {[twin.member]: 5, initTime: SET_AT}],
    ['the twin member', {[twin.member === 'gclid' ? 'fclid' : 'gclid']: 'x', initTime: SET_AT}],
    ['a list', [twin.member, SET_AT]],
  ])('a stored record with %s is ignored', async (_case, record) => {
    await store(record);
    const tracker = twin.make();
    await flush();
    expect(tracker.get()).toBe('');
    expect(await stored()).toBe(JSON.stringify(record));
  });

  test('stored text that is no JSON is ignored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store('{"gclid":');
    const tracker = twin.make();
    await flush();
    expect(tracker.get()).toBe('');
    // The warning is expected under the label IGet, not under the tracker's own prefix.
    expect(warn).toHaveBeenCalledWith('IGet: ', expect.any(SyntaxError));
  });

  test('an id set by a link while the start-up read runs is not replaced by the stored one', async () => {
    await store({[twin.member]: 'older', initTime: SET_AT - 86_400_000});
    const tracker = twin.make();
    // Deliberately not awaited: the start-up read is still under way and will yield the older id
    // after the fresh one is held. The newer id must win in memory and in storage.
    const setting = tracker.set('fresh');
    await flush();
    await setting;
    expect(tracker.get()).toBe('fresh');
    expect(await stored()).toBe(JSON.stringify({[twin.member]: 'fresh', initTime: SET_AT}));
  });

  // set must resolve even though the write is refused. The id is then held in memory alone, as the
  // empty storage shows, so a later start could not find it.
  test('a failed write keeps the new id for the run and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tracker = twin.make();
    await flush();
    const error = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(error);
    await expect(tracker.set('abc')).resolves.toBeUndefined();
    expect(tracker.get()).toBe('abc');
    expect(await stored()).toBeNull();
    expect(warn).toHaveBeenCalledWith(`${twin.prefix}${twin.setName}: `, error);
  });

  test('with nothing set or stored, nothing is given and nothing is written', async () => {
    const tracker = twin.make();
    await flush();
    // Far beyond the lifetime, to show that an empty tracker is not treated as expired: that would
    // write the cleared record to storage.
    jest.setSystemTime(kyiv('2030-01-01T00:00:00+02:00'));
    expect(tracker.get()).toBe('');
    await flush();
    expect(await stored()).toBeNull();
  });
});

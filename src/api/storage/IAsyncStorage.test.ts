/*
 * Checks both sides of the JSON facade against the storage underneath it. Read cases put raw text
 * in through AsyncStorage and read it with the facade, and write cases do the reverse, so a
 * matching mistake in encoding and decoding cannot hide. Failures are forced by spies that reject
 * a single call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {IAsyncStorage} from './IAsyncStorage';

// The tests reuse the same keys, and several expect nothing stored, so leftovers would change
// their results.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('IAsyncStorage', () => {
  test.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', ''],
    ['a record', '{"a":1,"b":[true,null]}', {a: 1, b: [true, null]}],
    ['a list', '[1,2]', [1, 2]],
    ['false', 'false', false],
  ])('IGet of %s', async (_name, text, expected) => {
    // An undefined text leaves the key unwritten, which keeps "nothing stored" (null) apart from a
    // stored empty text ('').
    if (text !== undefined) {
      await AsyncStorage.setItem('KEY', text);
    }
    await expect(IAsyncStorage.IGet('KEY')).resolves.toEqual(expected);
  });

  test('IGet warns and gives null for a text that is not JSON and for a failed read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('KEY', '{"cut');
    await expect(IAsyncStorage.IGet('KEY')).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(IAsyncStorage.IGet('KEY')).resolves.toBeNull();
    // The parse failure and the failed read end in the same catch, hence one prefix twice.
    expect(warn.mock.calls.map(call => call[0])).toEqual(['IGet: ', 'IGet: ']);
    expect(String(warn.mock.calls[1][1])).toContain('disk gone');
  });

  test('ISet stores the JSON text, and a member without a value is not stored', async () => {
    await IAsyncStorage.ISet('KEY', {a: 'x', b: undefined, c: null});
    expect(await AsyncStorage.getItem('KEY')).toBe('{"a":"x","c":null}');
    await expect(IAsyncStorage.IGet('KEY')).resolves.toEqual({a: 'x', c: null});
  });

  test('ISet rejects when the value cannot be encoded or the storage fails', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(IAsyncStorage.ISet('KEY', loop)).rejects.toThrow(TypeError);
    // JSON.stringify throws by itself on the loop, but returns undefined here, so ISet raises its
    // own TypeError.
    await expect(IAsyncStorage.ISet('KEY', undefined)).rejects.toThrow(TypeError);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(IAsyncStorage.ISet('KEY', 1)).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem('KEY')).toBeNull();
  });

  test('IRemove removes one key, IClear every key', async () => {
    await IAsyncStorage.ISet('A', 1);
    await IAsyncStorage.ISet('B', 2);
    await IAsyncStorage.IRemove('A');
    expect(await AsyncStorage.getAllKeys()).toEqual(['B']);
    await IAsyncStorage.IClear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

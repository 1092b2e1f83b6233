/*
 * Pins down the two readings of a stored favourites value, the lenient one for changing the list
 * and the stricter one for showing it, then a round trip through the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {favoriteRecords, readShownFavorites, shownFavorites, writeFavorites} from './favorites';

const rose = {id: 1, uid: 'rose', variants: []};
/**
 * Without a numeric id a record stays in the kept list but is not shown.
 */
const noId = {uid: 'lost', variants: []};

describe('the stored favourites', () => {
  test.each([
    ['a list of records', [rose, noId], [rose, noId], [rose]],
    ['a list with entries that are no records', [rose, 'x', null, 3], [rose], [rose]],
    ['an empty list', [], [], []],
    ['a record instead of a list', {rose}, [], undefined],
    ['nothing', null, [], undefined],
  ])('%s: kept as %j, shown as %j', (_what, stored, kept, shown) => {
    expect(favoriteRecords(stored)).toEqual(kept);
    expect(shownFavorites(stored)).toEqual(shown);
  });

  test('what is written is what is read back; a damaged value shows nothing', async () => {
    await writeFavorites([rose]);
    await expect(readShownFavorites()).resolves.toEqual([rose]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('FAVORITES', '{not json');
    // IGet turns the damaged text into null, which is no list, so the result is undefined rather
    // than [].
    await expect(readShownFavorites()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('IGet: ', expect.any(SyntaxError));
    warn.mockRestore();
  });
});

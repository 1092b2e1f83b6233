/**
 * The one owner of the stored favourites ("FAVORITES"): the whole product records in the order
 * they were marked. Nothing else reads or writes the key.
 */
import {isRecord} from '../guards';
import type {Product} from '../records/catalogue';
import {IAsyncStorage} from './IAsyncStorage';
import {FAVORITES} from './storageKeys';

/** The records of a stored list, as the list is kept (a value that is no list: none). */
export function favoriteRecords(value: unknown): Product[] {
  return Array.isArray(value) ? value.filter((entry): entry is Product => isRecord(entry)) : [];
}

/** The favourites the app shows: the records with a numeric id; undefined for a value that is no list. */
export function shownFavorites(value: unknown): Product[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter((entry): entry is Product => isRecord(entry) && typeof entry.id === 'number');
}

/** The stored list as it is kept, for changing it. */
export async function readFavoriteRecords(): Promise<Product[]> {
  return favoriteRecords(await IAsyncStorage.IGet<unknown>(FAVORITES));
}

/** The stored favourites to show at start; undefined when none are stored as a list. */
export async function readShownFavorites(): Promise<Product[] | undefined> {
  return shownFavorites(await IAsyncStorage.IGet<unknown>(FAVORITES));
}

export function writeFavorites(list: readonly Product[]): Promise<void> {
  return IAsyncStorage.ISet(FAVORITES, list);
}

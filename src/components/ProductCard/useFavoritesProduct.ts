/**
 * The heart of a product: whether the product is among the favourites, and the toggle that marks
 * or unmarks it in device storage ("FAVORITES", the whole records in the order they were marked)
 * and then in the `favoriteProductsRepository` slice.
 *
 * Every toggle in the app runs in one queue: a toggle reads, writes and dispatches before the next
 * one reads, so two quick presses on two hearts both land, and a press on a heart whose own toggle
 * is still running is dropped. The stored list is written first; the slice (and so the heart)
 * changes only once the write has succeeded.
 */
import {useCallback, useRef} from 'react';

import {readFavoriteRecords, writeFavorites} from '../../api/storage/favorites';
import {isRecord} from '../../api/guards';
import type {Product} from '../../api/records/catalogue';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {
  addFavoriteProduct,
  removeFavoriteProduct,
  selectIsFavoriteProduct,
} from '../../store/slices/favoriteProductsRepository';
import type {Dispatch} from './addCartRequestProductItem';

/** The end of the queue of toggles; each toggle starts when the one before has finished. */
let queueTail: Promise<unknown> = Promise.resolve();

function inQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task, task);
  queueTail = run.catch(() => undefined);
  return run;
}

/** A product can be marked only with its variants (the favourites tab and cards read them). */
export const canBeMarked = (item: Product | null | undefined): item is Product =>
  isRecord(item) && Array.isArray(item.variants) && item.variants.length > 0;

/**
 * Marks the product when the stored list lacks it (at the end), else unmarks it (every record with
 * its id). Gives whether it is marked afterwards, or undefined when nothing changed (a product
 * that cannot be marked, a failed write).
 */
export function toggleFavoriteProduct(
  item: Product | null | undefined,
  dispatch: Dispatch,
): Promise<boolean | undefined> {
  if (!canBeMarked(item)) {
    return Promise.resolve(undefined);
  }
  return inQueue(async () => {
    try {
      const stored = await readFavoriteRecords();
      const isMarked = stored.some(entry => entry.id === item.id);
      if (isMarked) {
        await writeFavorites(stored.filter(entry => entry.id !== item.id));
        dispatch(removeFavoriteProduct(item));
        return false;
      }
      await writeFavorites([...stored, item]);
      dispatch(addFavoriteProduct(item));
      return true;
    } catch (error) {
      console.warn('useFavoritesProduct -> onLike: ', error);
      return undefined;
    }
  });
}

export interface FavoritesProduct {
  isLiked: boolean;
  onLike: () => void;
}

export function useFavoritesProduct(item: Product | null | undefined): FavoritesProduct {
  const dispatch = useAppDispatch();
  const id = item?.id;
  // The flag follows the list itself: it changes whenever the product enters or leaves it.
  const isLiked = useAppSelector(state =>
    typeof id === 'number' ? selectIsFavoriteProduct(state, id) : false,
  );
  const pending = useRef(false);

  const onLike = useCallback(() => {
    if (pending.current || !canBeMarked(item)) {
      return;
    }
    pending.current = true;
    void toggleFavoriteProduct(item, dispatch).finally(() => {
      pending.current = false;
    });
  }, [item, dispatch]);

  return {isLiked, onLike};
}

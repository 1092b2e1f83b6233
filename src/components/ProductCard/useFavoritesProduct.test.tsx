/*
 * Presses rendered hearts and compares what the toggle leaves in device storage, in the slice and
 * in the heart's checked state. A press only starts asynchronous work, so the tests await `settle`
 * before they read the outcome. The queue of toggles is module state that outlives a single test,
 * so an unfinished toggle could run on into the next one. Hearts read the slice while the toggle
 * reads storage, so a test that starts with favourites seeds whichever of the two it depends on.
 */
import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import type {Product} from '../../api/records/catalogue';
import {FAVORITES} from '../../api/storage/storageKeys';
import {selectFavoriteProductIds} from '../../store/slices/favoriteProductsRepository';
import {ButtonFavorites} from './ButtonFavorites';

/**
 * Every call builds a new object, so records are matched by id or by content, not by identity.
 */
const product = (id: number, more: Partial<Product> = {}): Product => ({
  id,
  uid: `product-${id}`,
  variants: [{variantNumber: 0, productName: `Product ${id}`, priceSchedulerInfo: []}],
  ...more,
});

/**
 * Null means the key is absent, while an empty list means a list was written with nothing in it;
 * the tests that expect no write depend on that difference.
 */
const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(FAVORITES);
  return text === null ? null : JSON.parse(text);
};
const storedIds = async () => ((await stored()) as Product[]).map(p => p.id);

/** Lets the queued storage reads and writes finish. */
const settle = () =>
  act(async () => {
    // The read, the write and the `finally` that frees the heart each continue in a later
    // microtask, so one turn would not be enough.
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
    // A timer callback runs after the microtasks already waiting, which catches what the ten turns
    // leave over. It needs real timers.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 0));
  });

function Hearts({items}: {items: Product[]}) {
  return (
    <View>
      {items.map(item => (
        <ButtonFavorites key={item.id} item={item} testID="Main" />
      ))}
    </View>
  );
}

const heart = (id: number) => screen.getByTestId(`${id}MainButtonFavorites`);
/**
 * Comparing with true makes a heart without an accessibility state count as not liked.
 */
const isLiked = (id: number) => heart(id).props.accessibilityState?.checked === true;

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Puts the real `console.warn` and `setItem` back, so that call counts start afresh in the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('marking a favourite', () => {
  test.each([
    ['absent', null],
    ['unreadable', '{not json'],
    ['empty text', ''],
    ['not a list', '{"id": 7}'],
  ])('with %s "FAVORITES" the list becomes this one product', async (_case, text) => {
    // The "absent" row writes nothing and relies on the storage having been cleared before the
    // test.
    if (text !== null) {
      await AsyncStorage.setItem(FAVORITES, text);
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store} = renderWithProviders(<Hearts items={[product(101)]} />);
    expect(isLiked(101)).toBe(false);

    fireEvent.press(heart(101));
    await settle();

    expect(await stored()).toEqual([product(101)]);
    expect(selectFavoriteProductIds(store.getState())).toEqual([product(101)]);
    expect(isLiked(101)).toBe(true);
    // Only the unreadable text is reported, by the storage facade.
    expect(warn).toHaveBeenCalledTimes(text === '{not json' ? 1 : 0);
  });

  test('unmarking keeps the others in their order, and marking again puts it last', async () => {
    const items = [product(1), product(2), product(3)];
    await AsyncStorage.setItem(FAVORITES, JSON.stringify(items));
    // Storage and slice get the same three products: the hearts show the slice, but the toggle
    // decides from storage.
    const {store} = renderWithProviders(<Hearts items={items} />, {
      state: {favoriteProductsRepository: {favoriteProductIds: items, favoriteProducts: []}},
    });
    expect([1, 2, 3].map(isLiked)).toEqual([true, true, true]);

    fireEvent.press(heart(2));
    await settle();
    expect(await storedIds()).toEqual([1, 3]);
    expect(selectFavoriteProductIds(store.getState()).map(p => p.id)).toEqual([1, 3]);
    expect(isLiked(2)).toBe(false);

    fireEvent.press(heart(2));
    await settle();
    // Product 2 was filtered out, leaving 1 and 3, and marking appends, hence 1, 3, 2.
    expect(await storedIds()).toEqual([1, 3, 2]);
    expect(isLiked(2)).toBe(true);
  });

  test('unmarking the only favourite leaves an empty list', async () => {
    await AsyncStorage.setItem(FAVORITES, JSON.stringify([product(5)]));
    // The slice is not seeded here. The stored list alone makes this press an unmarking.
    renderWithProviders(<Hearts items={[product(5)]} />);
    fireEvent.press(heart(5));
    await settle();
    expect(await stored()).toEqual([]);
  });

  test('a failed write changes neither the slice nor the heart', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next `setItem` call rejects, so the spy has to be in place before the press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const {store} = renderWithProviders(<Hearts items={[product(8)]} />);

    fireEvent.press(heart(8));
    await settle();

    expect(await stored()).toBeNull();
    expect(selectFavoriteProductIds(store.getState())).toEqual([]);
    expect(isLiked(8)).toBe(false);
    expect(warn).toHaveBeenCalledWith('useFavoritesProduct -> onLike: ', expect.any(Error));
  });

  test('a product without variants cannot be marked', async () => {
    // Without variants the press is refused before anything is queued, so storage is not even
    // read.
    const bare = {id: 9, uid: 'bare'} as Product;
    const {store} = renderWithProviders(<Hearts items={[bare]} />);
    fireEvent.press(heart(9));
    await settle();
    expect(await stored()).toBeNull();
    expect(selectFavoriteProductIds(store.getState())).toEqual([]);
  });
});

describe('quick presses', () => {
  // Without the queue both toggles could read the empty list, and the later write would drop the
  // other product.
  test('two hearts pressed in one tick are both stored', async () => {
    const {store} = renderWithProviders(<Hearts items={[product(1), product(2)]} />);
    fireEvent.press(heart(1));
    fireEvent.press(heart(2));
    await settle();
    expect(await storedIds()).toEqual([1, 2]);
    expect(selectFavoriteProductIds(store.getState()).map(p => p.id)).toEqual([1, 2]);
  });

  test('a double press on one heart toggles once', async () => {
    renderWithProviders(<Hearts items={[product(1)]} />);
    fireEvent.press(heart(1));
    // The first press sets the heart's pending flag synchronously, so this one is dropped. Were it
    // queued, it would find product 1 stored and remove it again.
    fireEvent.press(heart(1));
    await settle();
    expect(await storedIds()).toEqual([1]);
    expect(isLiked(1)).toBe(true);

    // Once the toggle has finished, the next press unmarks.
    fireEvent.press(heart(1));
    await settle();
    expect(await storedIds()).toEqual([]);
  });

  test('every heart of the product follows the list, not only its length', async () => {
    // Two cards of product 1 and one of product 2: replacing 1 by 2 keeps the length.
    const {store} = renderWithProviders(
      <View>
        <ButtonFavorites item={product(1)} testID="Main" />
        <ButtonFavorites item={product(1)} testID="CategoryView" />
        <ButtonFavorites item={product(2)} testID="Other" />
      </View>,
      {
        state: {
          favoriteProductsRepository: {favoriteProductIds: [product(1)], favoriteProducts: []},
        },
      },
    );
    const liked = () =>
      ['1Main', '1CategoryView', '2Other'].map(
        id => screen.getByTestId(`${id}ButtonFavorites`).props.accessibilityState?.checked,
      );
    expect(liked()).toEqual([true, true, false]);

    // Replaces the slice's list directly, without a press or storage; `act` lets the hearts render
    // again before they are read.
    act(() => {
      store.dispatch({type: 'SET_FAVORITE_PRODUCT_IDS', payload: [product(2)]});
    });
    expect(liked()).toEqual([false, false, true]);
  });
});

import React, {useMemo} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {Product} from '../../../api/records/catalogue';
import {useFavoritesProduct} from '../../../components/ProductCard/useFavoritesProduct';
import {HeartIcon} from './icons';

export interface FavoriteHeartProps {
  product?: Product;
  id: number | string | undefined;
  color: string;
  testID: string;
}

/**
 * The favourite heart of the price row. Its record is the route's id overlaid with the loaded
 * product, so the product's own id counts once the page is there; before that the heart only
 * shows (a record without variants cannot be marked).
 */
export function FavoriteHeart({product, id, color, testID}: FavoriteHeartProps) {
  const record = useMemo<Product>(
    () => ({id: Number(id), uid: '', variants: [], ...product}),
    [id, product],
  );
  const {isLiked, onLike} = useFavoritesProduct(record);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="checkbox"
      aria-checked={isLiked}
      onPress={onLike}
      style={({pressed}) => [styles.square, pressed && styles.pressed]}>
      <HeartIcon size={26} color={color} filled={isLiked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
  pressed: {opacity: 0.7},
});

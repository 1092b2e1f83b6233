/** The heart over a card's pictures: a press marks or unmarks the product as a favourite. */
import React, {memo} from 'react';
import {Pressable} from 'react-native';

import type {Product} from '../../api/records/catalogue';
import {FavoritesIcon} from './icons/FavoritesIcon';
import {useFavoritesProduct} from './useFavoritesProduct';

export interface ButtonFavoritesProps {
  item: Product;
  /** A 48-point heart on big cards, 24 otherwise. */
  isShowBigCards?: boolean;
  /** The card's test prefix; the heart is "<id><prefix>ButtonFavorites". */
  testID?: string;
}

function ButtonFavoritesView({item, isShowBigCards = false, testID = ''}: ButtonFavoritesProps) {
  const {isLiked, onLike} = useFavoritesProduct(item);
  const size = isShowBigCards ? 48 : 24;
  const id = `${item.id}${testID}ButtonFavorites`;
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="checkbox"
      aria-checked={isLiked}
      tabIndex={-1}
      hitSlop={8}
      onPress={onLike}
      style={({pressed}) => ({width: size, height: size, opacity: pressed ? 0.6 : 1})}>
      <FavoritesIcon isLiked={isLiked} size={size} />
    </Pressable>
  );
}

export const ButtonFavorites = memo(ButtonFavoritesView);
export default ButtonFavorites;

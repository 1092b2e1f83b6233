/** The heart over a card's pictures: a press marks or unmarks the product as a favourite. */
import React, {memo} from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import type {Product} from '../../api/records/catalogue';
import {FavoritesIcon} from './icons/FavoritesIcon';
import {useFavoritesProduct} from './useFavoritesProduct';

export interface ButtonFavoritesProps {
  item: Product;
  /** A 48-point heart on big cards, 24 otherwise. */
  isShowBigCards?: boolean;
  /** The card's test prefix; the heart is "<id><prefix>ButtonFavorites". */
  testID?: string;
  /** Where the heart stands (its box over the pictures). */
  style?: StyleProp<ViewStyle>;
}

const BOX = StyleSheet.create({
  small: {width: 24, height: 24},
  big: {width: 48, height: 48},
  idle: {opacity: 1},
  pressed: {opacity: 0.6},
});

function ButtonFavoritesView({
  item,
  isShowBigCards = false,
  testID = '',
  style,
}: ButtonFavoritesProps) {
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
      style={({pressed}) => [
        style,
        isShowBigCards ? BOX.big : BOX.small,
        pressed ? BOX.pressed : BOX.idle,
      ]}>
      <FavoritesIcon isLiked={isLiked} size={size} />
    </Pressable>
  );
}

export const ButtonFavorites = memo(ButtonFavoritesView);
export default ButtonFavorites;

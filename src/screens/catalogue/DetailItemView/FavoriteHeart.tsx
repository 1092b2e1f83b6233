import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {Product} from '../../../api/records/catalogue';
import {HeartIcon} from './icons';

export interface FavoriteHeartProps {
  product?: Product;
  id: number | string | undefined;
  color: string;
}

/** The favourite heart of the price row. */
export function FavoriteHeart({color}: FavoriteHeartProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.square}>
      <HeartIcon size={26} color={color} filled={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
});

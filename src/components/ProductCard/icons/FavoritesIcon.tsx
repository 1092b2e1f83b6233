/** The heart of a product card: outlined, or filled when the product is a favourite. */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

import {HEART, HEART_COLOR, HEART_EMPTY_FILL, HEART_EMPTY_STROKE} from './shapes';

export interface FavoritesIconProps {
  isLiked: boolean;
  size?: number;
  color?: string;
}

export function FavoritesIcon({isLiked, size = 24, color = HEART_COLOR}: FavoritesIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={isLiked ? color : HEART_EMPTY_FILL}
        stroke={isLiked ? color : HEART_EMPTY_STROKE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

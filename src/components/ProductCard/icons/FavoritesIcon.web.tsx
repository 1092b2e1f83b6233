/**
 * The heart of a product card in the browser: the same drawing as plain SVG elements, which a
 * grid of cards mounts far more cheaply than react-native-svg's components.
 */
import React from 'react';

import {HEART, HEART_COLOR, HEART_EMPTY_FILL, HEART_EMPTY_STROKE} from './shapes';

export interface FavoritesIconProps {
  isLiked: boolean;
  size?: number;
  color?: string;
}

export function FavoritesIcon({isLiked, size = 24, color = HEART_COLOR}: FavoritesIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path
        d={HEART}
        fill={isLiked ? color : HEART_EMPTY_FILL}
        stroke={isLiked ? color : HEART_EMPTY_STROKE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The heart of a product card: outlined, or filled when the product is a favourite. */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

export interface FavoritesIconProps {
  isLiked: boolean;
  size?: number;
  color?: string;
}

const HEART =
  'M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 8.9 3 6.1 5.2 4 7.9 4c1.6 0 3.1.7 4.1 1.9C13 4.7 14.5 4 16.1 4 18.8 4 21 6.1 21 8.9c0 3.5-2.9 6.2-7.7 10.5L12 20.6z';

export function FavoritesIcon({isLiked, size = 24, color = '#F73131'}: FavoritesIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={isLiked ? color : 'rgba(255,255,255,0.85)'}
        stroke={isLiked ? color : '#4C4C4C'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws an outlined drop and ring in a 24-unit view box; `size` sets both sides, and the
 * `fill="none"` on the root is inherited, which keeps the two shapes hollow.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

export interface LocationIconProps {
  color: string;
  size?: number;
}

/** A place mark: a drop with a ring in it. */
export function LocationIcon({color, size = 24}: LocationIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5s-6.5-6.1-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.1-6.5 11.2-6.5 11.2z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.2} r={2.4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The right arrow of the watch-all tile. */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

/**
 * The stroke width is in units of the 24-unit view box, so it scales with `size`: 2.2 becomes 3.3
 * at 36.
 */
export function ArrowIcon({color, size = 36}: {color: string; size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h13M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

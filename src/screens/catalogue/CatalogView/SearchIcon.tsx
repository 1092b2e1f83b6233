/** The magnifier of the search button. */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

/**
 * The 24-unit view box scales the lens and the handle together, so `size` sets the whole drawing
 * and `color` both strokes.
 */
export function SearchIcon({color = '#FFFFFF', size = 22}: {color?: string; size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} />
      <Path d="M15.5 15.5L20.5 20.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

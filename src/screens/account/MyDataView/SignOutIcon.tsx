/** The sign-out drawing: a door with an arrow leaving it. */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

/**
 * The paths live in a 24 by 24 box scaled to size, so line width scales too: 1.8 becomes about
 * 1.65 at the default 22.
 */
export function SignOutIcon({color, size = 22}: {color: string; size?: number}) {
  // Shared by both paths; the const assertion keeps 'round' a literal type instead of a plain
  // string.
  const stroke = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" {...stroke} />
      <Path d="M15 8l4 4-4 4M19 12H9" {...stroke} />
    </Svg>
  );
}

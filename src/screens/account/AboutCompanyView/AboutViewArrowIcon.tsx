/** The about pages' arrow: a round-ended chevron pointing forward. */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

export function AboutViewArrowIcon({color, size = 18}: {color: string; size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

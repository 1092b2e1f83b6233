/** The small chevron at the right end of the orders strip. */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

export function RightArrowIcon({size = 14, color = '#4C4C4C'}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M5 2l5 5-5 5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

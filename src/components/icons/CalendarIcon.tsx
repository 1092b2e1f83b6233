/** A wall calendar: a page with two rings and a row of day marks. */
import React from 'react';
import Svg, {Rect} from 'react-native-svg';

import {RoundStrokePath} from './RoundStrokePath';

/**
 * The shapes are laid out in a 24-unit view box, so `size` scales lines and marks together. The
 * three marks are 2.5 wide and start 4.25 apart, from 6.5 to 17.5, which centres the row on x =
 * 12.
 */
export function CalendarIcon({size = 24, color}: {size?: number; color: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <RoundStrokePath
        d="M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
        color={color}
        strokeWidth={1.6}
        fill="none"
      />
      <RoundStrokePath d="M3 10h18M8 3v4M16 3v4" color={color} strokeWidth={1.6} />
      <Rect x="6.5" y="13" width="2.5" height="2.5" rx="0.5" fill={color} />
      <Rect x="10.75" y="13" width="2.5" height="2.5" rx="0.5" fill={color} />
      <Rect x="15" y="13" width="2.5" height="2.5" rx="0.5" fill={color} />
    </Svg>
  );
}

export default CalendarIcon;

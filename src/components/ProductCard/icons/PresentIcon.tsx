/** The gift badge: a wrapped present with a bow on a round tile. */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {BOW, ON_COLOUR, PRESENT_RIBBON, PRESENT_TILE} from './shapes';

export function PresentIcon({size = 36}: {size?: number}) {
  // Later shapes paint over earlier ones, so the order matters: tile, box, lid, then the ribbon,
  // which runs from 12 down to 27 across lid and box, and the bow on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx="18" cy="18" r="17" fill={PRESENT_TILE} />
      <Rect x="9" y="15" width="18" height="12" rx="1.5" fill={ON_COLOUR} />
      <Rect x="8" y="12" width="20" height="4" rx="1" fill={ON_COLOUR} />
      <Rect x="16.5" y="12" width="3" height="15" fill={PRESENT_RIBBON} />
      <Path d={BOW} fill="none" stroke={PRESENT_RIBBON} strokeWidth={1.6} />
    </Svg>
  );
}

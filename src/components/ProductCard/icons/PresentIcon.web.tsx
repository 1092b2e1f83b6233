/** The gift badge in the browser, as plain SVG elements. */
import React from 'react';

import {BOW, ON_COLOUR, PRESENT_RIBBON, PRESENT_TILE} from './shapes';

/**
 * Numbers and shape order must match the react-native-svg drawing: `webTwins.test.tsx` compares
 * the two lists entry by entry, so a coordinate changed in only one of them fails there.
 */
export function PresentIcon({size = 36}: {size?: number}) {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36">
      <circle cx="18" cy="18" r="17" fill={PRESENT_TILE} />
      <rect x="9" y="15" width="18" height="12" rx="1.5" fill={ON_COLOUR} />
      <rect x="8" y="12" width="20" height="4" rx="1" fill={ON_COLOUR} />
      <rect x="16.5" y="12" width="3" height="15" fill={PRESENT_RIBBON} />
      <path d={BOW} fill="none" stroke={PRESENT_RIBBON} strokeWidth={1.6} />
    </svg>
  );
}

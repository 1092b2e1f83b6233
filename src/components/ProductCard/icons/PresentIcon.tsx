/** The gift badge: a wrapped present with a bow on a round tile. */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

export function PresentIcon({size = 36}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx="18" cy="18" r="17" fill="#BFD24E" />
      <Rect x="9" y="15" width="18" height="12" rx="1.5" fill="#FFFFFF" />
      <Rect x="8" y="12" width="20" height="4" rx="1" fill="#FFFFFF" />
      <Rect x="16.5" y="12" width="3" height="15" fill="#F73131" />
      <Path
        d="M18 12c-2-4-6-5-6.5-2.5S15 12 18 12zm0 0c2-4 6-5 6.5-2.5S21 12 18 12z"
        fill="none"
        stroke="#F73131"
        strokeWidth={1.6}
      />
    </Svg>
  );
}

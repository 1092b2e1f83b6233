/** The "new" badge: a green ribbon-cornered tag with NEW written on it. */
import React from 'react';
import Svg, {Path, Text as SvgText} from 'react-native-svg';

export function NewIcon({width = 44, height = 24}: {width?: number; height?: number}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 24">
      <Path d="M0 3a3 3 0 0 1 3-3h41l-6 12 6 12H3a3 3 0 0 1-3-3z" fill="#66B245" />
      <SvgText x="18" y="16" fill="#FFFFFF" fontSize="10" fontWeight="bold" textAnchor="middle">
        NEW
      </SvgText>
    </Svg>
  );
}

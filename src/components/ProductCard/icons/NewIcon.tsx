/** The "new" badge: a green ribbon-cornered tag with NEW written on it. */
import React from 'react';
import Svg, {Path, Text as SvgText} from 'react-native-svg';

import {NEW_COLOR, NEW_TAG, ON_COLOUR} from './shapes';

export function NewIcon({width = 44, height = 24}: {width?: number; height?: number}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 24">
      <Path d={NEW_TAG} fill={NEW_COLOR} />
      <SvgText x="18" y="16" fill={ON_COLOUR} fontSize="10" fontWeight="bold" textAnchor="middle">
        NEW
      </SvgText>
    </Svg>
  );
}

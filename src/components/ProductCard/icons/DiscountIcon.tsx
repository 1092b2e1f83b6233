/** The discount badge: a red star-edged round seal; the percentage is written over it. */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

import {ON_COLOUR, SEAL, SEAL_COLOR} from './shapes';

export function DiscountIcon({size = 40}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d={SEAL} fill={SEAL_COLOR} />
      <Circle cx="20" cy="20" r="12.5" fill="none" stroke={ON_COLOUR} strokeOpacity={0.4} />
    </Svg>
  );
}

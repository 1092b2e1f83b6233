/** A clock face with its two hands. */
import React from 'react';
import Svg, {Circle} from 'react-native-svg';

import {RoundStrokePath} from './RoundStrokePath';

/**
 * The hands are one path, from (12, 7) down to the centre (12, 12) and on to (15.5, 14), so they
 * meet in a round join at the centre.
 */
export function TimePickerIcon({size = 24, color}: {size?: number; color: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth={1.6} fill="none" />
      <RoundStrokePath d="M12 7v5l3.5 2" color={color} strokeWidth={1.6} />
    </Svg>
  );
}

export default TimePickerIcon;

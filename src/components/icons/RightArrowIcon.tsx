/** A small chevron pointing right: rows that lead on, the orders strip. */
import React from 'react';
import Svg from 'react-native-svg';

import {RoundStrokePath} from './RoundStrokePath';

export function RightArrowIcon({size = 14, color = '#4C4C4C'}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <RoundStrokePath d="M5 2l5 5-5 5" color={color} strokeWidth={1.6} />
    </Svg>
  );
}

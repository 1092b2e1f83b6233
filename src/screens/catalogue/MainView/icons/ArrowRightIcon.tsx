/** A right-pointing arrow with its head at the right, drawn as a stroked path. */
import React from 'react';
import Svg from 'react-native-svg';

import {RoundStrokePath} from '../../../../components/icons/RoundStrokePath';

export interface ArrowRightIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export function ArrowRightIcon({width = 24, height = 24, color = '#000'}: ArrowRightIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <RoundStrokePath d="M3 12h17M14 6l6 6-6 6" color={color} strokeWidth={1} />
    </Svg>
  );
}

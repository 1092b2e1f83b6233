/*
 * Draws two crossing diagonals in a 30-unit view box, which is fitted into `width` and `height`
 * without stretching, so unequal sides keep the cross square.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A thin cross with rounded ends. */
export function CloseIcon({color = '#FFFFFF', width = 30, height = 30}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path d="M9 9 L21 21 M21 9 L9 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

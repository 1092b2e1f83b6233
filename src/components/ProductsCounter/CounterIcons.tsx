import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** A ring with a bar across: the minus of the counter. */
export function MinusIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 16h12" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A ring with a cross: the plus of the counter. */
export function PlusIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 16h12M16 10v12" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

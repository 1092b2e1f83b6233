/*
 * Draws the product screen's small signs as vector shapes in a 24 by 24 view box. The caller's
 * size scales the whole box, strokes included, and its colour is used for both strokes and fills.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

import {RoundStrokePath} from '../../../components/icons/RoundStrokePath';

interface IconProps {
  size: number;
  color: string;
}

/**
 * The curve spans 3 to 21 across and 4 to 20.5 down. A stroke of 1.8 adds 0.9 on each side, so the
 * outline still fits the 24-unit box.
 */
const HEART =
  'M12 20.5l-1.3-1.2C5.9 15 3 12.3 3 8.9 3 6.2 5.1 4 7.8 4c1.6 0 3.1.8 4.2 2 1.1-1.2 2.6-2 4.2-2C18.9 4 21 6.2 21 8.9c0 3.4-2.9 6.1-7.7 10.4L12 20.5z';

/** The favourite heart, filled while the product is a favourite. */
export function HeartIcon({size, color, filled}: IconProps & {filled: boolean}) {
  // The stroke is drawn in both states, so toggling filled changes only the inside and the heart
  // keeps its size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three joined dots: the share sign. */
export function ShareIcon({size, color}: IconProps) {
  // The line ends lie inside the dots, which are painted later and cover them: the left end at x
  // 7.5 is within the dot reaching 8.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.5 12l9-5.2M7.5 12l9 5.2" stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.8} fill={color} />
      <Circle cx={18} cy={5.5} r={2.8} fill={color} />
      <Circle cx={18} cy={18.5} r={2.8} fill={color} />
    </Svg>
  );
}

/** A shopping cart: the order buttons' sign. */
export function CartIcon({size, color}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <RoundStrokePath
        d="M2.5 3.5h3l2.4 11.2a1.6 1.6 0 0 0 1.6 1.3h8.2a1.6 1.6 0 0 0 1.6-1.2L21 7.5H6.6"
        fill="none"
        color={color}
        strokeWidth={2}
      />
      <Circle cx={10} cy={20} r={1.7} fill={color} />
      <Circle cx={17.5} cy={20} r={1.7} fill={color} />
    </Svg>
  );
}

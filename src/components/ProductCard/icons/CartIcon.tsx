/** The cart drawing of the order button. */
import React from 'react';
import Svg, {Circle} from 'react-native-svg';

import {RoundStrokePath} from '../../icons/RoundStrokePath';
import {CART, ON_COLOUR} from './shapes';

/**
 * The view box stays 24 units wide whatever `size` is, so strokes scale too: at the default 20, a
 * stroke of 2 units comes out about 1.67 points wide.
 */
export function CartIcon({size = 20, color = ON_COLOUR}: {size?: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <RoundStrokePath d={CART} fill="none" color={color} strokeWidth={2} />
      <Circle cx="9.5" cy="19.5" r="1.6" fill={color} />
      <Circle cx="17.5" cy="19.5" r="1.6" fill={color} />
    </Svg>
  );
}

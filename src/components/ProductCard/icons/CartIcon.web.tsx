/** The cart drawing of the order button in the browser, as plain SVG elements. */
import React from 'react';

import {CART, ON_COLOUR} from './shapes';

export function CartIcon({size = 20, color = ON_COLOUR}: {size?: number; color?: string}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path
        d={CART}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="9.5" cy="19.5" r="1.6" fill={color} />
      <circle cx="17.5" cy="19.5" r="1.6" fill={color} />
    </svg>
  );
}

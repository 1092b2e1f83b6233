/** The discount badge in the browser, as plain SVG elements. */
import React from 'react';

import {ON_COLOUR, SEAL, SEAL_COLOR} from './shapes';

export function DiscountIcon({size = 40}: {size?: number}) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40">
      <path d={SEAL} fill={SEAL_COLOR} />
      <circle cx="20" cy="20" r="12.5" fill="none" stroke={ON_COLOUR} strokeOpacity={0.4} />
    </svg>
  );
}

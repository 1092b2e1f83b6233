/** The discount badge in the browser, as plain SVG elements. */
import React from 'react';

import {SEAL, SEAL_COLOR} from './shapes';

export function DiscountIcon({size = 40}: {size?: number}) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40">
      <path d={SEAL} fill={SEAL_COLOR} />
      <circle cx="20" cy="20" r="12.5" fill="none" stroke="#FFFFFF" strokeOpacity={0.4} />
    </svg>
  );
}

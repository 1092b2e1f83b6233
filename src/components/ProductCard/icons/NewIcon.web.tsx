/** The "new" badge in the browser, as plain SVG elements. */
import React from 'react';

import {NEW_COLOR, NEW_TAG, ON_COLOUR} from './shapes';

const LETTERS = {fontSize: 10, fontWeight: 'bold'} as const;

export function NewIcon({width = 44, height = 24}: {width?: number; height?: number}) {
  return (
    <svg width={width} height={height} viewBox="0 0 44 24">
      <path d={NEW_TAG} fill={NEW_COLOR} />
      <text x="18" y="16" fill={ON_COLOUR} textAnchor="middle" style={LETTERS}>
        NEW
      </text>
    </svg>
  );
}

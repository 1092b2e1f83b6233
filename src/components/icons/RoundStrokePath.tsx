/** A path drawn as a line with round ends and round joins, the way the app's line icons are. */
import React from 'react';
import {Path} from 'react-native-svg';

export interface RoundStrokePathProps {
  d: string;
  color: string | undefined;
  strokeWidth: number;
  /** Left out, the path takes the drawing's fill. */
  fill?: string;
}

export function RoundStrokePath({d, color, strokeWidth, fill}: RoundStrokePathProps) {
  return (
    <Path
      d={d}
      {...(fill === undefined ? null : {fill})}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/*
 * Draws an SVG strip whose lower edge is a zigzag, rounding the tooth count so that whole teeth
 * fill the given width.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

export interface BottomShapeOrderStatusProps {
  width: number;
  color: string;
}

const TOOTH = 14;
const HEIGHT = 14;

/** The torn-paper edge under a receipt: a row of small teeth as wide as `width`. */
export function BottomShapeOrderStatus({width, color}: BottomShapeOrderStatusProps) {
  const safeWidth = Number.isFinite(width) && width > 0 ? width : 0;
  // Width 100 gives round(7.14) = 7 teeth of about 14.29 each; the minimum of one keeps the next
  // division from dividing by zero.
  const teeth = Math.max(1, Math.round(safeWidth / TOOTH));
  const step = safeWidth / teeth;
  let d = `M0 0 H${safeWidth} V${HEIGHT / 2}`;
  // Runs right to left, because the pen stands at the right edge after the `H` and `V` moves.
  for (let i = teeth; i > 0; i--) {
    const right = i * step;
    d += ` L${right - step / 2} ${HEIGHT} L${right - step} ${HEIGHT / 2}`;
  }
  d += ' Z';
  return (
    <Svg width={safeWidth} height={HEIGHT} viewBox={`0 0 ${safeWidth || 1} ${HEIGHT}`}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

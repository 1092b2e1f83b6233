/*
 * Draws a neutral globe in a 20 by 20 box that covers the size it is given, its parent's by
 * default.
 */
import React from 'react';
import Svg, {Circle, Ellipse, Line, Rect} from 'react-native-svg';

interface Props {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
}

/** The tile shown for a country without a flag drawing: a grey field with a globe. */
export function FallbackFlag({width = '100%', height = '100%'}: Props) {
  const stroke = '#9AA3A6';
  // The upper and lower lines lie 3.4 from the centre, where the circle of radius 6 reaches about
  // 4.94 to each side, so their half-length of 4.8 stays inside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={20} height={20} fill="#E8ECED" />
      <Circle cx={10} cy={10} r={6} fill="none" stroke={stroke} strokeWidth={1} />
      <Ellipse cx={10} cy={10} rx={2.6} ry={6} fill="none" stroke={stroke} strokeWidth={0.8} />
      <Line x1={4} y1={10} x2={16} y2={10} stroke={stroke} strokeWidth={0.8} />
      <Line x1={5.2} y1={6.6} x2={14.8} y2={6.6} stroke={stroke} strokeWidth={0.6} />
      <Line x1={5.2} y1={13.4} x2={14.8} y2={13.4} stroke={stroke} strokeWidth={0.6} />
    </Svg>
  );
}

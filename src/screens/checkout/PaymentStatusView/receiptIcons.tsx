/**
 * The receipt's date and time marks, drawn here until the shared calendar and clock drawings
 * are in place.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

export interface ReceiptIconProps {
  color?: string;
  size?: number;
}

/** A calendar page with two rings. */
export function CalendarIcon({color = '#A5A5A5', size = 24}: ReceiptIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face. */
export function TimePickerIcon({color = '#A5A5A5', size = 24}: ReceiptIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M12 7.5V12l3 2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

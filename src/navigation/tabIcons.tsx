/** The drawings of the tab bar, each in the colour it is given (the tab's tint). */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

export interface TabDrawingProps {
  color: string;
}

/**
 * Spread into the paths of each icon so their lines match. `as const` keeps 'round' a literal
 * type, which the SVG props require.
 */
const stroke = {strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round'} as const;

/**
 * Three open strokes: the roof, the walls with the floor, and the door, which stands on the floor
 * line at y 21.5.
 */
export function HomeIcon({color}: TabDrawingProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path d="M3.5 11.5 L13 4 L22.5 11.5" stroke={color} {...stroke} />
      <Path d="M6 10 V21.5 H20 V10" stroke={color} {...stroke} />
      <Path d="M10.5 21.5 V15.5 H15.5 V21.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * One line draws the handle and the basket. The wheels set only the stroke width, since a circle
 * has no ends or corners to round.
 */
export function CartIcon({color}: TabDrawingProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path d="M2.5 4 H5.5 L8 16.5 H20 L22.5 8 H6.5" stroke={color} {...stroke} />
      <Circle cx={9.5} cy={21} r={1.8} stroke={color} strokeWidth={1.8} />
      <Circle cx={18.5} cy={21} r={1.8} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * A slip with a zigzag lower edge, its points alternating between y 22.5 and 21; the last of its
 * three text lines is shorter.
 */
export function OrdersIcon({color}: TabDrawingProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path
        d="M6 3.5 H20 V22.5 L17.5 21 L15 22.5 L13 21 L11 22.5 L8.5 21 L6 22.5 Z"
        stroke={color}
        {...stroke}
      />
      <Path d="M9.5 9 H16.5 M9.5 13 H16.5 M9.5 17 H13.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A bubble with corners of radius 2.5 and a tail ending at (6, 22). The dots are filled, not
 * stroked.
 */
export function ChatIcon({color}: TabDrawingProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path
        d="M4 6.5 A2.5 2.5 0 0 1 6.5 4 H19.5 A2.5 2.5 0 0 1 22 6.5 V15.5 A2.5 2.5 0 0 1 19.5 18 H11 L6 22 V18 H6.5 A2.5 2.5 0 0 1 4 15.5 Z"
        stroke={color}
        {...stroke}
      />
      <Circle cx={9} cy={11} r={1.2} fill={color} />
      <Circle cx={13} cy={11} r={1.2} fill={color} />
      <Circle cx={17} cy={11} r={1.2} fill={color} />
    </Svg>
  );
}

/** The favourites heart, 28 wide and 32 high. */
export function HeartIcon({color}: TabDrawingProps) {
  // The outline mirrors around x 14, running from 3 to 25, so a change to one half needs the same
  // change in the other.
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32" fill="none">
      <Path
        d="M14 25 C6 19.5 3 15.5 3 11.5 A5.5 5.5 0 0 1 14 9.5 A5.5 5.5 0 0 1 25 11.5 C25 15.5 22 19.5 14 25 Z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The head ends at y 13.5 and the shoulders peak at 15.5; with strokes 1.8 wide, only 0.2 stays
 * clear between them.
 */
export function ProfileIcon({color}: TabDrawingProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={9} r={4.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M4.5 22 C5.5 17.5 9 15.5 13 15.5 C17 15.5 20.5 17.5 21.5 22"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

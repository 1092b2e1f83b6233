/** The row drawings of the profile menu. */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

/**
 * Without a colour, each drawing falls back to its own dark grey default.
 */
interface IconProps {
  color?: string;
}

/**
 * Spread after stroke in each shape, so a stroke key added here would override the icon's colour.
 * The fill of 'none' is needed because SVG shapes are otherwise filled with black. "as const"
 * keeps 'round' a literal type, as the SVG props require.
 */
const STROKE = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * A circle for the head and an open curve for the shoulders, from (4, 20) over (12, 14.5) to (20,
 * 20).
 */
export function AuthorizationIcon({color = '#4C4C4C'}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...STROKE} />
      <Path d="M4 20c1.2-3.6 4.3-5.5 8-5.5s6.8 1.9 8 5.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The pin's round top and the inner circle share the centre (12, 10), so they have to be moved
 * together.
 */
export function MyAddressesIcon({color = '#4C4C4C'}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z"
        stroke={color}
        {...STROKE}
      />
      <Circle cx={12} cy={10} r={2.3} stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The first path is the closed bell, the second an open half circle below it for the clapper.
 */
export function NotificationsIcon({color = '#4C4C4C'}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" stroke={color} {...STROKE} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The path has two parts: the curved sign, then "M12 6.5v11", the upright bar through it.
 */
export function CurrencyIcon({color = '#4C4C4C'}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} stroke={color} {...STROKE} />
      <Path
        d="M14.5 9.2c-.5-.9-1.5-1.4-2.6-1.4-1.5 0-2.6.8-2.6 2s1.1 1.7 2.6 2.1 2.7 1 2.7 2.2-1.2 2-2.7 2c-1.2 0-2.2-.5-2.7-1.4M12 6.5v11"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

/**
 * The line and the narrow oval both run from 3.5 to 20.5, which is 12 plus or minus the radius of
 * 8.5, so they end exactly on the circle.
 */
export function LanguageIcon({color = '#4C4C4C'}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} stroke={color} {...STROKE} />
      <Path
        d="M3.5 12h17M12 3.5c2.3 2.4 3.4 5.2 3.4 8.5s-1.1 6.1-3.4 8.5c-2.3-2.4-3.4-5.2-3.4-8.5S9.7 5.9 12 3.5z"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

/**
 * The "v.1" stroke is almost without length; the round line cap from STROKE is what makes it
 * visible as the dot of the "i".
 */
export function AboutIcon({color = '#4C4C4C'}: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={4} y={3.5} width={16} height={17} rx={2.5} stroke={color} {...STROKE} />
      <Path d="M12 10.5V16M12 7.6v.1" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The arrow's points keep one unit from the edges of the 8 by 14 box, room for half the 1.8
 * stroke, so its ends are not clipped.
 */
export function RightArrowIcon({color = '#4C4C4C'}: IconProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14">
      <Path d="M1 1l6 6-6 6" stroke={color} {...STROKE} />
    </Svg>
  );
}

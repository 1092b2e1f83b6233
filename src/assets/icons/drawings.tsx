/**
 * The app's line drawings, each in a 24 x 24 box scaled to `size`, stroked or filled in `color`.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

/**
 * Both members are optional, and a drawing's own defaults stand in for undefined. The size sets
 * width and height alike while the view box stays 24 units, so line thickness scales with the
 * picture.
 */
export interface DrawingProps {
  color?: string;
  size?: number;
}

/**
 * Spread into the outlined shapes after their colour. A prop written after the spread wins, which
 * is how single shapes change the width; one written before it, such as a fill, would be
 * overridden.
 */
const STROKE = {
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Four rounded tiles: the catalogue. */
export function CatalogIcon({color = '#66B245', size = 24}: DrawingProps) {
  // Tiles of 7.5 units with a gap of 3 span 3 to 21 on both axes. The last tile's corner radius is
  // half its side (3.75), which makes it a circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} stroke={color} {...STROKE} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} stroke={color} {...STROKE} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} stroke={color} {...STROKE} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={3.75} stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A telephone handset: the call tile. */
export function CallIcon({color = '#66B245', size = 24}: DrawingProps) {
  // The closed path is the handset; the two open arcs at its upper right are sound waves, with
  // radii 5.8 and 2.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 3.5h2.6l1.4 4.2-1.9 1.4a11.5 11.5 0 0 0 6.2 6.2l1.4-1.9 4.2 1.4v2.6a2.1 2.1 0 0 1-2.3 2.1C10.8 18.9 5.1 13.2 4.5 5.8a2.1 2.1 0 0 1 2.1-2.3z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M14.5 4.2a5.8 5.8 0 0 1 5.3 5.3" stroke={color} {...STROKE} />
      <Path d="M14.2 7.3a2.8 2.8 0 0 1 2.5 2.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** An arrow pointing left: back. */
export function BackSvg({color = '#4C4C4C', size = 24}: DrawingProps) {
  // The shaft stops at x = 4.5, just short of the head's tip at x = 4, so its round cap doesn't
  // stick out past the point.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H4.5" stroke={color} {...STROKE} strokeWidth={2} />
      <Path d="M10.5 5.5 4 12l6.5 6.5" stroke={color} {...STROKE} strokeWidth={2} />
    </Svg>
  );
}

/** A chevron pointing right. */
export function ArrowIcon({color = '#FFFFFF', size = 12}: DrawingProps) {
  // The width is in view box units: 3 at the default size of 12 draws 3 × 12 / 24 = 1.5, so the
  // small chevron stays visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.5 4 16.5 12l-8 8" stroke={color} {...STROKE} strokeWidth={3} />
    </Svg>
  );
}

/** A phone with a downward arrow: a new version of the app. */
export function UpdateAppIcon({color = '#FFFFFF', size = 22}: DrawingProps) {
  // The body is centred on x = 12, as are the arrow and the short bar beneath it, so moving one
  // means moving all three.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} stroke={color} {...STROKE} />
      <Path d="M12 7v7.5M9 11.8l3 3 3-3" stroke={color} {...STROKE} />
      <Path d="M10.5 18.5h3" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A price tag with a per cent sign: offers and discounts. */
export function OffersIcon({color = '#66B245', size = 64}: DrawingProps) {
  // The rings of the per cent sign take a thinner line to stay open: with radius 0.9 and width 1.2
  // a hole of radius 0.3 remains, while the shared 1.8 would fill it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-7.1 7.1a1.5 1.5 0 0 1-2.1 0z"
        stroke={color}
        {...STROKE}
        strokeWidth={1.4}
      />
      <Circle cx={7.5} cy={7.5} r={1.3} stroke={color} {...STROKE} strokeWidth={1.4} />
      <Path d="m10 16 5.5-5.5" stroke={color} {...STROKE} strokeWidth={1.4} />
      <Circle cx={10.8} cy={11.2} r={0.9} stroke={color} {...STROKE} strokeWidth={1.2} />
      <Circle cx={14.8} cy={15.2} r={0.9} stroke={color} {...STROKE} strokeWidth={1.2} />
    </Svg>
  );
}

/** A gift box: the bonus programme. */
export function BonusIcon({color = '#66B245', size = 64}: DrawingProps) {
  // The box path is left open at the top because the lid's lower edge, at y = 12, closes it. In
  // the bow, the first loop's "z" returns to (12, 8), and the relative "m0 0" starts the second
  // loop from there.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3.5}
        y={8}
        width={17}
        height={4}
        rx={1}
        stroke={color}
        {...STROKE}
        strokeWidth={1.4}
      />
      <Path
        d="M5 12v7.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V12"
        stroke={color}
        {...STROKE}
        strokeWidth={1.4}
      />
      <Path d="M12 8v13" stroke={color} {...STROKE} strokeWidth={1.4} />
      <Path
        d="M12 8C10.5 4.5 7 3.5 6.5 5.5S9 8 12 8zm0 0c1.5-3.5 5-4.5 5.5-2.5S15 8 12 8z"
        stroke={color}
        {...STROKE}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** A bell: notifications. */
export function NotificationIcon({color = '#66B245', size = 64}: DrawingProps) {
  // The dot at the upper right is filled and has no outline, so it leaves out the shared stroke
  // props, whose fill of "none" would empty it if spread after its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2H4.5z"
        stroke={color}
        {...STROKE}
        strokeWidth={1.4}
      />
      <Path d="M10 20.5a2.2 2.2 0 0 0 4 0" stroke={color} {...STROKE} strokeWidth={1.4} />
      <Path d="M12 3v2" stroke={color} {...STROKE} strokeWidth={1.4} />
      <Circle cx={17.5} cy={6} r={2} fill={color} />
    </Svg>
  );
}

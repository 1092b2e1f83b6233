/** The drawings of the sort bar: the filter, the two-column grid and the one big card. */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

export function FilterIcon({color, size = 18}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18M6 12h12M10 18h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two columns of small cards: shown while big cards are on, to switch back. */
export function CatalogGridIcon({color, size = 22}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** One big card with its text lines: shown while small cards are on. */
export function BigCardIcon({color, size = 22}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3} width={17} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 18.5h17M3.5 21.5h10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

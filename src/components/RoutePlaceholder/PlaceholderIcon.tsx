/*
 * Draws the bouquet from back to front, so the order of the shapes matters: the heart covers the
 * inner ends of the petals, and the ribbon covers the foot of the stem.
 */
import React from 'react';
import Svg, {Circle, Ellipse, G, Path} from 'react-native-svg';

/** A bouquet in a round frame: five petals around a heart, two leaves and a ribbon. */
export function PlaceholderIcon({color, accent}: {color: string; accent: string}) {
  // Degrees, 72 apart for an even fifth of a turn. The same ellipse, centred 14 above the heart,
  // is turned about the heart's centre at (60, 46).
  const petals = [0, 72, 144, 216, 288];
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={accent} opacity={0.18} />
      <Path d="M60 64 L60 100" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M60 86 C48 84 42 76 40 68 C50 70 57 76 60 86 Z" fill={color} />
      <Path d="M60 80 C72 78 78 70 80 62 C70 64 63 70 60 80 Z" fill={color} />
      <G>
        {petals.map(angle => (
          <Ellipse
            key={angle}
            cx={60}
            cy={32}
            rx={10}
            ry={15}
            fill={accent}
            transform={`rotate(${angle} 60 46)`}
          />
        ))}
      </G>
      <Circle cx={60} cy={46} r={9} fill={color} />
      <Path d="M50 100 L60 94 L70 100 L60 106 Z" fill={accent} />
    </Svg>
  );
}

/** The shop's mark on the splash: a white bloom of six petals around a light heart. */
import React from 'react';
import Svg, {Circle, Ellipse, G, Path} from 'react-native-svg';

/**
 * Turns one ellipse by each of these degrees about (66, 62), the centre the circle also uses; the
 * circle comes later in the tree, so it covers the petals' inner ends. The angles double as React
 * keys, so they must stay distinct.
 */
const PETALS = [0, 60, 120, 180, 240, 300];

/**
 * `size` scales the whole drawing because the viewBox stays 132 units square: at 66, each unit is
 * drawn at half size.
 */
export function SplashIcon({size = 132}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 132 132" testID="SplashIcon">
      <G>
        {PETALS.map(angle => (
          <Ellipse
            key={angle}
            cx={66}
            cy={36}
            rx={15}
            ry={24}
            fill="#FFFFFF"
            opacity={0.95}
            transform={`rotate(${angle} 66 62)`}
          />
        ))}
      </G>
      <Circle cx={66} cy={62} r={14} fill="#BFD24E" />
      <Path
        d="M58 62 a8 8 0 0 1 16 0"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The rating picture of the invitation and the star of the feedback form. */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

const STAR = 'M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.2L12 17.1 6.4 20l1.1-6.2L2.9 9.4l6.3-.9z';

export const STAR_GOLD = '#ffcd3b';
const STAR_EMPTY = 'white';
const STAR_EDGE = '#E6C04F';

/** One star, gold when filled and white with a gold edge otherwise. */
export function UserRateStarIcon({filled, size = 40}: {filled: boolean; size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={filled ? STAR_GOLD : STAR_EMPTY}
        stroke={STAR_EDGE}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A smiling face with five stars above it. */
export function RateIcon({size = 150}: {size?: number}) {
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 150 120" testID="RateIcon">
      {[15, 42, 69, 96, 123].map((x, i) => (
        <Path
          key={x}
          d={STAR}
          transform={`translate(${x - 12 * 0.9} ${i % 2 === 0 ? 4 : 0}) scale(0.9)`}
          fill={STAR_GOLD}
        />
      ))}
      <Circle cx={75} cy={80} r={34} fill="#BFD24E" />
      <Circle cx={63} cy={72} r={4} fill="#4C4C4C" />
      <Circle cx={87} cy={72} r={4} fill="#4C4C4C" />
      <Path
        d="M58 88c8 10 26 10 34 0"
        stroke="#4C4C4C"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

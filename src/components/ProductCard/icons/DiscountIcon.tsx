/** The discount badge: a red star-edged round seal; the percentage is written over it. */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

const SEAL =
  'M20.0 1.0 L24.1 4.5 L29.5 3.5 L31.3 8.7 L36.5 10.5 L35.5 15.9 L39.0 20.0 L35.5 24.1 L36.5 29.5 L31.3 31.3 L29.5 36.5 L24.1 35.5 L20.0 39.0 L15.9 35.5 L10.5 36.5 L8.7 31.3 L3.5 29.5 L4.5 24.1 L1.0 20.0 L4.5 15.9 L3.5 10.5 L8.7 8.7 L10.5 3.5 L15.9 4.5Z';

export function DiscountIcon({size = 40}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d={SEAL} fill="#F73131" />
      <Circle cx="20" cy="20" r="12.5" fill="none" stroke="#FFFFFF" strokeOpacity={0.4} />
    </Svg>
  );
}

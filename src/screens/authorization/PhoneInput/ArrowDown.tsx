import React from 'react';
import Svg, {Path} from 'react-native-svg';

/** The small arrow of the country-code button, 9 by 6. */
export function ArrowDown({color = '#000'}: {color?: string}) {
  return (
    <Svg width={9} height={6} viewBox="0 0 9 6">
      <Path d="M0.7 0.7L4.5 4.8L8.3 0.7" fill="none" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

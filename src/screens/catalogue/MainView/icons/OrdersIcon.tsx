/** The orders drawing of the orders strip: a delivery van carrying a parcel. */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

export function OrdersIcon({width = 36, height = 22, color = '#66B245'}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 22" fill="none">
      <Rect x="1" y="3" width="20" height="13" rx="2" fill={color} />
      <Path d="M21 7h7l5 5v4h-12z" fill={color} opacity={0.8} />
      <Path d="M24 9h3.5l2.5 3h-6z" fill="#FFFFFF" />
      <Path d="M8 3v6l3-1.6L14 9V3" fill="#FFFFFF" opacity={0.9} />
      <Circle cx="8" cy="18" r="3" fill="#303030" />
      <Circle cx="27" cy="18" r="3" fill="#303030" />
    </Svg>
  );
}

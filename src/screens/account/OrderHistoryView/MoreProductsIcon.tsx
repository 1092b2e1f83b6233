/** The cover over the last thumbnail shown when an order holds more products: three white dots. */
import React from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Circle, Rect} from 'react-native-svg';

export function MoreProductsIcon({size}: {size: number}) {
  const middle = size / 2;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} testID="MoreProductsCover">
      <Rect x={0} y={0} width={size} height={size} rx={4} fill="rgba(50,50,50,0.3)" />
      {[-14, 0, 14].map(dx => (
        <Circle key={dx} cx={middle + dx} cy={middle} r={5} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

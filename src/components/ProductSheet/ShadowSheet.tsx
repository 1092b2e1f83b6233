/** A dark cover with three dots over a thumbnail: more lines follow than the row shows. */
import React from 'react';
import {Animated, View} from 'react-native';

import {useThemedStyle} from '../hooks/useThemedStyle';
import {getShadowStyle} from './getStyle';

export interface ShadowSheetProps {
  /** The cover's opacity; it fades with the sheet's position on Android. */
  opacity?: Animated.AnimatedInterpolation<number> | number;
}

export function ShadowSheet({opacity = 1}: ShadowSheetProps) {
  const styles = useThemedStyle(getShadowStyle);
  return (
    <Animated.View pointerEvents="none" style={[styles.cover, {opacity}]} testID="ShadowSheet">
      <View style={styles.shade} />
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </Animated.View>
  );
}

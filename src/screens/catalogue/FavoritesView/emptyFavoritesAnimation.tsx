/**
 * The empty favourites animation: a heart that beats softly over a bouquet's outline, with two
 * small hearts rising beside it. Drawn by the app's vector-animation stand-in.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import type {VectorAnimationSource} from '../../../platform/vectorAnimation';

/**
 * The coordinates are in a 24 by 24 space, which the `viewBox` in `Heart` has to match or the
 * shape would be cropped or shrunk.
 */
const HEART =
  'M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 8.9 3 6.1 5.2 4 7.9 4c1.6 0 3.1.7 4.1 1.9C13 4.7 14.5 4 16.1 4 18.8 4 21 6.1 21 8.9c0 3.5-2.9 6.2-7.7 10.5L12 20.6z';

/**
 * `size` only scales the drawing: at 96 each path unit covers 4 points, at 16 two thirds of a
 * point.
 */
function Heart({size, color}: {size: number; color: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

export const emptyFavoritesAnimation: VectorAnimationSource = {
  duration: 2400,
  // Each moving part is derived from the one `progress` value, expected to run from 0 to 1, so the
  // beat, the rise and the fade stay in step without timers of their own.
  render(progress: Animated.Value) {
    // Two beats in the first 45% of the run, then a slow return. It starts and ends at 1, so a
    // repeated run joins without a jump. At 0.375, halfway from 0.96 to 1.08, the scale is 1.02.
    const beat = progress.interpolate({
      inputRange: [0, 0.15, 0.3, 0.45, 1],
      outputRange: [1, 1.12, 0.96, 1.08, 1],
    });
    const rise = progress.interpolate({inputRange: [0, 1], outputRange: [0, -60]});
    // Zero opacity at both ends hides the small hearts while `rise` goes from -60 back to 0 on a
    // repeat.
    const fade = progress.interpolate({inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 1, 0.6, 0]});
    return (
      <View style={styles.stage}>
        <Svg width={200} height={200} viewBox="0 0 200 200" style={StyleSheet.absoluteFill}>
          <Path
            d="M100 190V120M100 150c-20-10-35-5-45 5M100 140c18-12 34-10 44-2"
            stroke="#66B245"
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
          />
          <Path d="M70 150l30 40 30-40z" fill="#BFD24E" opacity={0.7} />
        </Svg>
        <Animated.View style={[styles.center, {transform: [{scale: beat}]}]}>
          <Heart size={96} color="#F73131" />
        </Animated.View>
        <Animated.View style={[styles.left, {opacity: fade, transform: [{translateY: rise}]}]}>
          <Heart size={22} color="#F7A1A1" />
        </Animated.View>
        <Animated.View style={[styles.right, {opacity: fade, transform: [{translateY: rise}]}]}>
          <Heart size={16} color="#F7A1A1" />
        </Animated.View>
      </View>
    );
  },
};

/**
 * The large heart is centred by arithmetic: left 52 plus half of its 96 points is 100, the middle
 * of the 200-point stage. Changing its size means changing `left` too.
 */
const styles = StyleSheet.create({
  stage: {width: 200, height: 200},
  center: {position: 'absolute', top: 30, left: 52},
  left: {position: 'absolute', top: 90, left: 30},
  right: {position: 'absolute', top: 100, left: 156},
});

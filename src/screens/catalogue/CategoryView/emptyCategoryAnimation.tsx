/**
 * The looping picture of an empty category, 200 by 200: an empty vase with a single tulip leaning
 * gently from side to side, and a petal that drifts down beside it.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import Svg, {Circle, Ellipse, Path} from 'react-native-svg';

import type {VectorAnimationSource} from '../../../platform/vectorAnimation';

/**
 * GREEN draws both the stem and the vase's outline, PINK both the tulip and the falling petal, so
 * one edit recolours each pair.
 */
const GREEN = '#66B245';
const LIME = '#BFD24E';
const PINK = '#F48FB1';
const GREY = '#DCE1E2';

export const emptyCategoryAnimation: VectorAnimationSource = {
  duration: 3000,
  render(progress) {
    // The swing starts and ends at 0deg, so the loop restarts without a jump. With a duration of
    // 3000 ms, progress 0.25 comes after 750 ms at 6deg, and progress 0.125 gives 3deg.
    const sway = progress.interpolate({
      inputRange: [0, 0.25, 0.5, 0.75, 1],
      outputRange: ['0deg', '6deg', '0deg', '-6deg', '0deg'],
    });
    // The fall jumps from 70 back to 0 at each restart. The fade below hides that jump, because
    // its opacity is 0 at both ends; at progress 0.9 the petal is 63 down and half faded.
    const fall = progress.interpolate({inputRange: [0, 1], outputRange: [0, 70]});
    const fade = progress.interpolate({
      inputRange: [0, 0.15, 0.8, 1],
      outputRange: [0, 1, 1, 0],
    });
    // Later children cover earlier ones. The vase comes last so that its body, from y = 112 down,
    // hides the stem's foot at y = 118.
    return (
      <View style={styles.frame}>
        <Svg width={200} height={200} viewBox="0 0 200 200" style={StyleSheet.absoluteFill}>
          <Circle cx={100} cy={100} r={96} fill="#F7F8FA" />
          <Ellipse cx={100} cy={172} rx={46} ry={6} fill={GREY} />
        </Svg>
        <Animated.View style={[styles.stem, {transform: [{rotate: sway}]}]}>
          <Svg width={200} height={200} viewBox="0 0 200 200">
            <Path d="M100 118 C98 96 102 80 100 62" stroke={GREEN} strokeWidth={4} fill="none" />
            <Path d="M100 104 C88 98 82 88 84 78 C94 84 99 94 100 104 Z" fill={LIME} />
            <Path
              d="M88 48 C88 38 94 34 100 40 C106 34 112 38 112 48 C112 60 106 66 100 66 C94 66 88 60 88 48 Z"
              fill={PINK}
            />
          </Svg>
        </Animated.View>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {opacity: fade, transform: [{translateY: fall}, {translateX: 8}]},
          ]}>
          <Svg width={200} height={200} viewBox="0 0 200 200">
            <Path d="M128 60 C134 56 140 60 138 66 C134 70 128 68 128 60 Z" fill={PINK} />
          </Svg>
        </Animated.View>
        <Svg width={200} height={200} viewBox="0 0 200 200" style={StyleSheet.absoluteFill}>
          <Path d="M76 112 H124 L116 170 H84 Z" fill="#FFFFFF" stroke={GREEN} strokeWidth={3} />
          <Path d="M80 126 H120" stroke={GREY} strokeWidth={2} />
        </Svg>
      </View>
    );
  },
};

/**
 * The origin's 59% of the 200-high frame is y = 118, where the stem's path begins, so the foot
 * stays still while the flower swings.
 */
const styles = StyleSheet.create({
  frame: {width: 200, height: 200},
  // Rotates about the vase's mouth, where the stem stands.
  stem: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, transformOrigin: '50% 59%'},
});

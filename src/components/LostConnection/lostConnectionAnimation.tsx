/**
 * The looping picture of the lost-connection state, 200 by 200: a signal mast whose three waves
 * light up one after another and fade, above a small cloud that drifts up and down.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import type {VectorAnimationSource} from '../../platform/vectorAnimation';

const GREEN = '#66B245';
const LIGHT = '#BFD24E';
const GREY = '#DCE1E2';

/** Wave n (0 inner, 2 outer) is brightest at its own third of the turn. */
function waveOpacity(progress: Animated.Value, n: number) {
  // The peaks fall at 0.25, 0.5 and 0.75 of the turn. Wave 0, for example, stays at 0.2 until
  // 0.05, is full at 0.25 and is back at 0.2 by 0.5.
  const peak = (n + 1) / 4;
  // The input range must never decrease. For wave 2 the fourth stop is exactly 1, so a further
  // wave would pass the end of the range and needs other stops. Starting and ending at 0.2 hides
  // the seam of the loop.
  return progress.interpolate({
    inputRange: [0, peak - 0.2, peak, peak + 0.25, 1],
    outputRange: [0.2, 0.2, 1, 0.2, 0.2],
    extrapolate: 'clamp',
  });
}

/**
 * Arcs from inner to outer, each symmetric about x = 100. The order matters: the index sets the
 * moment of the peak and the colour, and the path itself serves as the React key.
 */
const WAVES = [
  'M78 92 A30 30 0 0 1 122 92',
  'M64 78 A50 50 0 0 1 136 78',
  'M50 64 A70 70 0 0 1 150 64',
];

export const lostConnectionAnimation: VectorAnimationSource = {
  duration: 2400,
  render(progress) {
    // Negative is up: the cloud rises 6 by mid-turn and is back at 0 at the end, so the loop
    // restarts without a jump.
    const drift = progress.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [0, -6, 0],
    });
    // Each moving part has its own `Svg` inside an animated view, because opacity and shift are
    // applied to the view. All layers fill the same frame with the same view box, which keeps
    // their coordinates aligned.
    return (
      <View style={styles.frame}>
        <Svg width={200} height={200} viewBox="0 0 200 200" style={StyleSheet.absoluteFill}>
          <Circle cx={100} cy={100} r={96} fill="#F7F8FA" />
          <Path
            d="M100 108 L88 150 M100 108 L112 150 M92 136 L108 136"
            stroke={GREY}
            strokeWidth={5}
            strokeLinecap="round"
          />
          <Circle cx={100} cy={104} r={7} fill={GREEN} />
        </Svg>
        {WAVES.map((d, n) => (
          <Animated.View
            key={d}
            style={[StyleSheet.absoluteFill, {opacity: waveOpacity(progress, n)}]}>
            <Svg width={200} height={200} viewBox="0 0 200 200">
              <Path
                d={d}
                stroke={n === 1 ? LIGHT : GREEN}
                strokeWidth={7}
                strokeLinecap="round"
                fill="none"
              />
            </Svg>
          </Animated.View>
        ))}
        <Animated.View style={[StyleSheet.absoluteFill, {transform: [{translateY: drift}]}]}>
          <Svg width={200} height={200} viewBox="0 0 200 200">
            <Path
              d="M124 160 h34 a12 12 0 0 0 0 -24 a16 16 0 0 0 -30 -4 a11 11 0 0 0 -4 28 z"
              fill="#FFFFFF"
              stroke={GREY}
              strokeWidth={3}
            />
            <Path
              d="M136 140 L148 152 M148 140 L136 152"
              stroke="#F73131"
              strokeWidth={3}
              strokeLinecap="round"
            />
          </Svg>
        </Animated.View>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  frame: {width: 200, height: 200},
});

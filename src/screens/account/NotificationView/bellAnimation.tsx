/** The empty history's animation: a bell that swings and rings, with its sound waves fading out. */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import type {VectorAnimationSource} from '../../../platform/vectorAnimation';

/**
 * Starts at (60, 128), rises to y 92, crosses to x 140 in a half circle of radius 40, drops back
 * to y 128, then flares by 14 to each side, giving a rim from x 46 to 154 at y 142.
 */
const BELL = 'M60 128V92a40 40 0 0 1 80 0v36l14 14H46z';

export const bellAnimation: VectorAnimationSource = {
  duration: 2200,
  // Swing and waves are both derived from the one progress value, so they cannot drift apart.
  render(progress: Animated.Value) {
    // Each turn is smaller than the one before, and the bell rests from 0.5 to 1. The angle is 0
    // at both ends, so a replay starts without a jump.
    const swing = progress.interpolate({
      inputRange: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 1],
      outputRange: ['0deg', '14deg', '-12deg', '8deg', '-5deg', '0deg', '0deg'],
    });
    // The waves are strongest at 0.1, just when the bell reaches its first 14 degrees, then fade
    // evenly: 0.5 at progress 0.3 and nothing from 0.5 on.
    const waves = progress.interpolate({
      inputRange: [0, 0.1, 0.5, 1],
      outputRange: [0, 1, 0, 0],
    });
    // Three layers share the same 200 by 200 box, so their path coordinates line up. The later
    // ones lie on top, and the disc stays still because it sits outside both animated views.
    return (
      <View style={styles.stage}>
        <Svg width={200} height={200} viewBox="0 0 200 200" style={StyleSheet.absoluteFill}>
          <Circle cx={100} cy={104} r={84} fill="#F7F8FA" />
        </Svg>
        <Animated.View style={[StyleSheet.absoluteFill, {opacity: waves}]}>
          <Svg width={200} height={200} viewBox="0 0 200 200">
            <Path
              d="M36 70a70 70 0 0 1 18-26M164 70a70 70 0 0 0-18-26M24 92a90 90 0 0 1 10-34M176 92a90 90 0 0 0-10-34"
              stroke="#BFD24E"
              strokeWidth={5}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, {transform: [{rotate: swing}]}]}>
          <Svg width={200} height={200} viewBox="0 0 200 200">
            <Circle cx={100} cy={46} r={7} fill="#66B245" />
            <Path d={BELL} fill="#66B245" />
            <Path d="M84 146a16 16 0 0 0 32 0z" fill="#4C4C4C" />
            <Path
              d="M76 96a24 24 0 0 1 16-26"
              stroke="#FFFFFF"
              strokeOpacity={0.6}
              strokeWidth={5}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      </View>
    );
  },
};

/**
 * Same size as the drawings; the absolutely filled layers take their bounds from this view, which
 * is also the box the bell turns in.
 */
const styles = StyleSheet.create({
  stage: {width: 200, height: 200},
});

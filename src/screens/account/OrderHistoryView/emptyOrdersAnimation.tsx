/**
 * The empty order history animation: a gift box that bobs gently while a ribbon bow sways on it,
 * with a light shadow that follows. Drawn by the app's vector-animation stand-in.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import Svg, {Ellipse, Path, Rect} from 'react-native-svg';

import type {VectorAnimationSource} from '../../../platform/vectorAnimation';

/**
 * Later shapes paint over earlier ones, so the order matters: body, lid, upright ribbon, then the
 * bow on top.
 */
function GiftBox() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Rect x={18} y={46} width={84} height={62} rx={6} fill="#BFD24E" />
      <Rect x={12} y={34} width={96} height={20} rx={5} fill="#66B245" />
      <Rect x={52} y={34} width={16} height={74} fill="#F7F8FA" opacity={0.9} />
      <Path
        d="M60 34c-10-16-30-16-28-4 2 8 18 6 28 4zM60 34c10-16 30-16 28-4-2 8-18 6-28 4z"
        fill="#F73131"
      />
    </Svg>
  );
}

export const emptyOrdersAnimation: VectorAnimationSource = {
  duration: 2600,
  // The input ranges expect progress to run from 0 to 1. Each output range ends on its first
  // value, so a repeated run starts without a jump.
  render(progress: Animated.Value) {
    // Negative is upwards: 14 units at the halfway point, 7 at a quarter.
    const bob = progress.interpolate({inputRange: [0, 0.5, 1], outputRange: [0, -14, 0]});
    // The tilt passes through 0deg at 0.5, just when the box is highest.
    const sway = progress.interpolate({
      inputRange: [0, 0.25, 0.75, 1],
      outputRange: ['0deg', '-4deg', '4deg', '0deg'],
    });
    // The shadow is narrowest, at 75% of its width, while the box is at its top.
    const shadow = progress.interpolate({inputRange: [0, 0.5, 1], outputRange: [1, 0.75, 1]});
    return (
      <View style={styles.stage}>
        <Animated.View style={[styles.shadow, {transform: [{scaleX: shadow}]}]}>
          <Svg width={110} height={16} viewBox="0 0 110 16">
            <Ellipse cx={55} cy={8} rx={50} ry={6} fill="#DCE1E2" />
          </Svg>
        </Animated.View>
        <Animated.View style={[styles.box, {transform: [{translateY: bob}, {rotate: sway}]}]}>
          <GiftBox />
        </Animated.View>
      </View>
    );
  },
};

/**
 * Both drawings are centred on x = 100 of the 200 wide stage: 40 + 120 / 2 for the box and 45 +
 * 110 / 2 for the shadow. A change of either width needs a new left.
 */
const styles = StyleSheet.create({
  stage: {width: 200, height: 200},
  box: {position: 'absolute', top: 30, left: 40},
  shadow: {position: 'absolute', top: 168, left: 45},
});

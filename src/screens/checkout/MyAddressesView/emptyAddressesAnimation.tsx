/**
 * The empty saved-addresses animation: a map pin that hops over a folded paper map, its shadow
 * shrinking as it rises. Drawn by the app's vector-animation stand-in.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import Svg, {Circle, Ellipse, Path} from 'react-native-svg';

import type {VectorAnimationSource} from '../../../platform/vectorAnimation';

/**
 * The fold lines at x = 55 and x = 105 meet the corners of the outline, so moving a corner means
 * moving its fold too.
 */
function PaperMap() {
  return (
    <Svg width={160} height={70} viewBox="0 0 160 70">
      <Path d="M10 14 L55 4 L105 14 L150 4 L150 56 L105 66 L55 56 L10 66 Z" fill="#EEF3E6" />
      <Path d="M55 4 L55 56 M105 14 L105 66" stroke="#C9D8B4" strokeWidth={2} />
      <Path
        d="M18 46 C40 30 70 52 92 36 S132 26 144 20"
        stroke="#BFD24E"
        strokeWidth={3}
        strokeDasharray="6 5"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The tip is at x = 30, the middle of the 60-point width, which keeps it over the shadow's centre.
 */
function Pin() {
  return (
    <Svg width={60} height={76} viewBox="0 0 60 76">
      <Path
        d="M30 74C27 74 4 46 4 28a26 26 0 0 1 52 0c0 18-23 46-26 46z"
        fill="#66B245"
        stroke="#FFFFFF"
        strokeWidth={3}
      />
      <Circle cx={30} cy={28} r={11} fill="#FFFFFF" />
      <Circle cx={30} cy={28} r={5} fill="#F73131" />
    </Svg>
  );
}

export const emptyAddressesAnimation: VectorAnimationSource = {
  duration: 1800,
  // Both movements derive from the one progress value, so the pin and its shadow cannot drift
  // apart. Each ends where it began, so a repeat from 1 to 0 shows no jump.
  render(progress: Animated.Value) {
    // Negative values move up: at progress 0.25 the pin is 13 points up, and at 0.5 it reaches the
    // full 26.
    const hop = progress.interpolate({inputRange: [0, 0.5, 1], outputRange: [0, -26, 0]});
    // The shadow narrows as the pin rises: 0.775 of its width at progress 0.25 and 0.55 at the
    // top.
    const shadow = progress.interpolate({inputRange: [0, 0.5, 1], outputRange: [1, 0.55, 1]});
    // Later siblings are drawn on top, so the order has to stay map, shadow, pin.
    return (
      <View style={styles.stage}>
        <View style={styles.map}>
          <PaperMap />
        </View>
        <Animated.View style={[styles.shadow, {transform: [{scaleX: shadow}]}]}>
          <Svg width={50} height={12} viewBox="0 0 50 12">
            <Ellipse cx={25} cy={6} rx={22} ry={5} fill="#000000" opacity={0.15} />
          </Svg>
        </Animated.View>
        <Animated.View style={[styles.pin, {transform: [{translateY: hop}]}]}>
          <Pin />
        </Animated.View>
      </View>
    );
  },
};

/**
 * The stage has a fixed size because its parts are placed absolutely. All three are centred on x =
 * 100: the map at 20 + 80, the shadow at 75 + 25 and the pin at 70 + 30. Changing the width of one
 * calls for a new left value.
 */
const styles = StyleSheet.create({
  stage: {width: 200, height: 200},
  map: {position: 'absolute', top: 118, left: 20},
  shadow: {position: 'absolute', top: 140, left: 75},
  pin: {position: 'absolute', top: 52, left: 70},
});

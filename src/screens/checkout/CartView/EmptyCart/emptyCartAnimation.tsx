/**
 * The looping picture of the empty cart, 200 by 200: a shopping cart that rocks gently on its
 * wheels while a small flower drops into it, lands and fades, again and again.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import Svg, {Circle, Ellipse, Path} from 'react-native-svg';

import type {VectorAnimationSource} from '../../../../platform/vectorAnimation';

/**
 * One palette serves all the layers, so the flower's heart and the stripes on the basket share a
 * colour, as do the flower's stem and the basket itself.
 */
const GREEN = '#66B245';
const LIGHT = '#BFD24E';
const GREY = '#DCE1E2';
const DARK = '#4C4C4C';
const PINK = '#F7A1B5';

/**
 * Everything that moves is derived from the one `progress` value, so the rocking, the fall and the
 * fade keep step with each other whatever duration is set here.
 */
export const emptyCartAnimation: VectorAnimationSource = {
  duration: 2800,
  // Three layers are stacked in drawing order: the still backdrop with its shadow, the flower,
  // then the cart. The cart has to come last, because its basket hides the stem once the flower
  // has landed.
  render(progress) {
    // The angle starts and ends at 0deg, so the loop restarts without a jerk. At a quarter of the
    // loop the cart leans to -3deg, at three quarters to 3deg.
    const rock = progress.interpolate({
      inputRange: [0, 0.25, 0.5, 0.75, 1],
      outputRange: ['0deg', '-3deg', '0deg', '3deg', '0deg'],
    });
    // The flower overshoots to 22 and settles back to 18 between 0.45 and 0.55, which reads as a
    // small bounce. At rest its stem, drawn from y 72 to 96, spans 90 to 114, inside the basket's
    // 82 to 120.
    const fall = progress.interpolate({
      inputRange: [0, 0.45, 0.55, 1],
      outputRange: [-48, 22, 18, 18],
      extrapolate: 'clamp',
    });
    // The opacity is 0 from 0.95 to the end and again at the start. That hides the jump of `fall`
    // from 18 back to -48 when the loop restarts; a flower still visible at 1 would be seen
    // leaping upwards.
    const bloom = progress.interpolate({
      inputRange: [0, 0.1, 0.75, 0.95, 1],
      outputRange: [0, 1, 1, 0, 0],
      extrapolate: 'clamp',
    });
    return (
      <View style={styles.frame}>
        <Svg width={200} height={200} viewBox="0 0 200 200" style={StyleSheet.absoluteFill}>
          <Circle cx={100} cy={100} r={96} fill="#F7F8FA" />
          <Ellipse cx={104} cy={164} rx={52} ry={6} fill={GREY} />
        </Svg>
        <Animated.View style={[styles.layer, {opacity: bloom, transform: [{translateY: fall}]}]}>
          <Svg width={200} height={200} viewBox="0 0 200 200">
            <Path d="M104 72 L104 96" stroke={GREEN} strokeWidth={4} strokeLinecap="round" />
            <Circle cx={104} cy={64} r={7} fill={PINK} />
            <Circle cx={96} cy={70} r={6} fill={PINK} />
            <Circle cx={112} cy={70} r={6} fill={PINK} />
            <Circle cx={104} cy={68} r={4} fill={LIGHT} />
          </Svg>
        </Animated.View>
        <Animated.View style={[styles.layer, {transform: [{rotate: rock}]}]}>
          <Svg width={200} height={200} viewBox="0 0 200 200">
            <Path
              d="M38 62 L56 62 L70 132 L146 132"
              stroke={DARK}
              strokeWidth={6}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
            <Path d="M60 82 L160 82 L150 120 L68 120 Z" fill={GREEN} />
            <Path
              d="M84 88 L86 114 M104 88 L104 114 M124 88 L122 114 M142 88 L138 114"
              stroke={LIGHT}
              strokeWidth={3}
              strokeLinecap="round"
            />
            <Circle cx={80} cy={150} r={9} fill={DARK} />
            <Circle cx={136} cy={150} r={9} fill={DARK} />
            <Circle cx={80} cy={150} r={3} fill="#FFFFFF" />
            <Circle cx={136} cy={150} r={3} fill="#FFFFFF" />
          </Svg>
        </Animated.View>
      </View>
    );
  },
};

/**
 * The layers fill a frame of exactly the size of their view boxes, so one drawing unit is one
 * layout unit and coordinates can be compared between layers.
 */
const styles = StyleSheet.create({
  frame: {width: 200, height: 200},
  layer: {...StyleSheet.absoluteFill},
});

/** The add-on's picture on its flight to the product sheet; it takes no touches. */
import React, {memo, useMemo} from 'react';
import {Animated, Image, StyleSheet} from 'react-native';

import {Utils} from '../../../../app/Utils';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import {FLIGHT_OPACITY, flightPoints} from './additionRules';
import type {AdditionalProductMeasuring} from './useAdditionProduct';

export interface AnimatedProductProps {
  additionalProductMeasuring: AdditionalProductMeasuring;
  animatedValue: Animated.Value;
}

/**
 * These three stops match the three points flightPoints returns for each property; interpolate
 * needs input and output ranges of equal length, so a new point has to be added in both places.
 */
const INPUT = [0, 1, 2];

function AnimatedProductView({additionalProductMeasuring, animatedValue}: AnimatedProductProps) {
  const colors = useThemeColors();
  const {x, y, imageUrl} = additionalProductMeasuring;
  // The interpolations are rebuilt only for a new tile place or animated value. On a 360 by 800
  // screen, a tile at x 10 gives left stops of 45, 130 and 20.
  const style = useMemo(() => {
    const points = flightPoints(x, y, Utils.size);
    const follow = (outputRange: number[]) =>
      animatedValue.interpolate({inputRange: INPUT, outputRange, extrapolate: 'clamp'});
    // One interpolation drives both width and height, which keeps the box square: 64 at the tile,
    // 82 at progress 0.5, 100 in the middle.
    const side = follow(points.side);
    return {
      top: follow(points.top),
      left: follow(points.left),
      width: side,
      height: side,
      opacity: animatedValue.interpolate({...FLIGHT_OPACITY, extrapolate: 'clamp'}),
    };
  }, [x, y, animatedValue]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, {borderColor: colors.inactiveBorderAndPlaceholder}, style]}
      testID="AnimatedProduct"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {imageUrl ? (
        <Image source={{uri: imageUrl}} resizeMode="contain" style={styles.picture} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {position: 'absolute', borderWidth: StyleSheet.hairlineWidth, borderRadius: 4},
  picture: {width: '100%', height: '100%'},
});

/**
 * The flight moves through animatedValue without a render, so the same props can skip one.
 */
export const AnimatedProduct = memo(AnimatedProductView);

/**
 * Rating stars drawn with react-native-svg: a star outline clips a row of two bars, yellow for the
 * filled share and grey for the rest, so one star can be filled in part.
 */
import React, {memo, useId} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {ClipPath, Defs, G, Path, Rect} from 'react-native-svg';

import {getMaskedWidth} from './getMaskedWidth';

export const STAR_FILLED = '#FFCD3B';
export const STAR_EMPTY = '#d2d2d2';
export const STAR_SIZE = 20;

const STAR_PATH =
  'M10,0.8L12.41,7.28L19.32,7.57L13.9,11.87L15.76,18.53L10,14.7L4.24,18.53L6.1,11.87L0.68,7.57L7.59,7.28Z';

export interface RatingStarProps {
  /** Filled share in per cent, 0 to 100. */
  percent: number;
  size?: number;
  testID?: string;
}

/** One star filled from the left by `percent`. */
export const RatingStar = memo(function RatingStar({
  percent,
  size = STAR_SIZE,
  testID,
}: RatingStarProps) {
  // Clip ids share one document on the web: each star gets its own.
  const clipId = `star${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const filled = Math.min(100, Math.max(0, percent)) / 5; // share of the 20-unit box
  return (
    <View style={styles.star} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Defs>
          <ClipPath id={clipId}>
            <Path d={STAR_PATH} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Rect x={0} y={0} width={filled} height={20} fill={STAR_FILLED} />
          <Rect x={filled} y={0} width={20 - filled} height={20} fill={STAR_EMPTY} />
        </G>
      </Svg>
    </View>
  );
});

/** A whole yellow star, as the review rows draw them. */
export const FullStar = memo(function FullStar({size = 14}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={STAR_PATH} fill={STAR_FILLED} />
    </Svg>
  );
});

export interface RatingStarsProps {
  /** The average rating. */
  average: unknown;
  testID?: string;
}

/** Five stars, 120 points in all, filled in proportion to the average. */
export const RatingStars = memo(function RatingStars({average, testID}: RatingStarsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {[0, 1, 2, 3, 4].map(index => (
        <RatingStar
          key={index}
          percent={getMaskedWidth(index, average)}
          testID={testID === undefined ? undefined : `${testID}${index}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {width: 120, flexDirection: 'row', alignItems: 'center'},
  star: {width: STAR_SIZE, marginHorizontal: 2},
});

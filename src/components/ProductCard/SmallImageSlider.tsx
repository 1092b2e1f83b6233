/**
 * The picture slider of a product card: a looping row of square pictures that the user drags
 * sideways, with a row of dots under it. A drag takes over only after 10 points of sideways
 * movement, so the grid around it keeps its vertical scrolling. Pressing a picture or the dots
 * opens the product. The card's own button opens it too, so pictures and dots stay out of the
 * focus order and of what screen readers read.
 */
import React, {memo, useMemo} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';

import {CustomImage} from '../CustomImage/CustomImage';
import {decorative} from '../helpers/hiddenProps';
import {usePagedSlides} from './usePagedSlides';
import {useThemeColors} from '../hooks/useThemeColors';

export interface SmallImageSliderProps {
  imageUrls?: readonly string[];
  /** The edge of the square picture area, in points. */
  SIZE: number;
  navigateToDetailItem: () => void;
}

/** The band of dots under the pictures. */
export const DOTS_HEIGHT = 20;
const DOT = 10;

const NO_PICTURES: readonly string[] = [];

function SmallImageSliderView({
  imageUrls = NO_PICTURES,
  SIZE,
  navigateToDetailItem,
}: SmallImageSliderProps) {
  const colors = useThemeColors();
  const pictures = useMemo(
    () => imageUrls.filter(url => typeof url === 'string' && url !== ''),
    [imageUrls],
  );
  // Card pictures come first, and keep as long as the server's cache headers allow.
  const sources = useMemo(
    () => pictures.map(uri => ({uri, priority: 'high' as const, cache: 'web' as const})),
    [pictures],
  );
  const count = pictures.length;
  const {current, offset, panHandlers} = usePagedSlides(count, SIZE);
  const square = {width: SIZE, height: SIZE};

  return (
    <View style={{width: SIZE}}>
      <View style={[square, styles.window]} {...panHandlers}>
        <Animated.View
          style={[
            styles.row,
            {width: SIZE * Math.max(count, 1), transform: [{translateX: offset}]},
          ]}>
          {sources.map((source, index) => (
            <Pressable
              key={`${source.uri}${index}`}
              onPress={navigateToDetailItem}
              tabIndex={-1}
              {...decorative}
              style={square}>
              <CustomImage source={source} style={square} resizeMode="contain" />
            </Pressable>
          ))}
          {count === 0 ? (
            <Pressable
              onPress={navigateToDetailItem}
              tabIndex={-1}
              {...decorative}
              style={square}
            />
          ) : null}
        </Animated.View>
      </View>
      <Pressable onPress={navigateToDetailItem} tabIndex={-1} {...decorative} style={styles.dots}>
        {pictures.map((url, index) => (
          <View
            key={`${url}${index}`}
            style={[
              styles.dot,
              {backgroundColor: index === current ? colors.mainButton : colors.grayText},
            ]}
          />
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {overflow: 'hidden'},
  row: {flexDirection: 'row'},
  dots: {
    height: DOTS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  dot: {width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4},
});

export const SmallImageSlider = memo(SmallImageSliderView);
export default SmallImageSlider;

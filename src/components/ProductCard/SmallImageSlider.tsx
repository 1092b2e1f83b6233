/**
 * The picture slider of a product card: a looping row of square pictures that the user drags
 * sideways, with a row of dots under it. A drag takes over only after 10 points of sideways
 * movement, so the grid around it keeps its vertical scrolling. Pressing a picture or the dots
 * opens the product. The card's own button opens it too, so pictures and dots stay out of the
 * focus order and of what screen readers read.
 *
 * Only the picture in view is mounted at first; a drag mounts its two neighbours as it takes over,
 * and a picture once mounted stays, so a grid of cards draws one picture per card.
 */
import React, {memo, useCallback, useMemo, useState} from 'react';
import {Animated, Platform, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import type {ViewStyle} from 'react-native';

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
const FIRST_ONLY: readonly number[] = [0];

/** The slides to mount once a drag starts from `current`: those mounted and its two neighbours. */
export function withNeighbours(
  mounted: readonly number[],
  current: number,
  count: number,
): readonly number[] {
  if (count < 2) {
    return mounted;
  }
  const wanted = [current, (current + 1) % count, (current - 1 + count) % count];
  const missing = wanted.filter(index => !mounted.includes(index));
  return missing.length === 0 ? mounted : [...mounted, ...missing].sort((a, b) => a - b);
}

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
  const [mounted, setMounted] = useState<readonly number[]>(FIRST_ONLY);
  const onDragStart = useCallback(
    (from: number) => setMounted(list => withNeighbours(list, from, count)),
    [count],
  );
  const {current, offset, panHandlers} = usePagedSlides(count, SIZE, onDragStart);

  const square = useMemo(() => ({width: SIZE, height: SIZE}), [SIZE]);
  const column = useMemo(() => ({width: SIZE}), [SIZE]);
  const dots = useMemo(
    () => ({
      current: [styles.dot, {backgroundColor: colors.mainButton}],
      other: [styles.dot, {backgroundColor: colors.grayText}],
    }),
    [colors],
  );
  const slides = useMemo(
    () =>
      (mounted.includes(current) ? mounted : [...mounted, current])
        .filter(index => index < count)
        .map(index => (
          <TouchableWithoutFeedback
            key={`${sources[index].uri}${index}`}
            onPress={navigateToDetailItem}
            focusable={false}>
            <View {...decorative} style={[square, styles.slide, PRESS_LOOK, {left: index * SIZE}]}>
              <CustomImage source={sources[index]} style={square} resizeMode="contain" />
            </View>
          </TouchableWithoutFeedback>
        )),
    [mounted, current, count, sources, navigateToDetailItem, square, SIZE],
  );
  // Until the first drag the row stands still: a plain view with no transform, so a grid of cards
  // mounts no animated view per card and keeps its pictures in the page's own paint layer.
  const isDragged = mounted !== FIRST_ONLY;
  const Row = isDragged ? Animated.View : View;
  const moved = useMemo(() => {
    const row = [styles.row, {width: SIZE * Math.max(count, 1), height: SIZE}];
    return isDragged ? [...row, {transform: [{translateX: offset}]}] : row;
  }, [SIZE, count, isDragged, offset]);

  return (
    <View style={column}>
      <View style={[square, styles.window]} {...panHandlers}>
        <Row style={moved}>
          {slides}
          {count === 0 ? (
            <TouchableWithoutFeedback onPress={navigateToDetailItem} focusable={false}>
              <View {...decorative} style={[square, PRESS_LOOK]} />
            </TouchableWithoutFeedback>
          ) : null}
        </Row>
      </View>
      <TouchableWithoutFeedback onPress={navigateToDetailItem} focusable={false}>
        <View {...decorative} style={[styles.dots, PRESS_LOOK]}>
          {pictures.map((url, index) => (
            <View key={`${url}${index}`} style={index === current ? dots.current : dots.other} />
          ))}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

// The pointer and touch look a press area has in the browser (as `Pressable` gives its own).
const PRESS_LOOK = Platform.select<ViewStyle>({
  web: {cursor: 'pointer', touchAction: 'manipulation'} as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  window: {overflow: 'hidden'},
  row: {flexDirection: 'row'},
  slide: {position: 'absolute', top: 0},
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

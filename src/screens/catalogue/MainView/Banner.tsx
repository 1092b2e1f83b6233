/**
 * The banner carousel at the head of the home grid: full-width slides that turn in a loop by
 * themselves every 5 seconds while `isPlaying` (their screen is in front) and may be swiped, with
 * one dot per banner under them.
 */
import React, {memo, useCallback, useEffect} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

import type {BannerListItem} from '../../../api/records/shop';
import {links} from '../../../platform/links';
import {useAppDispatch} from '../../../store/hooks';
import type {CardNavigation} from '../../../components/productUseCases';
import {usePagedSlides} from '../../../components/ProductCard/usePagedSlides';
import {CarouselItem, SLIDE_WIDTH} from './CarouselItem';
import {decorative} from '../../../components/helpers/hiddenProps';
import {pressBanner} from './bannerPress';
import {useThemeColors} from '../../../components/hooks/useThemeColors';

export interface BannerProps {
  items: BannerListItem[];
  navigation: CardNavigation;
  /** False while the screen is covered: the slides keep still (true when not given). */
  isPlaying?: boolean;
}

/**
 * Leaves 10 points spare: the slides take 220, the dots' margin 10 and the dots' row 10, which
 * makes 240. Raising `SLIDE_HEIGHT` by more than 10 needs a higher block as well.
 */
export const BANNER_HEIGHT = 250;
export const SLIDE_HEIGHT = 220;
export const AUTOPLAY_MS = 5000;
const DOT = 8;

function BannerView({items, navigation, isPlaying = true}: BannerProps) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const count = items.length;
  // The hook holds the position for both ways of moving: swipes come in through `panHandlers`, the
  // timer through `next`, and `current` and `offset` tell the drawing below where things stand.
  const {current, offset, panHandlers, next} = usePagedSlides(count, SLIDE_WIDTH);

  // `current` is listed although the body does not read it: any change of slide restarts the
  // interval, so a slide swiped in after 4 seconds still gets its full 5. The cleanup also stops
  // the timer when the screen is covered or the banner unmounts. With fewer than two banners there
  // is nothing to turn to.
  useEffect(() => {
    if (count < 2 || !isPlaying) {
      return undefined;
    }
    const timer = setInterval(next, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, next, current, isPlaying]);

  const onPress = useCallback(
    (item: BannerListItem) => pressBanner(item, {dispatch, navigation, links}),
    [dispatch, navigation],
  );

  // The row is as wide as all slides together and the window clips it to one: three banners on a
  // 390-point screen make a row of 1170, and the third shows at offset -780. The keys carry the
  // index because two banners may share a picture address or have none.
  return (
    <View style={styles.block}>
      <View style={styles.window} {...panHandlers}>
        <Animated.View
          style={[styles.row, {width: SLIDE_WIDTH * count, transform: [{translateX: offset}]}]}>
          {items.map((item, index) => (
            <View
              key={`${item.imageUrl ?? ''}${index}`}
              style={styles.slide}
              {...(index === current ? null : decorative)}>
              <CarouselItem
                item={item}
                index={index}
                testID={`BannerItem${index}`}
                isInView={index === current}
                onPress={() => onPress(item)}
              />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.dots} {...decorative}>
        {items.map((item, index) => (
          <View
            key={`${item.imageUrl ?? ''}${index}`}
            style={[
              styles.dot,
              {backgroundColor: colors.bannerIndicator, opacity: index === current ? 1 : 0.3},
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {height: BANNER_HEIGHT, width: SLIDE_WIDTH, alignSelf: 'center'},
  window: {width: SLIDE_WIDTH, height: SLIDE_HEIGHT, overflow: 'hidden'},
  row: {flexDirection: 'row', height: SLIDE_HEIGHT},
  slide: {width: SLIDE_WIDTH, height: SLIDE_HEIGHT, justifyContent: 'center'},
  dots: {
    height: 10,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4},
});

/**
 * A parent that renders again with the same `items`, `navigation` and `isPlaying` does not redraw
 * the carousel, so callers should keep those references stable.
 */
export const Banner = memo(BannerView);
export default Banner;

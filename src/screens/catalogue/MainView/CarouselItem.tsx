/** One slide of the home banner carousel: the banner's picture on a rounded card with a shadow. */
import React, {memo, useMemo} from 'react';
import {Pressable, StyleSheet} from 'react-native';

import type {BannerListItem} from '../../../api/records/shop';
import {Utils} from '../../../app/Utils';
import {CustomImage} from '../../../components/CustomImage/CustomImage';
import type {ThemeColors} from '../../../app/theme';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {useStartSettled} from '../../../navigation/startSettled';

export interface CarouselItemProps {
  item: BannerListItem;
  onPress: () => void;
  testID: string;
  /** The slide's position (not drawn). */
  index: number;
  /** False while the slide is out of view: out of the Tab order then. */
  isInView?: boolean;
}

/** The screen width, taken once when the module loads. */
export const SLIDE_WIDTH = Utils.size.width;
const PICTURE_WIDTH = SLIDE_WIDTH * 0.9;
const PICTURE_HEIGHT = PICTURE_WIDTH / 1.7;

function CarouselItemView({item, onPress, testID, index, isInView = true}: CarouselItemProps) {
  const styles = useThemedStyle(getStyle);
  // A slide out of view asks for its picture once the start has settled (or as it comes into
  // view), so that the first screen's own pictures are not queued behind it.
  const isPictureDue = useStartSettled(isInView || index === 0);
  const uri = typeof item.imageUrl === 'string' && isPictureDue ? item.imageUrl : '';
  const source = useMemo(() => ({uri, priority: 'high' as const, cache: 'web' as const}), [uri]);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      tabIndex={isInView ? 0 : -1}
      onPress={onPress}
      style={({pressed}) => [styles.card, {opacity: pressed ? 0.85 : 1}]}>
      {uri ? (
        <CustomImage
          source={source}
          style={styles.picture}
          resizeMode="contain"
          // The first slide is the largest picture of the first screen.
          fetchPriority={index === 0 ? 'high' : undefined}
        />
      ) : null}
    </Pressable>
  );
}

function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      width: PICTURE_WIDTH,
      height: PICTURE_HEIGHT,
      marginHorizontal: SLIDE_WIDTH * 0.05,
      borderRadius: 14,
      backgroundColor: colors.surface,
      overflow: 'hidden',
      shadowColor: colors.mainShadowColor,
      shadowOffset: {width: 0, height: 3},
      shadowOpacity: 0.18,
      shadowRadius: 6,
      elevation: 4,
    },
    picture: {width: PICTURE_WIDTH, height: PICTURE_HEIGHT},
  });
}

export const CarouselItem = memo(CarouselItemView);
export default CarouselItem;

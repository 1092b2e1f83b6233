/**
 * The frame of one line card: the picture with its count badge, then the card's own details and,
 * at its right end, an optional control. On Android the card itself shrinks into a thumbnail of the
 * closed row; every size, shift and opacity follows the sheet's one position value.
 */
import React, {memo, useMemo} from 'react';
import {Animated, Pressable} from 'react-native';

import {Utils} from '../../app/Utils';
import {AppText} from '../AppText';
import {CustomImage} from '../CustomImage/CustomImage';
import type {getCardStyle} from './getStyle';
import {ShadowSheet} from './ShadowSheet';
import {OPEN_PICTURE, androidCardMappings, iosCardOpacity, sheetMappings} from './sheetMotion';

export interface SheetCardProps {
  /** Test id base: the card, `Picture` and `Badge` after it. */
  id: string;
  index: number;
  translateY: Animated.Value;
  offsetToSheet: number;
  /** How many lines the sheet holds. */
  lineCount: number;
  isOpened: boolean;
  imageUrl: string | undefined;
  /** The count badge's text; none when empty. */
  badge: string;
  onPicturePress: () => void;
  /** The picture takes no press. */
  isPictureDisabled?: boolean;
  styles: ReturnType<typeof getCardStyle>;
  /** Name, price and the like, shown while open. */
  children: React.ReactNode;
  /** A control at the right end, shown while open. */
  trailing?: React.ReactNode;
}

function SheetCardView({
  id,
  index,
  translateY,
  offsetToSheet,
  lineCount,
  isOpened,
  imageUrl,
  badge,
  onPicturePress,
  isPictureDisabled = false,
  styles,
  children,
  trailing,
}: SheetCardProps) {
  const isIOS = Utils.isIOS;
  const width = Utils.size.width;
  const motion = useMemo(() => {
    const interpolate = (m: {inputRange: number[]; outputRange: number[]}) =>
      translateY.interpolate({...m, extrapolate: 'clamp'});
    const badgeOpacity = interpolate(sheetMappings(offsetToSheet).badgeOpacity);
    if (isIOS) {
      return {card: {opacity: interpolate(iosCardOpacity(offsetToSheet))}, badge: badgeOpacity};
    }
    const m = androidCardMappings(offsetToSheet, width, index, lineCount);
    const picture = interpolate(m.picture);
    return {
      card: {
        width: interpolate(m.width),
        height: interpolate(m.height),
        opacity: m.opacity ? interpolate(m.opacity) : 1,
        transform: [
          {translateX: interpolate(m.translateX)},
          {translateY: interpolate(m.translateY)},
        ],
      },
      picture: {width: picture, height: picture},
      details: {opacity: interpolate(m.details)},
      cross: {opacity: interpolate(m.cross)},
      cover: m.cover ? interpolate(m.cover) : undefined,
      badge: badgeOpacity,
    };
  }, [translateY, offsetToSheet, isIOS, width, index, lineCount]);

  const pictureStyle = motion.picture ?? {width: OPEN_PICTURE, height: OPEN_PICTURE};
  // What the closed sheet does not show is neither focusable nor read out: every card on iOS
  // (the closed row stands for them), the cards after the third on Android.
  const isHiddenWhenClosed = isIOS || (index > 2 && lineCount > 3);
  const isHidden = !isOpened && isHiddenWhenClosed;
  const whileOpen = {
    pointerEvents: isOpened ? ('auto' as const) : ('none' as const),
    importantForAccessibility: isOpened ? ('auto' as const) : ('no-hide-descendants' as const),
    accessibilityElementsHidden: !isOpened,
  };
  return (
    <Animated.View
      style={[styles.card, motion.card]}
      testID={id}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isHidden}>
      <Pressable
        onPress={onPicturePress}
        disabled={isPictureDisabled}
        testID={`${id}Picture`}
        accessibilityLabel={`${id}Picture`}
        accessibilityRole="imagebutton"
        accessibilityState={{disabled: isPictureDisabled}}>
        <Animated.View style={[styles.pictureBox, pictureStyle]}>
          <CustomImage
            source={{uri: imageUrl ?? '', priority: 'high', cache: 'web'}}
            style={styles.picture}
            resizeMode="contain"
            showDefaultImage
          />
          {motion.cover ? <ShadowSheet opacity={motion.cover} /> : null}
          {badge ? (
            <Animated.View style={[styles.badge, {opacity: motion.badge}]} pointerEvents="none">
              <AppText style={styles.badgeText} testID={`${id}Badge`}>
                {badge}
              </AppText>
            </Animated.View>
          ) : null}
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.details, motion.details]} {...whileOpen}>
        {children}
      </Animated.View>
      {trailing ? (
        <Animated.View style={motion.cross} {...whileOpen}>
          {trailing}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

export const SheetCard = memo(SheetCardView);

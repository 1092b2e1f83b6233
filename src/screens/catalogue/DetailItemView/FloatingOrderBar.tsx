import React, {memo, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Animated, StyleSheet, View} from 'react-native';
import {Utils} from '../../../app/Utils';
import {PriceText} from './PriceText';
import {barInterpolation, isBarShownAt} from './detailItemRules';
import {hiddenWhen} from '../../../components/helpers/hiddenProps';
import type {ThemeColors} from '../../../app/theme';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {fontSizes} from '../../../components/scale';

export interface FloatingOrderBarProps {
  /** The screen's scroll offset, written by the scroll events. */
  scrollY: Animated.Value;
  /** T: the "see also" title's place plus B at its layout. */
  textLayoutY: number;
  /** B: the scroll offset past which the main order button has left the screen. */
  offset: number;
  price: string;
  oldPrice: string;
  shareLink: string;
  colors: ThemeColors;
  /** Prefix of the test identifiers. */
  testID: string;
  /** The order button. */
  children: React.ReactNode;
}

/**
 * The order bar over the bottom of the screen: it fades in once the main order button has
 * scrolled away and out as the "see also" title comes up. It follows the animated scroll offset,
 * so scrolling never renders it (or the screen) again.
 */
export const FloatingOrderBar = memo(function FloatingOrderBar({
  scrollY,
  textLayoutY,
  offset,
  price,
  oldPrice,
  shareLink,
  colors,
  testID,
  children,
}: FloatingOrderBarProps) {
  const styles = useThemedStyle(getStyle);
  const points = useMemo(() => barInterpolation(textLayoutY, offset), [textLayoutY, offset]);
  // The bar follows the offset without rendering; only crossing into or out of sight renders it,
  // to take it out of the focus order and of what screen readers read while it is not seen.
  const [isShown, setShown] = useState(false);
  const lastOffset = useRef(0);
  useEffect(() => {
    const follow = (value: number) => {
      lastOffset.current = value;
      setShown(isBarShownAt(points, value));
    };
    follow(lastOffset.current);
    const id = scrollY.addListener(({value}) => follow(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, points]);
  const animated = useMemo(() => {
    return points
      ? {
          opacity: scrollY.interpolate({...points.opacity, extrapolate: 'clamp'}),
          height: scrollY.interpolate({...points.height, extrapolate: 'clamp'}),
        }
      : undefined;
  }, [scrollY, points]);
  if (!animated) {
    return null;
  }
  const priceId = `${testID}textPriceDetailItem`;
  const oldPriceId = `${testID}textOldPriceDetailItem`;
  return (
    <Animated.View
      testID={`${testID}orderBarDetailItemView`}
      {...hiddenWhen(!isShown)}
      style={[styles.bar, {opacity: animated.opacity, height: animated.height}]}>
      <View style={[styles.prices, shareLink === '' && styles.keepRight]}>
        {price === '' ? (
          <ActivityIndicator size="small" color={colors.activeText} />
        ) : (
          <>
            {oldPrice !== '' && (
              <PriceText id={oldPriceId} style={[styles.oldPrice, {color: colors.oldPrice}]}>
                {oldPrice}
              </PriceText>
            )}
            <PriceText id={priceId} style={[styles.price, {color: colors.text}]}>
              {price}
            </PriceText>
          </>
        )}
      </View>
      <View style={styles.button}>{children}</View>
    </Animated.View>
  );
});

function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: Utils.size.width,
      overflow: 'hidden',
      backgroundColor: colors.paleBackground,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGray,
    },
    prices: {flex: 1, justifyContent: 'center'},
    keepRight: {marginRight: 36},
    oldPrice: {fontSize: fontSizes.small, lineHeight: 16, textDecorationLine: 'line-through'},
    price: {fontSize: fontSizes.headline, lineHeight: 26, fontWeight: '600'},
    button: {width: 157, height: 38},
  });
}

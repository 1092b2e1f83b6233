/**
 * The badges at a card's top left: new, discount (with its percentage) and gift, in that order.
 * Each badge stands 8 points higher for every badge above it, so they overlap; the new badge is
 * drawn in front, then the gift badge, then the discount badge.
 */
import React, {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import type {Product} from '../../api/records/catalogue';
import {AppText} from '../AppText';
import {fonts} from '../fonts';
import {DiscountIcon} from './icons/DiscountIcon';
import {NewIcon} from './icons/NewIcon';
import {PresentIcon} from './icons/PresentIcon';
import type {ThemeColors} from '../../app/theme';
import {useColorStyle} from '../hooks/useThemedStyle';
import {fontSizes} from '../scale';

export interface SalesIconsProps {
  item: Product;
  /** The card's test prefix. */
  testID?: string;
  /** Where the column of badges stands. */
  style?: StyleProp<ViewStyle>;
}

/** How much higher each badge stands for every badge shown above it. */
export const BADGE_OVERLAP = 8;

type Badge = 'new' | 'discount' | 'gift';

const LAYER: Record<Badge, number> = {new: 3, gift: 2, discount: 1};

/** The badges a product shows, in their order. */
export function badgesOf(item: Product): Badge[] {
  const badges: Badge[] = [];
  if (item.isNew) {
    badges.push('new');
  }
  if (typeof item.discountPercent === 'number' && item.discountPercent !== 0) {
    badges.push('discount');
  }
  if (item.isGift) {
    badges.push('gift');
  }
  return badges;
}

function SalesIconsView({item, testID = '', style}: SalesIconsProps) {
  const styles = useColorStyle(getStyle);
  const badges = badgesOf(item);
  if (badges.length === 0) {
    return null;
  }
  const columnId = `${item.id}${testID}NewIcon`;
  const badgeId = `${item.id}${testID}DiscountIcon`;
  return (
    <View
      testID={columnId}
      accessibilityLabel={columnId}
      accessibilityRole="image"
      style={[styles.column, style]}
      pointerEvents="none">
      {badges.map((badge, index) => {
        const place = {zIndex: LAYER[badge], marginTop: index === 0 ? 0 : -BADGE_OVERLAP};
        if (badge === 'new') {
          return (
            <View key={badge} style={place}>
              <NewIcon />
            </View>
          );
        }
        if (badge === 'discount') {
          return (
            <View
              key={badge}
              testID={badgeId}
              accessibilityLabel={badgeId}
              accessibilityRole="image"
              style={[styles.badge, place]}>
              <DiscountIcon />
              <AppText style={styles.percent}>{`-${item.discountPercent}%`}</AppText>
            </View>
          );
        }
        return (
          <View
            key={badge}
            testID={badgeId}
            accessibilityLabel={badgeId}
            accessibilityRole="image"
            style={[styles.badge, place]}>
            <PresentIcon />
          </View>
        );
      })}
    </View>
  );
}

function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    column: {alignItems: 'flex-start'},
    badge: {width: 40, alignItems: 'center'},
    percent: {
      position: 'absolute',
      top: 12,
      left: 0,
      right: 0,
      textAlign: 'center',
      color: colors.onAccent,
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.caption,
      lineHeight: 16,
    },
  });
}

export const SalesIcons = memo(SalesIconsView);
export default SalesIcons;

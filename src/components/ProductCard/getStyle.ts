/**
 * The product card's sizes and style. S, the card's width, is the screen width less 56 points on a
 * big card and half of that on a small one, so two small cards and the grid's 18-point insets
 * leave a 20-point gap between the columns. Every part has a fixed height, so a grid knows each
 * card's height before drawing it.
 */
import {StyleSheet} from 'react-native';

import {Utils} from '../../app/Utils';
import type {StyleSize} from '../hooks/useThemedStyle';
import {fonts} from '../fonts';
import {DOTS_HEIGHT} from './SmallImageSlider';
import type {ThemeColors} from '../../app/theme';
import {fontSizes, spacing} from '../scale';

export const CARD_MARGIN = 10;
export const NAME_HEIGHT = 38;
export const PRICE_ROW_HEIGHT = 25;
export const BUTTON_HEIGHT = 36;
export const BUTTON_GAP = 6;
export const NAME_GAP = 4;
const BIG_PADDING = 12;
const BIG_NAME_HEIGHT = 48;
const BIG_ROW_HEIGHT = 44;
const BIG_ROW_GAP = 8;

/** The card's width (and the edge of its square pictures). */
export function getCardSize(isShowBigCards = false, screenWidth = Utils.size.width): number {
  const big = Math.max(0, screenWidth - 56);
  return Math.floor(isShowBigCards ? big : big / 2);
}

/** The height a card takes in a grid, its margins included. */
export function getCardHeight(
  options: {isShowBigCards?: boolean; fromFavorites?: boolean} = {},
  screenWidth = Utils.size.width,
): number {
  const S = getCardSize(options.isShowBigCards, screenWidth);
  const pictures = S + DOTS_HEIGHT;
  const body = options.isShowBigCards
    ? BIG_PADDING + BIG_NAME_HEIGHT + BIG_ROW_GAP + BIG_ROW_HEIGHT + BIG_PADDING
    : NAME_GAP +
      NAME_HEIGHT +
      (options.fromFavorites ? 0 : PRICE_ROW_HEIGHT) +
      BUTTON_GAP +
      BUTTON_HEIGHT;
  return CARD_MARGIN + pictures + body + CARD_MARGIN;
}

export function getStyle(colors: ThemeColors, S: number) {
  return StyleSheet.create({
    card: {width: S, marginVertical: CARD_MARGIN},
    pictures: {width: S, height: S + DOTS_HEIGHT, borderRadius: 12, backgroundColor: colors.card},
    heart: {position: 'absolute', top: 4, right: 4, zIndex: 5},
    badges: {position: 'absolute', top: 4, left: -5, zIndex: 4},
    pressArea: {paddingTop: NAME_GAP},
    name: {
      height: NAME_HEIGHT,
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      lineHeight: 19,
      color: colors.mainToolBarText ?? colors.text,
    },
    priceRow: {
      height: PRICE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    price: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.heading,
      lineHeight: 25,
      color: colors.text,
      flexShrink: 0,
      letterSpacing: -0.3,
    },
    oldPrice: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.small,
      lineHeight: 16,
      color: colors.oldPrice,
      textDecorationLine: 'line-through',
      marginLeft: spacing.xs,
      flexShrink: 1,
    },
    button: {marginTop: BUTTON_GAP},
    bigFooter: {paddingVertical: BIG_PADDING},
    bigName: {
      height: BIG_NAME_HEIGHT,
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.heading,
      lineHeight: 24,
      color: colors.text,
    },
    bigRow: {
      height: BIG_ROW_HEIGHT,
      marginTop: BIG_ROW_GAP,
      flexDirection: 'row',
      alignItems: 'center',
    },
    bigHalf: {flex: 1, justifyContent: 'center'},
    bigOldPrice: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.small,
      lineHeight: 16,
      color: colors.oldPrice,
      textDecorationLine: 'line-through',
    },
  });
}

/** The big card's sheet for a window size (for `useThemedStyle`). */
export function getBigCardStyle(colors: ThemeColors, size: StyleSize) {
  return getStyle(colors, getCardSize(true, size.width));
}

/** The small card's sheet for a window size (for `useThemedStyle`). */
export function getSmallCardStyle(colors: ThemeColors, size: StyleSize) {
  return getStyle(colors, getCardSize(false, size.width));
}

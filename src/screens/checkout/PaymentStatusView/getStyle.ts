/*
 * Builds the one style sheet shared by the receipt screen and its thumbnails. The theme supplies
 * the colours and the window's width sets the card's, so the sheet depends on both inputs; the
 * remaining measures are fixed or come from the shared spacing and font scales.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import type {StyleSize} from '../../../components/hooks/useThemedStyle';

/**
 * Side of a square thumbnail. The tile, its image and the row's minimum height all use it, so a
 * change keeps them in step, and the row holds its height even with no products.
 */
export const TILE = 64;

/** The receipt card: as wide as the screen less 80, at least 270. */
export function cardWidth(windowWidth: number): number {
  // The two limits meet at a window of 350. One of 390 gives 310, while one of 320 would give 240
  // and is held at 270.
  return Math.max(270, windowWidth - 80);
}

export function getStyle(colors: ThemeColors, size: StyleSize) {
  // Worked out once and given to both the card and the box around it, so the shape centred in that
  // box lines up with the card.
  const width = cardWidth(size.width);
  // Some values depend on each other. The card rounds only its top corners because the shape
  // continues it below, pulled up by 1 so that no gap shows between them. The badge and the dots
  // are circles only while their radius is half their side: 14 of 28, 5 of 10. The veil is pinned
  // to all four edges of the tile and repeats its radius of 4, so its corners match.
  return StyleSheet.create({
    scroll: {flex: 1, backgroundColor: colors.paleBackground},
    content: {alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: 40},
    cardBox: {width, marginBottom: 30},
    card: {
      width,
      paddingTop: spacing.xxl,
      paddingBottom: spacing.xl,
      backgroundColor: colors.background,
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: {width: 0, height: 2},
      elevation: 3,
    },
    edge: {alignSelf: 'center', marginTop: -1, transform: [{translateY: 0}]},
    title: {
      paddingHorizontal: spacing.xl,
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.headline,
      color: colors.text,
    },
    number: {
      marginTop: spacing.xs,
      paddingHorizontal: spacing.xl,
      fontSize: fontSizes.large,
      color: colors.grayText,
    },
    details: {
      marginTop: spacing.xl,
      marginHorizontal: spacing.xl,
      borderWidth: 1,
      borderColor: colors.borderGray,
      borderRadius: 4,
    },
    detailRow: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
    },
    detailDivider: {borderTopWidth: 1, borderTopColor: colors.borderGray},
    detailText: {flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.text},
    statusButton: {marginTop: spacing.xl, marginHorizontal: spacing.xl},
    backLink: {height: 50, justifyContent: 'center', paddingHorizontal: spacing.xl},
    backText: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.large,
      textDecorationLine: 'underline',
      color: colors.text,
    },
    tiles: {flexDirection: 'row', marginTop: 30, paddingLeft: spacing.xl, minHeight: TILE},
    tile: {
      width: TILE,
      height: TILE,
      marginRight: spacing.md,
      borderRadius: 4,
      backgroundColor: colors.background,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: {width: 0, height: 1},
      elevation: 2,
    },
    tileImage: {width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden'},
    badge: {
      position: 'absolute',
      top: 18,
      right: 4,
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.borderPaymentSystem,
    },
    badgeText: {fontSize: fontSizes.caption, fontWeight: '700', color: colors.onAccent},
    more: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.moreProductsVeil,
    },
    moreDot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 2.5,
      backgroundColor: colors.background,
    },
  });
}

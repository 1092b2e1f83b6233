/*
 * Builds the styles of the product sheet, its line cards, the iOS closed row and the cover over a
 * thumbnail from the theme colours and, for the first two, the given width. Sizes that the sheet's
 * movement also depends on come from `sheetMotion`, so layout and animation share one value. The
 * components put their animated sizes and opacities after these styles in the style array, so an
 * animated value replaces the fixed one given here.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../app/theme';
import {fonts} from '../fonts';
import type {StyleSize} from '../hooks/useThemedStyle';
import {fontSizes, spacing} from '../scale';
import {CLOSED_CARD, DRAWER_BLOCK_HEIGHT, OPEN_CARD_HEIGHT, TOP_BLOCK_HEIGHT} from './sheetMotion';

/** The sheet, its handle and the total block. */
export function getSheetStyle(colors: ThemeColors, {width}: StyleSize) {
  // The holder is absolute and lies over the screen's content, while the handle follows the sheet
  // in normal flow and so moves with its bottom edge. `sheet` has no height of its own:
  // `SheetFrame` animates it, and the hidden overflow cuts off what no longer fits. `totalAndroid`
  // likewise gets its height from `SheetList`. Its width is at least 80: a width of 360 gives 115,
  // while 320 would give 75 and is raised to 80.
  return StyleSheet.create({
    holder: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5},
    sheet: {
      width: '100%',
      overflow: 'hidden',
      backgroundColor: colors.background,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderGray,
    },
    pressable: {flex: 1},
    list: {flex: 1},
    listContent: {paddingVertical: 5},
    drawer: {
      height: DRAWER_BLOCK_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
      borderBottomLeftRadius: 14,
      borderBottomRightRadius: 14,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.12,
      shadowRadius: spacing.xs,
      shadowOffset: {width: 0, height: 3},
      elevation: 3,
    },
    handle: {
      width: 44,
      height: spacing.xs,
      borderRadius: spacing.xxs,
      backgroundColor: colors.inactiveBorderAndPlaceholder,
    },
    totalAndroid: {
      position: 'absolute',
      top: 0,
      right: spacing.xl,
      width: Math.max(80, width - 245),
      justifyContent: 'center',
      overflow: 'hidden',
    },
    totalIos: {
      height: CLOSED_CARD,
      marginRight: spacing.xl,
      justifyContent: 'center',
      flexShrink: 1,
    },
    totalRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
    },
    totalText: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.medium,
      color: colors.text,
      textAlign: 'right',
    },
    amount: {fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.activeText},
    spinner: {marginLeft: 6},
  });
}

/** One line card. */
export function getCardStyle(colors: ThemeColors, {width}: StyleSize) {
  // The card's width and height hold as they stand on iOS, where only its opacity is animated; on
  // Android the animation replaces both. `pictureBox` has no size because `SheetCard` supplies it.
  // `details` takes the remaining width, which keeps a trailing control at the right end. The
  // badge is a circle for short text, 26 by 26 with radius 13, and grows sideways for longer text.
  return StyleSheet.create({
    card: {
      marginVertical: 5,
      marginHorizontal: spacing.xl,
      width: width - 40,
      height: OPEN_CARD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: spacing.md,
      backgroundColor: colors.card,
      overflow: 'hidden',
    },
    pictureBox: {alignItems: 'center', justifyContent: 'center', margin: spacing.xxs},
    picture: {width: '100%', height: '100%', borderRadius: 10},
    badge: {
      position: 'absolute',
      right: spacing.xxs,
      bottom: spacing.xxs,
      minWidth: 26,
      height: 26,
      paddingHorizontal: spacing.xs,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.mainButton,
    },
    badgeText: {fontFamily: fonts.bold, fontSize: 11, color: colors.mainButtonText},
    details: {
      flex: 1,
      paddingLeft: spacing.md,
      paddingVertical: spacing.sm,
      justifyContent: 'space-between',
    },
    name: {fontFamily: fonts.regular, fontSize: fontSizes.body, lineHeight: 18, color: colors.text},
    price: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.large,
      color: colors.text,
      marginTop: spacing.xxs,
    },
    counter: {width: 120},
    cross: {alignSelf: 'flex-start', padding: 10},
    crossIcon: {width: 14, height: 14, tintColor: colors.grayText},
  });
}

/** The closed row (iOS). */
export function getClosedRowStyle(colors: ThemeColors) {
  // `ClosedRow` animates the row's height, and the hidden overflow clips the thumbnails as it
  // shrinks. `total` has the same top margin as `thumbs`, so both blocks start level.
  return StyleSheet.create({
    row: {
      height: TOP_BLOCK_HEIGHT,
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
    thumbs: {flexDirection: 'row', marginTop: spacing.sm, marginLeft: spacing.xl},
    thumb: {
      width: CLOSED_CARD,
      height: CLOSED_CARD,
      marginRight: spacing.md,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: colors.card,
    },
    picture: {width: '100%', height: '100%'},
    total: {marginTop: spacing.sm},
  });
}

/** The cover telling that more lines follow. */
export function getShadowStyle(colors: ThemeColors) {
  // The shade is a separate layer with its own opacity, so the dots over it are not dimmed; being
  // absolute, it also leaves the three dots alone to be centred in the row.
  return StyleSheet.create({
    cover: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
    },
    shade: {...StyleSheet.absoluteFill, backgroundColor: colors.mainShadowColor, opacity: 0.45},
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginHorizontal: spacing.xxs,
      backgroundColor: colors.background,
    },
  });
}

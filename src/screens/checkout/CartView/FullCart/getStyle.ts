/*
 * Builds the style sheets of the cart sheet, its line cards, the closed row and the cover over
 * further lines, from the theme colours and, for the first two, a width. The heights of the cards
 * and of the closed row come from sheetRules instead of being written here, so that the layout
 * uses the same numbers as the code that shares those constants. Each call makes a new style
 * sheet, so callers should keep the result while colours and width stay the same.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../../../../components/fonts';

import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import {CLOSED_CARD, OPEN_CARD_HEIGHT, TOP_BLOCK_HEIGHT} from './sheetRules';

/** The sheet, its handle and the total block. */
export function getSheetStyle(colors: ThemeColors, width: number) {
  // The holder is absolute with a zIndex, so the sheet lies over the content below it and opening
  // does not push that content down. The sheet clips its overflow, which hides what does not fit
  // its current height. The Android total takes the width less 245, but at least 80: a width of
  // 390 gives 145, while 320 would give 75 and is raised to 80.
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
      height: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
      borderBottomLeftRadius: 14,
      borderBottomRightRadius: 14,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: {width: 0, height: 3},
      elevation: 3,
    },
    handle: {
      width: 44,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.inactiveBorderAndPlaceholder,
    },
    totalAndroid: {
      position: 'absolute',
      top: 0,
      right: 20,
      width: Math.max(80, width - 245),
      justifyContent: 'center',
      overflow: 'hidden',
    },
    totalIos: {height: CLOSED_CARD, marginRight: 20, justifyContent: 'center', flexShrink: 1},
    totalRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
    },
    totalText: {
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.text,
      textAlign: 'right',
    },
    amount: {fontFamily: fonts.bold, fontSize: 17, color: colors.activeText},
    spinner: {marginLeft: 6},
  });
}

/** One line card. */
export function getCardStyle(colors: ThemeColors, width: number) {
  // The 40 taken off the width is the two side margins of 20, so the two must change together: a
  // width of 390 gives a card of 350. The badge's radius is half its height, which makes a circle
  // at the minimum width of 26 and a pill when the text needs more room.
  return StyleSheet.create({
    card: {
      marginVertical: 5,
      marginHorizontal: 20,
      width: width - 40,
      height: OPEN_CARD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      backgroundColor: colors.card,
      overflow: 'hidden',
    },
    pictureBox: {alignItems: 'center', justifyContent: 'center', margin: 2},
    picture: {width: '100%', height: '100%', borderRadius: 10},
    badge: {
      position: 'absolute',
      right: 2,
      bottom: 2,
      minWidth: 26,
      height: 26,
      paddingHorizontal: 4,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.mainButton,
    },
    badgeText: {fontFamily: fonts.bold, fontSize: 11, color: colors.mainButtonText},
    details: {flex: 1, paddingLeft: 12, paddingVertical: 8, justifyContent: 'space-between'},
    name: {fontFamily: fonts.regular, fontSize: 14, lineHeight: 18, color: colors.text},
    price: {fontFamily: fonts.bold, fontSize: 16, color: colors.text, marginTop: 2},
    counter: {width: 120},
    cross: {alignSelf: 'flex-start', padding: 10},
    crossIcon: {width: 14, height: 14, tintColor: colors.grayText},
  });
}

/** The closed row (iOS). */
export function getClosedRowStyle(colors: ThemeColors) {
  // The thumbnails' top margin works out at 8, the same as the total's, so both start at one
  // height in the row. Each thumbnail clips its picture, which fills the box, to the rounded
  // corners.
  return StyleSheet.create({
    row: {
      height: TOP_BLOCK_HEIGHT,
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
    thumbs: {flexDirection: 'row', marginTop: 15 - 7, marginLeft: 20},
    thumb: {
      width: CLOSED_CARD,
      height: CLOSED_CARD,
      marginRight: 12,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: colors.card,
    },
    picture: {width: '100%', height: '100%'},
    total: {marginTop: 8},
  });
}

/** The cover telling that more lines follow. */
export function getShadowStyle(colors: ThemeColors) {
  // The shade is a layer of its own because opacity also applies to children: set on the cover,
  // 0.45 would fade the dots too. Siblings paint in order, so the shade has to be rendered before
  // the dots.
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
      marginHorizontal: 2,
      backgroundColor: colors.background,
    },
  });
}

/*
 * Builds the one style sheet shared by the payment-method screen, its rows and its bar, each of
 * which passes `getStyle` to `useThemedStyle`. Colours come from the theme and the row width from
 * the size passed in, so the sheet depends on both. A change to a shared entry therefore has to be
 * checked in all three components.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {raisedBarStyle} from '../../../components/MainToolBar/raisedBar';
import {fontSizes, spacing} from '../../../components/scale';
import type {StyleSize} from '../../../components/hooks/useThemedStyle';
import {buttonBarStyle} from '../checkoutStyles';

/**
 * A fixed height, so a name of one line and a name of two give rows of the same size.
 */
export const ROW_HEIGHT = 70;
/**
 * Must stay at least as wide as the widest picture `iconWidth` returns: 90 leaves 30 free, and 40
 * leaves 80.
 */
export const ICON_BOX_WIDTH = 120;

/** The payment-method screen, its rows and its bar. */
export function getStyle(colors: ThemeColors, size: StyleSize) {
  // A row is 30 narrower than the given width and the list centres it: 390 gives 360, with 15 at
  // each side. `Math.max` keeps a width below 30 from turning negative.
  return StyleSheet.create({
    list: {flex: 1},
    listContent: {alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.xl},
    empty: {
      marginTop: 40,
      paddingHorizontal: spacing.xl,
      textAlign: 'center',
      fontSize: fontSizes.large,
      color: colors.grayText,
    },
    payBar: buttonBarStyle(colors),
    row: {
      height: ROW_HEIGHT,
      width: Math.max(0, size.width - 30),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGray,
    },
    rowChosen: {backgroundColor: colors.chosenBackground},
    rowText: {flex: 1, fontSize: fontSizes.large, color: colors.text},
    rowTextChosen: {fontFamily: fonts.bold, fontWeight: '700'},
    iconBox: {width: ICON_BOX_WIDTH, alignItems: 'flex-end', justifyContent: 'center'},
    icon: {height: 28},
    bar: {
      height: 70,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.background,
    },
    raised: raisedBarStyle(colors),
    title: {
      flexShrink: 1,
      marginLeft: 30,
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.title,
      color: colors.mainToolBarText,
    },
  });
}

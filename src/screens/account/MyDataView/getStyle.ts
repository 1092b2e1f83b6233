/*
 * Turns a theme's colours into the account screen's style sheet, taking fonts, most text sizes and
 * some of the spacing from the shared scales and fixing the rest here.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';

export function getStyle(colors: ThemeColors) {
  // The block takes the free height, which pushes sign-out and deletion to the bottom of the
  // screen. Rows have a fixed height of 44, and rowText fills the row's width, so a long value is
  // cut with an ellipsis instead of widening the card.
  return StyleSheet.create({
    screen: {flex: 1, paddingTop: spacing.sm, paddingHorizontal: spacing.xl, paddingBottom: 30},
    block: {flex: 1},
    card: {
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 6,
      backgroundColor: colors.card,
    },
    row: {height: 44, flexDirection: 'row', alignItems: 'center'},
    rowText: {flex: 1, fontSize: fontSizes.body, fontFamily: fonts.regular, color: colors.text},
    rowLabel: {fontFamily: fonts.bold},
    discount: {
      marginTop: spacing.lg,
      fontSize: fontSizes.body,
      fontFamily: fonts.bold,
      color: colors.activeText,
    },
    signOut: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: {opacity: 0.7},
    signOutText: {
      marginLeft: spacing.sm,
      fontSize: fontSizes.large,
      fontFamily: fonts.bold,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      color: colors.profileText,
    },
    deleteAccount: {alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12},
    deleteAccountText: {
      fontSize: fontSizes.caption,
      fontFamily: fonts.bold,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      color: colors.formInputInvalidDataHint,
    },
  });
}

/*
 * Builds one style sheet for the postcard choice and both its radio lines. The choice creates it
 * and passes it down to the lines, whose prop type is derived from `getStyle`, so a renamed key
 * shows up as a type error there as well.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import {buttonBarStyle, fieldCounterStyle, textFieldStyle} from '../checkoutStyles';

/**
 * Shared by the line and the radio's box, so the press area fills the line's full height.
 */
export const HEADER_HEIGHT = 40;

/** The postcard choice: the two radio lines, the text field with its counter and note, the bar. */
export function getStyle(colors: ThemeColors) {
  // Both rings have their centre 12 from the right edge, so the radio doesn't shift when selected:
  // 24 / 2 for the checked one, 18 / 2 plus the margin of 3 for the other. The dot of 16 sits in
  // the 20 left inside the checked ring's border.
  return StyleSheet.create({
    scroll: {flex: 1},
    scrollContent: {
      paddingHorizontal: spacing.xl,
      paddingTop: spacing.sm,
      paddingBottom: spacing.xl,
    },
    headerLine: {
      height: HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headerLabel: {
      flex: 1,
      fontFamily: fonts.regular,
      fontSize: 17,
      lineHeight: 21,
      color: colors.profileText,
    },
    radioBox: {width: 40, height: HEADER_HEIGHT, alignItems: 'flex-end', justifyContent: 'center'},
    pressed: {opacity: 0.7},
    ringOn: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.borderPaymentSystem,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {width: 16, height: 16, borderRadius: 8, backgroundColor: colors.borderPaymentSystem},
    ringOff: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.counterButtonInactive,
      marginRight: 3,
    },
    field: {...textFieldStyle(colors), marginTop: spacing.sm},
    counter: fieldCounterStyle(colors),
    note: {
      marginTop: spacing.sm,
      marginBottom: spacing.lg,
      fontSize: fontSizes.small,
      lineHeight: 18,
      color: colors.grayText,
    },
    buttonBar: buttonBarStyle(colors),
  });
}

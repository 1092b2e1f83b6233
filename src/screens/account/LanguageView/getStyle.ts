/*
 * Turns the theme's colours into the one style sheet that the language and currency rows share.
 * Label and mark split a row 80 to 20, and the radii are half the sides, which makes the marks
 * round.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';

/**
 * In the marked ring 24 less two borders of 1.5 leaves 21, so the dot of 16 has 2.5 free on each
 * side; change these sizes together.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    list: {paddingTop: spacing.sm, paddingBottom: spacing.xl},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 50,
      paddingLeft: spacing.xl,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.inactiveBorderAndPlaceholder,
    },
    pressed: {opacity: 0.3},
    label: {width: '80%', flexDirection: 'row', alignItems: 'center'},
    labelText: {fontSize: fontSizes.large, fontFamily: fonts.regular, color: colors.profileText},
    icon: {marginRight: spacing.md},
    markCell: {width: '20%', alignItems: 'center', justifyContent: 'center'},
    marked: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: colors.borderPaymentSystem,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {width: 16, height: 16, borderRadius: 8, backgroundColor: colors.borderPaymentSystem},
    unmarked: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1.5,
      borderColor: colors.counterButtonInactive,
    },
  });
}

/**
 * Derived from the function, so a style renamed above fails to compile in ChoiceRow.
 */
export type ChoiceStyles = ReturnType<typeof getStyle>;

import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';

export const HEADER_HEIGHT = 40;
export const FIELD_HEIGHT = 100;
export const BUTTON_BAR_HEIGHT = 72;

/** The postcard choice: the two radio lines, the text field with its counter and note, the bar. */
export function getStyle(colors: ThemeColors) {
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
    field: {
      height: FIELD_HEIGHT,
      marginTop: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderWidth: 1,
      borderRadius: 4,
      textAlignVertical: 'top',
      // The border shows the focus (in the browser too): no second outline around it.
      outlineStyle: 'solid',
      outlineWidth: 0,
      fontFamily: fonts.regular,
      fontSize: fontSizes.large,
      color: colors.text,
      backgroundColor: colors.background,
    },
    counter: {
      marginTop: spacing.xs,
      textAlign: 'right',
      fontSize: fontSizes.small,
      color: colors.grayText,
    },
    note: {
      marginTop: spacing.sm,
      marginBottom: spacing.lg,
      fontSize: fontSizes.small,
      lineHeight: 18,
      color: colors.grayText,
    },
    buttonBar: {
      height: BUTTON_BAR_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.background,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGray,
    },
  });
}

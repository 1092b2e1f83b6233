import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';

export const FIELD_HEIGHT = 100;
export const BUTTON_BAR_HEIGHT = 72;

/** The order comment: the field 40 below the bar, its counter, and the save bar. */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    body: {flex: 1, paddingHorizontal: spacing.xl, paddingTop: 40},
    field: {
      height: FIELD_HEIGHT,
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

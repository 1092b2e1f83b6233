import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fontSizes, spacing} from '../../../components/scale';
import {CLOSED_SHEET_ROOM} from '../CartView/FullCart/sheetRules';
import {buttonBarStyle} from '../checkoutStyles';

/** The order form: the options under the product sheet and the continue bar. */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    content: {flex: 1},
    scroll: {flex: 1},
    // The closed product sheet and its handle lie over the top of the options.
    scrollContent: {
      paddingTop: CLOSED_SHEET_ROOM + spacing.lg,
      paddingBottom: spacing.xxl,
    },
    textBox: {
      marginHorizontal: spacing.xl,
      marginBottom: spacing.md,
      paddingHorizontal: spacing.md,
      paddingVertical: 10,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: colors.textBoxBorder,
    },
    boxText: {fontSize: fontSizes.body, lineHeight: 20, color: colors.profileText},
    clipped: {overflow: 'hidden'},
    rowNote: {
      marginHorizontal: spacing.xl,
      marginTop: -2,
      fontSize: fontSizes.small,
      lineHeight: 17,
      color: colors.grayText,
    },
    continueBar: buttonBarStyle(colors),
  });
}

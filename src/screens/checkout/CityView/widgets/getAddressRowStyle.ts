/*
 * Builds the styles of an address row from the theme's colours: two fixed columns of 40 and 30
 * points, and a text column that takes the width left over. The divider is the text column's
 * bottom border, so it does not run under the fixed columns.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {fontSizes, spacing} from '../../../../components/scale';

export function getAddressRowStyle(colors: ThemeColors) {
  return StyleSheet.create({
    row: {flexDirection: 'row', alignItems: 'center', paddingRight: spacing.lg},
    pin: {width: 40, alignItems: 'center'},
    texts: {
      flex: 1,
      paddingVertical: spacing.md,
      borderBottomWidth: 1,
      borderBottomColor: colors.inactiveBorderAndPlaceholder,
    },
    address: {fontSize: fontSizes.medium, color: colors.text},
    city: {marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.grayText},
    close: {width: 30, alignItems: 'center'},
  });
}

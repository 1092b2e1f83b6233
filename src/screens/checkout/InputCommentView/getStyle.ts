import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {spacing} from '../../../components/scale';
import {buttonBarStyle, fieldCounterStyle, textFieldStyle} from '../checkoutStyles';

/** The order comment: the field 40 below the bar, its counter, and the save bar. */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    body: {flex: 1, paddingHorizontal: spacing.xl, paddingTop: 40},
    field: textFieldStyle(colors),
    counter: fieldCounterStyle(colors),
    buttonBar: buttonBarStyle(colors),
  });
}

/*
 * Lays fields side by side at equal widths, with a fixed gap style to part them; the colours do
 * not affect the result.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {spacing} from '../../../../components/scale';

export function getApartmentStyle(_colors: ThemeColors) {
  return StyleSheet.create({
    row: {flexDirection: 'row', paddingHorizontal: spacing.xxl},
    field: {flex: 1},
    gap: {width: spacing.md},
  });
}

/*
 * Lays out a row 30 high in which the label takes the free width and so pushes the value to the
 * right end, with smaller message text below; the theme passed in supplies only text colours.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../../app/theme';
import {spacing} from '../../../../../components/scale';

/** The personal discount line and the shop's message under it. */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    block: {marginHorizontal: spacing.xl, marginTop: spacing.xs, marginBottom: spacing.sm},
    line: {height: 30, flexDirection: 'row', alignItems: 'center'},
    label: {flex: 1, fontSize: 18, color: colors.profileText},
    value: {marginRight: 10, fontSize: 20, color: colors.activeText},
    message: {fontSize: 14, lineHeight: 18, color: colors.grayText},
  });
}

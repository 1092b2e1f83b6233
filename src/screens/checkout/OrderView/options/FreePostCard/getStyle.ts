/*
 * Lays out a tappable row 40 high: the label takes the free width, and the arrow sits in a fixed
 * box at the right.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../../app/theme';
import {spacing} from '../../../../../components/scale';

/**
 * Must fit the arrow's box, which is 24 wide: at 14 the icon leaves 10 free on its left.
 */
export const ARROW_SIZE = 14;

/** The tappable label row with its arrow. */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    row: {marginHorizontal: spacing.xl, marginBottom: 5},
    line: {height: 40, flexDirection: 'row', alignItems: 'center'},
    label: {flex: 1, fontSize: 18, lineHeight: 22, color: colors.profileText},
    arrow: {
      width: 24,
      height: 40,
      marginRight: spacing.md,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
  });
}

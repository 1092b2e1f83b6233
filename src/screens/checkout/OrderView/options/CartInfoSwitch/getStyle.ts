/*
 * Lays out a row 40 high in which the label takes all the width left over, so a long text is cut
 * short rather than pushing the switch out.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../../app/theme';
import {spacing} from '../../../../../components/scale';

/** A label with its on/off switch. */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      height: 40,
      marginHorizontal: spacing.xl,
      marginBottom: 5,
      flexDirection: 'row',
      alignItems: 'center',
    },
    label: {
      flex: 1,
      marginRight: spacing.md,
      fontSize: 18,
      lineHeight: 22,
      color: colors.profileText,
    },
  });
}

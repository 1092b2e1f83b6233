import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {spacing} from '../../../components/scale';

/** The occasions under the card text: one row an occasion, leading on to its ready texts. */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    list: {marginBottom: spacing.sm},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: spacing.xs,
      borderWidth: 2,
      borderRadius: 6,
      borderColor: colors.surface,
      borderBottomColor: colors.borderGray,
    },
    pressed: {opacity: 0.5},
    name: {flex: 1, fontFamily: fonts.regular, fontSize: 16, lineHeight: 22, color: colors.text},
  });
}

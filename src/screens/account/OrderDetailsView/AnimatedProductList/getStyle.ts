/*
 * Builds the text styles of the order strip from the theme's colours and the shared font and
 * spacing scales.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {fonts} from '../../../../components/fonts';
import {fontSizes, spacing} from '../../../../components/scale';

/** The strip's own texts: the closed block and a card's count line. */
export function getStripStyle(colors: ThemeColors) {
  // `orderName` sets only a margin and a colour, so its font and size have to come from whatever
  // style it is combined with.
  return StyleSheet.create({
    closedBlock: {alignItems: 'flex-end', justifyContent: 'center'},
    closedText: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.large,
      color: colors.text,
      textAlign: 'right',
    },
    orderName: {marginTop: spacing.xxs, color: colors.grayText},
    countLine: {
      width: 120,
      marginTop: spacing.xs,
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.grayText,
    },
  });
}

/*
 * Splits the empty cart's height 3 to 7 between the text, which sits at the foot of the upper
 * part, and the picture with its button; the picture's box matches the 200 by 200 of its drawing.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {fonts} from '../../../../components/fonts';
import {fontSizes, spacing} from '../../../../components/scale';

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    container: {flex: 1, paddingHorizontal: 30, backgroundColor: colors.background},
    upper: {flex: 3, justifyContent: 'flex-end', paddingBottom: spacing.xl},
    text: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.title,
      lineHeight: 26,
      textAlign: 'center',
      color: colors.text,
    },
    lower: {flex: 7, alignItems: 'center'},
    animation: {width: 200, height: 200},
    button: {alignSelf: 'stretch', marginTop: 60},
  });
}

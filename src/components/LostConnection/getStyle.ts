/*
 * Divides the error state's height by flex shares. The upper and lower parts take 1 and 0.3, so a
 * height of 650 splits into 500 and 150. In the compact form the lower part shrinks to its content
 * and the upper part takes the rest.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../fonts';
import type {ThemeColors} from '../../app/theme';
import {fontSizes, spacing} from '../scale';

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    container: {flex: 1, backgroundColor: colors.background},
    upper: {flex: 1, paddingHorizontal: spacing.xl, alignItems: 'center'},
    textArea: {flex: 0.3, justifyContent: 'center', alignItems: 'center'},
    animationArea: {flex: 0.7, alignItems: 'center', justifyContent: 'flex-start'},
    text: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.large,
      color: colors.mainToolBarText,
      textAlign: 'center',
    },
    animation: {width: 200, height: 200},
    lower: {flex: 0.3, paddingHorizontal: 83, paddingBottom: 10, justifyContent: 'flex-end'},
    lowerCompact: {flex: 0, paddingHorizontal: spacing.xl},
  });
}

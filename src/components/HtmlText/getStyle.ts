/*
 * Builds the text styles of an HTML fragment from one base size, so that everything scales
 * together. At 14, body lines are 20 high, headings are 18 on lines of 23, and the marker column
 * is 22.4 wide.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../hooks/useThemeColors';
import {fonts} from '../fonts';

export function getStyle(colors: ThemeColors, fontSize: number) {
  return StyleSheet.create({
    text: {
      color: colors.text,
      fontSize,
      lineHeight: Math.round(fontSize * 1.45),
      fontFamily: fonts.regular,
    },
    heading: {
      textAlign: 'center',
      fontSize: fontSize + 4,
      lineHeight: Math.round((fontSize + 4) * 1.3),
      fontFamily: fonts.bold,
      color: colors.mainToolBarText,
    },
    item: {flexDirection: 'row'},
    marker: {width: fontSize * 1.6},
    itemText: {flex: 1},
  });
}

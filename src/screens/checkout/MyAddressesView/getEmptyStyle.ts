/*
 * Builds the styles of a centred column at 80% width, split 3 to 7 between an upper part and a
 * lower one, with text in the theme's colour.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fontSizes} from '../../../components/scale';

export function getEmptyStyle(colors: ThemeColors) {
  return StyleSheet.create({
    column: {flex: 1, width: '80%', alignSelf: 'center', marginHorizontal: 20},
    upper: {flex: 3, justifyContent: 'center'},
    lower: {flex: 7, alignItems: 'center'},
    text: {textAlign: 'center', fontSize: fontSizes.large, lineHeight: 20, color: colors.text},
    animation: {width: 200, height: 200},
  });
}

import {StyleSheet} from 'react-native';

import {fonts} from '../fonts';
import type {ThemeColors} from '../../app/theme';

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    container: {flex: 1, backgroundColor: colors.background},
    upper: {flex: 1, paddingHorizontal: 20, alignItems: 'center'},
    textArea: {flex: 0.3, justifyContent: 'center', alignItems: 'center'},
    animationArea: {flex: 0.7, alignItems: 'center', justifyContent: 'flex-start'},
    text: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: 16,
      color: colors.mainToolBarText,
      textAlign: 'center',
    },
    animation: {width: 200, height: 200},
    lower: {flex: 0.3, paddingHorizontal: 83, paddingBottom: 10, justifyContent: 'flex-end'},
  });
}

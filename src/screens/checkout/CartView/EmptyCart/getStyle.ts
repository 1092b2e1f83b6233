import {StyleSheet} from 'react-native';

import {fonts} from '../../../../components/fonts';

import type {ThemeColors} from '../../../../components/hooks/useThemeColors';

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    container: {flex: 1, paddingHorizontal: 30, backgroundColor: colors.background},
    upper: {flex: 3, justifyContent: 'flex-end', paddingBottom: 20},
    text: {
      fontFamily: fonts.regular,
      fontSize: 18,
      lineHeight: 26,
      textAlign: 'center',
      color: colors.text,
    },
    lower: {flex: 7, alignItems: 'center'},
    animation: {width: 200, height: 200},
    button: {alignSelf: 'stretch', marginTop: 60},
  });
}

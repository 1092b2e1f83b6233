import {StyleSheet} from 'react-native';
import type {ThemeColors} from '../../../app/theme';

export const SEE_ALSO_MARGIN_TOP = 20;

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    scroll: {flex: 1},
    body: {marginBottom: 60},
    padded: {paddingHorizontal: 20},
    counter: {marginBottom: 15},
    orderButton: {marginBottom: 20},
    switchBlock: {marginVertical: 15},
    separator: {
      height: 1,
      marginVertical: 20,
      backgroundColor: colors.inactiveBorderAndPlaceholder,
    },
    seeAlso: {
      marginTop: SEE_ALSO_MARGIN_TOP,
      marginBottom: 40,
      textAlign: 'center',
      fontSize: 18,
      fontWeight: 'bold',
      color: colors.text,
    },
  });
}

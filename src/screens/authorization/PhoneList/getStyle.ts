/*
 * Builds the themed styles of a country row, in which the name takes the free width and pushes the
 * code to the far edge.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fontSizes} from '../../../components/scale';

/**
 * The `item` height of 50 must stay equal to `ROW_HEIGHT` in PhoneList.tsx, which places rows by
 * it.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 50,
    },
    flagBox: {
      width: 30,
      height: 30,
      overflow: 'hidden',
      backgroundColor: colors.surface,
      shadowColor: colors.mainShadowColor,
      shadowOffset: {width: 0, height: 1},
      shadowOpacity: 0.15,
      shadowRadius: 2,
      elevation: 2,
    },
    name: {
      flex: 1,
      marginHorizontal: 10,
    },
    text: {
      fontSize: fontSizes.body,
      lineHeight: 18,
      color: colors.surfaceText,
    },
  });
}

import {StyleSheet} from 'react-native';

import {fonts} from '../../../components/fonts';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';

/** Below the tool bar that lies over the top of the screen. */
export const BAR_HEIGHT = 70;

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, paddingTop: BAR_HEIGHT + 10, paddingHorizontal: 20, paddingBottom: 30},
    block: {flex: 1},
    card: {
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 6,
      backgroundColor: colors.card,
    },
    row: {height: 44, flexDirection: 'row', alignItems: 'center'},
    rowText: {flex: 1, fontSize: 14, fontFamily: fonts.regular, color: colors.text},
    rowLabel: {fontFamily: fonts.bold},
    discount: {
      marginTop: 16,
      fontSize: 14,
      fontFamily: fonts.bold,
      color: colors.activeText,
    },
    signOut: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: {opacity: 0.7},
    signOutText: {
      marginLeft: 8,
      fontSize: 16,
      fontFamily: fonts.bold,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      color: colors.profileText,
    },
    deleteAccount: {alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12},
    deleteAccountText: {
      fontSize: 12,
      fontFamily: fonts.bold,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      color: colors.formInputInvalidDataHint,
    },
  });
}

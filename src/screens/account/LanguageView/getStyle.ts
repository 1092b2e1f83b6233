import {StyleSheet} from 'react-native';

import {fonts} from '../../../components/fonts';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';

/** Below the tool bar that lies over the top of the screen. */
export const BAR_HEIGHT = 70;

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    list: {paddingTop: BAR_HEIGHT + 10, paddingBottom: 20},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 50,
      paddingLeft: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.inactiveBorderAndPlaceholder,
    },
    pressed: {opacity: 0.3},
    label: {width: '80%', flexDirection: 'row', alignItems: 'center'},
    labelText: {fontSize: 16, fontFamily: fonts.regular, color: colors.profileText},
    icon: {marginRight: 12},
    markCell: {width: '20%', alignItems: 'center', justifyContent: 'center'},
    marked: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: colors.borderPaymentSystem,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {width: 16, height: 16, borderRadius: 8, backgroundColor: colors.borderPaymentSystem},
    unmarked: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1.5,
      borderColor: colors.counterButtonInactive,
    },
  });
}

export type ChoiceStyles = ReturnType<typeof getStyle>;

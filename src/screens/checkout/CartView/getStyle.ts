import {StyleSheet} from 'react-native';

import {fonts} from '../../../components/fonts';

import type {ThemeColors} from '../../../components/hooks/useThemeColors';
import {TOP_BLOCK_HEIGHT} from './FullCart/sheetRules';

/** The tool bar's height, over the top of the content. */
export const TOOL_BAR_HEIGHT = 70;
/** Room for the discount strip under the bar. */
export const DISCOUNT_STRIP_HEIGHT = 32;
/** The closed sheet and its handle, over the top of the scroll area. */
export const CLOSED_SHEET_ROOM = TOP_BLOCK_HEIGHT + 22;

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, paddingTop: TOOL_BAR_HEIGHT, backgroundColor: colors.background},
    content: {flex: 1},
    withDiscount: {marginTop: DISCOUNT_STRIP_HEIGHT},
    scroll: {flex: 1},
    scrollContent: {paddingTop: CLOSED_SHEET_ROOM + 12, paddingHorizontal: 20, paddingBottom: 40},
    banner: {position: 'absolute', top: TOOL_BAR_HEIGHT, left: 0, right: 0},
    sectionTitle: {
      fontFamily: fonts.bold,
      fontSize: 16,
      marginTop: 20,
      marginBottom: 12,
      color: colors.text,
    },
    deliveryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: 16,
      marginBottom: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.inactiveBorderAndPlaceholder,
      backgroundColor: colors.background,
    },
    deliveryLabel: {fontFamily: fonts.regular, fontSize: 14, color: colors.grayText},
    deliveryValue: {fontFamily: fonts.bold, fontSize: 16, color: colors.text},
    deliveryCost: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.grayText,
      marginTop: 4,
    },
  });
}

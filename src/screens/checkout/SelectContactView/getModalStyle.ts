/*
 * Builds the number sheet's styles from the theme colours: a backdrop over the whole area that
 * pushes its block to the bottom edge, with a rounded panel of numbers and a separate cancel
 * button.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fontSizes} from '../../../components/scale';

/**
 * The block gets its height from SelectPhoneModal. The row height of 60 is repeated in
 * phoneSheetHeight, so both have to change together.
 */
export function getModalStyle(colors: ThemeColors) {
  return StyleSheet.create({
    area: {flex: 1},
    backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetBackdrop},
    block: {marginHorizontal: 10, justifyContent: 'flex-end', paddingBottom: 10},
    panel: {borderRadius: 14, overflow: 'hidden', backgroundColor: colors.surface},
    header: {height: 60, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16},
    headerText: {fontSize: fontSizes.large, color: colors.grayText},
    rule: {height: 1, backgroundColor: colors.inactiveBorderAndPlaceholder},
    row: {height: 60, alignItems: 'center', justifyContent: 'center'},
    number: {fontSize: fontSizes.heading, color: colors.mainButton},
    cancel: {
      height: 60,
      marginTop: 10,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
    },
    cancelText: {fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.mainButton},
  });
}

/*
 * Stacks the promo sheet from the bottom of the screen: a dimmed area takes whatever height the
 * fixed panel leaves. Inside the panel a closing row stands over a row where the field stretches
 * and the Apply button keeps its width. The exported sizes tie these parts together, so changing
 * one shifts the others.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../../app/theme';
import {fonts} from '../../../../../components/fonts';
import {fontSizes, spacing} from '../../../../../components/scale';

/**
 * Fixed, so the panel does not jump when the error appears: 200 less the closing row's 70 and the
 * field's 50 leaves 80 for the error and its margins.
 */
export const PANEL_HEIGHT = 200;
/**
 * Shared by the field, the clear button laid over it and Apply, which keeps all three level.
 */
export const FIELD_HEIGHT = 50;
/** Room the code keeps clear at its end for the clear button. */
export const CLEAR_ROOM = 30;

/** The promo-code sheet: the dimmed area, the panel, the field with its buttons, the error. */
export function getStyle(colors: ThemeColors) {
  // The cleared variant pads the text by 30 + 10 = 40, the width of the clear button, so a long
  // code does not run beneath it.
  return StyleSheet.create({
    sheet: {flex: 1, justifyContent: 'flex-end'},
    dimmed: {flex: 1, backgroundColor: colors.sheetBackdrop},
    panel: {
      height: PANEL_HEIGHT,
      backgroundColor: colors.background,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: {width: 0, height: -2},
      elevation: 8,
    },
    closeRow: {
      height: 70,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: spacing.xl,
    },
    content: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl},
    fieldBox: {flex: 1, minWidth: 0, height: FIELD_HEIGHT, justifyContent: 'center'},
    field: {height: FIELD_HEIGHT, width: '100%'},
    fieldInput: {height: FIELD_HEIGHT, minWidth: 0, fontSize: fontSizes.medium},
    fieldInputCleared: {
      height: FIELD_HEIGHT,
      minWidth: 0,
      fontSize: fontSizes.medium,
      paddingRight: CLEAR_ROOM + 10,
    },
    clear: {
      position: 'absolute',
      right: 0,
      top: 0,
      width: 40,
      height: FIELD_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    apply: {
      flexShrink: 0,
      minWidth: 110,
      height: FIELD_HEIGHT,
      marginLeft: spacing.xl,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.sm,
      backgroundColor: colors.borderPaymentSystem,
    },
    applyText: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.body,
      color: colors.background,
    },
    error: {margin: spacing.xl, fontSize: 16, color: colors.oldPrice},
  });
}

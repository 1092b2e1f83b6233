/*
 * Turns the theme colours it is given into the ready-text screen's style sheet, so other colours
 * need another call. `chosen` and `pressed` are partial styles: they win over `block` only when
 * they follow it in a style array.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {spacing} from '../../../components/scale';
import {buttonBarStyle} from '../checkoutStyles';

/** The ready texts of one occasion, the chosen one marked, and Choose under them. */
export function getStyle(colors: ThemeColors) {
  // React Native lets `borderBottomWidth` and `borderBottomColor` win over the general border
  // values, so a chosen block keeps its `textBoxBorder` bottom line.
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    list: {flex: 1},
    listContent: {paddingTop: spacing.sm, paddingBottom: spacing.xl},
    block: {
      paddingVertical: 10,
      paddingLeft: 10,
      paddingRight: 10,
      marginHorizontal: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.textBoxBorder,
      backgroundColor: colors.surface,
    },
    chosen: {
      backgroundColor: colors.inactiveBorderAndPlaceholder,
      borderWidth: 1,
      borderColor: colors.borderGray,
    },
    pressed: {opacity: 0.7},
    text: {fontFamily: fonts.regular, fontSize: 16, lineHeight: 20, color: colors.surfaceText},
    buttonBar: buttonBarStyle(colors),
  });
}

/*
 * Builds two style sheets from the theme's colours: one for the block within the cart page, one
 * shared by the calendar and time modals. Each is a function of the colours, which the components
 * hand to `useThemedStyle` instead of calling it themselves. Positions that depend on the screen
 * or the touch are left out and added by the components when they render.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {fonts} from '../../../../components/fonts';
import {fontSizes, spacing} from '../../../../components/scale';

/**
 * The fixed button height keeps the date and time columns level whether the time button holds a
 * spinner, one line or two.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    block: {marginTop: spacing.xl},
    columns: {flexDirection: 'row'},
    column: {flex: 1},
    columnGap: {width: spacing.md},
    title: {fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.grayText},
    button: {
      height: 70,
      flexDirection: 'row',
      alignItems: 'center',
    },
    pressed: {opacity: 0.7},
    icon: {marginRight: spacing.sm},
    value: {
      flexShrink: 1,
      fontFamily: fonts.regular,
      fontSize: fontSizes.title,
      color: colors.text,
      textDecorationLine: 'underline',
    },
    exactRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
    },
    exactText: {
      flexShrink: 1,
      fontFamily: fonts.regular,
      fontSize: fontSizes.large,
      color: colors.text,
    },
    line: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.grayText,
      marginTop: spacing.xs,
    },
    amount: {fontFamily: fonts.bold, color: colors.text},
  });
}

/**
 * `row` must stay as high as `TIME_ROW_HEIGHT`, or the exact list scrolls to the wrong place. At
 * 325 the picker box shows six and a half rows of 50, and more rows scroll. `calendarBox` and
 * `pickerBox` are absolute and get their `top` from the component.
 */
export function getModalStyle(colors: ThemeColors) {
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.sheetBackdrop,
    },
    calendarBox: {
      position: 'absolute',
      height: 350,
      left: 30,
      right: 30,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
    calendar: {height: 330},
    pickerBox: {
      position: 'absolute',
      maxHeight: 325,
      minWidth: 120,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: colors.background,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: {width: 0, height: 2},
      elevation: 4,
    },
    row: {height: 50, justifyContent: 'center', paddingLeft: 10, paddingRight: 16},
    rowPressed: {backgroundColor: colors.borderPaymentSystem, opacity: 0.7},
    rowText: {fontFamily: fonts.regular, fontSize: fontSizes.large, color: colors.text},
  });
}

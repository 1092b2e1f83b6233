/*
 * Turns the theme's colours into the address screen's style sheet. City rows and section headers
 * take their height from ALPHABET_ROW_HEIGHT, the constant the alphabet list also uses to compute
 * offsets without measuring. A different height in either style would put the list's entries away
 * from where it expects them.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fontSizes, spacing} from '../../../components/scale';
import {ALPHABET_ROW_HEIGHT} from './widgets/AlphabetSectionList';

/**
 * The floatingDone style reads this too, so code that needs the button's width gets the number
 * that is applied.
 */
export const FLOATING_DONE_WIDTH = 182;

/**
 * The sheet keeps the colours it was built with, so a theme change needs another call.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    body: {flex: 1},
    field: {paddingHorizontal: spacing.xxl},
    cityRow: {
      height: ALPHABET_ROW_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing.xxl,
      borderBottomWidth: 1,
      borderBottomColor: colors.cityViewAlphabetViewColor,
    },
    cityText: {fontSize: fontSizes.body, color: colors.text},
    header: {
      height: ALPHABET_ROW_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing.xxl,
      backgroundColor: colors.cityViewAlphabetViewColor,
    },
    headerTitle: {fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text},
    recentRow: {height: 35, justifyContent: 'center', paddingHorizontal: spacing.xxl},
    recentText: {fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text},
    lower: {flex: 1},
    block: {flex: 1, paddingBottom: 80},
    switchRow: {paddingHorizontal: spacing.xxl, marginBottom: spacing.sm},
    buttons: {
      flexDirection: 'row',
      paddingHorizontal: spacing.xxl,
      marginBottom: spacing.lg,
    },
    button: {flex: 1},
    buttonGap: {width: spacing.md},
    floatingDone: {
      position: 'absolute',
      bottom: spacing.lg,
      width: FLOATING_DONE_WIDTH,
      alignSelf: 'center',
    },
  });
}

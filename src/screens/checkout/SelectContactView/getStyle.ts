/*
 * Builds the contact picker's styles from the theme colours, for the search field, the contact
 * rows, the section headers and the spinner.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fontSizes, spacing} from '../../../components/scale';
import {ALPHABET_ROW_HEIGHT} from '../CityView/widgets/AlphabetSectionList';

/**
 * Rows and section headers share the height constant exported by the list that draws them, so they
 * follow it when it changes. A row's bottom border lies within that height.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    search: {paddingHorizontal: spacing.xxl},
    row: {
      height: ALPHABET_ROW_HEIGHT,
      marginHorizontal: 10,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.cityViewAlphabetViewColor,
    },
    rowText: {fontSize: fontSizes.body, color: colors.text},
    header: {
      height: ALPHABET_ROW_HEIGHT,
      justifyContent: 'center',
      paddingLeft: 10,
      backgroundColor: colors.cityViewAlphabetViewColor,
    },
    headerTitle: {fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text},
    spinner: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  });
}

/*
 * Builds one full-height container style, filled with the theme's background colour.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    container: {flex: 1, backgroundColor: colors.background},
  });
}

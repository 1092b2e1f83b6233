import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';

/** The postcard screen's body under the bar. */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    content: {flex: 1, backgroundColor: colors.background},
  });
}

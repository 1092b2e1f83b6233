/*
 * Builds the category screen's styles from the theme's colours, of which only the empty state's
 * text takes one, while the footer's height is an exported constant that other layout code can
 * share.
 */
import type {ThemeColors} from '../../../app/theme';

import {StyleSheet} from 'react-native';

export const FOOTER_HEIGHT = 40;

/**
 * Each call creates a new sheet.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    body: {flex: 1},
    listContent: {paddingHorizontal: 18, paddingBottom: 24, flexGrow: 1},
    centred: {alignItems: 'center'},
    row: {flexDirection: 'row', justifyContent: 'space-between'},
    empty: {width: '100%', alignItems: 'center', justifyContent: 'center'},
    animation: {width: 200, height: 200},
    emptyText: {
      fontSize: 16,
      textAlign: 'center',
      marginBottom: 16,
      paddingHorizontal: 24,
      color: colors.grayText,
    },
    footer: {width: '100%', height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  });
}

export type CategoryStyles = ReturnType<typeof getStyle>;

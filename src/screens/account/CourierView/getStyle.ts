/*
 * Builds the courier screen's styles from the theme colours: the map or the centred spinner fills
 * the space, and the bar keeps a fixed height. The screen and its toolbar both call it, so a
 * change here can affect either.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {raisedBarStyle} from '../../../components/MainToolBar/raisedBar';
import {fontSizes, spacing} from '../../../components/scale';

/** Each marker's picture, in points. */
export const MARKER_SIDE = 40;

/**
 * In the bar, the entries after the spread win over the raised bar's own values, so their order
 * matters.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    map: {flex: 1},
    marker: {width: MARKER_SIDE, height: MARKER_SIDE},
    loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
    bar: {
      ...raisedBarStyle(colors),
      height: 70,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.background,
    },
    back: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
    title: {
      flexShrink: 1,
      marginLeft: 30,
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.title,
      color: colors.mainToolBarText,
    },
  });
}

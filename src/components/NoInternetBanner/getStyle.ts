/*
 * Builds the themed styles of the offline banner, a panel 100 high laid over the top of the app.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../fonts';
import type {ThemeColors} from '../../app/theme';
import {fontSizes, spacing} from '../scale';

/**
 * `flex-end` puts the row, 50 high, in the lower half of the banner and leaves the upper 50 empty.
 * The shadow values draw the edge on iOS, `elevation` on Android.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    banner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 100,
      zIndex: 1,
      elevation: 4,
      backgroundColor: colors.noInternetBanner,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.25,
      shadowRadius: 2,
      shadowOffset: {width: 0, height: 0},
      justifyContent: 'flex-end',
    },
    row: {height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.xl},
    close: {width: 30, height: 30, alignItems: 'center', justifyContent: 'center'},
    text: {
      marginLeft: 25,
      color: colors.onAccent,
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.large,
    },
  });
}

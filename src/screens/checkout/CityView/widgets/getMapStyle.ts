/*
 * Builds the styles of the map area from the theme's colours. The map and the hint fill the same
 * rectangle, so zIndex settles which lies on top: hintOver lifts the hint to 2 under a veil
 * colour, while hintUnder drops it to -1 and makes it fully transparent.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {fontSizes} from '../../../../components/scale';

export function getMapStyle(colors: ThemeColors) {
  return StyleSheet.create({
    area: {flex: 1},
    map: {...StyleSheet.absoluteFill},
    pin: {width: 50, height: 50},
    hint: {...StyleSheet.absoluteFill, alignItems: 'center'},
    hintOver: {zIndex: 2, backgroundColor: colors.waitVeil},
    hintUnder: {zIndex: -1, opacity: 0},
    hintText: {
      marginTop: 40,
      marginHorizontal: 20,
      padding: 12,
      borderRadius: 8,
      overflow: 'hidden',
      textAlign: 'center',
      fontSize: fontSizes.large,
      color: colors.surfaceText,
      backgroundColor: colors.surface,
    },
  });
}

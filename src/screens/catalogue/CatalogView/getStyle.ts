/** Styles of the catalogue grids, with the tile geometry taken once, when this module loads. */
import {StyleSheet} from 'react-native';

import {Utils} from '../../../app/Utils';
import {TILE_HEIGHT, tileGeometry} from './tileGeometry';
import type {ThemeColors} from '../../../app/theme';
import {fontSizes, spacing} from '../../../components/scale';

/**
 * For a window 390 wide the tile is (390 - 56) / 2 = 167 and the picture 167 / 3.2, about 52. In a
 * grid as wide as the window, two tiles and the side padding of 18 each way leave 390 - 334 - 36 =
 * 20 between the tiles.
 */
export const {tileWidth: TILE_WIDTH, pictureSide: PICTURE_SIDE} = tileGeometry(Utils.size.width);

/** The touch area reaches this far beyond the tile. */
export const TILE_HIT_SLOP = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * Only the colours depend on the argument, so a theme change needs another call, while the sizes
 * stay those of the module's constants. Each call builds new styles.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    tile: {
      width: TILE_WIDTH,
      height: TILE_HEIGHT,
      borderRadius: 14,
      backgroundColor: colors.background,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      marginVertical: spacing.sm,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.1,
      shadowRadius: 8,
      shadowOffset: {width: 0, height: 3},
      elevation: 4,
    },
    picture: {
      width: PICTURE_SIDE,
      height: PICTURE_SIDE,
      borderRadius: 10,
      backgroundColor: colors.card,
      overflow: 'hidden',
    },
    image: {width: PICTURE_SIDE, height: PICTURE_SIDE},
    name: {
      flex: 1,
      marginLeft: 10,
      fontSize: fontSizes.body,
      lineHeight: 18,
      fontWeight: '600',
      color: colors.mainToolBarText ?? colors.text,
    },
    grid: {paddingHorizontal: 18, paddingTop: 10, paddingBottom: spacing.xxl},
    row: {justifyContent: 'space-between'},
  });
}

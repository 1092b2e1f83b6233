/*
 * Builds the styles of the add-on strip, its tiles and their price rows. Text colours come from
 * the passed theme, so another theme needs another call. Tiles are absolute and get only top and
 * bottom here; their left and width must come from whoever lays them out.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {fonts} from '../../../../components/fonts';
import {fontSizes, spacing} from '../../../../components/scale';

export const CAROUSEL_HEIGHT = 220;
/**
 * This is 40 less than CAROUSEL_HEIGHT, and the strip hides overflow, so a top-aligned carousel
 * inside it loses its lowest 40.
 */
export const STRIP_HEIGHT = 180;

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    strip: {height: STRIP_HEIGHT, overflow: 'hidden', marginTop: spacing.md},
    carousel: {height: CAROUSEL_HEIGHT},
    tile: {position: 'absolute', top: 0, bottom: 0, overflow: 'hidden'},
    pressable: {flex: 1, paddingHorizontal: spacing.xs},
    pressed: {opacity: 0.7},
    picture: {width: '100%', height: 100},
    name: {
      height: 40,
      marginTop: spacing.xs,
      textAlign: 'center',
      textAlignVertical: 'center',
      fontFamily: fonts.regular,
      fontSize: fontSizes.small,
      color: colors.text,
    },
    priceRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
    price: {
      marginLeft: spacing.xs,
      fontFamily: fonts.bold,
      fontSize: fontSizes.body,
      color: colors.text,
    },
  });
}

export type AdditionalStyles = ReturnType<typeof getStyle>;

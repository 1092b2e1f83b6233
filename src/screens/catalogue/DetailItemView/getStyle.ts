/*
 * Builds the product screen's style sheet from a theme's colours, so a sheet carries the colours
 * of the theme it was given and a theme change needs another call.
 */
import {StyleSheet} from 'react-native';
import type {ThemeColors} from '../../../app/theme';
import {fontSizes, spacing} from '../../../components/scale';

/**
 * The seeAlso style takes its top margin from this same constant, so changing it moves the title
 * and also reaches every importer of the number.
 */
export const SEE_ALSO_MARGIN_TOP = 20;

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    scroll: {flex: 1},
    body: {marginBottom: 60},
    padded: {paddingHorizontal: spacing.xl},
    counter: {marginBottom: 15},
    orderButton: {marginBottom: spacing.xl},
    switchBlock: {marginVertical: 15},
    separator: {
      height: 1,
      marginVertical: spacing.xl,
      backgroundColor: colors.inactiveBorderAndPlaceholder,
    },
    seeAlso: {
      marginTop: SEE_ALSO_MARGIN_TOP,
      marginBottom: 40,
      textAlign: 'center',
      fontSize: fontSizes.title,
      fontWeight: 'bold',
      color: colors.text,
    },
  });
}

/*
 * Builds the style sheet of the about-company carousel from the theme colours and the screen size.
 * The measures that depend on the screen come from aboutSizes, which the hook also uses for its
 * scroll offsets, so drawn pages and computed offsets agree. The fixed paddings here have to match
 * the amounts subtracted there.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../components/hooks/useThemeColors';
import type {StyleSize} from '../../../components/hooks/useThemedStyle';
import {aboutSizes} from './aboutRules';

/**
 * Sets the button's sides, its corner radius and the spacer's width, so a spacer takes exactly the
 * room of a button.
 */
export const BUTTON_SIZE = 36;

/**
 * On a screen 400 wide the picture area is 400 by 224 and the picture 360 by 204: the side
 * paddings take 20 each, the top padding 10, and 10 is left below.
 */
export function getStyle(colors: ThemeColors, size: StyleSize) {
  const sizes = aboutSizes(size);
  return StyleSheet.create({
    screen: {flex: 1},
    carousel: {width: sizes.pageWidth, height: sizes.pageHeight, flexGrow: 0},
    page: {width: sizes.pageWidth, height: sizes.pageHeight},
    pictureArea: {
      width: sizes.pageWidth,
      height: sizes.pictureAreaHeight,
      paddingTop: 10,
      paddingHorizontal: 20,
    },
    picture: {width: sizes.pictureWidth, height: sizes.pictureHeight, borderRadius: 8},
    titleRow: {height: 60, flexDirection: 'row', alignItems: 'center'},
    title: {flex: 1, paddingHorizontal: 8},
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inactiveBorderAndPlaceholder,
      borderTopLeftRadius: BUTTON_SIZE / 2,
      borderBottomLeftRadius: BUTTON_SIZE / 2,
    },
    turned: {transform: [{rotate: '180deg'}]},
    pressed: {opacity: 0.7},
    spacer: {width: BUTTON_SIZE},
    textArea: {flex: 1, marginHorizontal: 10, marginTop: 10},
    textContent: {paddingBottom: 40},
    dots: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 15,
      height: 10,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 4,
      backgroundColor: colors.borderPaymentSystem,
    },
    faded: {opacity: 0.3},
  });
}

export type AboutStyles = ReturnType<typeof getStyle>;

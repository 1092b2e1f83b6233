/*
 * Turns the theme colours and a size into one style sheet for the payment pages, their two bars
 * and the unfolding menu. The bars get it through useThemedStyle, so colours are read from the
 * argument and not fixed here. The menu's layers depend on each other: the veil at zIndex 20
 * covers the page and the menu at 21 lies over the veil. Two menu rows of 40 add up to the
 * MENU_HEIGHT of 80 in usePaymentView, so these numbers must change together.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import type {StyleSize} from '../../../components/hooks/useThemedStyle';
import {buttonBarStyle} from '../checkoutStyles';

/** The payment pages and their bars (the invoice page shares them). */
export function getStyle(colors: ThemeColors, size: StyleSize) {
  // A width of 390 gives (390 - 40) / 2 = 175; a width under 40 gives 0 instead of a negative
  // limit.
  const half = Math.max(0, (size.width - 40) / 2);
  // The negative right margin of menuButton cancels the bar's own padding, so its square reaches
  // the bar's edge.
  return StyleSheet.create({
    page: {flex: 1},
    web: {flex: 1, backgroundColor: 'transparent'},
    spinner: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bar: {
      height: 70,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.background,
    },
    barSide: {maxWidth: half, flexDirection: 'row', alignItems: 'center'},
    barLeft: {maxWidth: '70%', flexDirection: 'row', alignItems: 'center'},
    barText: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.title,
      color: colors.mainToolBarText,
    },
    backText: {marginLeft: spacing.md, flexShrink: 1},
    doneText: {color: colors.borderPaymentSystem},
    nextBar: buttonBarStyle(colors),
    menuButton: {
      width: 70,
      height: 70,
      marginRight: -spacing.xl,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 2,
      backgroundColor: colors.mainToolBarText,
    },
    menuVeil: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20},
    menu: {
      position: 'absolute',
      top: 10,
      right: 10,
      zIndex: 21,
      overflow: 'hidden',
      minWidth: 200,
      borderRadius: 6,
      backgroundColor: colors.background,
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: {width: 0, height: 2},
      elevation: 6,
    },
    menuItem: {height: 40, justifyContent: 'center', paddingHorizontal: spacing.lg},
    menuText: {fontSize: fontSizes.large, color: colors.text},
  });
}

/*
 * Builds the cart screen's style sheet from a theme's colours: the scrolled content, the delivery
 * rows, the add-ons text and the bar at continue. The colours arrive as an argument, while fonts,
 * sizes and spacing come from shared modules, so two calls differ only by the colours they are
 * given.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import {CLOSED_SHEET_ROOM} from './FullCart/sheetRules';

/**
 * Each call creates a new sheet, so a caller that renders often does well to keep the result while
 * `colors` is unchanged.
 */
export function getStyle(colors: ThemeColors) {
  // The scroll area's top padding is built on CLOSED_SHEET_ROOM, so changing that constant moves
  // the first line of content along with the sheet.
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    content: {flex: 1},
    scroll: {flex: 1},
    // The closed sheet and its handle lie over the top of the scroll area.
    scrollContent: {
      paddingTop: CLOSED_SHEET_ROOM + spacing.md,
      paddingHorizontal: spacing.xl,
      paddingBottom: 40,
    },
    sectionTitle: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.large,
      marginTop: spacing.xl,
      marginBottom: spacing.md,
      color: colors.text,
    },
    deliveryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: spacing.lg,
      marginBottom: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.inactiveBorderAndPlaceholder,
      backgroundColor: colors.background,
    },
    deliveryLabel: {fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.grayText},
    deliveryValue: {fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.text},
    continueBar: {
      height: 72,
      width: '100%',
      justifyContent: 'center',
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.background,
    },
    addOnsTitle: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.large,
      marginTop: 20,
      color: colors.text,
    },
    deliveryCost: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.grayText,
      marginTop: spacing.xs,
    },
  });
}

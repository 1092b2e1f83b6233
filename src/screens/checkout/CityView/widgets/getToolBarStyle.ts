/*
 * Builds the styles of the back bar: a full-width row in which the back control takes 74% of the
 * width, about 296 points of a 400-point bar. The title may shrink, so a long one stays inside the
 * control.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {fontSizes, spacing} from '../../../../components/scale';

/**
 * The back control is 100% high, so this sets its height as well as the bar's.
 */
export const TOOL_BAR_HEIGHT = 70;

export function getToolBarStyle(colors: ThemeColors) {
  return StyleSheet.create({
    bar: {
      height: TOOL_BAR_HEIGHT,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background,
    },
    back: {
      width: '74%',
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: spacing.xl,
    },
    title: {
      marginLeft: 30,
      flexShrink: 1,
      fontWeight: 'bold',
      fontSize: fontSizes.title,
      color: colors.mainToolBarText,
    },
  });
}

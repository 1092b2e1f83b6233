/*
 * Turns a palette into the button's style sheet and holds the limits that the component's height
 * clamp shares with it, so the clamp and the box's own minHeight and maxHeight agree.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../fonts';
import type {ThemeColors} from '../../app/theme';

export const MIN_HEIGHT = 30;
export const MAX_HEIGHT = 50;
/**
 * Equal to MAX_HEIGHT: maxHeight applies to the consent look too, so a larger value here would
 * still draw 50.
 */
export const AGREE_HEIGHT = 50;
export const DEFAULT_TITLE_MARGIN = 15;
export const DEFAULT_TITLE_SIZE = 18;

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    button: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: MIN_HEIGHT,
      maxHeight: MAX_HEIGHT,
      borderRadius: 4,
      backgroundColor: colors.mainButton,
    },
    agree: {
      height: AGREE_HEIGHT,
      borderRadius: 8,
      backgroundColor: colors.lightGray,
    },
    iconBox: {marginLeft: 14, alignItems: 'center', justifyContent: 'center'},
    enabled: {opacity: 1},
    disabled: {opacity: 0.5},
    pressed: {opacity: 0.7},
    text: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: DEFAULT_TITLE_SIZE,
      lineHeight: 22,
      color: colors.mainButtonText,
    },
  });
}

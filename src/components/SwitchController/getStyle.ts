/*
 * Builds the switch's themed styles as three layers: the track, the highlight over it and the row
 * of buttons on top, so that the labels stay readable above the sliding highlight. The highlight's
 * width and offset are left to the component.
 */
import {StyleSheet} from 'react-native';
import type {ThemeColors} from '../../app/theme';
import {fontSizes, spacing} from '../scale';

export const TRACK_HEIGHT = 44;

export function getStyle(colors: ThemeColors) {
  // `flex: 1` without gaps gives buttons equal shares of the track, which the highlight's computed
  // width relies on.
  return StyleSheet.create({
    track: {
      width: '100%',
      height: TRACK_HEIGHT,
      borderRadius: 4,
      backgroundColor: colors.inactiveBorderAndPlaceholder,
    },
    highlight: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: TRACK_HEIGHT,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.inactiveBorderAndPlaceholder,
      backgroundColor: colors.background,
      shadowColor: colors.mainShadowColor,
      shadowOffset: {width: 0, height: 1},
      shadowOpacity: 0.08,
      shadowRadius: 2,
      elevation: 1,
    },
    buttons: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
    },
    button: {
      flex: 1,
      height: TRACK_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xs,
    },
    text: {
      fontSize: fontSizes.medium,
      lineHeight: 18,
      textAlign: 'center',
    },
  });
}

/** The square tile of the tool bars and of the phones drawer: a drawing above a small caption. */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {AppText} from '../AppText';
import {useThemeColors} from '../hooks/useThemeColors';
import type {ThemeColors} from '../../app/theme';
import {useThemedStyle} from '../hooks/useThemedStyle';
import {fontSizes} from '../scale';

/**
 * Everything is optional: without a title only the drawing is shown, centred in the tile.
 */
export interface ToolBarButtonProps {
  onPress?: () => void;
  icon?: React.ReactNode;
  title?: string;
  /**
   * The caller's lasting "on" state, which swaps the tile and caption colours. It is separate from
   * the `pressed` of a touch, which only dims the tile to 0.7.
   */
  isPressed?: boolean;
  /**
   * Stops presses only; the tile's look does not depend on it.
   */
  isDisabled?: boolean;
  testID?: string;
}

export function ToolBarButton({
  onPress,
  icon,
  title,
  isPressed = false,
  isDisabled = false,
  testID,
}: ToolBarButtonProps) {
  const colors = useThemeColors();
  // getStyle stands outside the component so that it stays the same function between renders and
  // its built styles can be reused.
  const styles = useThemedStyle(getStyle);
  // A testID of "Cart" gives "CartMainToolbarButton", and none gives "MainToolbarButton". The same
  // text is the accessibility label, so a change here alters both.
  const id = `${testID ?? ''}MainToolbarButton`;
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onPress}
      style={({pressed}) => [
        styles.tile,
        {backgroundColor: isPressed ? colors.mainButton : colors.background},
        {opacity: pressed ? 0.7 : 1},
      ]}>
      <View>{icon}</View>
      {title ? (
        <AppText
          numberOfLines={1}
          style={[styles.title, {color: isPressed ? colors.background : colors.mainButton}]}>
          {title}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds just what does not depend on isPressed; those colours are added where the tile is drawn.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    tile: {
      width: 56,
      height: 56,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: colors.mainShadowColor,
      shadowOpacity: 0.25,
      shadowRadius: 3,
      shadowOffset: {width: 0, height: 0},
      elevation: 2,
    },
    title: {
      fontSize: fontSizes.badge,
      lineHeight: 10,
      marginTop: 3,
      fontWeight: '600',
      textAlign: 'center',
    },
  });
}

export default ToolBarButton;

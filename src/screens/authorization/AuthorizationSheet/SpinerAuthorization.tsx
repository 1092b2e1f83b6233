/*
 * Draws a large activity indicator on a layer stretched over its parent, or nothing while
 * `isShown` is false. It holds no state, so the caller alone decides when the wait starts and
 * ends.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {ThemeColors} from '../../../app/theme';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';

export interface SpinerAuthorizationProps {
  isShown: boolean;
  color: string;
}

/** The busy layer over the sheet body; it takes the touches meant for the controls below. */
export function SpinerAuthorization({isShown, color}: SpinerAuthorizationProps) {
  const styles = useThemedStyle(getStyle);
  // This return comes after the style hook, so the hook order is the same whether the layer is
  // shown or not.
  if (!isShown) {
    return null;
  }
  return (
    <View testID="SpinerAuthorization" style={styles.layer} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.waitVeil,
    },
  });
}

/*
 * Draws the sheet's header from props alone and keeps no state. The sheet hands it the current
 * step and two handlers: one goes back a step, the other closes the sheet. The step decides
 * whether the back button or an empty placeholder takes the left side.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {icons} from '../../../assets/pictures';
import {BackSvg} from '../pictures';
import type {SheetType} from './authorizationRules';

export interface AuthorizationHeaderProps {
  onClose: () => void;
  onBack: () => void;
  sheetType: SheetType;
  isShowSmsConformation: boolean;
}

/**
 * Each 40-point button takes touches up to 20 points past its edges, with no change to the layout.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/** The sheet's top row: back (outside the first phone step) and close. */
export function AuthorizationHeader({
  onClose,
  onBack,
  sheetType,
  isShowSmsConformation,
}: AuthorizationHeaderProps) {
  // Registration has a back button on both of its steps; sign-in gets one only once the code step
  // shows. Without it, an empty view of the button's size is drawn, because `space-between` would
  // move a lone close button to the left edge.
  const showsBack = sheetType !== 'authorization' || isShowSmsConformation;
  return (
    <View style={styles.row}>
      {showsBack ? (
        <Pressable
          testID="buttonBackAuthorization"
          accessibilityLabel="buttonBackAuthorization"
          accessibilityRole="button"
          hitSlop={HIT}
          onPress={onBack}
          style={({pressed}) => [styles.button, pressed && styles.pressed]}>
          <BackSvg size={14} />
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
      <Pressable
        testID="buttonCloseAuthorization"
        accessibilityLabel="buttonCloseAuthorization"
        accessibilityRole="button"
        hitSlop={HIT}
        onPress={onClose}
        style={({pressed}) => [styles.button, pressed && styles.pressed]}>
        <Image source={icons.close} style={styles.close} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
  close: {
    width: 16,
    height: 16,
  },
});

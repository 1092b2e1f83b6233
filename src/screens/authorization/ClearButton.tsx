import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {icons} from '../../assets/pictures';

export interface ClearButtonProps {
  onPress: () => void;
  testID: string;
  /** The picture's side; the touch area is 44 by 44 whatever it is. */
  size?: number;
  /** Laid over the right end of the field it clears. */
  overlay?: boolean;
}

/** A 44 by 44 button with the close cross: clears a field, or closes the sheet. */
export function ClearButton({onPress, testID, size = 14, overlay = true}: ClearButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.button, overlay && styles.overlay, pressed && styles.pressed]}>
      <Image source={icons.close} style={{width: size, height: size}} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    right: 0,
    top: 0,
  },
  pressed: {
    opacity: 0.7,
  },
});

/** The code field of the code step, with its clear button while it holds text. */
import React, {useState} from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {CloseIcon} from '../pictures';

export interface CodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  placeholder: string;
  borderColor: string;
  focusedBorderColor: string;
}

export function CodeField({
  value,
  onChangeText,
  onClear,
  placeholder,
  borderColor,
  focusedBorderColor,
}: CodeFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        testID="TextInput_code"
        accessibilityLabel="TextInput_code"
        style={[styles.input, {borderColor: focused ? focusedBorderColor : borderColor}]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={borderColor}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoCorrect={false}
        autoFocus
      />
      {value !== '' && (
        <Pressable
          testID="clearCodeButton"
          accessibilityLabel="clearCodeButton"
          accessibilityRole="button"
          onPress={onClear}
          style={({pressed}) => [styles.clear, pressed && styles.pressed]}>
          <CloseIcon size={24} color="#9FA5B4" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 44, width: '100%'},
  input: {
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingRight: 44,
    fontSize: 16,
    fontWeight: '700',
    color: '#000',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.7},
});

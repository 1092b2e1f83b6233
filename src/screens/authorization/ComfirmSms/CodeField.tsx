/** The code field of the code step, with its clear button while it holds text. */
import React from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';

export interface CodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  placeholder: string;
}

export function CodeField({value, onChangeText, onClear, placeholder}: CodeFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID="TextInput_code"
        accessibilityLabel="TextInput_code"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
      />
      {value !== '' && (
        <Pressable
          testID="clearCodeButton"
          accessibilityLabel="clearCodeButton"
          onPress={onClear}
          style={styles.clear}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 44, width: '100%'},
  input: {height: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, fontSize: 16},
  clear: {position: 'absolute', right: 0, top: 0, width: 44, height: 44},
});

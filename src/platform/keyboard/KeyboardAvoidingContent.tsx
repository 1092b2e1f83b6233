/**
 * The content of a screen with a text field: it moves up with the keyboard ("padding" on both
 * platforms), and a touch on its background that no control takes closes the keyboard. On a phone
 * the core `KeyboardAvoidingView` follows the system's keyboard; in the browser and under jest it
 * is a plain view, and the background's touch still goes through `keyboard.dismiss`.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {keyboard} from './index';

export interface KeyboardAvoidingContentProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

export function KeyboardAvoidingContent({style, testID, children}: KeyboardAvoidingContentProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]}>
      <Pressable
        testID={testID}
        style={styles.fill}
        // The background is no control: nothing to focus or read out.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => keyboard.dismiss()}>
        {children}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

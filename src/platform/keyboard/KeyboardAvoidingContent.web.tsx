/**
 * In the browser the page has no keyboard to avoid, and a tap outside a field already takes the
 * focus away from it; a press handler around the content would take the field's own clicks (and
 * its Enter key) and close it at once. The content is a plain view.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {KeyboardAvoidingContentProps} from './KeyboardAvoidingContent';

export function KeyboardAvoidingContent({style, testID, children}: KeyboardAvoidingContentProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

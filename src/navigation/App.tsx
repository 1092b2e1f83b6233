import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

/** The root component: for now a plain starting view with the shop's name. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.name} accessibilityRole="header">
        Petalvo
      </Text>
      <Text style={styles.line}>Flowers and gifts delivered across Ukraine</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  name: {fontSize: 34, fontWeight: '700', color: '#1f1f1f', letterSpacing: 0.5},
  line: {fontSize: 16, color: '#5f5f5f', marginTop: 8, textAlign: 'center'},
});

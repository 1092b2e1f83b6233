/**
 * The browser's toast: the latest one as a short dark box near the foot of the page (or in its
 * middle, when asked), gone after the short toast time. It takes no touches.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {TOAST_SHORT_MS, toast, type ShownToast} from '../platform/toast';
import type {ThemeColors} from '../app/theme';
import {AppText} from './AppText';
import {useThemeColors} from './hooks/useThemeColors';
import {fontSizes} from './scale';

export function ToastHost() {
  const [current, setCurrent] = useState<ShownToast | null>(null);
  const colors = useThemeColors();
  const styles = useMemo(() => getStyle(colors), [colors]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = toast.addListener(entry => {
      setCurrent(entry);
      clearTimeout(timer);
      timer = setTimeout(() => setCurrent(null), TOAST_SHORT_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  if (!current) {
    return null;
  }
  return (
    <View
      style={[styles.layer, current.position === 'center' ? styles.centred : styles.bottom]}
      pointerEvents="none">
      <View style={styles.box} testID="Toast" accessibilityRole="alert">
        <AppText style={styles.text}>{current.message}</AppText>
      </View>
    </View>
  );
}

// The toast is the text colour's box with the background's text, as the system draws its own.
const getStyle = (colors: ThemeColors) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 1000,
    },
    // Above the tab bar and a screen's bottom button.
    bottom: {bottom: 160},
    centred: {top: 0, bottom: 0, justifyContent: 'center'},
    box: {
      maxWidth: '80%',
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 18,
      backgroundColor: colors.text,
      opacity: 0.9,
    },
    text: {color: colors.background, fontSize: fontSizes.body, textAlign: 'center'},
  });

export default ToastHost;

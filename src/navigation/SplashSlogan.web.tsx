/**
 * The splash slogan in the browser: the same fade (invisible until the overlay is ready, then
 * linear to fully shown 1000 ms in) as a CSS transition, so the page's main thread draws no frame
 * of it and the app commits once, when the overlay becomes ready.
 */
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';

import {AppText} from '../components/AppText';
import type {SplashSloganProps} from './splashSloganProps';

/** The fade's time to full opacity: the value's run to 1.5 in 1500 ms reaches 1 at 1000 ms. */
export const FULL_AFTER_MS = 1000;

export function SplashSlogan({text, isReady, textStyle}: SplashSloganProps) {
  return (
    <View testID="splashSlogan" style={[styles.slogan, isReady ? styles.shown : null]}>
      <AppText style={textStyle} textBreakStrategy="simple">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Style keys of react-native-web that the native style type does not list.
  slogan: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${FULL_AFTER_MS}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle,
  shown: {opacity: 1},
});

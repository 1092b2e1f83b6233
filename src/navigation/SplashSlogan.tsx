/**
 * The splash slogan, invisible until the overlay is ready, then fading in: an animated value runs
 * from 0 to 1.5 in `FADE_MS` with linear easing, and the opacity follows it up to 1 (fully shown
 * 1000 ms into the fade).
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';

import {AppText} from '../components/AppText';
import {FADE_MS, type SplashSloganProps} from './splashSloganProps';

export function SplashSlogan({text, isReady, textStyle}: SplashSloganProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isReady) {
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1.5,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isReady, opacity]);

  return (
    <Animated.View
      testID="splashSlogan"
      style={{
        opacity: opacity.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolateRight: 'clamp',
        }),
      }}>
      <AppText style={textStyle} textBreakStrategy="simple">
        {text}
      </AppText>
    </Animated.View>
  );
}

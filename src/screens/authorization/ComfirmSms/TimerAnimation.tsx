/**
 * The waiting animation of the code step: a clock face whose hand sweeps round. Its owner resets,
 * plays and pauses it.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useMemo, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import Svg, {Circle, Line} from 'react-native-svg';

export interface TimerAnimationHandle {
  reset(): void;
  play(): void;
  pause(): void;
}

const SIZE = 100;
const TURN_MS = 2400;
const TICKS = Array.from({length: 12}, (_, i) => (i * Math.PI) / 6);

export const TimerAnimation = forwardRef<
  TimerAnimationHandle,
  {color: string; autoPlay?: boolean; testID?: string}
>(function TimerAnimation({color, autoPlay = false, testID}, ref) {
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const handle = useMemo<TimerAnimationHandle>(
    () => ({
      reset() {
        running.current?.stop();
        running.current = null;
        progress.setValue(0);
      },
      play() {
        running.current?.stop();
        progress.setValue(0);
        running.current = Animated.loop(
          Animated.timing(progress, {
            toValue: 1,
            duration: TURN_MS,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        );
        running.current.start();
      },
      pause() {
        running.current?.stop();
        running.current = null;
      },
    }),
    [progress],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (autoPlay) {
      handle.play();
    }
    return () => handle.pause();
  }, [autoPlay, handle]);

  const rotate = progress.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  return (
    <View testID={testID} style={styles.box}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={44} fill="none" stroke={color} strokeWidth={4} opacity={0.25} />
        {TICKS.map(angle => (
          <Line
            key={angle}
            x1={50 + 36 * Math.sin(angle)}
            y1={50 - 36 * Math.cos(angle)}
            x2={50 + 40 * Math.sin(angle)}
            y2={50 - 40 * Math.cos(angle)}
            stroke={color}
            strokeWidth={3}
            strokeLinecap="round"
          />
        ))}
        <Circle cx={50} cy={50} r={5} fill={color} />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, {transform: [{rotate}]}]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
          <Line
            x1={50}
            y1={50}
            x2={50}
            y2={18}
            stroke={color}
            strokeWidth={4}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
  },
});

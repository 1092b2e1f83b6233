/**
 * The waiting animation of the code step: a clock face whose hand sweeps round, played by the
 * vector-animation player. Its owner resets, plays and pauses it.
 */
import React, {forwardRef, useImperativeHandle, useMemo, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import Svg, {Circle, Line} from 'react-native-svg';
import {VectorAnimation, type VectorAnimationSource} from '../../../platform/vectorAnimation';

export interface TimerAnimationHandle {
  reset(): void;
  play(): void;
  pause(): void;
}

const SIZE = 100;
const TURN_MS = 2400;
const TICKS = Array.from({length: 12}, (_, i) => (i * Math.PI) / 6);

function clockSource(color: string): VectorAnimationSource {
  return {
    duration: TURN_MS,
    render(progress: Animated.Value) {
      const rotate = progress.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
      return (
        <View style={styles.box}>
          <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
            <Circle
              cx={50}
              cy={50}
              r={44}
              fill="none"
              stroke={color}
              strokeWidth={4}
              opacity={0.25}
            />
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
          <Animated.View style={[styles.hand, {transform: [{rotate}]}]}>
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
    },
  };
}

export const TimerAnimation = forwardRef<
  TimerAnimationHandle,
  {color: string; autoPlay?: boolean; testID?: string}
>(function TimerAnimation({color, autoPlay = false, testID}, ref) {
  const [playing, setPlaying] = useState(autoPlay);
  /** A new turn starts the drawing again from its beginning. */
  const [turn, setTurn] = useState(0);
  const source = useMemo(() => clockSource(color), [color]);
  useImperativeHandle(
    ref,
    () => ({
      reset: () => setTurn(current => current + 1),
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
    }),
    [],
  );
  return <VectorAnimation key={turn} source={source} autoPlay={playing} testID={testID} />;
});

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
  },
  hand: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
  },
});

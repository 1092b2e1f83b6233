/**
 * Looping vector animations. A phone build plugs a vector-animation player in behind the same
 * component props (`source`, `autoPlay`, `loop`); here an animation is our own drawing moved by
 * one `Animated` value that runs from 0 to 1 over the source's duration, again and again.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, View, type StyleProp, type ViewStyle} from 'react-native';

export interface VectorAnimationSource {
  /** One turn of the animation, in milliseconds. */
  duration: number;
  /** Draws the animation at a progress value that runs from 0 to 1 in each turn. */
  render(progress: Animated.Value): React.ReactNode;
}

export interface VectorAnimationProps {
  source: VectorAnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How many animations are running now (test reading: a stopped view leaves none behind). */
export const vectorAnimations = {running: 0};

export function VectorAnimation({
  source,
  autoPlay = false,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!autoPlay) {
      return undefined;
    }
    const turn = Animated.timing(progress, {
      toValue: 1,
      duration: source.duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(turn) : turn;
    vectorAnimations.running += 1;
    animation.start();
    return () => {
      vectorAnimations.running -= 1;
      animation.stop();
    };
  }, [autoPlay, loop, progress, source]);

  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="image"
      pointerEvents="none">
      {source.render(progress)}
    </View>
  );
}

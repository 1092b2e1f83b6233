/*
 * Draws a segmented switch and turns taps and drags into a reported button type. The parent owns
 * the choice through `activeType`; the component keeps only the measured width and the highlight's
 * place. That place lives twice: as a plain number in `live`, which the geometry rules work on,
 * and as the animated `translateX` that is drawn. Layout has to supply the width before the
 * highlight can be placed or dragged. Taps and releases then start a snap and call `onPress`, and
 * an effect moves the highlight when the parent's choice differs from where it stands.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, Pressable, View} from 'react-native';
import {AppText} from '../AppText';
import type {LayoutChangeEvent} from 'react-native';
import {Utils} from '../../app/Utils';
import {getStyle} from './getStyle';
import {
  EMPTY_BUTTONS,
  buttonWidthOf,
  dragStep,
  releaseOutcome,
  restingX,
  type SwitchButton,
} from './switchRules';
import {useThemeColors} from '../hooks/useThemeColors';
import {useThemedStyle} from '../hooks/useThemedStyle';

export interface SwitchControllerProps {
  buttons?: SwitchButton[];
  /** The `type` drawn as chosen. */
  activeType?: string;
  onPress?: (type: string) => void;
  /** Suffix of the test identifiers. */
  testID?: string;
}

const SNAP_MS = 150;

/** A segmented switch whose highlight slides to the chosen button and can be dragged. */
export function SwitchController({
  buttons = EMPTY_BUTTONS,
  activeType,
  onPress,
  testID = '',
}: SwitchControllerProps) {
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  const [width, setWidth] = useState(0);
  const translateX = useRef(new Animated.Value(0)).current;
  const trackRef = useRef<View>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // What the gesture handlers, made once, read when they run.
  const live = useRef({x: 0, width: 0, pageX: 0, lastDx: 0, buttons, activeType, onPress});
  // Refreshed on every render, so that handlers created once still see the current buttons, choice
  // and callback.
  live.current.buttons = buttons;
  live.current.activeType = activeType;
  live.current.onPress = onPress;

  const buttonWidth = buttonWidthOf(width, buttons.length);
  // Stands for the button list in the effect below: a parent that passes a new array with the same
  // types in the same order does not cause the highlight to be placed again.
  const typesKey = buttons.map(button => button.type).join('\u0000');

  const moveTo = (target: number, animated: boolean) => {
    // The target is recorded at once, not when the slide ends. After a tap on the third of three
    // 100-wide buttons it is 200 already, so when the parent answers with the matching
    // `activeType` the effect finds nothing to do and the slide is not cut short.
    live.current.x = target;
    running.current?.stop();
    running.current = null;
    if (animated) {
      running.current = Animated.timing(translateX, {
        toValue: target,
        duration: SNAP_MS,
        useNativeDriver: false,
      });
      running.current.start();
    } else {
      translateX.setValue(target);
    }
  };
  // A snap still running when the switch goes away stops with it.
  useEffect(() => () => running.current?.stop(), []);
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;

  // The highlight rests on the chosen button: at the first layout, and whenever the choice, the
  // buttons or the width change.
  useEffect(() => {
    // Before the first layout every button is 0 wide, and no resting place can be told from
    // another.
    if (width <= 0) {
      return;
    }
    const target = restingX(buttons, activeType, buttonWidth);
    if (target !== live.current.x) {
      moveRef.current(target, false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the buttons count by their types
  }, [activeType, typesKey, width]);

  const choose = (index: number) => {
    const {buttons: current, width: trackWidth} = live.current;
    const button = current[index];
    // A touch on the very right edge gives an index one past the last button (300 / 100 = 3), and
    // one left of the track gives a negative index; both are ignored.
    if (!button) {
      return;
    }
    moveRef.current(index * buttonWidthOf(trackWidth, current.length), true);
    live.current.onPress?.(button.type);
  };
  const chooseRef = useRef(choose);
  chooseRef.current = choose;

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch from the pressed button only once it has moved more than 2 across and
        // further across than down: 3 across and 1 down starts a drag, 3 across and 5 down does
        // not.
        onMoveShouldSetPanResponderCapture: (_event, g) =>
          Math.abs(g.dx) > 2 && Math.abs(g.dx) > Math.abs(g.dy),
        // Once a drag is under way, a scroller around the switch cannot take it over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // `dx` counts from the start of each gesture; an old `lastDx` would make the first
          // change of the next one wrong.
          live.current.lastDx = 0;
        },
        onPanResponderMove: (_event, g) => {
          const state = live.current;
          const bw = buttonWidthOf(state.width, state.buttons.length);
          const change = g.dx - state.lastDx;
          // The touch before this move, in track coordinates: with the track at page x 20, a move
          // of 40 that ends at 130 began at 70.
          const touchX = g.moveX - change - state.pageX;
          state.lastDx = g.dx;
          const next = dragStep(state.x, touchX, change, bw);
          if (next !== state.x) {
            // The number may run past the ends of the track; only the drawing is clamped, so the
            // release can tell a drag beyond the last button.
            state.x = next;
            translateX.setValue(next);
          }
        },
        onPanResponderRelease: (_event, g) => {
          const state = live.current;
          const bw = buttonWidthOf(state.width, state.buttons.length);
          if (g.dx === 0) {
            // No horizontal travel: a tap on the button under the touch.
            if (bw > 0) {
              chooseRef.current(Math.floor((g.moveX - state.pageX) / bw));
            }
            return;
          }
          const {snapX, reported} = releaseOutcome(state.x, bw, state.buttons);
          if (reported) {
            moveRef.current(snapX, true);
            // Called even when the nearest button is the one already chosen.
            state.onPress?.(reported.type);
          } else {
            // Past either end: nothing is chosen, and the highlight goes back to the chosen button.
            moveRef.current(restingX(state.buttons, state.activeType, bw), true);
          }
        },
      }),
    [translateX],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The gesture handlers read this copy at once; the state reaches the drawing with the next
    // render.
    live.current.width = measured;
    setWidth(measured);
    trackRef.current?.measure?.((_x, _y, _w, _h, pageX) => {
      if (typeof pageX === 'number' && Number.isFinite(pageX)) {
        live.current.pageX = pageX;
      }
    });
  };

  const maxX = Math.max(width - buttonWidth, 0);
  // With no layout yet, or a single button, there is no travel and the highlight stays at 0.
  // Otherwise a place of 370 on a 300 track with 100-wide buttons is drawn at 200.
  const drawn =
    maxX > 0
      ? translateX.interpolate({
          inputRange: [0, maxX],
          outputRange: [0, maxX],
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View ref={trackRef} style={styles.track} onLayout={onLayout} {...panResponder.panHandlers}>
      <Animated.View
        testID={`highlightSwitch${testID}`}
        style={[styles.highlight, {width: buttonWidth, transform: [{translateX: drawn}]}]}
      />
      <View style={styles.buttons} accessibilityRole="tablist">
        {buttons.map((button, index) => {
          const id = `buttonTypeSwitch${button.type}${testID}`;
          const chosen = button.type === activeType;
          return (
            <Pressable
              key={`${button.type}-${index}`}
              testID={id}
              accessibilityLabel={id}
              accessibilityRole="tab"
              aria-selected={chosen}
              style={styles.button}
              onPress={() => chooseRef.current(index)}>
              <AppText
                testID={`buttonTextSwitch${button.type}${testID}`}
                numberOfLines={2}
                style={[
                  styles.text,
                  {color: chosen ? colors.activeText : colors.inactiveButtonText},
                ]}>
                {Utils.capitalize(button.text)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

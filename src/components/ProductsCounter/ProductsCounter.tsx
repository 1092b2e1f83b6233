/*
 * Draws a count that the parent owns and reports changes to it. Typed text and leaving the field
 * go through the counter rules and send plain numbers, while the two buttons send step functions.
 * The new count returns through the counter prop, which fixes the field text and the disabled
 * buttons. Focus is the only local state: it switches the unit on and off and decides whether a
 * closing strip dismisses the keyboard.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {Keyboard, Pressable, TextInput, View} from 'react-native';
import {MinusIcon, PlusIcon} from './CounterIcons';
import {
  countOnLeave,
  counterFieldText,
  decreaseStep,
  increaseStep,
  typedCount,
} from './counterRules';
import {getStyle} from './getStyle';
import type {ThemeColors} from '../../app/theme';

/** A new count, or a step from the current count to the new one. */
export type CounterUpdate = number | ((current: number) => number);

export interface ProductsCounterProps {
  counter: number;
  /**
   * Has the shape of a React state setter: the receiver must apply a function to its current count
   * and take a number as it is.
   */
  setCounter: (next: CounterUpdate) => void;
  minNumber?: number;
  maxNumber?: number;
  /** The unit written after the count while the field is not focused. */
  cunterText?: string;
  height?: number;
  fontSize?: number;
  /** When false while the field is focused, the keyboard is closed. */
  isOpened?: boolean;
  onFocusFn?: () => void;
  colors: ThemeColors;
  testID: string;
}

/** Minus, a numeric field and plus for a count between a minimum and a maximum. */
export function ProductsCounter({
  counter,
  setCounter,
  minNumber = 1,
  maxNumber = 1000,
  cunterText,
  height = 50,
  fontSize = 24,
  isOpened,
  onFocusFn,
  colors,
  testID,
}: ProductsCounterProps) {
  const [focused, setFocused] = useState(false);
  const styles = useMemo(() => getStyle(height, fontSize), [height, fontSize]);
  // The icon is 64% of the height, so the default 50 gives 32.
  const iconSize = height * 0.64;

  useEffect(() => {
    // The strict comparison with false matters: when isOpened is omitted the keyboard is left
    // alone.
    if (isOpened === false && focused) {
      Keyboard.dismiss();
    }
  }, [isOpened, focused]);

  const minusDisabled = counter === minNumber;
  const plusDisabled = counter === maxNumber;
  const inactive = colors.counterButtonInactive;
  const active = colors.borderPaymentSystem;

  const onChangeText = (text: string) => {
    const next = typedCount(text, maxNumber);
    // Compared with undefined, not tested for truth, because 0 is a valid result for an emptied
    // field. For refused text nothing is sent, and the controlled field keeps the old count.
    if (next !== undefined) {
      setCounter(next);
    }
  };

  const onBlur = () => {
    setFocused(false);
    // With minimum 1, a count of 0 becomes 1, while 5 gives undefined and no update is sent.
    const next = countOnLeave(counter, minNumber);
    if (next !== undefined) {
      setCounter(next);
    }
  };

  // The identifiers serve as both test id and accessibility label, so changing a suffix breaks
  // lookups by either.
  const decreaseId = `${testID}decreaseProductsCounter`;
  const inputId = `${testID}inputProductsCounter`;
  const increaseId = `${testID}increaseProductsCounter`;

  return (
    <View style={styles.row}>
      <Pressable
        testID={decreaseId}
        accessibilityLabel={decreaseId}
        accessibilityRole="button"
        aria-disabled={minusDisabled}
        disabled={minusDisabled}
        style={({pressed}) => [styles.button, pressed && styles.pressed]}
        onPress={() => setCounter(decreaseStep)}>
        <MinusIcon size={iconSize} color={counter === 1 ? inactive : active} />
      </Pressable>
      <TextInput
        testID={inputId}
        accessibilityLabel={inputId}
        style={[styles.field, {color: colors.text}]}
        value={counterFieldText(counter, focused, cunterText)}
        keyboardType="number-pad"
        inputMode="numeric"
        numberOfLines={1}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          onFocusFn?.();
        }}
        onBlur={onBlur}
      />
      <Pressable
        testID={increaseId}
        accessibilityLabel={increaseId}
        accessibilityRole="button"
        aria-disabled={plusDisabled}
        disabled={plusDisabled}
        style={({pressed}) => [styles.button, pressed && styles.pressed]}
        onPress={() => setCounter(increaseStep)}>
        <PlusIcon size={iconSize} color={plusDisabled ? inactive : active} />
      </Pressable>
    </View>
  );
}

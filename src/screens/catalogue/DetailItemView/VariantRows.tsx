/*
 * Draws a radio row for each variant button and marks the one whose number equals the chosen
 * variant. It holds no choice itself: a press hands the button to the parent, and the mark moves
 * when the parent passes a new chosenVariant.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../components/AppText';
import type {VariantButton} from './detailItemRules';
import type {ThemeColors} from '../../../app/theme';
import {fontSizes} from '../../../components/scale';

export interface VariantRowsProps {
  /**
   * Paired with variantNumbers by position, so both lists must have the same length and order.
   */
  buttons: VariantButton[];
  /** The variant number of each button, in the same order. */
  variantNumbers: number[];
  /**
   * While undefined it equals none of the numbers, so no row is marked.
   */
  chosenVariant: number | undefined;
  /**
   * Gets the button, not its variant number. The component is memoised on its props' identity, so
   * a new function on each parent render would redraw the rows.
   */
  onPress: (button: VariantButton) => void;
  colors: ThemeColors;
  /** Every row carries it (no accessibility label). */
  testID: string;
}

/** One row a variant, the chosen one marked. */
export const VariantRows = memo(function VariantRows({
  buttons,
  variantNumbers,
  chosenVariant,
  onPress,
  colors,
  testID,
}: VariantRowsProps) {
  return (
    <View style={styles.block}>
      {buttons.map((button, index) => {
        // Compares variant numbers, not positions: with numbers 1, 2, 3 and chosenVariant 1 the
        // row at index 0 is marked.
        const chosen = variantNumbers[index] === chosenVariant;
        const mark = chosen ? colors.borderPaymentSystem : colors.counterButtonInactive;
        // The index in the key keeps rows apart when two buttons have the same type.
        return (
          <Pressable
            key={`${index}-${button.type}`}
            testID={testID}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onPress(button)}
            style={({pressed}) => [
              styles.row,
              {backgroundColor: chosen ? colors.chosenBackground : colors.paleBackground},
              pressed && styles.pressed,
            ]}>
            <View style={[styles.ring, {borderColor: mark}]}>
              {chosen && <View style={[styles.dot, {backgroundColor: mark}]} />}
            </View>
            <AppText style={[styles.text, {color: colors.text}]} numberOfLines={2}>
              {button.text}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 sits centred with
 * 3 around it.
 */
const styles = StyleSheet.create({
  block: {marginTop: 25},
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
  },
  pressed: {opacity: 0.7},
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  dot: {width: 10, height: 10, borderRadius: 5},
  text: {flex: 1, fontSize: fontSizes.large, lineHeight: 20},
});

/*
 * Chooses between no output, radio buttons and a switch from two lengths: that of the options and
 * that of the variants. It keeps no state: the chosen option comes in through priceSchedule, a
 * press passes a name to changePriceSchedule, and the mark moves when the parent sends the new
 * choice back.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {AppText} from '../AppText';
import type {PriceSchedule} from '../../api/records/catalogue';
import {SwitchController, type SwitchButton} from '../SwitchController';
import {getStyle} from './getStyle';
import type {ThemeColors} from '../../app/theme';

export interface RadioButtonsProps {
  colors: ThemeColors;
  /** The chosen variant's price options. */
  buttonsPriceSchedule: PriceSchedule[];
  /** The chosen option. */
  priceSchedule?: PriceSchedule;
  /** Called with an option's name. */
  changePriceSchedule: (name: string) => void;
  /** The product id, part of the test identifiers. */
  id: number | string;
  /** The variant buttons; only their number matters here. */
  buttons: unknown[];
}

/**
 * The styles depend on no props, so they are built once when the module loads; theme colours are
 * added inline while drawing.
 */
const styles = getStyle();

/**
 * The price-option picker: radio buttons when the product also offers variants, else a segmented
 * switch; nothing for a single option.
 */
export function RadioButtons({
  colors,
  buttonsPriceSchedule,
  priceSchedule,
  changePriceSchedule,
  id,
  buttons,
}: RadioButtonsProps) {
  if (buttonsPriceSchedule.length <= 1) {
    return null;
  }
  // Without a chosen option this is undefined. Option names fall back to an empty string, so no
  // radio button is then checked.
  const chosenName = priceSchedule?.name;
  // Two options with three variants give radio buttons; the same two options with one variant give
  // the switch.
  if (buttons.length > 1) {
    return (
      <View style={[styles.block, styles.row]}>
        {buttonsPriceSchedule.map((option, index) => {
          // A missing name becomes an empty string, which is then used for the label, the test id
          // and the value reported on a press.
          const name = option.name ?? '';
          // Options are matched by name and not by object identity, so a separate copy of the
          // chosen option still counts as chosen.
          const chosen = name === chosenName;
          const testID = `radioButtonSwitch${name}${id}DetailItemView`;
          return (
            <Pressable
              key={`${name}-${index}`}
              testID={testID}
              accessibilityLabel={testID}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={({pressed}) => [styles.radio, pressed && styles.pressed]}
              onPress={() => changePriceSchedule(name)}>
              <View style={styles.ringBox}>
                {chosen ? (
                  <View style={[styles.chosenRing, {borderColor: colors.activeText}]}>
                    <View style={[styles.dot, {backgroundColor: colors.activeText}]} />
                  </View>
                ) : (
                  <View style={[styles.ring, {borderColor: colors.counterButtonInactive}]} />
                )}
              </View>
              <AppText
                numberOfLines={1}
                style={[
                  styles.name,
                  {color: chosen ? colors.activeText : colors.inactiveButtonText},
                ]}>
                {name}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    );
  }
  // The name is both the type and the text of a switch button, so chosenName can be passed as the
  // active type without a lookup.
  const switchButtons: SwitchButton[] = buttonsPriceSchedule.map(option => ({
    type: option.name ?? '',
    text: option.name ?? '',
  }));
  return (
    <View style={styles.block}>
      <SwitchController
        buttons={switchButtons}
        activeType={chosenName}
        onPress={changePriceSchedule}
        testID={`${id}buttonsPriceScheduleDetailItemView`}
      />
    </View>
  );
}

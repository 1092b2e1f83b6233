/**
 * The address suggestions under the street and house fields. The room under the last row matches
 * the open keyboard, so every row can be scrolled above it.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {keyboard} from '../../../../platform/keyboard';
import {os} from '../../../../platform/os';
import type {PossibleAddress} from '../../../../services/GeocodeApi';
import {keepFocusProps} from './keepFocus';
import {RecentAddressBlock} from './RecentAddressBlock';

export interface AddressOptionsViewProps {
  /**
   * May be left out; anything but an array is drawn as an empty list.
   */
  options?: readonly PossibleAddress[];
  onPressItem: (city: string, address: string, placeId: string, types: string[]) => void;
  onClickOutsideInput: () => void;
}

/** The room under the last suggestion for a keyboard of this height. */
export function roomUnderOptions(keyboardHeight: number, isIOS: boolean): number {
  // A keyboard 300 high gives 300 on iOS and 325 elsewhere; with it closed, the room is 0 or 25.
  return isIOS ? keyboardHeight : keyboardHeight + 25;
}

/**
 * Starts from the height known at mount, so a list opened while the keyboard is already up has its
 * room without waiting for an event.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(keyboard.height);
  useEffect(() => {
    // A hidden keyboard counts as 0 whatever height its event reports.
    const subscription = keyboard.addListener(state => setHeight(state.shown ? state.height : 0));
    return () => subscription.remove();
  }, []);
  return height;
}

/**
 * A tap on a row reaches the row while the keyboard is up, because the scroll view persists
 * handled taps. The pressable after the rows catches touches below them and passes them to
 * onClickOutsideInput.
 */
export function AddressOptionsView({
  options,
  onPressItem,
  onClickOutsideInput,
}: AddressOptionsViewProps) {
  const keyboardHeight = useKeyboardHeight();
  const list = Array.isArray(options) ? options : [];
  return (
    <View style={styles.area} {...keepFocusProps}>
      <ScrollView
        testID="AddressOptionsView"
        style={styles.area}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        {list.map((option, index) => (
          <RecentAddressBlock
            key={`${index}${option.address}`}
            index={index}
            home={option.home}
            city={option.city}
            address={option.address}
            showClose={false}
            onPress={() => onPressItem(option.city, option.address, option.placeId, option.types)}
          />
        ))}
        <Pressable
          testID="AddressOptionsViewOutside"
          accessible={false}
          onPress={onClickOutsideInput}
          style={[styles.outside, {minHeight: roomUnderOptions(keyboardHeight, os.isIOS)}]}
        />
      </ScrollView>
    </View>
  );
}

export default AddressOptionsView;

/**
 * Both flexGrow values are needed: the content fills the scroll view even with few rows, and the
 * outside area takes what they leave.
 */
const styles = StyleSheet.create({
  area: {flex: 1},
  content: {flexGrow: 1},
  outside: {flexGrow: 1},
});

/** The name field of the registration step. */
import React from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {CloseIcon} from '../pictures';
import type {SheetColors} from './sheetColors';

/**
 * The input is controlled: it shows `value`, so the caller must store what `onChangeText` reports
 * or the typed text does not stay. `isValid` changes nothing but the border colour. The clear
 * button exists only while there is text, and it leaves the emptying to `onClear`.
 */
export function SheetField(props: {
  testID: string;
  value: string;
  placeholder: string;
  isValid: boolean;
  colors: SheetColors;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onClear: () => void;
}) {
  const {colors} = props;
  // One id serves as test id and accessibility label: "name" becomes "TextInput_name".
  const id = `TextInput_${props.testID}`;
  return (
    <View>
      <TextInput
        testID={id}
        accessibilityLabel={id}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={colors.inactiveBorderAndPlaceholder}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        style={[
          styles.field,
          {
            borderColor: props.isValid
              ? colors.inactiveBorderAndPlaceholder
              : colors.formInputInvalidDataHint,
          },
        ]}
      />
      {props.value !== '' && (
        <Pressable onPress={props.onClear} style={styles.clear}>
          <CloseIcon size={24} color="#9FA5B4" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The field's right padding equals the clear button's width, 44, so long text ends before the
 * button; change the two together.
 */
const styles = StyleSheet.create({
  field: {
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingRight: 44,
    fontSize: 16,
    fontWeight: '700',
    color: '#000',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

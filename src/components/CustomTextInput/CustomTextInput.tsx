/**
 * A text field with a clear button and an error hint under it. Its border follows its state
 * (error, empty, focused, editable); the state is worked out again on the field's own focus and
 * blur and whenever the keyboard shows or hides, which is how a phone tells of focus moving.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Keyboard, Pressable, TextInput, View} from 'react-native';

import type {MutableRefObject} from 'react';

import {icons} from '../../assets/pictures';
import {AppText} from '../AppText';
import {useThemeColors} from '../hooks/useThemeColors';
import {getStyle, lookStyle} from './getStyle';
import {textInputLook} from './textInputLook';
import {useThemedStyle} from '../hooks/useThemedStyle';

export interface CustomTextInputProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onClear?: () => void;
  editable?: boolean;
  isError?: boolean;
  errorText?: string;
  testID?: string;
  /** Also receives the text field, so that the caller can focus it. */
  inputPropRef?: MutableRefObject<TextInput | null>;
}

/**
 * The text belongs to the caller; the component keeps only whether the field has focus. Typing and
 * clearing merely call back, so the field changes when a new `value` arrives.
 */
export function CustomTextInput({
  value,
  onChangeText,
  placeholder,
  onFocus,
  onBlur,
  onClear,
  editable = true,
  isError = false,
  errorText = '',
  testID,
  inputPropRef,
}: CustomTextInputProps) {
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  const fieldRef = useRef<TextInput | null>(null);
  const [isFocused, setIsFocused] = useState(false);
  // A value that is not a string at run time, such as undefined, counts as empty, so no clear
  // button is drawn for it.
  const text = typeof value === 'string' ? value : '';
  // Without a `testID` the ids are plain "CustomTextInput" and "CleanCustomTextInput".
  const id = testID ?? '';

  // Fills the component's own ref and the caller's. Memoised so that React does not detach and
  // reattach the field at every render; on unmount both refs receive null.
  const setField = useCallback(
    (field: TextInput | null) => {
      fieldRef.current = field;
      if (inputPropRef) {
        inputPropRef.current = field;
      }
    },
    [inputPropRef],
  );

  useEffect(() => {
    // Reads the ref when the event comes, not when the effect ran, so the empty dependency list is
    // enough. A missing field counts as not focused.
    const recheck = () => setIsFocused(fieldRef.current?.isFocused?.() === true);
    const shown = Keyboard.addListener('keyboardDidShow', recheck);
    const hidden = Keyboard.addListener('keyboardDidHide', recheck);
    // Both subscriptions must go with the component, or the keyboard would keep calling into an
    // unmounted field.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Derived at each render instead of stored, so it cannot fall behind the props or the focus
  // state.
  const look = textInputLook({isError, value: text, isFocused, editable}, colors);

  const handleFocus = () => {
    setIsFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    setIsFocused(false);
    onBlur?.();
  };
  // Focuses first, so the user can type on at once, then leaves the emptying to the caller;
  // without `onClear` the text stays.
  const clear = () => {
    fieldRef.current?.focus();
    onClear?.();
  };

  // The clear button depends on untrimmed text, so blanks can be cleared too. The hint row is
  // rendered even without an error, holding an empty string.
  return (
    <View style={styles.container}>
      <View>
        <TextInput
          ref={setField}
          testID={`${id}CustomTextInput`}
          accessibilityLabel={`${id}CustomTextInput`}
          style={[styles.field, lookStyle(look, colors)]}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.inactiveBorderAndPlaceholder}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={editable}
          autoFocus={false}
          autoCorrect={false}
        />
        {text !== '' ? (
          <Pressable
            testID={`${id}CleanCustomTextInput`}
            accessibilityLabel={`${id}CleanCustomTextInput`}
            accessibilityRole="button"
            disabled={!editable}
            onPress={clear}
            style={({pressed}) => [styles.clearButton, {opacity: pressed ? 0.7 : 1}]}>
            <Image source={icons.close} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.hintRow}>
        <AppText style={styles.hint}>{isError ? errorText : ''}</AppText>
      </View>
    </View>
  );
}

export default CustomTextInput;

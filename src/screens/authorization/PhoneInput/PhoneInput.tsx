import React, {useMemo} from 'react';
import {Pressable, TextInput, View} from 'react-native';
import {AppText} from '../../../components/AppText';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {PhoneCountryLike} from '../../../app/phoneMasks';
import {ArrowDown} from './ArrowDown';
import {getStyle} from './getStyle';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getEditedDigits, getPhoneInputText} from './phoneInputText';

export interface PhoneInputStyle {
  container?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  placeholderTextColor?: ColorValue;
}

export interface PhoneInputProps {
  /** The code on the button and the mask of the number (the mask table's row of the country). */
  country: PhoneCountryLike;
  /** The national number as digits. */
  value: string;
  /** Receives the digits of the field's text after each edit; without it the field is read-only. */
  onChangeText?: (digits: string) => void;
  style?: PhoneInputStyle;
  autoFocus?: boolean;
  /** The number field's test id and label are "textInput" followed by it. */
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** A press on the code button; without it the button is disabled. */
  onPress?: () => void;
}

/** A phone number field: the country's code on a button, the national number laid out by its mask. */
export function PhoneInput({
  country,
  value,
  onChangeText,
  style,
  autoFocus = false,
  testID = 'PhoneInput',
  onFocus,
  onBlur,
  onPress,
}: PhoneInputProps) {
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  const {placeholder, maxLength, formatedValue} = useMemo(
    () => getPhoneInputText(country, value),
    [country, value],
  );
  const code = `+${country.phcode ?? ''}`;
  const fieldId = `textInput${testID}`;
  return (
    <View style={[styles.container, style?.container]}>
      <Pressable
        testID={`codeButton${testID}`}
        accessibilityRole="button"
        accessibilityLabel={code}
        disabled={onPress === undefined}
        onPress={onPress}
        style={({pressed}) => [styles.codeButton, pressed && styles.codeButtonPressed]}>
        <AppText style={styles.code}>{code}</AppText>
        <ArrowDown />
      </Pressable>
      <TextInput
        testID={fieldId}
        accessibilityLabel={fieldId}
        style={[styles.textInput, style?.textInput]}
        value={formatedValue}
        placeholder={placeholder}
        placeholderTextColor={style?.placeholderTextColor ?? colors.inactiveBorderAndPlaceholder}
        maxLength={maxLength}
        keyboardType="phone-pad"
        numberOfLines={1}
        autoFocus={autoFocus}
        editable={onChangeText !== undefined}
        onChangeText={text => onChangeText?.(getEditedDigits(text))}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}

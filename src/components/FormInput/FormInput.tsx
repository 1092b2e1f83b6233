/**
 * The bordered form field of the sign-in, checkout and profile forms. Its border is the theme's
 * accent while focused and the quiet border otherwise; an invalid value colours border and text
 * with the hint colour, focused or not.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import {Utils} from '../../app/Utils';
import {fonts} from '../fonts';
import {useThemeColors} from '../hooks/useThemeColors';
import type {ThemeColors} from '../../app/theme';
import {fontSizes} from '../scale';

export interface FormInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  type?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'] | '';
  autoFocus?: boolean;
  isValid?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  rightIcon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The border drawn: the held colour while the value is valid, else the invalid-data colour. */
export function formInputBorder(held: string, isValid: boolean, colors: ThemeColors): string {
  return isValid ? held : colors.formInputInvalidDataHint;
}

export function FormInput({
  value,
  onChangeText,
  placeholder,
  type = 'default',
  textContentType = 'none',
  autoFocus = false,
  isValid = true,
  onFocus,
  onBlur,
  rightIcon,
  style,
  inputStyle,
  testID,
}: FormInputProps) {
  const colors = useThemeColors();
  const [held, setHeld] = useState(colors.inactiveBorderAndPlaceholder);
  // Built once: the colours that change are applied on top.
  const styles = useMemo(() => getStyle(), []);
  const border = formInputBorder(held, isValid, colors);
  const id = `TextInput_${testID ?? ''}`;

  return (
    <View style={[styles.row, style]}>
      <TextInput
        testID={id}
        accessibilityLabel={id}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.inactiveBorderAndPlaceholder}
        keyboardType={type}
        textContentType={textContentType === '' ? 'none' : textContentType}
        autoFocus={autoFocus}
        numberOfLines={1}
        allowFontScaling={Utils.allowFontScaling}
        onFocus={() => {
          onFocus?.();
          setHeld(colors.borderPaymentSystem);
        }}
        onBlur={() => {
          onBlur?.();
          setHeld(colors.inactiveBorderAndPlaceholder);
        }}
        style={[
          styles.field,
          {
            borderColor: border,
            color: isValid ? colors.surfaceText : colors.formInputInvalidDataHint,
          },
          inputStyle,
        ]}
      />
      {rightIcon}
    </View>
  );
}

function getStyle() {
  return StyleSheet.create({
    row: {height: 44, width: '100%', flexDirection: 'row', alignItems: 'center'},
    field: {
      flex: 1,
      height: 44,
      borderWidth: 1,
      borderRadius: 4,
      paddingHorizontal: 10,
      paddingVertical: 0,
      fontSize: fontSizes.large,
      outlineStyle: 'solid',
      outlineWidth: 0,
      fontFamily: fonts.bold,
      fontWeight: '700',
    },
  });
}

export default FormInput;

/*
 * Checks `FormInput` through the native props and styles of its inner text field, drawn with the
 * app's providers. A table runs validity against focus and compares the resulting border and text
 * colours; two further tests cover the caller's handlers and the props handed on to the field.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {config} from '../../app/config';
import {FormInput, type FormInputProps} from './FormInput';

/**
 * The expected colours come from the light theme, so the cases hold only while the providers draw
 * with that theme.
 */
const colors = config.theme.light.colors;

/**
 * Returns the inner input, not the outer row: the component puts `TextInput_` before the given id,
 * so "phone" is found as `TextInput_phone`.
 */
function show(props: Partial<FormInputProps> = {}) {
  renderWithProviders(<FormInput testID="phone" value="" {...props} />);
  return screen.getByTestId('TextInput_phone');
}

describe('FormInput', () => {
  test.each<[string, boolean, 'focus' | 'blur' | null, string, string]>([
    ['valid at first', true, null, colors.inactiveBorderAndPlaceholder, '#000000'],
    ['valid and focused', true, 'focus', colors.borderPaymentSystem, '#000000'],
    ['valid after blur', true, 'blur', colors.inactiveBorderAndPlaceholder, '#000000'],
    [
      'invalid at first',
      false,
      null,
      colors.formInputInvalidDataHint,
      colors.formInputInvalidDataHint,
    ],
    [
      'invalid while focused',
      false,
      'focus',
      colors.formInputInvalidDataHint,
      colors.formInputInvalidDataHint,
    ],
  ])('%s', (_name, isValid, event, borderColor, color) => {
    const input = show({isValid});
    // A blur needs a focus before it. Without one the border would still have its initial quiet
    // colour, and the case would pass even if blur reset nothing.
    if (event === 'blur') {
      fireEvent(input, 'focus');
    }
    if (event) {
      fireEvent(input, event);
    }
    expect(input).toHaveStyle({borderColor, color, height: 44, borderWidth: 1, borderRadius: 4});
  });

  test("the caller's focus and blur handlers run first", () => {
    const calls: string[] = [];
    const input = show({onFocus: () => calls.push('focus'), onBlur: () => calls.push('blur')});
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // The shared array records order as well as number: a handler called twice, or not at all,
    // fails the comparison too.
    expect(calls).toEqual(['focus', 'blur']);
    expect(input.props.accessibilityLabel).toBe('TextInput_phone');
  });

  test('an empty content hint counts as none; the keyboard type and styles reach the field', () => {
    const input = show({textContentType: '', type: 'phone-pad', inputStyle: {fontSize: 20}});
    expect(input.props.textContentType).toBe('none');
    expect(input.props.keyboardType).toBe('phone-pad');
    expect(input).toHaveStyle({fontSize: 20});
  });
});

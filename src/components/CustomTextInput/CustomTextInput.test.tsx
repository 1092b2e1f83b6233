/*
 * Renders the text field with the light theme's colours as the reference and checks three things:
 * its look in each state, the hint under it, and its clear button. Focus is simulated with events,
 * which run the component's handlers without really focusing the native field. The keyboard test
 * depends on that difference. Tests that render twice unmount the first tree, so that a query
 * cannot match both fields.
 */
import React, {createRef} from 'react';
import {DeviceEventEmitter, TextInput} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {config} from '../../app/config';
import {CustomTextInput, type CustomTextInputProps} from './CustomTextInput';

const colors = config.theme.light.colors;
const EMPTY_SHADOW = {shadowOpacity: 0.15, shadowRadius: 4, elevation: 4};

function field() {
  return screen.getByTestId('nameCustomTextInput');
}

/**
 * An empty value is the default; it stands before the spread, so a test's own `value` replaces it.
 */
function show(props: Partial<CustomTextInputProps> = {}) {
  return renderWithProviders(<CustomTextInput testID="name" value="" {...props} />);
}

describe('CustomTextInput looks', () => {
  // Each row gives a name, the props, whether to focus first, and the expected style. The blanks
  // row mixes two rules: the border and shadow treat '   ' as empty, while the right padding is 30
  // rather than 10, as for a value, because the clear button is there.
  test.each<[string, Partial<CustomTextInputProps>, boolean, object]>([
    [
      'an error wins over a value and focus',
      {value: 'Оля', isError: true},
      true,
      {borderColor: 'red', ...EMPTY_SHADOW, paddingRight: 30},
    ],
    [
      'empty, not focused',
      {value: ''},
      false,
      {borderColor: colors.background, ...EMPTY_SHADOW, paddingRight: 10},
    ],
    [
      'blanks only, not focused',
      {value: '   '},
      false,
      {borderColor: colors.background, ...EMPTY_SHADOW, paddingRight: 30},
    ],
    [
      'empty and focused',
      {value: ''},
      true,
      {borderColor: colors.borderPaymentSystem, shadowOpacity: 0, paddingRight: 10},
    ],
    [
      'a value, focused',
      {value: 'Оля'},
      true,
      {borderColor: colors.borderPaymentSystem, shadowOpacity: 0},
    ],
    [
      'a value, editable',
      {value: 'Оля'},
      false,
      {borderColor: colors.borderGray, shadowOpacity: 0, paddingRight: 30},
    ],
    [
      'a value, not editable',
      {value: 'Оля', editable: false},
      false,
      {borderColor: colors.background, ...EMPTY_SHADOW},
    ],
  ])('%s', (_name, props, focused, look) => {
    show(props);
    if (focused) {
      fireEvent(field(), 'focus');
    }
    // `toHaveStyle` compares only the properties listed, so a row may leave out `paddingRight` or
    // the shadow radius.
    expect(field()).toHaveStyle({
      height: 44,
      fontSize: 16,
      borderRadius: 4,
      borderWidth: 1,
      ...look,
    });
  });

  test('blur gives the look back, also when the keyboard tells of it', () => {
    show({value: 'Оля'});
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({borderColor: colors.borderPaymentSystem});
    fireEvent(field(), 'blur');
    expect(field()).toHaveStyle({borderColor: colors.borderGray});

    // Only the event sets the focused state here, so the keyboard's recheck, which asks the field
    // itself, gets false and the grey border returns.
    fireEvent(field(), 'focus');
    // The keyboard hides: the field is asked whether it still has focus (it has not).
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(field()).toHaveStyle({borderColor: colors.borderGray});
  });

  test('the hint shows the error text only while in error', () => {
    const first = show({value: 'x', isError: false, errorText: 'Enter a name'});
    expect(screen.queryByText('Enter a name')).toBeNull();
    first.unmount();
    // The same error text is passed both times; `isError` alone decides whether it is drawn.
    show({value: 'x', isError: true, errorText: 'Enter a name'});
    expect(screen.getByText('Enter a name')).toHaveStyle({color: 'red'});
  });
});

describe('CustomTextInput clear button', () => {
  test('absent while empty; a press focuses the field, then clears', () => {
    const first = show({value: ''});
    expect(screen.queryByTestId('nameCleanCustomTextInput')).toBeNull();
    first.unmount();

    // Both callbacks write to one list, so their order can be compared as well as their number.
    const calls: string[] = [];
    // `createRef` is typed as read-only, but the component assigns `current` itself, hence the
    // cast.
    const ref = createRef<TextInput | null>() as React.MutableRefObject<TextInput | null>;
    show({value: 'Оля', onClear: () => calls.push('clear'), inputPropRef: ref});
    expect(ref.current).not.toBeNull();
    // Spies on the very field the component keeps in its own ref, so the press inside the
    // component reaches this mock.
    const focus = jest.spyOn(ref.current!, 'focus').mockImplementation(() => calls.push('focus'));
    const button = screen.getByTestId('nameCleanCustomTextInput');
    expect(button.props.accessibilityLabel).toBe('nameCleanCustomTextInput');
    expect(field().props.accessibilityLabel).toBe('nameCustomTextInput');
    fireEvent.press(button);
    expect(calls).toEqual(['focus', 'clear']);
    focus.mockRestore();
  });

  test('present for blanks, and disabled when the field is not editable', () => {
    const onClear = jest.fn();
    // Two blanks are not trimmed away, so the button is drawn, but `editable: false` disables it
    // and the press never reaches `onClear`.
    show({value: '  ', editable: false, onClear});
    const button = screen.getByTestId('nameCleanCustomTextInput');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onClear).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
  });
});

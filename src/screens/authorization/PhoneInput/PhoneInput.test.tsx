/*
 * Renders the phone field and checks what it shows, what it reports and when it can be edited.
 * Some tests pass a fixed `value` and a mock, which isolates one direction of the data. Others go
 * through a small stateful owner, so an edit leaves as digits, returns as a new `value` and is
 * laid out again by the mask.
 */
import React, {useState} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders as render} from '../../../../jest/renderWithProviders';
import {getPhoneMaskRecord} from '../../../app/phoneMasks';
import {countriesuk} from '../countries';
import {PhoneInput} from './PhoneInput';

/**
 * The `{}` fallback keeps the prop an object; with it the button would read just "+" and the field
 * would have no mask.
 */
const ua = getPhoneMaskRecord(countriesuk.UA) ?? {};
const pr = getPhoneMaskRecord(countriesuk.PR) ?? {};

/**
 * Holds the digits as a real owner does: without state feeding `value` back, the controlled field
 * would keep showing its old text after an edit.
 */
function Owned({initial = ''}: {initial?: string}) {
  const [value, setValue] = useState(initial);
  return <PhoneInput country={ua} value={value} onChangeText={setValue} />;
}

describe('PhoneInput', () => {
  it('shows the typed digits laid out by the mask, the digits alone going to its owner', () => {
    const onChangeText = jest.fn();
    const empty = render(<PhoneInput country={ua} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('textInputPhoneInput'), '(50) 1');
    expect(onChangeText).toHaveBeenCalledWith('501');
    empty.unmount();
    render(<PhoneInput country={ua} value="501" onChangeText={onChangeText} />);
    expect(screen.getByTestId('textInputPhoneInput').props.value).toBe('(50) 1');
  });

  it('takes the placeholder of the mask, and its length as the limit', () => {
    render(<Owned initial="501234567" />);
    const field = screen.getByTestId('textInputPhoneInput');
    // Nine digits fill the nine places of the mask, and its five brackets and spaces bring the
    // limit to 14 characters.
    expect(field.props).toMatchObject({
      value: '(50) 123 45 67',
      placeholder: '(00) 000 00 00',
      maxLength: 14,
      placeholderTextColor: '#DCE1E2',
      keyboardType: 'phone-pad',
      editable: true,
    });
  });

  it('lays out each edit anew through its owner', () => {
    render(<Owned />);
    const field = screen.getByTestId('textInputPhoneInput');
    fireEvent.changeText(field, '50123');
    expect(screen.getByTestId('textInputPhoneInput').props.value).toBe('(50) 123');
    // Deleting the last character leaves "(50) 12", which is reduced to "5012" and laid out to the
    // same text.
    fireEvent.changeText(field, '(50) 12');
    expect(screen.getByTestId('textInputPhoneInput').props.value).toBe('(50) 12');
  });

  it('gives a country without a mask no placeholder and no limit', () => {
    render(<PhoneInput country={pr} value="1234567890123" onChangeText={jest.fn()} />);
    const {props} = screen.getByTestId('textInputPhoneInput');
    expect(props).toMatchObject({value: '1234567890123', placeholder: ''});
    // Checked apart from the object match, because the limit must be missing here: a limit of 0,
    // the length of the empty placeholder, would block typing.
    expect(props.maxLength).toBeUndefined();
  });

  it('shows the code on its button and reports a press on it', () => {
    const onPress = jest.fn();
    render(<PhoneInput country={ua} value="" onChangeText={jest.fn()} onPress={onPress} />);
    expect(screen.getByText('+380')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('+380'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is read-only without an owner of its text, under the test id it is given', () => {
    render(
      <PhoneInput
        country={ua}
        value="501234567"
        testID="Confirm"
        style={{placeholderTextColor: '#999'}}
      />,
    );
    // The id "Confirm" becomes "textInputConfirm", leaving out `onChangeText` makes the field
    // read-only, and the colour from `style` wins over the theme's.
    expect(screen.getByLabelText('textInputConfirm').props).toMatchObject({
      editable: false,
      value: '(50) 123 45 67',
      placeholderTextColor: '#999',
    });
  });
});

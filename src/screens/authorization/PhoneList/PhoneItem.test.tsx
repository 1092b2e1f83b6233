/*
 * Renders a single row of the country list, once with a flag and a press handler and once with
 * neither. The first test covers the texts and the record handed on by a press. The second covers
 * the picture drawn when no flag is passed.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders as render} from '../../../../jest/renderWithProviders';
import {Ellipse, Rect} from 'react-native-svg';
import {countriesuk} from '../countries';
import {flags} from '../Flags';
import {PhoneItem} from './PhoneItem';

describe('PhoneItem', () => {
  it('shows the name and code, and hands on a copy of the country when pressed', () => {
    const onPress = jest.fn();
    const country = countriesuk.PL;
    render(
      <PhoneItem
        country={country}
        flag={flags.getFlag('PL')}
        testID="PLPhoneList"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Польща')).toBeTruthy();
    expect(screen.getByText('+48')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('PLPhoneList'));
    expect(onPress).toHaveBeenCalledWith({
      countryName: 'Польща',
      phcode: '48',
      key: 'PL',
      mask: '00(000)000 000',
    });
    // The check above compares by content and would accept the table's own object; this one makes
    // sure the caller gets a separate one.
    expect(onPress.mock.calls[0][0]).not.toBe(country);
  });

  it('shows the globe tile when no flag is given', () => {
    render(<PhoneItem country={countriesuk.UA} testID="UAPhoneList" />);
    expect(screen.UNSAFE_getAllByType(Ellipse)).toHaveLength(1);
    // One ellipse and a single rectangle in this colour identify the globe tile, so no flag is
    // drawn for UA although its key is known.
    expect(screen.UNSAFE_queryAllByType(Rect).map(node => node.props.fill)).toEqual(['#E8ECED']);
  });
});

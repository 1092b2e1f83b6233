/*
 * Checks which form of the picker appears for given numbers of options and variants, and that a
 * press reports the option's name. The two forms are told apart by their label prefixes,
 * radioButtonSwitch and buttonTypeSwitch.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../jest/renderWithProviders';
import type {PriceSchedule} from '../../api/records/catalogue';
import {config} from '../../app/config';
import {RadioButtons} from './RadioButtons';

const colors = config.theme.light.colors;
const option = (name: string): PriceSchedule => ({name, price: '100 грн', salePrice: ''});
const TWO = [option('Standard'), option('Lush')];

/**
 * Draws the picker with the first option chosen and returns the mock that receives presses. The
 * variant buttons are fillers, since only their number affects the outcome.
 */
function show(options: PriceSchedule[], variantButtons: number) {
  const changePriceSchedule = jest.fn();
  renderWithProviders(
    <RadioButtons
      colors={colors}
      buttonsPriceSchedule={options}
      priceSchedule={options[0]}
      changePriceSchedule={changePriceSchedule}
      id={101}
      buttons={Array.from({length: variantButtons}, (_, i) => ({type: `v${i}`, text: `v${i}`}))}
    />,
  );
  return changePriceSchedule;
}

describe('RadioButtons', () => {
  test('two options and three variants: two radio buttons, the chosen one checked', () => {
    const changePriceSchedule = show(TWO, 3);
    const lush = screen.getByLabelText('radioButtonSwitchLush101DetailItemView');
    expect(screen.getByLabelText('radioButtonSwitchStandard101DetailItemView')).toBeChecked();
    expect(lush).not.toBeChecked();
    fireEvent.press(lush);
    expect(changePriceSchedule).toHaveBeenCalledWith('Lush');
    expect(
      screen.queryByLabelText('buttonTypeSwitchLush101buttonsPriceScheduleDetailItemView'),
    ).toBeNull();
  });

  test('two options and one variant: a two-button switch', () => {
    const changePriceSchedule = show(TWO, 1);
    // With one variant the radio form must be absent, yet a press on the switch reports the same
    // name as a radio button would.
    expect(screen.queryByLabelText('radioButtonSwitchLush101DetailItemView')).toBeNull();
    fireEvent.press(
      screen.getByLabelText('buttonTypeSwitchLush101buttonsPriceScheduleDetailItemView'),
    );
    expect(changePriceSchedule).toHaveBeenCalledWith('Lush');
  });

  // The outer brackets are the table and its rows, so options is a one-element list, then an empty
  // one. Three variants are passed, so the empty output comes from the number of options alone.
  test.each([[[option('')]], [[]]])('one option or none: nothing', options => {
    show(options, 3);
    expect(screen.toJSON()).toBeNull();
  });
});

/*
 * Renders the country list, alone and inside its modal, against the real country tables. Rows are
 * found by test ids made of the country key and the list's id, so a filter is checked by the keys
 * left on screen. After each test the list's pending batches are allowed to land, and then the
 * tree is unmounted.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {countriesuk} from '../countries';
import {CountriesModal} from '../CountriesModal/CountriesModal';
import {PhoneList} from './PhoneList';

/**
 * The anchored pattern needs two capitals before "PhoneList", which leaves out the list itself,
 * whose id is "PhoneList" alone. The first two characters are the country key.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^[A-Z]{2}PhoneList$/).map(row => String(row.props.testID).slice(0, 2));

/** The list renders its later batches on timers: they land inside the test that drew it. */
async function settleList() {
  // Waiting inside `act` lets state updates from the batch timers be applied under the test's
  // control instead of after it has ended.
  await act(async () => {
    await new Promise<void>(r => setTimeout(() => r(), 20));
  });
  cleanup();
}

describe('PhoneList', () => {
  afterEach(settleList);

  test('renders a bounded window of the table’s rows, in its order', () => {
    renderWithProviders(<PhoneList language="uk" />);
    const shown = rowIds();
    expect(shown.length).toBeGreaterThan(0);
    // The upper bound shows that the list is windowed; the exact number of rows is left open, as
    // it depends on the list's batches.
    expect(shown.length).toBeLessThan(60);
    expect(shown).toEqual(Object.keys(countriesuk).slice(0, shown.length));
  });

  test('the search filters by name or code, and its clear button lists everything again', () => {
    renderWithProviders(<PhoneList language="uk" isSearch placeholder="Я шукаю..." />);
    fireEvent.changeText(screen.getByTestId('PhoneSearchInput'), 'Польща');
    expect(rowIds()).toEqual(['PL']);
    // The same field matches codes: "380" leaves UA alone.
    fireEvent.changeText(screen.getByTestId('PhoneSearchInput'), '380');
    expect(rowIds()).toEqual(['UA']);
    fireEvent.press(screen.getByTestId('PhoneSearchClear'));
    expect(screen.queryByTestId('PhoneSearchClear')).toBeNull();
    expect(rowIds()[0]).toBe(Object.keys(countriesuk)[0]);
  });

  test('the search field shows its focus by its line', () => {
    renderWithProviders(<PhoneList language="uk" isSearch placeholder="Я шукаю..." />);
    // Looks the field up again on each call, so the style read is that of the latest render.
    const field = () => screen.getByTestId('PhoneSearchInput');
    const line = () => StyleSheet.flatten(field().props.style).borderBottomWidth;
    expect(line()).toBe(1);
    fireEvent(field(), 'focus');
    expect(line()).toBe(2);
    fireEvent(field(), 'blur');
    expect(line()).toBe(1);
  });

  test('without the search, `filtered` chooses the rows', () => {
    // Without `isSearch` the `filtered` text applies, here to the Russian names, and the row id
    // ends in the given `testID`: "DE" plus "Picker".
    renderWithProviders(<PhoneList language="ru" filtered="Герм" testID="Picker" />);
    expect(screen.getByTestId('DEPicker')).toBeTruthy();
    expect(screen.queryByTestId('PhoneSearchInput')).toBeNull();
  });
});

describe('CountriesModal', () => {
  afterEach(settleList);

  test('a pick hands on the country and the modal stays open; the back row closes it', () => {
    const onPress = jest.fn();
    const closeModal = jest.fn();
    renderWithProviders(
      <CountriesModal
        visible
        language="uk"
        title="Оберіть країну"
        onPress={onPress}
        closeModal={closeModal}
      />,
    );
    expect(screen.getByTestId('CountriesModal_testID')).toHaveTextContent('Оберіть країну');
    fireEvent.changeText(screen.getByTestId('PhoneSearchInput'), 'Україна');
    fireEvent.press(screen.getByTestId('UAPhoneList'));
    expect(onPress).toHaveBeenCalledWith({
      countryName: 'Україна',
      phcode: '380',
      key: 'UA',
      mask: '000 (00) 000 00 00',
    });
    expect(screen.getByTestId('CountriesModal_testID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CountriesModal_testID'));
    // One call in total, made by the back row, also proves that the earlier pick did not close the
    // modal.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the contact picker through a navigation stack and the store, from a press on a row to the
 * number in the cart request. Each test calls open(), which starts on a bare cart route and then
 * navigates to the picker with two fixed contacts and a mocked form dispatch. One contact has a
 * single number and the other has two, so the tests cover both the immediate choice and the choice
 * through the sheet. The outcome is read in three places: the store, the mocked dispatch and the
 * current route.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {createScreenStack} from '../../../../jest/screenStack';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {uk} from '../../../app/localization/translations';
import {navigationRef} from '../../../navigation/navigation';
import type {DeviceContact} from '../../../platform/contacts';
import {SelectContactView} from './SelectContactView';

const Stack = createScreenStack();
const contact = (givenName: string, familyName: string, numbers: string[]): DeviceContact => ({
  givenName,
  familyName,
  displayName: `${givenName} ${familyName}`,
  phoneNumbers: numbers.map(number => ({number})),
});
const CONTACTS = [
  contact('Анна', 'Коваль', ['067 123 45 67']),
  contact('Борис', 'Ткач', ['+380 50 111 22 33', '(044) 222-33-44']),
];

/**
 * The stack starts on CartView so that a return to it can be observed. The result adds the mocked
 * form dispatch to what renderWithProviders gives, the store among it.
 */
function open() {
  const dispatchReducer = jest.fn();
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="CartView" screenOptions={{headerShown: false}}>
        <Stack.Screen name="CartView">{() => <View testID="CartStandIn" />}</Stack.Screen>
        <Stack.Screen name="SelectContactView" component={SelectContactView} />
      </Stack.Navigator>
    </NavigationContainer>,
    {locale: 'uk'},
  );
  // Navigating updates mounted components, so act is needed to have the picker rendered before the
  // first query.
  act(() => navigationRef.navigate('SelectContactView', {allContacts: CONTACTS, dispatchReducer}));
  return {...view, dispatchReducer};
}
// The recipient form's dispatch travels in the route's parameters, which the navigator warns of.
let warn: jest.SpyInstance;
// The spy is made anew for each test because afterEach restores the real console.warn.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const route = () => navigationRef.getCurrentRoute()?.name;
const phoneOf = (store: ReturnType<typeof open>['store']) =>
  store.getState().cart.requstCart.recipientInfo?.recipientPhoneNumber;

test('a search keeps the matching contacts; one number is taken at once and the cart comes back', () => {
  const {store, dispatchReducer} = open();
  expect(screen.getByTestId('АннаContactHeaderItem')).toBeTruthy();
  // The lower-case text finds "Ткач" because the search name is lower-cased too: " ткач борис
  // борис ткач" holds it, while Анна's name and number don't.
  fireEvent.changeText(screen.getByTestId('SelectContactViewCustomTextInput'), 'ткач');
  expect(screen.queryByTestId('Анна_КовальContacts')).toBeNull();
  // Clearing the search brings Анна's row back; the press on the next line would find no such row
  // otherwise.
  fireEvent.press(screen.getByTestId('SelectContactViewCleanCustomTextInput'));
  fireEvent.press(screen.getByTestId('Анна_КовальContacts'));
  // The number is stored as the contact holds it, blanks included.
  expect(phoneOf(store)).toBe('067 123 45 67');
  expect(dispatchReducer).toHaveBeenCalledWith({
    type: 'recipientPhoneNumber',
    payload: '067 123 45 67',
  });
  expect(route()).toBe('CartView');
});

test('two numbers open a 250-high sheet; cancel stays, a number goes back with it', () => {
  const {store, dispatchReducer} = open();
  fireEvent.press(screen.getByTestId('Борис_ТкачContacts'));
  // The height is 120 + 60 * 2 + 10 = 250. It sits in an array of styles, so the array has to be
  // flattened before it can be read.
  expect(StyleSheet.flatten(screen.getByTestId('selectNumberPopup').props.style).height).toBe(250);
  expect(screen.getByText(uk.selectPhone)).toBeTruthy();
  fireEvent.press(screen.getByTestId('selectNumberPopupCancel'));
  expect(screen.queryByTestId('selectNumberPopup')).toBeNull();
  expect(route()).toBe('SelectContactView');
  // Cancel changes the sheet's visibility and nothing else, so the form must not have been told of
  // a number yet.
  expect(dispatchReducer).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('Борис_ТкачContacts'));
  // A row's test id ends with the number exactly as written, brackets and blanks included.
  fireEvent.press(screen.getByTestId('selectNumberPopup(044) 222-33-44'));
  expect(phoneOf(store)).toBe('(044) 222-33-44');
  expect(dispatchReducer).toHaveBeenCalledWith({
    type: 'recipientPhoneNumber',
    payload: '(044) 222-33-44',
  });
  expect(route()).toBe('CartView');
});

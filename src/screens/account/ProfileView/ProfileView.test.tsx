/*
 * Runs the profile menu inside a real tab navigator and native stack, with the store filled per
 * test, and checks its rows, badge, navigation and logged screen views. renderProfile sets up the
 * guest state; tests that need a customer dispatch updateCustomerId after rendering, so they also
 * cover the menu's reaction to a store change. Screens and the sign-in sheet are recognised by
 * test ids, and analytics events are read from the shared analytics object.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {withDemoShop} from '../../../../jest/withDemoShop';
import {makeT} from '../../../app/localization/i18n';
import {analytics} from '../../../platform/analytics';
import {initialState as notifications} from '../../../store/slices/notificationData';
import {initialState as userDefaults, updateCustomerId} from '../../../store/slices/userInfo';
import {ProfileView} from './ProfileView';

/**
 * Must be the language that renderProfile sets, since expected titles are compared with the
 * rendered text.
 */
const t = makeT('uk');
// The sign-in sheet opened here asks the shop for the country of the device.
withDemoShop();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Shows only a test id, enough to prove that the route was reached.
 */
function MyDataView() {
  return <Text testID="screen-MyDataView">MyDataView</Text>;
}

/**
 * Only these two routes exist here, so a test can follow navigation to MyDataView but not to the
 * menu's other targets. Transitions are off so that a screen change does not wait for an
 * animation.
 */
function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name="ProfileView" component={ProfileView} />
      <Stack.Screen name="MyDataView" component={MyDataView} />
    </Stack.Navigator>
  );
}

/**
 * Each boolean becomes an entry's wasRead, so false stands for an unread entry and true for a read
 * one. The addresses are cast, which lets a test pass undefined or partial records.
 */
function renderProfile(unread: boolean[] = [], addresses?: unknown) {
  return renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{headerShown: false}}>
        <Tabs.Screen name="ProfileTabView" component={ProfileStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    {
      locale: 'uk',
      state: {
        userInfo: {...userDefaults, language: 'uk'},
        notificationData: {
          ...notifications,
          notificationHistory: unread.map((wasRead, i) => ({msgID: i, wasRead})),
        },
        customAddresses: {customAddresses: [], addresses: addresses as never},
      },
    },
  );
}

describe('the profile menu', () => {
  test('a guest’s authorization row opens the sign-in sheet, which closes itself', async () => {
    // Keeps the expected geolocation warning out of the output and records it for the check at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderProfile();
    expect(screen.getByTestId('ProfileViewItemTitleauthorization')).toHaveTextContent(
      t('authorization'),
    );
    fireEvent.press(screen.getByTestId('ProfileViewItemauthorization'));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // sheet is examined.
    await act(async () => {});
    expect(screen.getByTestId('codeButtonPhoneInput')).toHaveTextContent('+380');
    fireEvent.press(screen.getByTestId('buttonCloseAuthorization'));
    expect(screen.queryByTestId('codeButtonPhoneInput')).toBeNull();
    // The browser and the tests have no device position: the country comes from the IP lookup.
    expect(warn).toHaveBeenCalledWith('Geolocation.getCurrentPosition: ', expect.any(String));
    warn.mockRestore();
  });

  test('a signed-in customer’s row reads "My account" and opens the data screen', async () => {
    const {store} = renderProfile();
    // The menu is already mounted as a guest's, so this also proves that the row follows the
    // store.
    act(() => void store.dispatch(updateCustomerId(1001)));
    expect(screen.getByTestId('ProfileViewItemTitleauthorization')).toHaveTextContent(
      t('myDataProfile'),
    );
    fireEvent.press(screen.getByTestId('ProfileViewItemauthorization'));
    expect(await screen.findByTestId('screen-MyDataView')).toBeTruthy();
    expect(screen.queryByTestId('codeButtonPhoneInput')).toBeNull();
  });

  test('the notifications row counts the unread entries', () => {
    // Two of the three flags are false, hence the 2 expected below.
    renderProfile([false, true, false]);
    expect(screen.getByTestId('ProfileViewItemnotificationsProfile')).toHaveTextContent(/2/);
    expect(screen.queryByTestId('ProfileViewItemmyAddressProfile')).toBeNull();
  });

  test('a press on the profile tab logs the menu’s screen view', () => {
    renderProfile();
    fireEvent.press(screen.getByRole('button', {name: /ProfileTabView/}));
    expect(analytics.events.map(e => e.name)).toContain('screen_view');
  });

  test('a press on the profile tab over a pushed screen brings the menu back, once', async () => {
    const {store} = renderProfile();
    act(() => void store.dispatch(updateCustomerId(1001)));
    fireEvent.press(screen.getByTestId('ProfileViewItemauthorization'));
    expect(await screen.findByTestId('screen-MyDataView')).toBeTruthy();
    // Drops the events logged by the first render and the push, so the count below covers the tab
    // press alone.
    analytics.reset();
    fireEvent.press(screen.getByRole('button', {name: /ProfileTabView/}));
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-MyDataView')).toBeNull();
    expect(screen.getByTestId('ProfileViewItemauthorization')).toBeTruthy();
    // Going back to the menu and pressing its tab happen together, yet they must add up to one
    // screen view.
    expect(analytics.events.filter(e => e.name === 'screen_view')).toHaveLength(1);
  });

  test.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i unread show %p on the badge', (count, text) => {
    renderProfile(Array.from({length: count}, () => false));
    const row = screen.getByTestId('ProfileViewItemnotificationsProfile');
    // With no unread entries there is no badge and so no box to measure; the case ends after the
    // row's text.
    if (text === null) {
      expect(row).toHaveTextContent(t('notificationsProfile'));
      return;
    }
    // The badge's box: the nearest view above its text that has a width of its own.
    let box = within(row).getByText(text).parent;
    // The text's own layers have no width, so the walk goes up until a style has one. If it runs
    // out of parents, width stays undefined and the expectation fails.
    while (box && StyleSheet.flatten(box.props.style)?.width === undefined) {
      box = box.parent;
    }
    const width = box ? StyleSheet.flatten(box.props.style)?.width : undefined;
    // These are the widths of wideBadge and badge in ProfileViewItem; change them together.
    expect(width).toBe(text === '99+' ? 20 : 14);
  });

  test.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['one address', [{id: 1, address: 'вул. Хрещатик, 22'}], true],
  ])('with %s: addresses row shown %p', (_name, addresses, shown) => {
    renderProfile([], addresses);
    expect(screen.queryByTestId('ProfileViewItemmyAddressProfile') !== null).toBe(shown);
    // The lookahead leaves out the title ids, which share the prefix, so each row counts once:
    // five fixed rows, plus the addresses row when there is an address.
    expect(screen.getAllByTestId(/^ProfileViewItem(?!Title)[a-zA-Z]+$/)).toHaveLength(
      shown ? 6 : 5,
    );
  });

  test('a guest’s addresses row opens the sign-in sheet and stays on the menu', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderProfile([], [{id: 1, address: 'вул. Хрещатик, 22'}]);
    fireEvent.press(screen.getByTestId('ProfileViewItemmyAddressProfile'));
    await act(async () => {});
    expect(screen.getByTestId('codeButtonPhoneInput')).toBeTruthy();
    expect(screen.queryByTestId('screen-MyDataView')).toBeNull();
    // Closes the sheet while console.warn is still silenced.
    fireEvent.press(screen.getByTestId('buttonCloseAuthorization'));
    warn.mockRestore();
  });
});

/*
 * Drives the saved-addresses screen through the real profile shell and a demo shop: rows drawn, a
 * row deleted, the empty state, and the way back by the tab. Opening the profile is asynchronous,
 * so the tests wait for a route, a question or a request before they check the result.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {
  CUSTOMER,
  openProfile,
  setUpProfileShell,
  settleFor,
  until,
} from '../../../../jest/profileShell';
import {withDemoShop} from '../../../../jest/withDemoShop';
import {uk} from '../../../app/localization/translations';
import {navigationRef} from '../../../navigation/navigation';
import {systemAlert} from '../../../platform/alert';
import {vectorAnimations} from '../../../platform/vectorAnimation';

const shop = withDemoShop();
setUpProfileShell();

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Passed to openProfile as the condition to wait for, so the first test does not read the
 * addresses before they have loaded.
 */
const hasAddresses = (s: {customAddresses: {addresses: unknown[]}}) =>
  s.customAddresses.addresses.length > 0;

test('the whole list, hidden entries too; a row press does nothing; Delete removes the row', async () => {
  const {store} = await openProfile('ProfileView', CUSTOMER, {}, hasAddresses);
  const [first, ...rest] = store.getState().customAddresses.addresses;
  // Marks the first address as hidden; its row must still be drawn here.
  act(() => void store.dispatch({type: 'UPDATE_HIDDEN_ADDRESSES', payload: first}));
  fireEvent.press(screen.getByTestId('ProfileViewItemmyAddressProfile'));
  await until(() => route() === 'MyAddressesView', 'the screen');
  // Rebuilds the row's test id from the address and the region name, the same two fields the list
  // hands to each row.
  const row = (a: typeof first) => `${a.recipientAddress}${a.regionName}AddressItem`;
  for (const entry of [first, ...rest]) {
    expect(screen.getByTestId(row(entry))).toBeTruthy();
  }
  const before = store.getState();
  fireEvent.press(screen.getByTestId(row(first)));
  // toBe compares references: a reducer that changed anything would have produced a new state
  // object.
  expect(store.getState()).toBe(before);

  shop().clearRequests();
  fireEvent.press(screen.getByTestId(`${row(first)}Close`));
  // The close control only opens a question; the deletion starts with the press on its delete
  // button.
  await until(() => systemAlert.open.length === 1, 'the question');
  act(() => systemAlert.press(uk.deleteAddressDeleteButton));
  // Checked without waiting, so the row must vanish at the press and not when the shop answers.
  expect(screen.queryByTestId(row(first))).toBeNull();
  await until(
    () => shop().requests.some(r => r.path.includes('/remove-recipient-address')),
    'the deletion',
  );
  // Leaves time for the answer to be handled, then checks that the row has not come back and that
  // the other addresses kept their order.
  await settleFor(300);
  expect(screen.queryByTestId(row(first))).toBeNull();
  expect(store.getState().customAddresses.addresses.map(a => a.orderId)).toEqual(
    rest.map(a => a.orderId),
  );
});

test('without addresses: the text and the looping animation', async () => {
  // Set before the profile opens, so that the list's first load already comes back empty.
  shop().fault('/recipient-address-list', {data: []});
  await openProfile('MyAddressesView', CUSTOMER);
  await settleFor(300);
  expect(screen.getByTestId('MyAddressesViewDoneHaveAddressesText')).toHaveTextContent(
    uk.youDontHaveDeliveryAddresses,
  );
  expect(screen.getByTestId('MyAddressesViewDoneHaveAddressesLottie')).toBeTruthy();
  expect(vectorAnimations.running).toBeGreaterThan(0);
});

test("the profile tab's press brings the stack back to the menu", async () => {
  await openProfile('MyAddressesView', CUSTOMER);
  fireEvent.press(screen.getByTestId('ProfileTabView'));
  await until(() => route() === 'ProfileView', 'the menu');
});

/**
 * The cart's way on, over the whole shell, a real store and the demo shop: the recipient, continue,
 * the phone's contacts, the sheet under the keyboard, and the marks of a refused order.
 */
import type React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {useFakeOnly as fakeOnly} from '../../../../jest/fakeTimers';
import {mountShell, settleTabView} from '../../../../jest/renderShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import type {CartItem} from '../../../api/records/cart';
import {APP_DATA, CART} from '../../../api/storage/storageKeys';
import {config} from '../../../app/config';
import {en} from '../../../app/localization/translations';
import {navigationRef} from '../../../navigation/navigation';
import {systemAlert} from '../../../platform/alert';
import {analytics} from '../../../platform/analytics';
import {attribution} from '../../../platform/attribution';
import {contacts, type DeviceContact} from '../../../platform/contacts';
import {keyboard} from '../../../platform/keyboard';
import {os} from '../../../platform/os';
import {permissions} from '../../../platform/permissions';
import {createAppStore} from '../../../store/createAppStore';
import {initialState as appStateDefaults} from '../../../store/slices/appState';
import {appStarter} from '../../../store/snapshot/appStarter';
import type {UserInfo} from '../../../store/slices/userInfo';
import {updateCart} from '../../../store/slices/cart';
import {clearUserInfo, updateUserInfo} from '../../../store/slices/userInfo';
import {watcherTable} from '../../../store/watchers';
import {FullCart} from './FullCart/FullCart';
import {untilRendered} from '../../../../jest/storeHarness';

const shop = withDemoShop();
spyOnWarnings();

/**
 * 08:30 UTC is 10:30 in Kyiv in winter. At that hour the window the cart settles on is 15:00 -
 * 18:00, which the continue test expects.
 */
const KYIV_1030 = new Date('2027-01-09T08:30:00Z');
const bouquet: CartItem = {productId: 101, variantNumber: 1, itemsCount: 1, imageUrl: ''};
/**
 * Passing this record to onCart makes a signed-in customer; calling onCart without it gives a
 * guest, for whom the sign-in sheet comes up.
 */
const customer: Partial<UserInfo> = {
  customerId: 7,
  name: 'Olena',
  phone: '+380501234567',
  currentAddress: 'Khreshchatyk, 1',
};

/**
 * Waits in real time, which works because beforeEach names only Date to be faked. It serves where
 * a test expects nothing to happen and so has no condition to poll for.
 */
const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));
/**
 * Polls every 20 ms and allows 10 seconds by default; the text names what was awaited.
 */
const until = (check: () => boolean, what: string, ms = 10000) =>
  untilRendered(check, what, {ms, stepMs: 20});

// Each test starts from Android, empty storage and reset alert and permission doubles. Storage is
// emptied here because onCart then writes its own user and cart into it.
beforeEach(async () => {
  os.set('android');
  fakeOnly(['Date'], {now: KYIV_1030.getTime(), advanceTimers: true});
  // The shop keeps a clock of its own, so it is set to the same moment as the faked Date;
  // otherwise the app and the shop could disagree about today and its windows.
  shop().clock.set(KYIV_1030);
  await AsyncStorage.clear();
  appStarter.resetCartRead();
  systemAlert.reset();
  permissions.reset();
});
afterEach(() => jest.useRealTimers());

/** An English-speaking returning customer (or guest) with the bouquet in the cart, on the cart. */
async function onCart(user: Partial<UserInfo> = {}, answered = true) {
  // The user's fields are spread last, so a test can override the language, currency or region as
  // well as add a profile.
  const userInfo = {language: 'en', currency: 'UAH', regionId: 2, ...user};
  // Both records must be in storage before the store is created and the shell mounted, because the
  // start reads the user and the cart from there.
  await AsyncStorage.setItem(APP_DATA, JSON.stringify({userInfo}));
  await AsyncStorage.setItem(CART, JSON.stringify([bouquet]));
  // On iOS the tracking question has been answered.
  const {store} = createAppStore(watcherTable, {appState: {...appStateDefaults, isAgree: true}});
  const view = await mountShell({store});
  await until(() => store.getState().appState.isSplashLoaded, 'the splash to go');
  fireEvent.press(screen.getByTestId('CartTabView'));
  await settleTabView();
  await until(() => screen.queryByTestId('CartViewButtonMainButton') !== null, 'the full cart');
  // With answered false this wait is skipped. A test whose /cart request fails gets no window, so
  // waiting for one would run into the 10 second limit.
  if (answered) {
    await until(
      () => !store.getState().cart.isLoading && screen.queryByTestId('timeCartView') !== null,
      'a window',
    );
  }
  // The test renderer does no layout, so the content's size is reported by hand. The height of 500
  // comes back later as the order form's maxHeight and as the sheet's height without a keyboard.
  fireEvent(screen.getByTestId('contentCartView'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 500}},
  });
  return {...view, store};
}

const type = (field: 'nameCart' | 'phoneCart', text: string) =>
  fireEvent.changeText(screen.getByTestId(`TextInput_${field}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const events = () => analytics.events.map(event => event.name);
const afEvents = () => attribution.events.map(event => event.name);
/**
 * The tests render the light theme, so a marked field is recognised by that theme's invalid-data
 * colour.
 */
const invalid = config.theme.light.colors.formInputInvalidDataHint;
/**
 * A mark is visible only as the border colour. The style prop is an array that may hold nested
 * arrays and empty entries, hence the flattening and the optional access.
 */
const isMarked = (field: string) =>
  (screen.getByTestId(`TextInput_${field}`).props.style as object[])
    .flat()
    .some(style => (style as {borderColor?: string})?.borderColor === invalid);

describe('continue', () => {
  // The happy path checks three results of one press: the route with its parameters, the recipient
  // and window written to the store's request, and the events in both reporting channels.
  test('a valid recipient, signed in, with a day and a window: the request, then the order form', async () => {
    const {store, unmount} = await onCart(customer);
    type('nameCart', 'Anna');
    type('phoneCart', '0671234567');
    press('CartViewButtonMainButton');
    await until(() => navigationRef.getCurrentRoute()?.name === 'OrderView', 'the order form');
    // The maxHeight of 500 is the layout height fired in onCart.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({bottomOffset: 0, maxHeight: 500});
    const request = store.getState().cart.requstCart;
    // The name and phone are the typed ones, not the profile's Olena, while the address comes from
    // the profile.
    expect(request.recipientInfo).toMatchObject({
      recipientName: 'Anna',
      recipientPhoneNumber: '0671234567',
      recipientAddress: 'Khreshchatyk, 1',
    });
    expect(request.deliveryTime).toBe('15:00 - 18:00');
    expect(typeof request.deliveryDate).toBe('number');
    expect(events()).toEqual(expect.arrayContaining(['begin_checkout', 'checkout_form']));
    // Having both events is not enough: the checkout has to begin before its form step is
    // reported.
    expect(events().indexOf('begin_checkout')).toBeLessThan(events().indexOf('checkout_form'));
    expect(analytics.events.find(e => e.name === 'checkout_form')?.params).toMatchObject({
      step: 1,
      input_type: 'continue',
    });
    expect(afEvents()).toEqual(
      expect.arrayContaining(['af_initiated_checkout', 'af_checkout_form']),
    );
    unmount();
  });

  // Only the phone is typed. The profile's name does not fill the gap, because the recipient
  // toggle was not pressed.
  test('an empty name, signed in: the name is marked, nothing is sent, an error is reported', async () => {
    const {store, unmount} = await onCart(customer);
    type('phoneCart', '0671234567');
    // Kept for comparison after the press, to show that a failed check leaves the stored request
    // untouched.
    const before = store.getState().cart.requstCart.recipientInfo;
    press('CartViewButtonMainButton');
    // A refused press leads to no new screen to wait for, so a short fixed pause gives a wrong
    // navigation time to show up.
    await act(() => pause(50));
    expect(isMarked('nameCart')).toBe(true);
    expect(isMarked('phoneCart')).toBe(false);
    expect(store.getState().cart.requstCart.recipientInfo).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartView');
    expect(analytics.events.find(e => e.name === 'checkout_form')?.params).toMatchObject({
      input_type: 'error',
    });
    // Focusing a field clears every mark.
    fireEvent(screen.getByTestId('TextInput_phoneCart'), 'focus');
    expect(isMarked('nameCart')).toBe(false);
    unmount();
  });

  // The form is empty here, so an unmarked name proves that the sign-in question comes before the
  // field checks.
  test('signed out: the sign-in sheet comes up, nothing is checked or reported', async () => {
    const {unmount} = await onCart();
    press('CartViewButtonMainButton');
    await until(() => screen.queryByTestId('authorizateSheetButtonMainButton') !== null, 'sign-in');
    expect(isMarked('nameCart')).toBe(false);
    expect(events()).not.toContain('checkout_form');
    // The begin event does go out for a guest; it is the form step that waits for sign-in.
    expect(events()).toContain('begin_checkout');
    unmount();
  });

  test('no total: no checkout-begin events, and no window means the form is not left', async () => {
    // The fault is set before the cart mounts, so its first pricing already fails and there is
    // neither a total nor a window.
    shop().fault('/cart', {httpStatus: 503});
    const {unmount} = await onCart(customer, false);
    type('nameCart', 'Anna');
    type('phoneCart', '067');
    press('CartViewButtonMainButton');
    await act(() => pause(50));
    expect(events()).not.toContain('begin_checkout');
    expect(afEvents()).not.toContain('af_initiated_checkout');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartView');
    // The typed name is not empty, so it stays unmarked even though the customer remains on the
    // cart.
    expect(isMarked('nameCart')).toBe(false);
    unmount();
  });
});

// The toggle swaps the form between typed values and the profile. The tests follow it on, off,
// ended by typing, with a changing profile, for a guest and through a sign-out.
describe('"I am the recipient"', () => {
  test('signed in: the profile comes in and the typed values come back', async () => {
    const {unmount} = await onCart(customer);
    type('nameCart', 'Anna');
    type('phoneCart', '067');
    press('buttomImRecipientButton');
    expect(screen.getByTestId('TextInput_nameCart').props.value).toBe('Olena');
    expect(screen.getByTestId('TextInput_phoneCart').props.value).toBe('+380501234567');
    expect(screen.queryByTestId('buttomImRecipientButtonSelected')).not.toBeNull();
    // The second press has to restore Anna and 067, so the typed values must be kept aside while
    // the profile is shown.
    press('buttomImRecipientButton');
    expect(screen.getByTestId('TextInput_nameCart').props.value).toBe('Anna');
    expect(screen.getByTestId('TextInput_phoneCart').props.value).toBe('067');
    expect(screen.queryByTestId('buttomImRecipientButtonSelected')).toBeNull();
    // Typing after the toggle turns it off and keeps the other field.
    press('buttomImRecipientButton');
    // Editing one field ends the toggle without restoring the other: the phone keeps the profile's
    // number and does not go back to 067.
    type('nameCart', 'O');
    expect(screen.queryByTestId('buttomImRecipientButtonSelected')).toBeNull();
    expect(screen.getByTestId('TextInput_phoneCart').props.value).toBe('+380501234567');
    unmount();
  });

  test('while it is on, the form follows the profile', async () => {
    const {store, unmount} = await onCart(customer);
    press('buttomImRecipientButton');
    // The profile changes in the store while the toggle is on, and the field has to show the new
    // name without another press. The void keeps the act callback from returning the dispatched
    // action.
    act(() => void store.dispatch(updateUserInfo({name: 'Olena K.'})));
    expect(screen.getByTestId('TextInput_nameCart').props.value).toBe('Olena K.');
    unmount();
  });

  test('signed out: what was typed goes to the sign-in sheet and the form is emptied', async () => {
    const {store, unmount} = await onCart();
    type('nameCart', 'Anna');
    type('phoneCart', '067');
    press('buttomImRecipientButton');
    await until(() => screen.queryByTestId('authorizateSheetButtonMainButton') !== null, 'sign-in');
    // The typed values are kept in the store under separate not-authed fields, apart from the
    // profile's own name and phone.
    expect(store.getState().userInfo).toMatchObject({notAuthedName: 'Anna', notAuthedPhone: '067'});
    expect(screen.getByTestId('TextInput_nameCart').props.value).toBe('');
    expect(screen.queryByTestId('buttomImRecipientButtonSelected')).toBeNull();
    unmount();
  });

  test('signing out empties the form', async () => {
    const {store, unmount} = await onCart(customer);
    press('buttomImRecipientButton');
    expect(screen.getByTestId('TextInput_nameCart').props.value).toBe('Olena');
    // The toggle is on at this point, so both the profile's name and its phone have to leave the
    // form along with the user.
    act(() => void store.dispatch(clearUserInfo()));
    await act(() => pause(20));
    expect(screen.getByTestId('TextInput_nameCart').props.value).toBe('');
    expect(screen.getByTestId('TextInput_phoneCart').props.value).toBe('');
    unmount();
  });
});

test('a refused order marks the fields the shop rejected, and only those', async () => {
  const {store, unmount} = await onCart(customer);
  // The shop's last answer is spread into the update, so only the validation part differs from a
  // normally priced cart.
  const answer = store.getState().cart.cart;
  act(() => {
    // The data names only recipientName, as valid, and leaves the phone out. The phone is the
    // field that gets marked, so a missing entry counts as a rejection under the RECIPIENT code.
    store.dispatch(
      updateCart({
        ...answer,
        cartValidationInfo: {errorCode: 'RECIPIENT', data: {recipientName: {isValid: true}}},
      } as never),
    );
  });
  await act(() => pause(20));
  expect(isMarked('nameCart')).toBe(false);
  expect(isMarked('phoneCart')).toBe(true);
  unmount();
});

describe('the sheet under the keyboard', () => {
  // The cast relies on the hook already being a jest mock in this environment; the real hook has
  // no mockImplementation.
  const insets = useSafeAreaInsets as jest.Mock;
  let original: ((...args: unknown[]) => unknown) | undefined;
  beforeEach(() => {
    // The implementation found here is put back after each test, so the bottom inset of 20 does
    // not reach other tests.
    original = insets.getMockImplementation();
    insets.mockImplementation(() => ({top: 0, bottom: 20, left: 0, right: 0}));
  });
  afterEach(() => void insets.mockImplementation(original));

  // Each row is a system and the sheet height expected with the keyboard up. Plain subtraction
  // would leave 200 of 500; Android gets 323 and iOS 348, so the two differ by 25 for the same
  // keyboard, content and inset.
  test.each([
    ['android', 323],
    ['ios', 348],
  ] as const)(
    'keyboard 300, content 500, inset 20 on %s: %i; hidden: 500',
    async (system, height) => {
      // This replaces the Android default from beforeEach and has to come before the mount, so
      // that the whole render sees the chosen system.
      os.set(system);
      const {UNSAFE_getByType, unmount} = await onCart(customer);
      // The sheet is memoised: its inner view holds the height it was given.
      const inner = (FullCart as unknown as {type: React.ComponentType}).type;
      // A function rather than a value, because the height prop has to be read again after each
      // keyboard change.
      const sheetHeight = () => UNSAFE_getByType(inner).props.height as number;
      expect(sheetHeight()).toBe(500);
      act(() => keyboard.show(300));
      expect(sheetHeight()).toBe(height);
      act(() => keyboard.hide());
      expect(sheetHeight()).toBe(500);
      unmount();
    },
  );
});

describe('the recipient from the contacts', () => {
  // Builds a phone contact from a name and plain numbers; an empty list gives a contact that
  // cannot serve as a recipient.
  const person = (givenName: string, numbers: string[]): DeviceContact => ({
    givenName,
    familyName: '',
    displayName: givenName,
    phoneNumbers: numbers.map(number => ({number})),
  });

  test('denied for good on iOS: the settings alert, and no contacts are read', async () => {
    os.set('ios');
    permissions.setContactsIOS('denied');
    const {unmount} = await onCart(customer);
    press('contactsCartButton');
    await until(() => systemAlert.shown.length > 0, 'the alert');
    expect(systemAlert.shown[0]?.message).toBe(en.needOpenSettings);
    // The count of reads shows that the refusal stops the flow before the address book is touched,
    // not merely before the list is shown.
    expect(contacts.reads).toBe(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartView');
    unmount();
  });

  test('none with a number: "Contact list is empty", shown directly', async () => {
    permissions.setContactsAndroid('granted');
    // The address book is not empty, but its one person has no number, which has to end in the
    // same message as an empty one.
    contacts.set([person('Ira', [])]);
    const {unmount} = await onCart(customer);
    press('contactsCartButton');
    await until(() => systemAlert.shown.length > 0, 'the alert');
    expect(systemAlert.shown[0]).toMatchObject({title: '', message: en.emptyContacts});
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartView');
    unmount();
  });

  test('two with numbers are passed on, and the number picked there comes back', async () => {
    permissions.setContactsAndroid('granted');
    // Ira has no number and is dropped, so two of the three go on. Oleh stays a single entry
    // although he has two numbers.
    contacts.set([person('Anna', ['067 123']), person('Ira', []), person('Oleh', ['050', '044'])]);
    const {unmount} = await onCart(customer);
    press('contactsCartButton');
    await until(() => navigationRef.getCurrentRoute()?.name === 'SelectContactView', 'contacts');
    const params = navigationRef.getCurrentRoute()?.params as {
      allContacts: DeviceContact[];
      dispatchReducer: (action: {type: string; payload?: unknown}) => void;
    };
    expect(params.allContacts.map(entry => entry.givenName)).toEqual(['Anna', 'Oleh']);
    // The contacts screen receives a dispatch function in its route parameters. Calling it
    // directly stands for picking a number there, and the phone field must then show 067 123 with
    // its space kept.
    act(() => params.dispatchReducer({type: 'recipientPhoneNumber', payload: '067 123'}));
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('TextInput_phoneCart').props.value).toBe('067 123');
    unmount();
  });

  test('a failed read is only logged', async () => {
    permissions.setContactsAndroid('granted');
    contacts.fail(new Error('no address book'));
    const {unmount} = await onCart(customer);
    // The cast works because spyOnWarnings, called at the top, has replaced console.warn with a
    // mock.
    const warn = console.warn as jest.Mock;
    press('contactsCartButton');
    // Waiting for the log first matters: only once the failure has been handled does the missing
    // alert prove anything.
    await until(() => warn.mock.calls.some(call => call[0] === 'onGetContactsPress'), 'the log');
    expect(systemAlert.shown).toHaveLength(0);
    unmount();
  });
});

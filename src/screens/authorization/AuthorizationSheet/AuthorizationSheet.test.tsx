/*
 * Drives the whole sign-in sheet against the demo shop, with the store's watchers running, and
 * checks the visible text, the store and the requests the shop received. Each test opens the sheet
 * through `openSheet`, acts on it by test id and waits with `settleAfter` until a request or a
 * state change is seen. The platform fakes for position, SMS and system are shared by the tests,
 * so they are put back before each one. The request counts assume that a test starts with no
 * earlier auth request in the shop's list.
 */
import React from 'react';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {until} from '../../../../jest/storeHarness';
import {failWith, recover, shopFaults} from '../../../../jest/shopFaults';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {config} from '../../../app/config';
import {makeT} from '../../../app/localization/i18n';
import {os} from '../../../platform/os';
import {position} from '../../../platform/position';
import {smsRetriever} from '../../../platform/smsRetriever';
import {GeocodeApi} from '../../../services/GeocodeApi';
import {SMSRetriever} from '../../../services/SMSRetriever';
import {initialState as userDefaults, updateStatus} from '../../../store/slices/userInfo';
import {watcherTable} from '../../../store/watchers';
import {AuthorizationSheet} from './AuthorizationSheet';

/**
 * A function, not the shop itself: it is called at each use, inside a running test.
 */
const shop = withDemoShop();
spyOnWarnings();
const t = makeT('uk');

beforeEach(() => {
  position.reset();
  smsRetriever.reset();
  os.set('android');
});

// The sheet's step animations finish inside the test, and the sheet goes before the next one.
afterEach(async () => {
  // The wait is inside `act`, so state updates from timers that end late are still applied under
  // its control.
  await act(async () => {
    await new Promise<void>(r => setTimeout(() => r(), 350));
  });
  cleanup();
});

/**
 * Renders the sheet in Ukrainian and returns once the country dictionary has been asked for, so
 * that a test starts typing after the first load. The SMS service wraps the same `smsRetriever`
 * fake that the tests deliver messages through.
 */
async function openSheet() {
  // A mock only records the call: the sheet stays mounted after it closes itself, so the store and
  // the screen can still be checked.
  const setShown = jest.fn();
  const view = renderWithProviders(<AuthorizationSheet setShown={setShown} />, {
    watchers: watcherTable,
    locale: 'uk',
    state: {userInfo: {...userDefaults, language: 'uk'}},
    services: {
      GeocodeApi: new GeocodeApi(
        'k',
        config.LINKS.GOOGLE_GEOCODE_API,
        config.LINKS.GOOGLE_PLACES_API,
      ),
      SMSRetriever: new SMSRetriever(smsRetriever),
    },
  });
  await settleAfter(() => shop().requests.some(r => r.path === '/dictionary/countryiso'));
  return {...view, setShown};
}

/**
 * Most checks see only that a request was sent, so a further 40 ms lets its answer reach the store
 * and the screen. Both waits run inside `act`, and `until` gets a label for what it waits for.
 */
async function settleAfter(check: () => boolean) {
  await act(async () => {
    await until(check, 'the request');
    await new Promise<void>(r => setTimeout(() => r(), 40));
  });
}

/**
 * Asking for a code and sending the code use this same path, so both count here: 1 after the
 * number, 2 after the first code. Registration has its own path and is not counted.
 */
const authRequests = () => shop().requests.filter(r => r.path === '/mobile-api/auth');
/**
 * These look the element up at each call, because the step on screen changes during a test and an
 * element held from before could be stale.
 */
const hint = () => screen.getByTestId('userHintAuthorizationSheet');
const next = () => screen.getByTestId('authorizateSheetButtonMainButton');
const phoneField = () => screen.getByTestId('textInputPhoneInput');

describe('the sign-in sheet', () => {
  // The sheet goes before the test ends, so that no step animation runs on into the next test.
  afterEach(async () => {
    // Hooks of an inner describe run before the outer ones, so the sheet is already unmounted when
    // the outer wait begins.
    cleanup();
    await new Promise<void>(r => setTimeout(() => r(), 350));
  });

  test('signs a customer in: number, next, code', async () => {
    const {setShown, store} = await openSheet();
    expect(screen.getByTestId('codeButtonPhoneInput')).toHaveTextContent('+380');
    expect(screen.queryByTestId('buttonBackAuthorization')).toBeNull();
    // The field takes bare digits and shows them masked: 501 becomes (50) 1. The next line enters
    // text that already carries the mask, which has to work as well.
    fireEvent.changeText(phoneField(), '501');
    expect(phoneField().props.value).toBe('(50) 1');
    fireEvent.changeText(phoneField(), '(50) 123 45 67');
    fireEvent.press(next());
    await settleAfter(() => authRequests().length === 1);
    expect(screen.getByTestId('TextInput_code')).toBeTruthy();
    expect(screen.getByTestId('buttonBackAuthorization')).toBeTruthy();
    expect(hint()).toHaveTextContent(t('smsConfirmScreen'));

    // A refused code says so in words, not only in colour.
    fireEvent.changeText(screen.getByTestId('TextInput_code'), '2222');
    await settleAfter(() => authRequests().length === 2);
    expect(hint()).toHaveTextContent(t('wrongCode'));
    expect(hint()).toHaveStyle({color: '#F73131'});

    // Nothing is typed here: the code 1111 is taken from the message text and sent by itself,
    // which signs in customer 1001 and closes the sheet.
    act(() => smsRetriever.deliver('Ваш код 1111'));
    await settleAfter(() => store.getState().userInfo.customerId === 1001);
    expect(setShown).toHaveBeenLastCalledWith(false);
    expect(store.getState().userInfo.status).toBe('AUTH_STATUS_AUTHORIZED');
  });

  test('an empty number turns the hint to the error until the field is focused', async () => {
    await openSheet();
    fireEvent.press(next());
    expect(hint()).toHaveTextContent(t('authorisationError'));
    expect(hint()).toHaveStyle({color: '#F73131'});
    // The button is bound to the phone's validity, so it stays disabled until focus clears the
    // failed validation.
    expect(next()).toBeDisabled();
    fireEvent(phoneField(), 'focus');
    expect(next()).toBeEnabled();
    expect(hint()).toHaveStyle({color: '#959494'});
    expect(authRequests()).toEqual([]);
  });

  // The shop does not know this number, so the first auth request leads to registration instead of
  // the code step.
  test('an unknown number brings the registration step with a locked phone and a name', async () => {
    await openSheet();
    fireEvent.changeText(phoneField(), '671112233');
    fireEvent.press(next());
    await settleAfter(() => authRequests().length === 1);
    expect(hint()).toHaveTextContent(t('userNotFound'));
    expect(screen.getByTestId('buttonBackAuthorization')).toBeTruthy();
    expect(screen.queryByTestId('clearPhoneAuthorization')).toBeNull();
    // Locked for the keyboard too, not only for touches.
    expect(phoneField().props.editable).toBe(false);
    expect(screen.getByTestId('codeButtonPhoneInput')).toBeDisabled();
    // The attempt to type another number must leave the first one in place, since that is the
    // number the registration request carries.
    fireEvent.changeText(phoneField(), '501234567');
    expect(phoneField().props.value).toBe('(67) 111 22 33');
    fireEvent.changeText(screen.getByTestId('TextInput_name'), ' Олена ');
    fireEvent.press(next());
    await settleAfter(() => shop().requests.some(r => r.path === '/mobile-api/registration'));
    expect(screen.getByTestId('TextInput_code')).toBeTruthy();
    const registration = shop().requests.find(r => r.path === '/mobile-api/registration')!;
    expect(JSON.parse(registration.body)).toMatchObject({phoneNumber: '+380671112233'});
    // Back from the code step of a registration goes to the first phone step, not to the name
    // form.
    fireEvent.press(screen.getByTestId('buttonBackAuthorization'));
    expect(screen.queryByTestId('TextInput_name')).toBeNull();
    expect(hint()).toHaveTextContent(t('authorisationDefaultText'));
  });

  test('a country picked in the list sets its code and empties the number', async () => {
    await openSheet();
    fireEvent.changeText(phoneField(), '501234567');
    fireEvent.press(screen.getByTestId('codeButtonPhoneInput'));
    fireEvent.changeText(screen.getByTestId('PhoneSearchInput'), 'Польща');
    fireEvent.press(screen.getByTestId('PLPhoneList'));
    expect(screen.queryByTestId('CountriesModal_testID')).toBeNull();
    expect(screen.getByTestId('codeButtonPhoneInput')).toHaveTextContent('+48');
    // The number typed under the old code is dropped, as the new country brings its own mask.
    expect(phoneField().props.value).toBe('');
  });

  const failed = () => screen.queryByTestId('AuthorizationSheet_ErrorTextID');

  // Runs once for each entry of `shopFaults`. The two equal numbers at the end show that the
  // failed request and its retry were sent, and nothing besides.
  test.each(shopFaults)(
    'a code request that met %s: the retry state, and the retry sends it again',
    async (_name, fault) => {
      await openSheet();
      // The fault is set after the sheet has opened and hits one request only, so the country load
      // is untouched.
      failWith(shop(), '/auth', {...fault, once: true});
      fireEvent.changeText(phoneField(), '501234567');
      fireEvent.press(next());
      await settleAfter(() => failed() !== null);
      expect(screen.queryByTestId('SpinerAuthorization')).toBeNull();
      recover(shop());
      fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
      await settleAfter(() => screen.queryByTestId('TextInput_code') !== null);
      expect(failed()).toBeNull();
      expect(authRequests().map(r => JSON.parse(r.body).phoneNumber)).toEqual([
        '+380501234567',
        '+380501234567',
      ]);
    },
  );

  test('a code that got no answer keeps the code step and sends the same code again', async () => {
    const {store} = await openSheet();
    fireEvent.changeText(phoneField(), '501234567');
    fireEvent.press(next());
    await settleAfter(() => screen.queryByTestId('TextInput_code') !== null);
    // Set only after the code step has appeared; earlier, the one-time fault would have been spent
    // on the request for the code.
    shop().fault('/auth', {httpStatus: 500, once: true});
    fireEvent.changeText(screen.getByTestId('TextInput_code'), '1111');
    await settleAfter(() => failed() !== null);
    // The step stays under the retry state, as it was, out of reach of screen readers.
    expect(screen.queryByTestId('TextInput_code')).toBeNull();
    expect(screen.getByTestId('TextInput_code', {includeHiddenElements: true}).props.value).toBe(
      '1111',
    );
    fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
    await settleAfter(() => store.getState().userInfo.customerId === 1001);
    // The first body has no code because it only asks for one; the other two are the failed
    // attempt and its retry.
    expect(authRequests().map(r => JSON.parse(r.body).authCode)).toEqual([
      undefined,
      '1111',
      '1111',
    ]);
  });

  test.each(['buttonCloseAuthorization', 'outsideAuthorizationSheet'])(
    '%s closes the sheet and clears the status',
    async id => {
      const {setShown, store} = await openSheet();
      // Puts a leftover result in the store first, so the empty status at the end shows that
      // closing cleared it.
      act(() => void store.dispatch(updateStatus('AUTH_STATUS_ACCOUNT_NOT_FOUND')));
      // The tap-outside area is a touch target only: out of what screen readers read.
      fireEvent.press(screen.getByTestId(id, {includeHiddenElements: true}));
      expect(setShown).toHaveBeenCalledWith(false);
      expect(store.getState().userInfo.status).toBe('');
    },
  );
});

/*
 * Runs the sign-in sheet's hook without its drawing, over a real store and a demo shop that
 * records the requests it gets. A small component publishes the hook's latest result in `sheet`;
 * the helpers run an operation on it, refresh, and wait for a request or a status before the test
 * looks at the outcome. The cases follow the sign-in from phone to code, the registration, the
 * phone check, the way back and the country detection. The services are rebuilt and the position
 * and links reset before each test, as these are shared by the whole file.
 */
import React from 'react';
import {act} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {until} from '../../../../jest/storeHarness';
import {config} from '../../../app/config';
import {GeocodeApi} from '../../../services/GeocodeApi';
import {analytics} from '../../../platform/analytics';
import {attribution} from '../../../platform/attribution';
import {links} from '../../../platform/links';
import {position} from '../../../platform/position';
import {
  initialState as userDefaults,
  updateStatus,
  type UserInfo,
} from '../../../store/slices/userInfo';
import {updatePhoneMasks} from '../../../store/slices/appState';
import {watcherTable} from '../../../store/watchers';
import {countries} from '../countries';
import {useAuthorizationSheet} from './useAuthorizationSheet';

const shop = withDemoShop();
const warn = spyOnWarnings();

type Sheet = ReturnType<typeof useAuthorizationSheet>;
let sheet: Sheet;

/**
 * Each render overwrites `sheet`, so tests read it anew after every step; a result kept in a local
 * variable would go on showing the older snapshot.
 */
function Harness({setShown}: {setShown: (shown: boolean) => void}) {
  sheet = useAuthorizationSheet(setShown);
  return null;
}

/** The maps client on the demo shop (the container's was built before the shop started). */
let services: {GeocodeApi: GeocodeApi};
beforeEach(() => {
  position.reset();
  links.reset();
  services = {
    GeocodeApi: new GeocodeApi(
      'demo-maps-key',
      config.LINKS.GOOGLE_GEOCODE_API,
      config.LINKS.GOOGLE_PLACES_API,
    ),
  };
});

/**
 * Matches by the start of the path. A request without a body comes back as its path and one with a
 * body as the parsed JSON, so lookups compare as texts and sign-in requests as objects.
 */
const requestsTo = (path: string) =>
  shop()
    .requests.filter(r => r.path.startsWith(path))
    .map(r => (r.body === '' ? r.path : (JSON.parse(r.body) as Record<string, unknown>)));

const events = () => analytics.events.map(e => e.name);

/** Opens the sheet over a real store with every worker, as the profile does. */
async function openSheet(user: Partial<UserInfo> = {}, locale = 'uk') {
  const setShown = jest.fn();
  const view = renderWithProviders(<Harness setShown={setShown} />, {
    watchers: watcherTable,
    services,
    locale,
    state: {userInfo: {...userDefaults, language: 'uk', ...user}},
  });
  // The position fails at first here, so the IP lookup settles the country.
  await act(async () => {
    // The request being recorded does not mean its answer has been applied, hence the short pause
    // after it. Without it a late country could replace the one a test picks or empty the phone it
    // types.
    await until(() => requestsTo('/dictionary/countryiso').length === 1, 'the country lookup');
    await new Promise<void>(r => setTimeout(() => r(), 30));
  });
  return {...view, setShown};
}

/** Runs a sheet operation and then refreshes, as the sheet's handlers do. */
function press(run: (s: Sheet) => void) {
  // The store changes in place and redraws nothing by itself, so the refresh is what brings the
  // change into `sheet.snapshot`.
  act(() => {
    run(sheet);
    sheet.refresh();
  });
}

/**
 * The dispatch type is inferred from the hook's own signature. Leaving `code` out sends "", which
 * asks for a code instead of checking one.
 */
const submit = (
  store: {
    dispatch: Sheet['auth']['handleRegOrAuth'] extends (d: infer D, c: string) => void ? D : never;
  },
  code = '',
) => press(s => s.auth.handleRegOrAuth(store.dispatch, code));

/** Waits for the check, then lets the answers that follow it reach the sheet. */
async function settleAfter(check: () => boolean) {
  // Useful where the status cannot tell that an answer came, because it may be the same as before.
  await act(async () => {
    await until(check, 'the request');
    await new Promise<void>(r => setTimeout(() => r(), 40));
  });
}

/**
 * A status that already stands satisfies this wait at once, so a test expecting the same status
 * twice has to clear it in between.
 */
async function untilStatus(store: {getState: () => {userInfo: UserInfo}}, status: string) {
  await act(async () => {
    await until(() => store.getState().userInfo.status === status, status);
  });
}

describe('signing in against the demo shop', () => {
  test('next asks for a code for the full number, and "1111" signs the customer in', async () => {
    const {store, setShown} = await openSheet();
    expect(sheet.snapshot.country.key).toBe('UA');
    press(s => s.auth.updateFields('phone', '501234567'));
    submit(store);
    // Read straight after the submit, before any answer can arrive: the spinner belongs to the
    // sending, not to the status.
    expect(sheet.snapshot.isShowSpiner).toBe(true);
    await untilStatus(store, 'AUTH_STATUS_AUTH_CODE_SENT');
    // The country code +380 and the typed 501234567 make one number. Comparing the whole body also
    // shows that no code field goes along when a code is only being asked for.
    expect(requestsTo('/mobile-api/auth')).toEqual([
      {lang: 'uk', phoneNumber: '+380501234567', email: ''},
    ]);
    expect(sheet.auth.isShowSmsConformation).toBe(true);
    expect(sheet.snapshot.isShowSpiner).toBe(false);
    expect(events()).toEqual(expect.arrayContaining(['generate_lead', 'request_code']));

    // The wrong code is attempt 1 and the right one attempt 2: the count goes up when a code is
    // sent and is logged when its status arrives.
    submit(store, '2222');
    await untilStatus(store, 'AUTH_STATUS_NOT_AUTHORIZED');
    expect(sheet.snapshot.fieldsValidation.isUserDataIncorrect).toBe(true);
    submit(store, '1111');
    await untilStatus(store, 'AUTH_STATUS_AUTHORIZED');
    expect(setShown).toHaveBeenLastCalledWith(false);
    expect(store.getState().userInfo.customerId).toBe(1001);
    const codeEvents = analytics.events.filter(e => e.name === 'enter_code').map(e => e.params);
    expect(codeEvents).toEqual([
      {attempt: 1, result: 'error'},
      {attempt: 2, result: 'success'},
    ]);
    expect(attribution.events.filter(e => e.name === 'af_enter_code')).toHaveLength(2);
  });

  test('an unknown number leads to the registration, which sends the name trimmed', async () => {
    const {store} = await openSheet();
    press(s => s.auth.updateFields('phone', '671112233'));
    submit(store);
    await untilStatus(store, 'AUTH_STATUS_ACCOUNT_NOT_FOUND');
    expect(sheet.auth.sheetType).toBe('registration');
    expect(sheet.snapshot.hintKey).toBe('userNotFound');

    // Three blanks trim to an empty name, so the check fails although the phone is still valid.
    press(s => s.auth.updateFields('name', '   '));
    submit(store);
    expect(sheet.snapshot.fieldsValidation.isNameValid).toBe(false);
    expect(sheet.snapshot.hintKey).toBe('registrationError');

    press(s => s.auth.updateFields('name', '  Олена Коваль '));
    // A check that passes leaves earlier flags as they are, so they are cleared as a step of their
    // own.
    press(s => s.auth.clearValidation());
    submit(store);
    await untilStatus(store, 'AUTH_STATUS_AUTH_CODE_SENT');
    expect(requestsTo('/mobile-api/registration')).toEqual([
      expect.objectContaining({phoneNumber: '+380671112233', email: '', name: 'Олена Коваль'}),
    ]);
    // `objectContaining` would let an extra field through, so the absence of the code is checked
    // separately.
    expect(requestsTo('/mobile-api/registration')[0]).not.toHaveProperty('authCode');
  });

  test('three codes log their attempts: error, error, success; a resend counts none', async () => {
    const {store} = await openSheet();
    press(s => s.auth.updateFields('phone', '501234567'));
    submit(store);
    await untilStatus(store, 'AUTH_STATUS_AUTH_CODE_SENT');
    for (const code of ['1234', '4321']) {
      submit(store, code);
      await untilStatus(store, 'AUTH_STATUS_NOT_AUTHORIZED');
      // Emptying the status makes the next wait depend on the answer to the next code and not on
      // the refusal already in the store.
      act(() => void store.dispatch(updateStatus('')));
    }
    // A resend carries an empty code and leaves the attempt count at 2, which is why "1111" is
    // logged as attempt 3.
    submit(store);
    await untilStatus(store, 'AUTH_STATUS_AUTH_CODE_SENT');
    submit(store, '1111');
    await untilStatus(store, 'AUTH_STATUS_AUTHORIZED');
    expect(analytics.events.filter(e => e.name === 'enter_code').map(e => e.params)).toEqual([
      {attempt: 1, result: 'error'},
      {attempt: 2, result: 'error'},
      {attempt: 3, result: 'success'},
    ]);
    // One lead for the opening of the code step; every code request is logged.
    expect(events().filter(n => n === 'generate_lead')).toHaveLength(1);
    expect(events().filter(n => n === 'request_code')).toHaveLength(2);
  });

  test('a repeated status still turns the spinner off', async () => {
    const {store} = await openSheet();
    press(s => s.auth.updateFields('phone', '501234567'));
    for (let i = 0; i < 2; i++) {
      submit(store);
      expect(sheet.snapshot.isShowSpiner).toBe(true);
      // Both rounds end in the same status, so the wait counts requests instead: one after the
      // first round, two after the second.
      await settleAfter(() => requestsTo('/mobile-api/auth').length === i + 1);
      expect(store.getState().userInfo.status).toBe('AUTH_STATUS_AUTH_CODE_SENT');
    }
    expect(requestsTo('/mobile-api/auth')).toHaveLength(2);
  });
});

describe('the phone check', () => {
  // UA takes nine digits and refuses eight or ten. The PR row passes with nothing typed and sends
  // the bare code. The last column is empty where no request may go out.
  test.each([
    ['UA', '501234567', true, '+380501234567'],
    ['UA', '50123456', false, ''],
    ['UA', '5012345678', false, ''],
    ['PR', '', true, '+1787'],
    ['GG', '7781123456', true, '+447781123456'],
  ])('%s with "%s": valid %s, sent as "%s"', async (key, phone, valid, sent) => {
    const {store} = await openSheet();
    // The country comes first because choosing one empties the phone; the other way round the
    // typed digits would be lost.
    press(s => s.auth.onChoseCountry(countries.getCountryByIso('uk', key)));
    press(s => s.auth.updateFields('phone', phone));
    submit(store);
    expect(sheet.snapshot.fieldsValidation.isPhoneValid).toBe(valid);
    if (valid) {
      await settleAfter(() => requestsTo('/mobile-api/auth').length === 1);
      expect(sheet.snapshot.isShowSpiner).toBe(false);
      expect(requestsTo('/mobile-api/auth')).toEqual([
        expect.objectContaining({phoneNumber: sent}),
      ]);
    } else {
      expect(sheet.snapshot.hintKey).toBe('authorisationError');
      // A failed check ends in the sheet: the hint changes and the shop hears nothing.
      expect(requestsTo('/mobile-api/auth')).toEqual([]);
    }
  });

  test('an empty phone is invalid, sends nothing and shows the error hint', async () => {
    const {store} = await openSheet();
    submit(store);
    expect(sheet.snapshot.fieldsValidation.isPhoneValid).toBe(false);
    expect(sheet.snapshot.hintKey).toBe('authorisationError');
    // Clearing resets the flags and leaves the hint alone, so the error text outlives the error
    // marks.
    press(s => s.auth.clearValidation());
    expect(sheet.snapshot.fieldsValidation.isPhoneValid).toBe(true);
    expect(sheet.snapshot.hintKey).toBe('authorisationError');
    expect(requestsTo('/mobile-api/auth')).toEqual([]);
  });
});

describe('back, pre-fill and call', () => {
  test('the pre-filled phone loses its "+" and country code; a trunk zero stays', async () => {
    // "+380501234567" loses its "+", then the leading "380" that matches the home country's code,
    // which leaves "501234567".
    await openSheet({notAuthedName: 'Ірина', notAuthedPhone: '+380501234567'});
    expect(sheet.snapshot.fields).toMatchObject({name: 'Ірина', phone: '501234567'});
  });

  test('a pre-filled phone with its trunk zero enters unchanged', async () => {
    // "0501234567" does not begin with "380", so nothing is cut and the zero stays.
    await openSheet({notAuthedPhone: '0501234567'});
    expect(sheet.snapshot.fields.phone).toBe('0501234567');
  });

  test('new phone masks set the country again and empty the number', async () => {
    const {store} = await openSheet();
    // Some digits are typed first so that their removal can be seen once the country is set again.
    press(s => s.auth.updateFields('phone', '5012'));
    act(() => void store.dispatch(updatePhoneMasks(true)));
    expect(sheet.snapshot.fields.phone).toBe('');
    expect(sheet.snapshot.country.key).toBe('UA');
  });

  test('back returns to the phone step and keeps phone, counters and country', async () => {
    const {store} = await openSheet();
    press(s => s.auth.updateFields('phone', '671112233'));
    submit(store);
    await untilStatus(store, 'AUTH_STATUS_ACCOUNT_NOT_FOUND');
    // The counter starts at 1, so a 3 after the way back shows that it was kept and not reset.
    press(s => s.auth.setSmsCounter(3));
    press(s => s.auth.onBackToAuthorization());
    expect(sheet.auth.sheetType).toBe('authorization');
    expect(sheet.auth.isShowSmsConformation).toBe(false);
    expect(sheet.auth.smsCounter).toBe(3);
    expect(sheet.snapshot.hintKey).toBe('authorisationDefaultText');
    expect(sheet.snapshot.fields.phone).toBe('671112233');
  });

  test('call opens "tel:" with the number and logs a free phone click', async () => {
    await openSheet();
    press(s => s.auth.call('+380800500100'));
    await act(async () => {
      await until(() => links.opened.length === 1, 'the call');
    });
    expect(links.opened).toEqual(['tel:+380800500100']);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'click_phone',
        params: expect.objectContaining({phone_type: 'Free'}),
      }),
    );
  });
});

describe('country detection', () => {
  test('a position is reverse-geocoded with the coordinates as texts and logged', async () => {
    position.setPosition(52.2231, 21.0151, 0);
    const setShown = jest.fn();
    // `openSheet` does not fit here: it waits for the IP lookup, which is not made when a position
    // is found.
    renderWithProviders(<Harness setShown={setShown} />, {services});
    // The home country is there from the first moment, before the position has answered.
    expect(sheet.snapshot.country.key).toBe('UA');
    await settleAfter(() => shop().requests.some(r => r.path.includes('/geocode/json')));
    expect(sheet.snapshot.country.key).toBe('PL');
    const [geocode] = shop().requests.filter(r => r.path.includes('/geocode/json'));
    // The recorded path is relative, and the base is there only so that `URL` can parse it.
    expect(new URL(geocode.path, 'http://x').searchParams.get('latlng')).toBe('52.2231,21.0151');
    expect(requestsTo('/dictionary/countryiso')).toEqual([]);
    expect(analytics.events.map(e => e.name)).toContain('user_location');
  });

  // The first two answers are trimmed and upper-cased into known keys. "XX" has the right form but
  // no record, "POL" is too long and "" is no code, so these three fall back to the home country.
  test.each([
    ['pl\n', 'PL'],
    [' de ', 'DE'],
    ['XX', 'UA'],
    ['POL', 'UA'],
    ['', 'UA'],
  ])('without a position the IP lookup answering %j gives %s', async (answer, key) => {
    // Set before the sheet opens, because the lookup runs on opening; the `finally` restores it
    // even when an expectation fails, so the next row starts afresh.
    shop().lookup.answer = answer;
    try {
      await openSheet();
      expect(sheet.snapshot.country.key).toBe(key);
      expect(sheet.snapshot.country.phcode).not.toBe('');
      expect(warn).toHaveBeenCalledWith('Geolocation.getCurrentPosition: ', expect.any(String));
    } finally {
      shop().lookup.reset();
    }
  });

  test('a late answer after the user picked a country, or after the sheet closed, is dropped', async () => {
    // Holding the position keeps its answer back until `answer()`, which lets the test put the
    // user's choice or the closing in front of it.
    position.hold();
    position.setPosition(52.2297, 21.0122);
    const {unmount} = renderWithProviders(<Harness setShown={jest.fn()} />, {services});
    press(s => s.auth.onChoseCountry(countries.getCountryByIso('uk', 'DE')));
    press(s => s.auth.updateFields('phone', '301234567'));
    act(() => position.answer());
    await act(async () => {
      await new Promise<void>(r => setTimeout(() => r(), 50));
    });
    expect(sheet.snapshot.country.key).toBe('DE');
    expect(sheet.snapshot.fields.phone).toBe('301234567');

    unmount();
    position.hold();
    const second = renderWithProviders(<Harness setShown={jest.fn()} />, {services});
    const closed = sheet;
    second.unmount();
    act(() => position.answer());
    await act(async () => {
      await new Promise<void>(r => setTimeout(() => r(), 50));
    });
    expect(closed.snapshot.country.key).toBe('UA');
    // A dropped position stops before the reverse geocoding, so neither of the two sheets may have
    // asked for it.
    expect(shop().requests.filter(r => r.path.includes('/geocode/json'))).toEqual([]);
  });
});

/*
 * Checks the user slice from three sides: the reducer on hand-built records, the plain shape of
 * the created actions, and the selectors on a root state. Reducer cases compare the whole record,
 * so a field changed by accident fails as surely as the one under test. Where an action must leave
 * the state alone, the same object is expected back, not an equal copy. The selector cases build
 * their root state by replaying actions through rootReducer and then replace single slices in it.
 */
import {rootReducer} from '../rootReducer';
import type {Action} from '../action';
import type {RecentAddress} from '../../api/records/orders';
import {launchCommonData} from './commonData';
import * as U from './userInfo';
import {damaged} from '../../../jest/damaged';

const {reducer, initialState} = U;

/**
 * Addresses differ only through orderId, so the id alone tells them apart: address(2) has the name
 * N-2 and the address "Street 2".
 */
const address = (orderId: number): RecentAddress => ({
  orderId,
  orderName: `N-${orderId}`,
  regionId: 2,
  regionName: 'Kyiv',
  recipientAddress: `Street ${orderId}`,
});

/**
 * Every field differs from its value in initialState. A field that a reducer branch drops or
 * resets therefore shows up in the comparisons below; a new field needs a non-default value here
 * for the same reason.
 */
const signedIn: U.UserInfo = {
  ...initialState,
  name: 'Olena',
  email: 'olena@example.com',
  phone: '+380501112233',
  notAuthedName: 'Guest',
  notAuthedPhone: '+380',
  hiddenAddresses: [address(1)],
  isUserDontKnowAddress: true,
  currentAddress: 'Khreshchatyk 1',
  currentCoordinates: {latitude: 49.8, longitude: 24.0},
  language: 'uk',
  currency: 'USD',
  discount: 5,
  regionId: 7,
  status: 'AUTH_STATUS_AUTHORIZED',
  customerId: 42,
  addresses: 'kept',
  langOnBackend: 'ru',
  authStatus: 'AUTH_STATUS_AUTHORIZED',
  smsAuthStatus: 'AUTH_STATUS_AUTH_CODE_SENT',
  emailAuthStatus: 'x',
  city: 'Lviv',
  isShowAppartment: true,
};

describe('userInfo reducer', () => {
  // Each value differs from the one in signedIn, so an ignored action cannot pass. The empty
  // current address shows that an empty text is stored and not taken as missing.
  test.each([
    [U.updateLanguage('en'), 'language', 'en'],
    [U.updateCurrency('EUR'), 'currency', 'EUR'],
    [U.updateRegionId(70), 'regionId', 70],
    [U.updateCity('Odesa'), 'city', 'Odesa'],
    [U.updateCurrentAddress(''), 'currentAddress', ''],
    [
      U.updateCurrentCoordinates({latitude: 1, longitude: 2}),
      'currentCoordinates',
      {latitude: 1, longitude: 2},
    ],
    [U.updateRecentAddresses(['a']), 'addresses', ['a']],
    [U.updateDiscount(12), 'discount', 12],
    [U.updateStatus('FAILED'), 'status', 'FAILED'],
    [U.updateName('Ivan'), 'name', 'Ivan'],
    [U.updatePhone('+380'), 'phone', '+380'],
    [U.updateEmail('i@x.ua'), 'email', 'i@x.ua'],
    [U.updateCustomerId(7), 'customerId', 7],
    [U.changeIsUserKnowAddress(false), 'isUserDontKnowAddress', false],
  ] as [Action, keyof U.UserInfo, unknown][])('%j sets only %s', (action, field, value) => {
    const next = reducer(signedIn, action);
    // A change must give a new object, since a changed slice is recognised by its reference.
    expect(next).not.toBe(signedIn);
    expect(next).toEqual({...signedIn, [field]: value});
  });

  test('"TOOGLE_IS_USER_KNOW_ADDRESS" sets the flag rather than toggling it', () => {
    const once = reducer(initialState, U.changeIsUserKnowAddress(true));
    // A toggle would end at false after the second true.
    expect(reducer(once, U.changeIsUserKnowAddress(true)).isUserDontKnowAddress).toBe(true);
  });

  test('"UPDATE_USER_INFO" lays the given members over the record and keeps the rest', () => {
    // A null customerId passes its field check and replaces 42; null counts as a value here, not
    // as an absent member.
    const next = reducer(signedIn, U.updateUserInfo({city: 'Dnipro', customerId: null}));
    expect(next).toEqual({...signedIn, city: 'Dnipro', customerId: null});
  });

  test.each([[{}], [undefined], [null], ['text']])(
    '"UPDATE_USER_INFO" with %j gives a new record with the same fields',
    payload => {
      // The action is written by hand because the creator's parameter type does not admit null or
      // a text.
      const next = reducer(signedIn, {type: U.UPDATE_USER_INFO, payload});
      expect(next).not.toBe(signedIn);
      expect(next).toEqual(signedIn);
    },
  );

  test('"CLEAR_USER_INFO" resets everything but region, language and currency', () => {
    const next = reducer(signedIn, U.clearUserInfo());
    // Region 7, "uk" and "USD" come from the state before clearing; the other fields come from
    // initialState.
    expect(next).toEqual({...initialState, regionId: 7, language: 'uk', currency: 'USD'});
    // These defaults are spelled out because the comparison above uses initialState itself and
    // would follow any change made to it.
    expect(next.customerId).toBeNull();
    expect(next.currentCoordinates).toEqual({latitude: 50.4501, longitude: 30.5234});
    expect(next.hiddenAddresses).toEqual([]);
  });

  test('"UPDATE_HIDDEN_ADDRESSES" puts the later address first', () => {
    // Folds two actions over the initial state: the list goes from [] to [1] and then to [2, 1].
    const next = [address(1), address(2)].reduce(
      (state, a) => reducer(state, U.updateHiddenAddresses(a)),
      initialState,
    );
    expect(next.hiddenAddresses.map(a => a.orderId)).toEqual([2, 1]);
    // The initial list is shared by every state that starts from it, so prepending must build a
    // new array.
    expect(initialState.hiddenAddresses).toEqual([]);
  });

  test('"UPDATE_HIDDEN_ADDRESSES" survives a damaged restored list and ignores an absent address', () => {
    // With null in place of the list, spreading it would throw; the reducer starts from an empty
    // list instead.
    const broken = {...initialState, hiddenAddresses: damaged<RecentAddress[]>(null)};
    expect(reducer(broken, U.updateHiddenAddresses(address(3))).hiddenAddresses).toEqual([
      address(3),
    ]);
    // Without a payload the action does not reach the prepending branch, and the state comes back
    // as the same object.
    expect(reducer(initialState, {type: U.UPDATE_HIDDEN_ADDRESSES})).toBe(initialState);
  });

  test('"SET_SHOW_APPARTMENT" raises the flag', () => {
    expect(reducer(initialState, U.setShowAppartment()).isShowAppartment).toBe(true);
  });

  test.each([U.ADD_RECENT_ADDRESS, U.DELETE_RECENT_ADDRESS_BY_INDEX, 'GET_DISCOUNT', 'UNKNOWN'])(
    '%s changes nothing',
    type => {
      // Getting the same reference back means that these types cause no change a subscriber could
      // notice.
      expect(reducer(signedIn, {type, payload: 1})).toBe(signedIn);
    },
  );
});

describe('userInfo creators', () => {
  // The types are written as literal texts, so a changed constant value fails here even though
  // both sides of the code would still agree.
  test('creators without an argument carry no payload', () => {
    expect(U.clearUserInfo()).toEqual({type: 'CLEAR_USER_INFO'});
    expect(U.getDiscount()).toEqual({type: 'GET_DISCOUNT'});
    expect(U.setShowAppartment()).toEqual({type: 'SET_SHOW_APPARTMENT'});
  });

  test('the argument becomes the payload', () => {
    expect(U.addRecentAddress('a')).toEqual({type: 'ADD_RECENT_ADDRESS', payload: 'a'});
    expect(U.deleteRecentAddressByIndex(2)).toEqual({
      type: 'DELETE_RECENT_ADDRESS_BY_INDEX',
      payload: 2,
    });
  });
});

describe('user selectors', () => {
  const regions = [
    {id: 2, uid: 'kyiv-city', name: 'Kyiv'},
    {id: 7, uid: 'lviv', name: 'Lviv'},
  ];
  // Replays the two actions over a fresh root state. The parameters are unknown so that cases can
  // pass ids and lists of the wrong type.
  const state = (regionId: unknown, regionList: unknown = regions) =>
    [launchCommonData({regionList} as never), U.updateRegionId(regionId as number)].reduce(
      rootReducer,
      rootReducer(undefined, {type: 'INIT'}),
    );

  test('getCityUid gives the uid of the user region', () => {
    expect(U.getCityUid(state(7))).toBe('lviv');
  });

  test.each([
    ['no region chosen', 0, regions],
    ['a region not listed', 99, regions],
    ['the id as text', '7', regions],
    ['an empty list', 7, []],
    ['a missing list', 7, undefined],
    ['a region without uid', 7, [{id: 7, name: 'Lviv'}]],
  ])('getCityUid falls back to "kiev" for %s', (_case, regionId, list) => {
    // The list is put into the state directly, not through launchCommonData, so the selector meets
    // the missing or incomplete list exactly as the case gives it.
    const s = state(regionId);
    const withList = {...s, commonData: {...s.commonData, regionList: list}} as typeof s;
    expect(U.getCityUid(withList)).toBe('kiev');
  });

  test('the field selectors read the slice', () => {
    const s = {...state(7), userInfo: signedIn};
    // The slice itself is returned, not a copy, so the result keeps its identity while the slice
    // is unchanged.
    expect(U.selectUserInfo(s)).toBe(signedIn);
    expect([
      U.selectCurrency(s),
      U.selectCurrentAddress(s),
      U.selectIsUserDontKnowAddress(s),
      U.selectAuthRegisterStatus(s),
      U.selectCustomerId(s),
      U.selectUserName(s),
      U.selectUserEmail(s),
      U.selectHiddenAddresses(s),
    ]).toEqual([
      'USD',
      'Khreshchatyk 1',
      true,
      'AUTH_STATUS_AUTHORIZED',
      42,
      'Olena',
      'olena@example.com',
      [address(1)],
    ]);
  });
});

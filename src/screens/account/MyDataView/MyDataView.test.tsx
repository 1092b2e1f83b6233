/*
 * Checks the account screen against the demo shop: its rows and discount, the sign-out behind a
 * confirmation, and the link to the account-deletion page. The sign-out tests open the whole
 * profile and follow dispatched actions, store, snapshot and route, holding the snapshot write
 * back to prove that navigation waits for it. The deletion tests render the screen alone and swap
 * the link table in config, so that table and the record of opened links are put right around each
 * of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {
  CUSTOMER,
  openProfile,
  renderScreen,
  setUpProfileShell,
  settleFor,
  until,
} from '../../../../jest/profileShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {appStarter} from '../../../store/snapshot/appStarter';
import {config, type LinkTable} from '../../../app/config';
import {uk} from '../../../app/localization/translations';
import {navigationRef} from '../../../navigation/navigation';
import {systemAlert} from '../../../platform/alert';
import {analytics} from '../../../platform/analytics';
import {links} from '../../../platform/links';
import {initialState as userDefaults, type UserInfo} from '../../../store/slices/userInfo';
import {MyDataView} from './MyDataView';

const shop = withDemoShop();
const warn = spyOnWarnings();
setUpProfileShell();

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Exactly one alert: a second one on top would keep the wait from ending.
 */
const alertShown = () => systemAlert.open.length === 1;

describe('the account screen', () => {
  test('the rows and the discount the shop gives', async () => {
    await openProfile('MyDataView', CUSTOMER);
    expect(analytics.events.filter(e => e.name === 'screen_view').map(e => e.params)).toEqual([
      expect.objectContaining({screen_name: 'MyDataView'}),
    ]);
    expect(screen.getByTestId('MyDataViewName')).toHaveTextContent(`${uk.name}: Олена Петренко`);
    expect(screen.getByTestId('MyDataViewPhone')).toHaveTextContent(`${uk.phone}: +380501234567`);
    // The discount comes with an answer of the shop after the screen has opened, so it is awaited
    // while the rows above are there at once.
    await until(() => screen.queryByTestId('MyDataViewDiscount') !== null, 'the discount');
    expect(screen.getByTestId('MyDataViewDiscount')).toHaveTextContent(`${uk.yourDiscount} 5%`);
  });

  test('without an e-mail two rows; a refused discount no line', async () => {
    shop().fault('/customer-discount', {status: 'ERROR'});
    // The user starts with a discount of 5, so the 0 awaited next can only come from the refused
    // request and not from the initial state.
    const {store} = await openProfile('MyDataView', {...CUSTOMER, email: '', discount: 5});
    await until(() => store.getState().userInfo.discount === 0, 'the refused discount');
    expect(screen.queryByTestId('MyDataViewMail')).toBeNull();
    expect(screen.getByTestId('MyDataViewPhone')).toBeTruthy();
    expect(screen.queryByTestId('MyDataViewDiscount')).toBeNull();
  });

  test('a cancelled confirmation leaves everything as it was', async () => {
    const {store} = await openProfile('MyDataView', CUSTOMER);
    fireEvent.press(screen.getByTestId('MyDataViewSignOut'));
    await until(alertShown, 'the confirmation');
    expect(systemAlert.current).toMatchObject({
      title: uk.logOutConfirmTitle,
      message: uk.logOutConfirmText,
      buttons: [{text: uk.logOutConfirmOK}, {text: uk.logOutConfirmCancel, style: 'cancel'}],
    });
    // The state is kept by reference: the toBe checks below fail if a reducer builds a new object,
    // even one with equal values.
    const before = store.getState();
    act(() => systemAlert.press(uk.logOutConfirmCancel));
    // Gives a wrongly started sign-out time to show itself before the absence of change is
    // asserted.
    await settleFor(100);
    expect(store.getState().userInfo).toBe(before.userInfo);
    expect(store.getState().notificationData).toBe(before.notificationData);
    expect(route()).toBe('MyDataView');
  });

  test('a sign-out: its steps in order, the lists emptied, the snapshot written before going back', async () => {
    // Tells when the customer's addresses and all 20 messages are loaded. Without that wait the
    // lists could be empty from the start, and finding them emptied would prove nothing.
    const ready = (s: {
      customAddresses: {addresses: unknown[]};
      notificationData: {notificationHistory: unknown[]};
    }) =>
      s.customAddresses.addresses.length > 0 &&
      s.notificationData.notificationHistory.length === 20;
    const {store, typesSinceOpened} = await openProfile('MyDataView', CUSTOMER, {}, ready);
    // Replaced when the mocked write is called; until then calling it does nothing.
    let finishWrite: () => void = () => undefined;
    // Holds the first snapshot write open: its promise stays pending until the test calls
    // finishWrite.
    const write = jest.spyOn(appStarter, 'IUpdateStartData').mockImplementationOnce(
      patch =>
        new Promise<void>(resolve => {
          // Restores the real method, writes the same patch with it and resolves the held promise
          // only when that is done, so the stored snapshot read later is a real one.
          finishWrite = () => {
            write.mockRestore();
            void appStarter.IUpdateStartData(patch).then(resolve);
          };
        }),
    );
    fireEvent.press(screen.getByTestId('MyDataViewSignOut'));
    await until(alertShown, 'the confirmation');
    act(() => systemAlert.press(uk.logOutConfirmOK));

    // Other actions may come in between, so only the sign-out's own types are kept; their order
    // and number still count. Nothing is awaited after the press, so all of them must be
    // dispatched within it.
    const steps = typesSinceOpened().filter(type =>
      [
        'CLEAR_USER_INFO',
        'UPDATE_FIREBASE_TOKEN_SAGA',
        'CLEAR_CUSTOMER_ORDER_LIST',
        'UPDATE_RECIPIENT_ADDRESSES',
        'NOTIFICATION_HISTORY',
        'SET_IS_GOT_ALL_NOTIFICATION_HISTORY',
      ].includes(type),
    );
    expect(steps).toEqual([
      'CLEAR_USER_INFO',
      'UPDATE_FIREBASE_TOKEN_SAGA',
      'CLEAR_CUSTOMER_ORDER_LIST',
      'UPDATE_RECIPIENT_ADDRESSES',
      'NOTIFICATION_HISTORY',
      'SET_IS_GOT_ALL_NOTIFICATION_HISTORY',
    ]);
    const {userInfo, customAddresses, ordersHistory} = store.getState();
    // Only the members named here are compared: the customer is gone, while language, currency and
    // region still have values.
    expect(userInfo).toMatchObject({
      customerId: null,
      name: '',
      language: 'uk',
      currency: 'UAH',
      regionId: 2,
    });
    expect(customAddresses.addresses).toEqual([]);
    expect(ordersHistory.ordersHistoryList).toEqual([]);

    // The write still under way: the screen waits for it.
    await settleFor(150);
    // The store is already cleared at this point, yet the route has not changed: going back
    // depends on the write, not on the state.
    expect(route()).toBe('MyDataView');
    finishWrite();
    await until(() => route() === 'ProfileView', 'the menu');
    // If nothing was stored, '{}' is parsed instead; userInfo is then undefined and the check
    // below fails, as it should.
    const stored = JSON.parse((await AsyncStorage.getItem('APP_DATA')) ?? '{}') as {
      userInfo?: unknown;
    };
    expect(stored.userInfo).toEqual({});

    // The menu of a guest: "Authorization", no addresses row, and the guest channel's messages.
    await until(() => screen.queryByText(uk.authorization) !== null, 'the guest menu');
    // Asked only after the guest's menu has appeared, since before that the row's absence would
    // say little.
    expect(screen.queryByTestId('ProfileViewItemmyAddressProfile')).toBeNull();
    await until(
      () =>
        store.getState().notificationData.notificationHistory.some(m => m.title === 'Знижки тижня'),
      'the guest’s messages',
    );
    // An empty list would pass every(), so the wait above for a known message is what gives this
    // check its weight. It proves that no message with an id of 100 or less is left beside the
    // guest's.
    expect(
      store.getState().notificationData.notificationHistory.every(m => Number(m.msgID) > 100),
    ).toBe(true);
  });

  test('a failed snapshot write signs out all the same', async () => {
    const {store} = await openProfile('MyDataView', CUSTOMER);
    // One rejection only; later writes reach the real method again.
    const write = jest
      .spyOn(appStarter, 'IUpdateStartData')
      .mockRejectedValueOnce(new Error('disk full'));
    // The spy is removed in finally, so a failed expectation here does not leave it in place for
    // later tests.
    try {
      fireEvent.press(screen.getByTestId('MyDataViewSignOut'));
      await until(alertShown, 'the confirmation');
      act(() => systemAlert.press(uk.logOutConfirmOK));
      await until(() => route() === 'ProfileView', 'the menu');
      expect(store.getState().userInfo.customerId).toBeNull();
      // The error is caught and logged, and the way back to the menu stays open.
      expect(warn).toHaveBeenCalledWith('MyDataView -> signOut: ', expect.any(Error));
    } finally {
      write.mockRestore();
    }
  });
});

describe('the account-deletion page', () => {
  // Tests replace config.LINKS with a new object and never change this one, so putting the
  // reference back restores the table in full.
  const saved = config.LINKS;
  beforeEach(() => links.reset());
  afterEach(() => {
    config.LINKS = saved;
  });

  const press = (user: Partial<UserInfo>) => {
    renderScreen(MyDataView, {state: {userInfo: {...userDefaults, ...user}}});
    fireEvent.press(screen.getByTestId('MyDataViewDeleteAccount'));
  };
  // The cast lets a test set entries the LinkTable type would refuse, such as undefined.
  const withLinks = (deleting: unknown) => {
    config.LINKS = {...saved, 'DELETING-ACCOUNT': deleting} as unknown as LinkTable;
  };

  // The path's part is not always the language code: 'uk' leads to /ua/, and 'de', which the
  // record lacks, to /en/.
  test.each([
    ['uk', {language: 'uk', customerId: 1001}, /\/ua\/deleting-account\?customerId=1001$/],
    [
      'a language the record lacks',
      {language: 'de', customerId: 1001},
      /\/en\/deleting-account\?customerId=1001$/,
    ],
  ])('%s opens its page in the browser', async (_name, user, address) => {
    press(user);
    await until(() => links.opened.length === 1, 'the page');
    expect(links.opened[0]).toMatch(address);
  });

  // Traced: {customerId} gives 7, {email} gives nothing and leaves 'mail=', and in the name the
  // space becomes %20 and the ampersand %26. Left unencoded, that ampersand would begin a new
  // parameter and cut the name short.
  test('an empty member leaves its placeholder out; the value is encoded', async () => {
    withLinks({default: 'https://shop.test/delete?id={customerId}&mail={email}&name={name}'});
    press({language: 'uk', customerId: 7, email: '', name: 'Олена & Co'});
    await until(() => links.opened.length === 1, 'the page');
    expect(links.opened[0]).toBe(
      'https://shop.test/delete?id=7&mail=&name=%D0%9E%D0%BB%D0%B5%D0%BD%D0%B0%20%26%20Co',
    );
  });

  // Three ways to have no usable address: the record is missing, its only entry is empty, or its
  // scheme is one that must not be opened.
  test.each([
    ['no record', undefined],
    ['no address', {en: ''}],
    ['an address that may not leave the app', {default: 'javascript:alert(1)'}],
  ])('%s: a warning, nothing opened', async (_name, deleting) => {
    withLinks(deleting);
    press({language: 'en', customerId: 1001});
    // There is no event to wait for when nothing happens, so a fixed pause gives a late opening
    // the chance to appear.
    await settleFor(50);
    expect(links.opened).toEqual([]);
    // One matching warning is enough, and only its first argument is read, so further warnings do
    // not fail the test.
    expect(warn.mock.calls.map(call => String(call[0]))).toContainEqual(
      expect.stringContaining('MyDataView -> deleteAccount'),
    );
  });
});

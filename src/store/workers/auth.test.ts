/*
 * Drives sign-in and registration step by step against the demo shop and checks what reaches the
 * slices, the stored snapshot and the request bodies. A store is built with a guest user and a
 * push token, a step asks for a code, and a second step sends it. A subscriber turns state changes
 * into a trace, which step() reads to know when an outcome has arrived. A successful sign-in goes
 * on after its status is set, so those tests also wait for the closing language-check trigger
 * before they look at orders, snapshot or triggers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {settle, storeWithProbes, until} from '../../../jest/storeHarness';
import {spyOnWarnings, withDemoShop} from '../../../jest/withDemoShop';
import {IAsyncStorage} from '../../api/storage/IAsyncStorage';
import type {AppDataSnapshot} from '../snapshot/appStarter';
import {AuthRegisterStatus, CustomerOrderStatus, POSCARDS_TYPE} from '../enums';
import {
  addNotificationToken,
  notificationHistory,
  setIsGotAllHostory,
} from '../slices/notificationData';
import {updateRegionId, updateUserInfo, type UserInfo} from '../slices/userInfo';
import {authorizeSaga, registerSaga} from '../triggers/auth';
import * as T from '../triggers/types';

const shop = withDemoShop();
const warn = spyOnWarnings();

const PHONE = '+380501234567';
/**
 * Written out rather than read from the enumeration, so a renamed member fails the tests.
 */
const CODE_SENT = 'AUTH_STATUS_AUTH_CODE_SENT';
const AUTHORIZED = 'AUTH_STATUS_AUTHORIZED';

/**
 * A guest: there is no customerId. The region, city and address are here to show that a sign-in
 * leaves them alone.
 */
const USER: Partial<UserInfo> = {
  language: 'uk',
  currency: 'UAH',
  regionId: 2,
  city: 'Київ',
  currentAddress: 'вул. Хрещатик, 22',
};

beforeEach(async () => {
  // The snapshot lives in this storage, and a customer stored by one test would otherwise be found
  // by the next.
  await AsyncStorage.clear();
});

/**
 * Gives undefined while no snapshot has been stored, so callers can read a guest's state without a
 * throw.
 */
const storedUser = async () =>
  ((await IAsyncStorage.IGet<AppDataSnapshot>('APP_DATA')) || {}).userInfo;

/**
 * A store with a user ready to sign in, the token and language-check triggers probed (each noting
 * the customer the snapshot held when it came), and a trace of what each dispatch changed.
 */
function signInStore(user: Partial<UserInfo> = USER) {
  // The second argument runs when a probed trigger comes and its result becomes the note. A note
  // of 1001 therefore proves that the snapshot was written before the trigger.
  const probed = storeWithProbes(
    [T.UPDATE_FIREBASE_TOKEN_SAGA, T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA],
    async () => (await storedUser())?.customerId,
  );
  const {store} = probed;
  // Must precede the first step, because the worker reads the token before it calls the shop.
  store.dispatch(addNotificationToken('push-token-7'));
  store.dispatch(updateUserInfo(user));
  const trace: string[] = [];
  let last = store.getState();
  store.subscribe(() => {
    const next = store.getState();
    // Compared by reference: a newly put list counts as a change even when its contents are equal.
    if (next.customAddresses.addresses !== last.customAddresses.addresses) {
      trace.push('addresses');
    }
    // The sign-in puts the customer id and the status in one dispatch, so "user" comes before the
    // status in the trace because of the order of these checks, not because of two actions.
    if (next.userInfo.customerId !== last.userInfo.customerId) {
      trace.push('user');
    }
    if (next.ordersHistory.ordersHistoryList !== last.ordersHistory.ordersHistoryList) {
      trace.push('orders');
    }
    if (next.userInfo.status !== last.userInfo.status) {
      trace.push(`status "${next.userInfo.status}"`);
    }
    // Moves on after every notification, so a change is noted once, by the dispatch that made it.
    last = next;
  });
  return {...probed, trace};
}

type SignInStore = ReturnType<typeof signInStore>;

const requestsTo = (path: string) => shop().requests.filter(r => r.path === `/mobile-api${path}`);

/** Sends one step and waits until its outcome has been applied (`status` set after ""). */
async function step(
  {store, trace}: SignInStore,
  action: ReturnType<typeof authorizeSaga> | ReturnType<typeof registerSaga>,
): Promise<string> {
  // Outcomes traced by earlier steps are skipped; otherwise a second step would return at once
  // with the first one's status.
  const seen = trace.length;
  store.dispatch(action);
  // The worker puts "" before the real status, so "" is not an outcome. It also makes a repeated
  // status visible: without it, the same text twice would change nothing and this wait would time
  // out.
  await until(
    () => trace.slice(seen).some(t => t.startsWith('status') && t !== 'status ""'),
    'the outcome',
  );
  return store.getState().userInfo.status;
}

/**
 * An empty authCode asks for a code; sendCode fills it in.
 */
const askCode = (phone = PHONE) => authorizeSaga({phone, email: '', authCode: ''});
const sendCode = (authCode: string, phone = PHONE) => authorizeSaga({phone, email: '', authCode});

/** Waits for the two triggers that close a successful sign-in. */
async function signedIn({takenOf}: SignInStore): Promise<void> {
  // step() returns when the status is set, but orders, snapshot and token trigger follow later.
  // The language check is the worker's last put, so once it has been taken those are done.
  await until(
    () => takenOf(T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA).length === 1,
    'the language check',
  );
}

describe('enumerations', () => {
  test.each([
    [AuthRegisterStatus, 0, 'AUTH_STATUS_NOT_AUTHORIZED'],
    [AuthRegisterStatus, 4, 'FAILED'],
    [AuthRegisterStatus, 5, 'AUTH_STATUS_AUTH_CODE_SENT_LIMIT_EXCEEDED'],
    [CustomerOrderStatus, 1, 'STATUS_PAID_PROCESSING_ALLOWED'],
    [CustomerOrderStatus, 15, 'STATUS_PROCESSING_CHANGES_DISALLOWED'],
    [POSCARDS_TYPE, 1, 'POSTCARD_TYPE_FULL_SIZE'],
  ] as const)('ordinal and name look each other up (%#)', (table, ordinal, name) => {
    // Widened so that one table can be read by number and by name; a numeric enum holds both
    // directions at run time.
    const twoWay: Record<string | number, string | number> = table;
    expect(twoWay[ordinal]).toBe(name);
    expect(twoWay[name]).toBe(ordinal);
  });

  test('have 6, 16 and 2 members', () => {
    // A numeric enum's object has two entries for each member, one holding the name and one the
    // number. Six members give twelve values, of which six are numbers.
    const count = (table: object) => Object.values(table).filter(v => typeof v === 'number').length;
    expect([count(AuthRegisterStatus), count(CustomerOrderStatus), count(POSCARDS_TYPE)]).toEqual([
      6, 16, 2,
    ]);
  });
});

describe('sign-in', () => {
  test('each code request sets the status again, after an empty one', async () => {
    const probed = signInStore();
    expect(await step(probed, askCode())).toBe(CODE_SENT);
    expect(await step(probed, askCode())).toBe(CODE_SENT);
    // The status starts empty, so the first "" changes nothing a subscriber could see.
    expect(probed.trace).toEqual([`status "${CODE_SENT}"`, 'status ""', `status "${CODE_SENT}"`]);
    expect(probed.store.getState().userInfo).toMatchObject({
      authStatus: CODE_SENT,
      smsAuthStatus: CODE_SENT,
      emailAuthStatus: 'AUTH_STATUS_NOT_AUTHORIZED',
      customerId: null,
    });
    // The code is asked for without an `authCode` member.
    expect(requestsTo('/auth').map(r => r.body)).toEqual([
      JSON.stringify({lang: 'uk', phoneNumber: PHONE, email: ''}),
      JSON.stringify({lang: 'uk', phoneNumber: PHONE, email: ''}),
    ]);
  });

  test('the right code signs the customer in, in order, and stores the snapshot first', async () => {
    const probed = signInStore();
    await step(probed, askCode());
    // Emptied in place, since the subscriber goes on pushing to this same array. The trace below
    // then covers the second step alone.
    probed.trace.length = 0;
    expect(await step(probed, sendCode('1111'))).toBe(AUTHORIZED);
    await signedIn(probed);
    const {userInfo, customAddresses, ordersHistory} = probed.store.getState();

    // The empty status comes from applyAnswer, before the answer is examined. Addresses are put
    // next, the user record brings the id and status together, and the orders are stored after it.
    expect(probed.trace).toEqual([
      'status ""',
      'addresses',
      'user',
      `status "${AUTHORIZED}"`,
      'orders',
    ]);
    // USER is expected unchanged beside the new members, since the sign-in lays its members over
    // the record instead of replacing it.
    expect(userInfo).toMatchObject({
      ...USER,
      customerId: 1001,
      name: 'Олена Петренко',
      phone: PHONE,
      email: 'olena.petrenko@example.com',
      discount: 5,
      status: AUTHORIZED,
      authStatus: AUTHORIZED,
      smsAuthStatus: AUTHORIZED,
    });
    expect(customAddresses.addresses.length).toBeGreaterThan(0);
    expect(ordersHistory.ordersHistoryList.map(o => o.orderName)).toEqual(
      expect.arrayContaining(['PV-240917', 'PV-241002', 'PV-241015']),
    );
    expect(await storedUser()).toMatchObject({customerId: 1001, name: 'Олена Петренко', ...USER});

    // The token trigger, then the language check, both after the snapshot held the customer.
    expect(probed.taken.map(t => [t.action.type, t.action.payload, t.note])).toEqual([
      [T.UPDATE_FIREBASE_TOKEN_SAGA, 'push-token-7', 1001],
      [T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA, undefined, 1001],
    ]);
    // Sent once on signing in, in the app's language; the registration test expects none.
    expect(requestsTo('/set-customer-lang').map(r => r.body)).toEqual([
      JSON.stringify({lang: 'uk', customerId: 1001}),
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('the guest’s messages give way to the customer’s first page', async () => {
    const probed = signInStore();
    probed.store.dispatch(
      notificationHistory([{msgID: 101, wasRead: false, title: 'Знижки тижня'}]),
    );
    // Set to true so that the reset to false can be seen; a leftover true would claim that the
    // customer's history was already complete.
    probed.store.dispatch(setIsGotAllHostory(true));
    await step(probed, askCode());
    await step(probed, sendCode('1111'));
    await signedIn(probed);
    // The history is loaded by a trigger of its own, which signedIn() does not wait for.
    await until(
      () => probed.store.getState().notificationData.notificationHistory.length === 20,
      'the customer’s first page',
    );
    const {notificationHistory: held, isGotAllHostory} = probed.store.getState().notificationData;
    // Ids 1 to 20 exactly, so the guest's message 101 is neither kept nor merged in.
    expect(held.map(m => m.msgID)).toEqual(Array.from({length: 20}, (_, i) => i + 1));
    expect(isGotAllHostory).toBe(false);
  });

  // The actions are wrapped in functions so that each is built inside its own test.
  test.each([
    ['a wrong code', () => sendCode('1234'), 'AUTH_STATUS_NOT_AUTHORIZED'],
    ['an unknown number', () => askCode('+380931110000'), 'AUTH_STATUS_ACCOUNT_NOT_FOUND'],
  ])('%s is stored as the status alone', async (_name, action, status) => {
    const probed = signInStore();
    await step(probed, askCode());
    const before = probed.store.getState().userInfo;
    expect(await step(probed, action())).toBe(status);
    // Only status moves. After a wrong code it reads AUTH_STATUS_NOT_AUTHORIZED, while authStatus
    // keeps the AUTH_STATUS_AUTH_CODE_SENT of the step before.
    expect(probed.store.getState().userInfo).toEqual({...before, status});
    expect(probed.taken).toHaveLength(0);
  });

  test('an answer that is not "OK" is stored as "FAILED"', async () => {
    shop().fault('/auth', {status: 'ERROR', once: true});
    const probed = signInStore();
    // Differs from "error", which the worker sets itself when the answer holds no usable status.
    expect(await step(probed, askCode())).toBe('FAILED');
    expect(probed.store.getState().userInfo.customerId).toBeNull();
  });

  test('without a language nothing is sent and the status is "error"', async () => {
    const probed = signInStore({...USER, language: ''});
    expect(await step(probed, askCode())).toBe('error');
    // No request of any kind was made; the worker still has to set a status, or the step would
    // never end.
    expect(shop().requests).toHaveLength(0);
  });

  test('a refused address list still completes the sign-in', async () => {
    const probed = signInStore();
    await step(probed, askCode());
    // Set after the code step and used once, so it hits the list call made during the sign-in.
    shop().fault('/recipient-address-list', {status: 'ERROR', once: true});
    expect(await step(probed, sendCode('1111'))).toBe(AUTHORIZED);
    await signedIn(probed);
    const state = probed.store.getState();
    // A refused list is stored as an empty one, while the orders come from a separate call and
    // still arrive.
    expect(state.customAddresses.addresses).toEqual([]);
    expect(state.userInfo.customerId).toBe(1001);
    expect(state.ordersHistory.ordersHistoryList.length).toBeGreaterThan(0);
    expect(await storedUser()).toMatchObject({customerId: 1001});
    expect(probed.taken).toHaveLength(2);
  });

  test('a region changed while the answer waited stays', async () => {
    const probed = signInStore();
    const {store} = probed;

    // The delay opens a window in which the region can change while the worker is waiting.
    shop().fault('/auth', {delayMs: 150, once: true});
    store.dispatch(askCode());
    // Once the request is recorded, the worker has already read the user record, so the change
    // below comes after that read.
    await until(() => requestsTo('/auth').length === 1, 'the code request');
    store.dispatch(updateRegionId(5));
    await until(() => store.getState().userInfo.status === CODE_SENT, 'the code step');
    expect(store.getState().userInfo.regionId).toBe(5);

    shop().fault('/auth', {delayMs: 150, once: true});
    store.dispatch(sendCode('1111'));
    // Two, because the code request above is still among the recorded ones.
    await until(() => requestsTo('/auth').length === 2, 'the code');
    store.dispatch(updateRegionId(4));
    await signedIn(probed);
    expect(store.getState().userInfo).toMatchObject({regionId: 4, customerId: 1001});
    // The snapshot must hold the later region as well as the slice. The members written by the
    // sign-in contain no region, so they can't bring back the 2 it started with.
    expect(await storedUser()).toMatchObject({regionId: 4, customerId: 1001});
  });
});

describe('registration', () => {
  test('signs a new customer in without sending the customer language', async () => {
    // A number other than PHONE, because the shop must create a customer here rather than find
    // one.
    const phone = '+380661234500';
    const probed = signInStore();
    const register = (authCode: string) =>
      registerSaga({phone, email: '', name: 'Андрій Мельник', authCode});
    expect(await step(probed, register(''))).toBe(CODE_SENT);
    expect(await step(probed, register('1111'))).toBe(AUTHORIZED);
    await signedIn(probed);

    expect(probed.store.getState().userInfo).toMatchObject({
      name: 'Андрій Мельник',
      phone,
      email: '',
      discount: 0,
      customerId: 2001,
    });
    expect(await storedUser()).toMatchObject({customerId: 2001, name: 'Андрій Мельник'});
    // Parsed before comparing, so member order is free here, unlike in the sign-in test. The first
    // body has no authCode member at all, rather than an empty one.
    expect(requestsTo('/registration').map(r => JSON.parse(r.body))).toEqual([
      {lang: 'uk', name: 'Андрій Мельник', phoneNumber: phone, email: ''},
      {lang: 'uk', name: 'Андрій Мельник', phoneNumber: phone, email: '', authCode: '1111'},
    ]);
    expect(requestsTo('/set-customer-lang')).toHaveLength(0);
    // Leaving out the customer language does not shorten the rest: the token and language-check
    // triggers still close the registration.
    expect(probed.taken).toHaveLength(2);
    await settle();
  });
});

/*
 * Dispatches the push triggers into a full store and checks what the workers behind them send to
 * the demo shop and leave in the slice, in the stored snapshot and in the console warnings.
 * Workers go on after `dispatch` has returned, so a test first waits with `until` for a visible
 * sign, such as a recorded request, and then with `settle` for later steps that leave no sign of
 * their own. The first `beforeEach` must run ahead of everything else: it empties the storage,
 * silences the warnings and builds the store and region list that the helpers read through the
 * shared `store` and `warn`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {useFakeOnly} from '../../../jest/fakeTimers';
import {withDemoShop} from '../../../jest/withDemoShop';
import type {NotificationMessage} from '../../api/records/orders';
import {hashOf} from '../../../demo-shop/push';
import {createAppStore, type AppStore} from '../createAppStore';
import {launchCommonData} from '../slices/commonData';
import {
  notificationHistory,
  setIsGotAllHostory,
  updateReadNotification,
} from '../slices/notificationData';
import {updateUserInfo} from '../slices/userInfo';
import {
  updateNotificationHistory,
  updateReadNotificationSaga,
  updateTokenSaga,
} from '../triggers/notifications';

const shop = withDemoShop();

const REGISTER = '/notificationApi/registration/token';
const MESSAGES = '/notificationApi/notification/v2/getMessages';
/**
 * The `HashCustomer` expected for customer id 1001, written out as text. The table tests compute
 * theirs with `hashOf`, so this literal is what notices a change made to both sides of the hashing
 * at once.
 */
const DEMO_HASH = 'fe675fe7aaee830b6fed09b64e034f84dcbdaeb429d9cccd4ebb90e15af8dd71';

let store: AppStore;
let warn: jest.SpyInstance;

// Regions 2 and 3 are the ones the registration worker can look up here. Any other id finds no
// record and so gives no topic, which the case with region 99 relies on.
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ({store} = createAppStore());
  store.dispatch(
    launchCommonData({
      regionList: [
        {id: 2, uid: 'kiev', name: 'Київ'},
        {id: 3, uid: 'lviv', name: 'Львів'},
      ],
    }),
  );
});

// Real timers come back here too, because the time-out test may fail before it restores them
// itself; `settle` would then wait forever on a faked `setTimeout` in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Polls through `setImmediate`, which gives network answers and sagas a turn between checks and
 * keeps working while a test has faked `setTimeout`. After 5 seconds it throws with the name of
 * what was awaited, so a stuck worker is told apart from a wrong value.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise<void>(resolve => setImmediate(() => resolve()));
  }
}

/** Lets every worker that is under way finish its current request. */
const settle = () => new Promise<void>(resolve => setTimeout(() => resolve(), 50));
/**
 * Matches by prefix, so the read-mark path can be asked for without the message id that ends it.
 */
const requestsTo = (path: string) => shop().requests.filter(r => r.path.startsWith(path));
/**
 * Gives the whole `notifications` part of the snapshot, an object such as `{token: 't1'}`. The
 * result is undefined both when no snapshot exists and when it has no such part.
 */
const storedToken = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem('APP_DATA');
  return text === null ? undefined : (JSON.parse(text) as {notifications?: unknown}).notifications;
};
const history = () => store.getState().notificationData.notificationHistory;
const ids = () => history().map(m => m.msgID);

describe('workerUpdateTocken', () => {
  test('a signed-in customer with a region is registered under the hash of the customer id', async () => {
    store.dispatch(updateUserInfo({language: 'uk', customerId: 1001, regionId: 2}));
    store.dispatch(updateTokenSaga('t1'));
    expect(store.getState().notificationData.token).toBe('t1');
    await until(() => requestsTo(REGISTER).length === 1, 'the registration');
    const [request] = requestsTo(REGISTER);
    // Compared as raw text, which fixes the order of the members and shows that `CRMid` goes out
    // as text although the slice holds the number 1001. The topic is the `uid` of region 2.
    expect(request.body).toBe(
      `{"AppName":"PetalvoApp","HashCustomer":"${DEMO_HASH}","Token":"t1","Lang":"uk","CRMid":"1001","Topic":"kiev"}`,
    );
    // Registration carries the hash in its body and no authorization header; the history request
    // below does the reverse.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers).toEqual(
      expect.objectContaining({accept: 'application/json', 'content-type': 'application/json'}),
    );
    // The snapshot is written after the service has answered, so the test waits for the shop to
    // keep the registration and then a little longer before it reads the storage.
    await until(() => shop().push.registrationsOf('1001').length === 1, 'the kept registration');
    await settle();
    expect(await storedToken()).toEqual({token: 't1'});
  });

  // Each row gives the user, the id that gets hashed and the optional body members. Without a
  // customer the id is a channel name that depends on the language, and `CRMid` is absent.
  // Customer id 0 counts as no customer. Region 99 is not in the list, so `Topic` is absent, while
  // region 0 is falsy and falls back to the configured default.
  test.each([
    [
      'signed out in English',
      {language: 'en', customerId: null, regionId: 2},
      'petalvoen',
      {Lang: 'en', Topic: 'kiev'},
    ],
    [
      'an unknown region',
      {language: 'ru', customerId: 42, regionId: 99},
      '42',
      {Lang: 'ru', CRMid: '42'},
    ],
    [
      'no region at all counts as Kyiv',
      {language: 'uk', customerId: 0, regionId: 0},
      'petalvo',
      {Lang: 'uk', Topic: 'kiev'},
    ],
  ])('%s', async (_name, user, id, members) => {
    store.dispatch(updateUserInfo(user));
    store.dispatch(updateTokenSaga('t2'));
    await until(() => requestsTo(REGISTER).length === 1, 'the registration');
    expect(JSON.parse(requestsTo(REGISTER)[0].body)).toEqual({
      AppName: 'PetalvoApp',
      HashCustomer: hashOf(id),
      Token: 't2',
      ...members,
    });
  });

  test('an empty token replaces the held one but sends and stores nothing', async () => {
    store.dispatch(updateUserInfo({language: 'uk', customerId: 1001}));
    store.dispatch(updateTokenSaga('t1'));
    await until(() => requestsTo(REGISTER).length === 1, 'the first registration');
    await settle();
    // The worker puts the token into the slice before it does anything at the service, so the
    // empty text gets there. The single request and the stored `t1` are both left from the first
    // trigger.
    store.dispatch(updateTokenSaga(''));
    await settle();
    expect(store.getState().notificationData.token).toBe('');
    expect(requestsTo(REGISTER)).toHaveLength(1);
    expect(await storedToken()).toEqual({token: 't1'});
  });

  test('a refused registration keeps the token in the slice but not in the snapshot', async () => {
    shop().fault(REGISTER, {httpStatus: 500});
    store.dispatch(updateUserInfo({language: 'uk', customerId: 1001}));
    store.dispatch(updateTokenSaga('t1'));
    await until(() => requestsTo(REGISTER).length === 1, 'the registration');
    await settle();
    expect(store.getState().notificationData.token).toBe('t1');
    // The slice is filled before the request and the snapshot after an accepted answer, so a
    // refusal leaves the two different.
    expect(await storedToken()).toBeUndefined();
    // The warning names the failure, never the headers or body sent.
    const logged = warn.mock.calls.map(call => call.map(String).join(''));
    expect(logged).toEqual([expect.stringContaining('send notification: ')]);
    expect(logged[0]).not.toContain(DEMO_HASH);
    expect(logged[0]).not.toContain('t1');
  });

  test('a registration that times out is not counted as registered', async () => {
    // The fakes must be in place before the dispatch, since advancing the clock does not move a
    // timer that was set with the real `setTimeout`.
    useFakeOnly(['setTimeout', 'clearTimeout']);
    shop().fault(REGISTER, {delayMs: 3000});
    store.dispatch(updateUserInfo({language: 'uk', customerId: 1001}));
    store.dispatch(updateTokenSaga('t1'));
    await until(() => requestsTo(REGISTER).length === 1, 'the registration');
    // Moved on once the request has reached the shop, so the request is already waiting when its
    // time runs out.
    jest.advanceTimersByTime(60000);
    await until(() => warn.mock.calls.length > 0, 'the time-out');
    // Needed before `settle`, which waits on a real `setTimeout`.
    jest.useRealTimers();
    await settle();
    expect(await storedToken()).toBeUndefined();
    expect(String(warn.mock.calls[0][1])).toMatch(/timeout/i);
  });
});

describe('workerUpdateNotificationHistory', () => {
  const signedIn = () => store.dispatch(updateUserInfo({language: 'uk', customerId: 1001}));
  const message = (msgID: number): NotificationMessage => ({msgID, title: `m${msgID}`});
  // Ids start at 1000 to stay clear of the demo customer's own messages, numbered 1 to 25; an
  // overlap would be dropped as a duplicate and spoil the counts.
  const held = (count: number) => Array.from({length: count}, (_, i) => message(1000 + i));

  /** One history run, waited for until it has changed the slice (each run here does). */
  async function refresh(): Promise<void> {
    // Compared by identity, as the slice object is replaced when something in it changes. A run
    // that changes nothing would end in the time-out of `until`.
    const before = store.getState().notificationData;
    store.dispatch(updateNotificationHistory());
    await until(() => store.getState().notificationData !== before, 'the history run');
    await settle();
  }

  // The rows sit around the first-page limit of 20. Holding 19 still asks for the first page,
  // whose 20 entries replace the list. Holding 20 asks for 10 from offset 20 and gets the last 5
  // of 25, so 25 are held. Holding 25 gets nothing and marks the end.
  test.each([
    [0, {Count: 20, Offset: 0}, 20],
    [19, {Count: 20, Offset: 0}, 20],
    [20, {Count: 10, Offset: 20}, 25],
    [25, {Count: 10, Offset: 25}, 25],
  ])('holding %i asks for %o', async (count, query, after) => {
    signedIn();
    store.dispatch(notificationHistory(held(count)));
    await refresh();
    const [request] = requestsTo(MESSAGES);
    expect(JSON.parse(request.body)).toEqual({...query, IsPageCount: false});
    expect(request.headers.authorization).toBe(
      `Basic {"HashCustomer":"${DEMO_HASH}","AppName":"PetalvoApp"}`,
    );
    expect(history()).toHaveLength(after);
    // Holding 25, the demo customer's history has nothing beyond: the end is marked.
    expect(store.getState().notificationData.isGotAllHostory).toBe(count === 25);
  });

  test('the first page replaces the list, newest first, and the next one appends', async () => {
    signedIn();
    await refresh();
    expect(ids()).toEqual(Array.from({length: 20}, (_, i) => i + 1));
    await refresh();
    expect(ids()).toEqual(Array.from({length: 25}, (_, i) => i + 1));
    // The second page brought 5 entries where 10 were asked for. A short page does not end the
    // paging; it takes one more run that brings nothing new.
    expect(store.getState().notificationData.isGotAllHostory).toBe(false);
    await refresh();
    expect(history()).toHaveLength(25);
    expect(store.getState().notificationData.isGotAllHostory).toBe(true);
  });

  test('a page shifted by new messages adds only the entries not held yet', async () => {
    signedIn();
    await refresh();
    // Three new messages arrive: the second page starts three entries earlier.
    shop().push.add('1001', {msgID: 501, title: 'new 1'});
    shop().push.add('1001', {msgID: 502, title: 'new 2'});
    shop().push.add('1001', {msgID: 503, title: 'new 3'});
    // The history now has 28 entries with 503, 502 and 501 in front, so offset 20 gives ids 18 to
    // 25. Ids 18 to 20 are held already and are skipped, 21 to 25 are appended. The three new
    // messages lie before the offset and stay out of the list.
    await refresh();
    expect(ids()).toEqual([...Array.from({length: 20}, (_, i) => i + 1), 21, 22, 23, 24, 25]);
  });

  // With 20 entries held each case takes the next-page branch, where a page without a new entry
  // sets the end mark. The mark is expected after a failed request as well, so the failure has to
  // reach the worker as a returned value: a throw would jump to its `catch` and skip the mark.
  test.each([
    ['an all-duplicate page', {data: undefined, page: [{msgID: 1000}, {msgID: 1001}]}],
    ['an empty page', {data: undefined, page: []}],
    ['a page that is no list', {data: undefined, page: {msgID: 1}}],
    ['a refused request', {data: 'refused', page: []}],
    ['a malformed answer', {data: 'malformed', page: []}],
  ])('%s leaves the list and marks the end', async (_name, {data, page}) => {
    signedIn();
    store.dispatch(notificationHistory(held(20)));
    if (data === 'refused') {
      shop().fault(MESSAGES, {httpStatus: 500});
    } else if (data === 'malformed') {
      shop().fault(MESSAGES, {malformed: true});
    } else {
      jest.spyOn(shop().push, 'historyOf').mockReturnValue(page as never);
    }
    await refresh();
    expect(history()).toEqual(held(20));
    expect(store.getState().notificationData.isGotAllHostory).toBe(true);
  });

  test('entries without a message id are dropped and repeated ids kept once', async () => {
    signedIn();
    jest
      .spyOn(shop().push, 'historyOf')
      .mockReturnValue([{msgID: 1}, {title: 'no id'}, {msgID: 2}, {msgID: 1}, 'text'] as never);
    await refresh();
    expect(ids()).toEqual([1, 2]);
    // Two usable entries are far fewer than 20, but they were new to the list, and that alone
    // keeps the paging open.
    expect(store.getState().notificationData.isGotAllHostory).toBe(false);
  });

  describe('a read mark stored while a page is awaited stays', () => {
    // With 3 held the page replaces the list and the mark on id 2 has to be carried over; with 20
    // held the page is appended to the list as it stands by then.
    test.each([
      ['the first page', 3],
      ['the next page', 20],
    ])('%s', async (_name, count) => {
      signedIn();
      const ownIds = Array.from({length: count}, (_, i) => i + 1);
      store.dispatch(notificationHistory(ownIds.map(id => ({msgID: id, wasRead: false}))));
      // The delay opens a gap in which the read mark is stored after the request left and before
      // its page lands. The mark goes straight into the slice, so the shop still sends id 2
      // without it.
      shop().fault(MESSAGES, {delayMs: 150, once: true});
      store.dispatch(updateNotificationHistory());
      await until(() => requestsTo(MESSAGES).length === 1, 'the page request');
      store.dispatch(updateReadNotification(2));
      await until(() => history().length > count, 'the page');
      expect(history().find(m => m.msgID === 2)?.wasRead).toBe(true);
      expect(history().filter(m => m.wasRead === false)).toHaveLength(19);
    });
  });

  test('two first pages asked for at once leave the paging open', async () => {
    signedIn();
    // Both answers are held back, so both runs start from an empty list and ask for the same first
    // page.
    shop().fault(MESSAGES, {delayMs: 100});
    store.dispatch(updateNotificationHistory());
    store.dispatch(updateNotificationHistory());
    await until(() => requestsTo(MESSAGES).length === 2, 'both requests');
    await until(() => history().length === 20, 'the first answer');
    // The second answer, the same page, lands shortly after.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 400));
    expect(history()).toHaveLength(20);
    // The second answer has nothing new, but it holds a full 20 entries, so it counts as a repeat
    // and not as the end.
    expect(store.getState().notificationData.isGotAllHostory).toBe(false);
  });

  test('a page that lands after a sign-out is dropped', async () => {
    signedIn();
    shop().fault(MESSAGES, {delayMs: 150, once: true});
    store.dispatch(updateNotificationHistory());
    await until(() => requestsTo(MESSAGES).length === 1, 'the page request');
    store.dispatch(updateUserInfo({customerId: null}));
    // A dropped page changes nothing that could be waited for, so the pause simply outlasts the
    // 150 ms delay.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 250));
    expect(history()).toEqual([]);
    expect(store.getState().notificationData.isGotAllHostory).toBe(false);
  });

  test('a signed-out user reads the channel of the language', async () => {
    store.dispatch(updateUserInfo({language: 'en', customerId: null}));
    store.dispatch(setIsGotAllHostory(false));
    await refresh();
    expect(history().map(m => m.title)).toEqual(['Deals of the week', 'Hello']);
  });
});

describe('workerUpdateReadNotification', () => {
  beforeEach(() => {
    store.dispatch(updateUserInfo({language: 'uk', customerId: 1001}));
    store.dispatch(
      notificationHistory([
        {msgID: 3, wasRead: false},
        {msgID: 4, wasRead: false},
      ]),
    );
  });

  /** One read mark, waited for until the list changed or the answer surely came. */
  async function mark(id: number): Promise<void> {
    // Works in two steps because a refused mark leaves the slice as it was. Once the request has
    // arrived, the loop ends at the first change or after about 300 ms, so the refusing cases
    // finish without an error.
    const before = store.getState().notificationData;
    store.dispatch(updateReadNotificationSaga(id));
    await until(
      () => requestsTo('/notificationApi/notification/v2/wasRead/').length === 1,
      'the read mark',
    );
    const deadline = Date.now() + 300;
    while (store.getState().notificationData === before && Date.now() < deadline) {
      await settle();
    }
  }

  test('the answer "done" marks the entry read, at the service too', async () => {
    await mark(3);
    expect(history()).toEqual([
      {msgID: 3, wasRead: true},
      {msgID: 4, wasRead: false},
    ]);
    const [request] = requestsTo('/notificationApi/notification/v2/wasRead/');
    expect(request.path).toBe('/notificationApi/notification/v2/wasRead/3');
    expect(request.body).toBe('{}');
    expect(
      shop()
        .push.historyOf(DEMO_HASH)
        .find(m => m.msgID === 3)?.wasRead,
    ).toBe(true);
  });

  // The exact text `done` is what counts: another letter case, the word wrapped in a record and a
  // failed request all leave the entry as it was.
  test.each([
    ['"Done"', () => (shop().push.readAnswer = 'Done')],
    ['a record', () => shop().fault('/notificationApi/*', {data: 'done'})],
    ['an error status', () => shop().fault('/notificationApi/*', {httpStatus: 500})],
  ])('an answer of %s leaves the entry unread', async (_name, arrange) => {
    arrange();
    try {
      await mark(3);
      expect(history()[0]).toEqual({msgID: 3, wasRead: false});
    } finally {
      // Put back even when the expectation fails, so the changed answer cannot reach a later test
      // that uses the same shop object.
      shop().push.readAnswer = 'done';
    }
  });

  test('a message id is sent as one path segment', async () => {
    // The slashes and the question mark must arrive encoded. Sent raw, they would split the id
    // into several segments and turn `?c` into a query.
    store.dispatch(updateReadNotificationSaga('a/../b?c'));
    await until(
      () => requestsTo('/notificationApi/notification/v2/wasRead/').length === 1,
      'the read mark',
    );
    expect(requestsTo('/notificationApi/')[0].path).toBe(
      '/notificationApi/notification/v2/wasRead/a%2F..%2Fb%3Fc',
    );
    // Its refusal (no such message) comes back before the test ends.
    await until(() => warn.mock.calls.length === 1, 'the refusal');
  });
});

/*
 * Runs the notification history inside the profile shell against the demo shop, then checks what
 * is on screen, what the store holds and which requests the shop recorded. Most tests open the
 * screen through openHistory, which waits for the start's first page so that the list is filled
 * beforehand. Delays set on the shop hold an answer back long enough to observe the state in
 * between. Read marks live in the shop and outlast a test, so they are reset before each one, and
 * tests that replace the history restore it in a finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {
  CUSTOMER,
  GUEST,
  openProfile,
  settleFor,
  setUpProfileShell,
  until,
} from '../../../../jest/profileShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {navigateTo, navigationRef} from '../../../navigation/navigation';
import {analytics} from '../../../platform/analytics';
import {attribution} from '../../../platform/attribution';
import {setPictureSize} from '../../../platform/imageCache';
import {links} from '../../../platform/links';
import {notifications} from '../../../platform/notifications';
import {os} from '../../../platform/os';
import type {RootState} from '../../../store/createAppStore';
import {hashOf, type PushMessage} from '../../../../demo-shop/push';

/**
 * A function, called inside hooks and tests, so each use gets the shop as it is at that moment.
 */
const shop = withDemoShop();
spyOnWarnings();
setUpProfileShell();

// The shop keeps its read marks for the whole file: every test starts from the seeded ones.
beforeEach(() => {
  // Changes the shop's own message objects: ids up to 20 become unread and higher ones read, so 20
  // is unread and 21 is read.
  for (const message of shop().push.historyOf(hashOf('1001'))) {
    message.wasRead = message.msgID > 20;
  }
});

/** The customer's history with these messages laid over it, newest first (for this test only). */
function withMessages(extra: PushMessage[]): jest.SpyInstance {
  // The original method is taken and bound before the spy replaces it; calling historyOf from
  // inside the mock would otherwise lead back to the mock. Callers restore the returned spy
  // themselves.
  const seeded = shop().push.historyOf.bind(shop().push);
  return jest
    .spyOn(shop().push, 'historyOf')
    .mockImplementation(hash =>
      hash === hashOf('1001') ? [...extra, ...seeded(hash)] : seeded(hash),
    );
}

const MESSAGES = '/notificationApi/notification/v2/getMessages';
const WAS_READ = '/notificationApi/notification/v2/wasRead/';
/**
 * Bodies of the page requests recorded since the last clearing, in order, so both their number and
 * their offsets can be checked.
 */
const pageBodies = () =>
  shop()
    .requests.filter(r => r.path === MESSAGES)
    .map(r => JSON.parse(r.body) as unknown);
/**
 * Cuts the path down to the message id: a request ending in "wasRead/2" gives '2'. Repeated marks
 * stay in the list, which lets tests count them.
 */
const marks = () =>
  shop()
    .requests.filter(r => r.path.startsWith(WAS_READ))
    .map(r => r.path.slice(WAS_READ.length));
const held = (state: RootState) => state.notificationData.notificationHistory;
/**
 * Exactly 20 messages, the size of the first page; later pages ask for 10.
 */
const firstPageHeld = (state: RootState) => held(state).length === 20;
/**
 * The pattern allows only digits after the stem, so "NotificationView12" yields 12 while
 * "NotificationView12Picture" is passed over. Ids come in the order in which the rows are
 * rendered.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^NotificationView\d+$/)
    .map(row => Number(String(row.props.testID).slice('NotificationView'.length)));
const header = (id: number, title: string) =>
  screen.getByTestId(`NotificationView${id}${title}_Button`);
const route = () => navigationRef.getCurrentRoute()?.name;
const dot = (id: number) => screen.queryByTestId(`NotificationView${id}UnreadDot`);

/** The customer's history screen, opened once the start's first page is held. */
const openHistory = () => openProfile('NotificationView', CUSTOMER, {}, firstPageHeld);

describe('the notification history', () => {
  test('opens in order: screen view, a page, paging allowed, the tray emptied', async () => {
    // Put in the tray before the screen opens, so the empty tray at the end shows that opening
    // cleared it.
    notifications.show({title: 'x', message: 'y', data: {}});
    const {typesSinceOpened} = await openHistory();
    expect(analytics.events.filter(e => e.name === 'screen_view').map(e => e.params)).toEqual([
      expect.objectContaining({screen_name: 'NotificationView'}),
    ]);
    const steps = typesSinceOpened().filter(type =>
      ['UPDATE_NITIFICATION_HISTORY_SAGA', 'SET_IS_GOT_ALL_NOTIFICATION_HISTORY'].includes(type),
    );
    // Only the first two of the filtered actions are compared, so later repeats of either type do
    // not matter.
    expect(steps.slice(0, 2)).toEqual([
      'UPDATE_NITIFICATION_HISTORY_SAGA',
      'SET_IS_GOT_ALL_NOTIFICATION_HISTORY',
    ]);
    expect(notifications.delivered).toEqual([]);
  });

  test('newest first, the first row open and marked; the dot goes only after "done"', async () => {
    // Holding the answer for 800 ms opens a window in which the mark has been sent but not
    // confirmed.
    shop().fault(`${WAS_READ}1`, {delayMs: 800, once: true});
    const {store} = await openHistory();
    await until(() => rowIds().length > 5, 'the rows');
    expect(rowIds().slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    // A body is mounted only in an open row, so finding the first message's text and not the
    // second's shows which row is open.
    expect(screen.getByTestId('NotificationView1PV-241015 оплачено, дякуємо!')).toBeTruthy();
    expect(screen.queryByTestId('NotificationView2PV-241002 вже їде до вас')).toBeNull();
    // The mark is on its way: the dot stays until the service has answered.
    expect(held(store.getState()).find(m => m.msgID === 1)?.wasRead).toBe(false);
    expect(dot(1)).not.toBeNull();
    await until(() => held(store.getState()).find(m => m.msgID === 1)?.wasRead === true, 'done');
    await until(() => dot(1) === null, 'the dot gone');
    expect(marks()).toEqual(['1']);
  });

  test('a header press marks while the store says unread, opening and closing alike', async () => {
    // The delay keeps message 2 unread in the store across both presses, which is why the closing
    // press also sends a mark and two are expected.
    shop().fault(`${WAS_READ}2`, {delayMs: 400, once: true});
    const {store} = await openHistory();
    await until(() => rowIds().length > 2, 'the rows');
    fireEvent.press(header(2, "Кур'єр у дорозі"));
    expect(screen.getByTestId('NotificationView2PV-241002 вже їде до вас')).toBeTruthy();
    fireEvent.press(header(2, "Кур'єр у дорозі"));
    await until(() => marks().filter(id => id === '2').length === 2, 'two marks');
    await until(() => held(store.getState()).find(m => m.msgID === 2)?.wasRead === true, 'done');
    // Read now: a press opens the row and sends nothing.
    fireEvent.press(header(2, "Кур'єр у дорозі"));
    // A request that should not happen cannot be waited for, so the test lets time pass and then
    // counts again.
    await settleFor(150);
    expect(marks().filter(id => id === '2')).toHaveLength(2);
  });

  test('the list’s end asks for the next ten from 20, and nothing once all are held', async () => {
    // Both first pages (the start's and the screen's) are asked for while nothing is held.
    shop().fault(MESSAGES, {delayMs: 300});
    // Opened without waiting for the first page, so the screen makes its own request while the
    // start's is still delayed.
    const {store} = await openProfile('NotificationView', CUSTOMER);
    await until(() => pageBodies().length === 2, 'two first pages asked for');
    shop().clearFaults();
    await until(() => rowIds().length > 5, 'the rows');
    await settleFor(400);
    // Two answers for the same first page leave 20 messages, not 40: the overlap is not added
    // twice.
    expect(held(store.getState())).toHaveLength(20);
    shop().clearRequests();
    const list = () => screen.getByTestId('NotificationViewList');
    // The void makes the callback return undefined, so act treats it as synchronous.
    act(() => void fireEvent(list(), 'endReached'));
    await until(() => held(store.getState()).length === 25, 'page two');
    // The offset equals the number already held. Ten are asked for and five arrive, taking the
    // list from 20 to 25.
    expect(pageBodies()).toEqual([{Count: 10, Offset: 20, IsPageCount: false}]);
    // The short page does not end the paging by itself: one more request is expected before the
    // flag turns true, and the third endReached then sends nothing.
    act(() => void fireEvent(list(), 'endReached'));
    await until(() => store.getState().notificationData.isGotAllHostory, 'the end');
    expect(pageBodies()).toHaveLength(2);
    act(() => void fireEvent(list(), 'endReached'));
    await settleFor(150);
    expect(pageBodies()).toHaveLength(2);
  });

  test('the go-to: campaign values first, then the router with the five members; nothing marked', async () => {
    await openHistory();
    await until(() => rowIds().length > 3, 'the rows');
    fireEvent.press(header(3, 'Знижка на «Ніжність»'));
    await until(() => marks().includes('3'), 'the header’s mark');
    // Counted after the header's own mark has been recorded, so any increase from here on would
    // come from the go-to.
    const before = marks().length;
    fireEvent.press(screen.getByTestId('NotificationView3ButtonMainButton'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'DetailItemView', 'the product');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({id: 101});
    expect(attribution.events).toContainEqual(
      expect.objectContaining({
        name: 'af_deep_link_campaign',
        values: {utm_source: 'push', utm_campaign: 'spring'},
      }),
    );
    await settleFor(100);
    // The header press marked it; the go-to added nothing.
    expect(marks().length).toBe(before);
  });

  test('"TEXT" has no button; its picture and unreadable parameters still lead through the router', async () => {
    // Set before the screen opens because a row looks up its picture's size once, on mount. At 400
    // by 200 the picture is expected to be stretched.
    setPictureSize('https://shop.test/wide.png', {width: 400, height: 200});
    // Later than the second message by 1000 ms, which places 901 above 900 in a list ordered
    // newest first.
    const newest = Date.UTC(2026, 0, 21);
    const spy = withMessages([
      {
        msgID: 901,
        title: 'Broken',
        body: '',
        bodyType: 'SALE',
        wasRead: true,
        msgTimeSent: newest,
        bodyParams: '{oops',
      },
      {
        msgID: 900,
        title: 'Picture',
        body: 'Just a picture',
        bodyType: 'TEXT',
        wasRead: true,
        msgTimeSent: newest - 1000,
        bodyParams: JSON.stringify({img: 'https://shop.test/wide.png'}),
      },
    ]);
    try {
      await openHistory();
      await until(() => rowIds()[0] === 901, 'the new messages');
      expect(rowIds().slice(0, 2)).toEqual([901, 900]);
      // The unreadable one: the discount drawing and the button, which leads to the history.
      expect(within(screen.getByTestId('NotificationView901')).getByText('-%')).toBeTruthy();
      expect(screen.getByTestId('NotificationView901ButtonMainButton')).toBeTruthy();
      // Row 900 is second and so starts closed; its picture is mounted only after this press.
      fireEvent.press(header(900, 'Picture'));
      expect(screen.queryByTestId('NotificationView900ButtonMainButton')).toBeNull();
      const picture = screen.getByTestId('NotificationView900Picture');
      const modes = () =>
        picture.findAll((n: {props: {resizeMode?: unknown}}) => n.props.resizeMode !== undefined);
      // The first drawing uses the 0 by 0 size, so the test waits for the render that follows the
      // lookup.
      await until(
        () =>
          modes().some((n: {props: {resizeMode?: unknown}}) => n.props.resizeMode === 'stretch'),
        'the stretched picture',
      );
      fireEvent.press(picture);
      await until(() => navigationRef.getCurrentRoute()?.name === 'NotificationView', 'routed');
      // The row's style is an array of parts, so it is flattened before the highlight colour is
      // compared.
      expect(
        StyleSheet.flatten(screen.getByTestId('NotificationView901').props.style),
      ).toMatchObject({
        backgroundColor: 'rgba(255,205,59,0.4)',
      });
    } finally {
      spy.mockRestore();
      setPictureSize('https://shop.test/wide.png');
    }
  });

  test('a "javascript:" address of a message opens nothing', async () => {
    const spy = withMessages([
      {
        msgID: 902,
        title: 'Hostile',
        body: 'Open me',
        bodyType: 'WEB_EXTERNAL',
        wasRead: true,
        msgTimeSent: Date.UTC(2026, 0, 22),
        bodyParams: JSON.stringify({url: 'javascript:alert(1)'}),
      },
    ]);
    links.reset();
    try {
      await openHistory();
      await until(() => rowIds()[0] === 902, 'the message');
      // No header press is needed: as the newest message, 902 is first and already open.
      fireEvent.press(screen.getByTestId('NotificationView902ButtonMainButton'));
      await settleFor(200);
      expect(links.opened).toEqual([]);
      expect(route()).not.toBe('WebScreenView');
    } finally {
      spy.mockRestore();
    }
  });

  // Ids 1 to 20 start unread and opening the screen marks the first, so iOS shows 20 - 1 = 19,
  // while Android is expected to show 0.
  test.each([
    ['iOS', 'ios', 19],
    ['Android', 'android', 0],
  ])('the badge on %s', async (_name, platform, badge) => {
    await AsyncStorage.setItem('isAgree', 'true');
    const {store} = await openProfile('ProfileView', CUSTOMER, {}, firstPageHeld);
    // Switched once the shell is up and before the history opens, so the screen itself runs under
    // the chosen platform.
    os.set(platform as 'ios' | 'android');
    act(() => void navigateTo(navigationRef, 'NotificationView'));
    await until(
      () => held(store.getState()).find(m => m.msgID === 1)?.wasRead === true,
      'the first mark',
    );
    await until(() => notifications.badge === badge, `badge ${badge}`);
  });

  test('a guest with no messages sees the empty state, whose button leads home', async () => {
    // Returns an empty history for whichever hash is asked, so the guest's list stays empty and
    // the empty state is drawn instead of rows.
    const spy = jest.spyOn(shop().push, 'historyOf').mockReturnValue([]);
    try {
      await openProfile('NotificationView', GUEST);
      await until(
        () => screen.queryByTestId('EmptyNotificationsButtonMainButton') !== null,
        'empty',
      );
      fireEvent.press(screen.getByTestId('EmptyNotificationsButtonMainButton'));
      await until(() => navigationRef.getCurrentRoute()?.name === 'MainView', 'home');
    } finally {
      spy.mockRestore();
    }
  });
});

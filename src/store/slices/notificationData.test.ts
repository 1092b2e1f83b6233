/*
 * Exercises the notification slice: its defaults, the change each action makes, the payloads it
 * ignores and its selectors. Most reducer cases start from one shared `held` state, so they also
 * rely on the reducer never changing its input. Several cases compare by reference as well as by
 * value, since they pin which objects are copied and which are kept.
 */
import type {NotificationMessage} from '../../api/records/orders';
import type {Action} from '../action';
import {rootReducer} from '../rootReducer';
import {
  addNotification,
  addNotificationToken,
  initialState,
  NotificationDataState,
  notificationHistory,
  reducer,
  selectIsGotAllHostory,
  selectNotificationHistory,
  selectNotificationToken,
  setIsGotAllHostory,
  updateReadNotification,
} from './notificationData';

/**
 * Derives the title and time from the id, so two calls with the same arguments give equal but
 * distinct objects. The tests use this to tell equality from identity.
 */
const message = (msgID: number, wasRead = false): NotificationMessage => ({
  msgID,
  title: `title ${msgID}`,
  body: 'body',
  bodyType: 'SALE',
  wasRead,
  msgTimeSent: 1700000000 + msgID,
  bodyParams: '{"typePage":"MainView"}',
});

/**
 * Mixes read and unread messages, so a case that marks one of them also shows that the others keep
 * their flags.
 */
const held: NotificationDataState = {
  token: 'token-1',
  notificationHistory: [message(1), message(2, true), message(3)],
  isGotAllHostory: false,
};

describe('notificationData slice', () => {
  test('defaults in field order', () => {
    const state = reducer(undefined, {type: '@@INIT'});
    expect(state).toBe(initialState);
    // `toEqual` does not look at key order, so the order of the fields needs its own check.
    expect(Object.keys(state)).toEqual(['token', 'notificationHistory', 'isGotAllHostory']);
    expect(state).toEqual({token: '', notificationHistory: [], isGotAllHostory: false});
  });

  // Each row lists only the fields its action should change; they are laid over `held` to form the
  // whole expected slice, so an unexpected change elsewhere fails too.
  test.each<[string, Action, Partial<NotificationDataState>]>([
    [
      'SET_IS_GOT_ALL_NOTIFICATION_HISTORY sets the flag',
      setIsGotAllHostory(true),
      {isGotAllHostory: true},
    ],
    ['ADD_NOTIFICATION_TOKEN sets the token', addNotificationToken('token-2'), {token: 'token-2'}],
    [
      'NOTIFICATION_HISTORY replaces the history',
      notificationHistory([message(9)]),
      {notificationHistory: [message(9)]},
    ],
    [
      'ADD_NOTIFICATION puts the message first',
      addNotification(message(4)),
      {notificationHistory: [message(4), message(1), message(2, true), message(3)]},
    ],
    [
      'UPDATE_READ_NOTIFICATION marks the message with that id read',
      updateReadNotification(3),
      {notificationHistory: [message(1), message(2, true), message(3, true)]},
    ],
  ])('%s', (_name, action, changed) => {
    const next = reducer(held, action);
    expect(next).toEqual({...held, ...changed});
    // The expected messages are built afresh here. If the reducer marked message 3 in place,
    // `held` would already show it as read and this line would fail.
    expect(held.notificationHistory).toEqual([message(1), message(2, true), message(3)]);
  });

  test('UPDATE_READ_NOTIFICATION copies the marked entry and keeps the others', () => {
    const next = reducer(held, updateReadNotification(1));
    expect(next.notificationHistory[0]).not.toBe(held.notificationHistory[0]);
    expect(held.notificationHistory[0].wasRead).toBe(false);
    // An entry that was not marked keeps its reference, so a comparison by identity sees only the
    // marked message as changed.
    expect(next.notificationHistory[1]).toBe(held.notificationHistory[1]);
  });

  // The reducer maps over the history without first looking for the id, so the array is new even
  // when nothing matched.
  test('UPDATE_READ_NOTIFICATION for an unknown id gives a new, equal list', () => {
    const next = reducer(held, updateReadNotification(42));
    expect(next.notificationHistory).not.toBe(held.notificationHistory);
    expect(next.notificationHistory).toEqual(held.notificationHistory);
  });

  test('UPDATE_READ_NOTIFICATION marks every entry with that id', () => {
    const twice = {...held, notificationHistory: [message(1), message(1)]};
    expect(
      reducer(twice, updateReadNotification(1)).notificationHistory.map(m => m.wasRead),
    ).toEqual([true, true]);
  });

  // A token action without a payload must not clear the held token, and a null history must not
  // empty the list.
  test.each<Action>([
    {type: 'UNKNOWN_TYPE'},
    {type: 'UPDATE_NITIFICATION_HISTORY_SAGA'},
    {type: 'ADD_NOTIFICATION_TOKEN'},
    {type: 'NOTIFICATION_HISTORY', payload: null},
    {type: 'ADD_NOTIFICATION', payload: null},
  ])('%o gives back the very same slice', action => {
    expect(reducer(held, action)).toBe(held);
  });

  test('selectors read the slice of the root state', () => {
    const state = [
      addNotificationToken('tok'),
      notificationHistory([message(5)]),
      setIsGotAllHostory(true),
    ].reduce(rootReducer, rootReducer(undefined, {type: '@@INIT'}));
    expect(selectNotificationToken(state)).toBe('tok');
    expect(selectNotificationHistory(state)).toEqual([message(5)]);
    expect(selectIsGotAllHostory(state)).toBe(true);
  });
});

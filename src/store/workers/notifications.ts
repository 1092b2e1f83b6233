/**
 * The push workers of `watchToken`: token registration, history paging and read marks. Each
 * catches its own failures and logs them with its name; none is retried.
 */
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {config} from '../../app/config';
import type {NotificationMessage} from '../../api/records/orders';
import {isRecord} from '../../api/guards';
import {appStarter} from '../snapshot/appStarter';
import {
  crmIdOf,
  getHistoryNotification,
  hashCustomer,
  isAcceptedAnswer,
  readNotification,
  registration,
  updateNotificationId,
} from '../../services/push/NotificationWidget';
import {selectRegionListItemById} from '../slices/commonData';
import {
  addNotificationToken,
  notificationHistory,
  selectNotificationHistory,
  setIsGotAllHostory,
  updateReadNotification,
} from '../slices/notificationData';
import {selectUserInfo, type UserInfo} from '../slices/userInfo';
import type {TriggerAction} from '../triggers/creators';
import type * as T from '../triggers/types';

/** Messages held before the history pages on instead of starting again. */
export const FIRST_PAGE_SIZE = 20;
export const NEXT_PAGE_SIZE = 10;

/** Registers the token under the current user and keeps it in the snapshot once accepted. */
export function* workerUpdateTocken(
  action: TriggerAction<typeof T.UPDATE_FIREBASE_TOKEN_SAGA>,
): SagaIterator {
  try {
    const token = typeof action.payload === 'string' ? action.payload : '';
    const user: UserInfo = yield select(selectUserInfo);
    const regionId = user.regionId || config.DEFAULT_REGION;
    const region: unknown = yield select(selectRegionListItemById, regionId);
    const topic =
      isRecord(region) && typeof region.uid === 'string' && region.uid !== ''
        ? region.uid
        : undefined;
    // The slice holds the token whatever follows, the empty text too.
    yield put(addNotificationToken(token));
    const notificationId = updateNotificationId(user.language, user.customerId);
    const crmId = crmIdOf(user.customerId);
    const hash = hashCustomer(notificationId);
    if (notificationId === '' || hash === '') {
      return;
    }
    const result: unknown = yield call(registration, token, hash, user.language, topic, crmId);
    // Only an answer of the service counts as registered: after a failure the next start (or
    // sign-in, or refresh) registers the token again.
    if (isAcceptedAnswer(result)) {
      yield call(appStarter.IUpdateStartData, {notifications: {token}});
    }
  } catch (error) {
    console.warn('workerUpdateTocken: ', error);
  }
}

/** A history entry the list can key: a record with a number or non-empty text `msgID`. */
function isKeyedMessage(entry: unknown): entry is NotificationMessage {
  if (!isRecord(entry)) {
    return false;
  }
  const id = entry.msgID;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The page's keyed entries whose `msgID` is neither in `held` nor earlier in the page. */
export function newEntries(
  page: readonly unknown[],
  held: readonly NotificationMessage[],
): NotificationMessage[] {
  const seen = new Set(held.map(message => String(message.msgID)));
  const fresh: NotificationMessage[] = [];
  for (const entry of page) {
    if (isKeyedMessage(entry) && !seen.has(String(entry.msgID))) {
      seen.add(String(entry.msgID));
      fresh.push(entry);
    }
  }
  return fresh;
}

/** The page's entries, read marks already held for any of them kept. */
function keepingReadMarks(
  page: NotificationMessage[],
  held: readonly NotificationMessage[],
): NotificationMessage[] {
  const read = new Set(held.filter(m => m.wasRead === true).map(m => String(m.msgID)));
  return page.map(m =>
    read.has(String(m.msgID)) && m.wasRead !== true ? {...m, wasRead: true} : m,
  );
}

/**
 * Loads the first page (fewer than 20 held) or the next one, and marks the end of the history.
 * The answer is laid over the list as it stands when it lands, so a read mark stored meanwhile
 * stays; an answer for another identity than the one in force by then (a sign-in or sign-out
 * while it was awaited) is dropped.
 */
export function* workerUpdateNotificationHistory(): SagaIterator {
  try {
    const user: UserInfo = yield select(selectUserInfo);
    const held: NotificationMessage[] = yield select(selectNotificationHistory);
    const isFirstPage = held.length < FIRST_PAGE_SIZE;
    const count = isFirstPage ? FIRST_PAGE_SIZE : NEXT_PAGE_SIZE;
    const offset = isFirstPage ? 0 : held.length;
    const notificationId = updateNotificationId(user.language, user.customerId);
    const page: unknown = yield call(getHistoryNotification, notificationId, count, offset);
    const userNow: UserInfo = yield select(selectUserInfo);
    if (updateNotificationId(userNow.language, userNow.customerId) !== notificationId) {
      return;
    }
    const current: NotificationMessage[] = yield select(selectNotificationHistory);
    const list = Array.isArray(page) ? page : [];
    const fresh = newEntries(list, current);
    if (isFirstPage) {
      const replacement = newEntries(list, []);
      if (replacement.length > 0) {
        yield put(notificationHistory(keepingReadMarks(replacement, current)));
      }
    } else if (fresh.length > 0) {
      yield put(notificationHistory([...current, ...fresh]));
    }
    // A page that brings nothing new ends the paging, so the list's end cannot ask forever; a full
    // first page that only repeats the list (two first pages asked for at once) does not.
    const isEnd = isFirstPage
      ? fresh.length === 0 && newEntries(list, []).length < FIRST_PAGE_SIZE
      : fresh.length === 0;
    if (isEnd) {
      yield put(setIsGotAllHostory(true));
    }
  } catch (error) {
    console.warn('workerUpdateNotificationHistory: ', error);
  }
}

/** Marks the message read at the service and, once it answered "done", in the list. */
export function* workerUpdateReadNotification(
  action: TriggerAction<typeof T.UPDATE_READ_NITIFICATION_SAGA>,
): SagaIterator {
  try {
    const user: UserInfo = yield select(selectUserInfo);
    const notificationId = updateNotificationId(user.language, user.customerId);
    const done: boolean = yield call(readNotification, notificationId, action.payload);
    if (done) {
      yield put(updateReadNotification(action.payload));
    }
  } catch (error) {
    console.warn('workerUpdateReadNotification: ', error);
  }
}

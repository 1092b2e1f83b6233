/**
 * The client of the push-notification service: it keeps the device's messaging token per app and
 * per customer, and the history of the messages sent to that customer with a read mark each.
 *
 * The service knows a user only by `HashCustomer`, the SHA-256 digest (64 lower-case hexadecimal
 * digits) of the notification id (`updateNotificationId`). The history and read-mark requests
 * carry the `PushAuth` header: "Basic " followed by the compact JSON text of
 * {HashCustomer, AppName}, as the service expects it (not Base64).
 *
 * No request throws: a transport failure, a time-out or an error status gives {status: "error"}
 * and a warning that names what failed, never the headers or the body sent.
 */

import {config} from '../../app/config';
import {isRecord, pathSegment} from '../../api/guards';
import {isHttpError, lazyClient} from '../../platform/http';
import {
  PUSH_TIME_OUT_MS,
  customerHash,
  registration,
  updateNotificationId,
  type PushAnswer,
  type PushFailure,
} from './pushService';

export {PUSH_TIME_OUT_MS, registration, updateNotificationId};
export type {PushAnswer, PushFailure};

export type PushResult = PushAnswer | PushFailure;

const FAILURE: PushFailure = {status: 'error'};

const client = lazyClient(library => {
  const http = library.create();
  delete http.defaults.headers.common['Content-Type'];
  return http;
});

/** True for an answer the service accepted (not the failure record). */
export function isAcceptedAnswer(result: unknown): result is PushAnswer {
  return isRecord(result) && typeof result.status === 'number';
}

/** A customer id counts as signed in when it is present, not empty and not 0. */
function signedInId(customerId: unknown): string {
  if (typeof customerId === 'number') {
    return Number.isFinite(customerId) && customerId !== 0 ? String(customerId) : '';
  }
  return typeof customerId === 'string' && customerId !== '' && customerId !== '0'
    ? customerId
    : '';
}

/** The SHA-256 digest of the id's text, as 64 lower-case hexadecimal digits ("" for no id). */
export function hashCustomer(notificationId: string): string {
  return notificationId === '' ? '' : customerHash(notificationId);
}

/** The `CRMid` of a registration: the customer id as text when signed in, else undefined. */
export function crmIdOf(customerId: unknown): string | undefined {
  const id = signedInId(customerId);
  return id === '' ? undefined : id;
}

/** The "Authorization" value of the history and read-mark requests. */
export function pushAuth(notificationId: string): string {
  const record = {HashCustomer: hashCustomer(notificationId), AppName: config.NOTIFICATION_PROJECT};
  return `Basic ${JSON.stringify(record)}`;
}

function describe(error: unknown): string {
  if (isHttpError(error)) {
    const status = error.response ? ` (HTTP ${error.response.status})` : '';
    const code = error.code ? ` [${error.code}]` : '';
    return `${error.message}${code}${status}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : 'request failed';
}

/** One POST to the service; never throws. */
async function sendNotificationRequest(
  url: string,
  bodyText: string,
  authorization?: string,
): Promise<PushResult> {
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-type': 'application/json',
    };
    if (authorization !== undefined) {
      headers.Authorization = authorization;
    }
    const http = await client();
    const response = await http.request({
      url,
      method: 'POST',
      headers,
      data: bodyText,
      timeout: PUSH_TIME_OUT_MS,
      transformRequest: [(payload: unknown) => payload],
    });
    return {status: response.status, data: response.data};
  } catch (error) {
    console.warn('send notification: ', describe(error));
    return FAILURE;
  }
}

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One page of the user's history: `count` messages (20 when absent or 0) from `offset`. The
 * answer body when it is a list, else the empty list (also without an id and on any failure).
 */
export async function getHistoryNotification(
  notificationId: string,
  count?: number,
  offset?: number,
): Promise<unknown[]> {
  try {
    if (!given(notificationId)) {
      return [];
    }
    const body = {Count: count || 20, Offset: offset || 0, IsPageCount: false};
    const result = await sendNotificationRequest(
      config.LINKS.NOTIFICATION_GET_MESSAGES,
      JSON.stringify(body),
      pushAuth(notificationId),
    );
    return isAcceptedAnswer(result) && Array.isArray(result.data) ? result.data : [];
  } catch (error) {
    console.warn(error);
    return [];
  }
}

/** Marks the message read; true exactly when the service answers the text "done". */
export async function readNotification(
  notificationId: string,
  messageId: string | number,
): Promise<boolean> {
  try {
    if (!given(notificationId)) {
      return false;
    }
    const result = await sendNotificationRequest(
      config.LINKS.NOTIFICATION_WAS_READ + pathSegment(messageId),
      '{}',
      pushAuth(notificationId),
    );
    return isAcceptedAnswer(result) && result.data === 'done';
  } catch (error) {
    console.warn('readNotification: ', error);
    return false;
  }
}

export const NotificationWidget = {registration, getHistoryNotification, readNotification};

export default NotificationWidget;

/**
 * The push service's registration of the device's messaging token, and the id under which the
 * service files the current user. The id reaches the service only as its SHA-256 digest.
 */
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';

import {config} from '../../app/config';
import {isRecord} from '../../api/guards';
import {isHttpError, loadHttpLibrary} from '../../platform/http';

/** The time-out of every push-service request. */
export const PUSH_TIME_OUT_MS = 60000;

/** The channel id of a user filed under no known language (the uk channel). */
const DEFAULT_CHANNEL_ID = 'petalvo';

/** What a request gives when the transport failed. */
export interface PushFailure {
  status: 'error';
}

/** The HTTP client's answer to a request that was made. */
export interface PushAnswer {
  status: number;
  data: unknown;
}

/** The registration body, members in the order the service reads them. */
export interface PushRegistration {
  AppName: string;
  HashCustomer: string;
  Token: string;
  /** Left out of the JSON text when absent. */
  Lang?: string;
  CRMid?: string;
  Topic?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The id the push service files the user under: the customer id as text when signed in (absent,
 * empty or 0 is not signed in), else the channel id of the language, else the uk channel id.
 */
export function updateNotificationId(
  language?: string | null,
  customerId?: number | string | null,
): string {
  if (customerId !== undefined && customerId !== null && customerId !== '' && customerId !== 0) {
    return String(customerId);
  }
  const ids: unknown = config.NOTIFICATION_IDS;
  if (isRecord(ids)) {
    if (isText(language) && isText(ids[language])) {
      return ids[language];
    }
    if (isText(ids.uk)) {
      return ids.uk;
    }
  }
  return DEFAULT_CHANNEL_ID;
}

/** The customer hash: the SHA-256 digest of the notification id, as 64 lower-case hex digits. */
export function customerHash(notificationId: string): string {
  return bytesToHex(sha256(utf8ToBytes(notificationId)));
}

/**
 * Registers the messaging token. Sends nothing and gives null without a token or a hash; gives
 * the HTTP client's answer, or {status: "error"} when the transport failed. Never throws.
 */
export async function registration(
  token?: string | null,
  hash?: string | null,
  lang?: string | null,
  topic?: string | null,
  customerId?: string | null,
): Promise<PushAnswer | PushFailure | null> {
  if (!isText(token) || !isText(hash)) {
    return null;
  }
  let url: string;
  let body: PushRegistration;
  try {
    url = config.LINKS.NOTIFICATION_REG_TOKEN;
    body = {
      AppName: config.NOTIFICATION_PROJECT,
      HashCustomer: hash,
      Token: token,
      Lang: lang ?? undefined,
    };
    if (isText(customerId)) {
      body.CRMid = customerId;
    }
    if (isText(topic)) {
      body.Topic = topic;
    }
  } catch (error) {
    console.warn('registration notification: ', error);
    return null;
  }
  try {
    const axios = await loadHttpLibrary();
    const response = await axios.post(url, JSON.stringify(body), {
      headers: {Accept: 'application/json', 'Content-type': 'application/json'},
      timeout: PUSH_TIME_OUT_MS,
      transformRequest: [(payload: unknown) => payload],
    });
    return {status: response.status, data: response.data};
  } catch (error) {
    const answer = isHttpError(error)
      ? `${error.message}${error.response ? ` (HTTP ${error.response.status})` : ''}`
      : String(error);
    console.warn('send notification: ', answer);
    return {status: 'error'};
  }
}

/**
 * The shop API transport: one HTTP call per request, with the two fixed headers, the configured
 * time-out and JSON bodies, and the answer envelope check. No function here throws: every failure
 * comes back as a value.
 */
import {config, positiveOr} from '../app/config';
import {isHttpError, lazyClient} from '../platform/http';
import {isRecord} from './guards';
import {LogResponse} from './LogResponse';

/** The time-out when the configured one is 0 or absent. */
export const DEFAULT_TIME_OUT_MS = 15000;

/** The message the HTTP client gives when the time-out ran out. */
const TIMEOUT_PATTERN = /timeout of [0-9]{1,}ms exceeded/;

/** An answer of the HTTP client: its status (200 to 299) and the body, parsed when it is JSON. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

/** What the transport gives instead of an answer. */
export interface TransportFailure {
  status: 'error';
  /** True when the time-out ran out; absent when the transport's own steps failed. */
  isTimeout?: boolean;
  /** The HTTP status of an answer the server refused (outside 200 to 299), for the response logger. */
  httpStatus?: number;
}

export type TransportResult = HttpAnswer | TransportFailure;

/** The body of every shop answer. */
export interface ApiEnvelope {
  __status?: unknown;
  __data?: unknown;
}

/** A request body record; absent or null sends no body. */
export type RequestBody = object | null | undefined;

export type HttpMethod = 'GET' | 'POST';

/** Headers a single call adds to the two fixed ones (an order's idempotency key). */
export type ExtraHeaders = Readonly<Record<string, string>>;

/** Why an HTTP call failed, told apart as the callers need it. */
export interface CallFailure {
  isTimeout: boolean;
  httpStatus?: number;
  /** A one-line description for the console; it holds no request body or header. */
  description: string;
}

export type CallOutcome = {answer: HttpAnswer} | {failure: CallFailure};

const client = lazyClient(library => {
  const http = library.create();
  // The client's defaults reserve a slot for Content-Type right after Accept; without it our two
  // headers go out in the order we give them.
  delete http.defaults.headers.common['Content-Type'];
  return http;
});

function describeError(error: unknown, method: string, url: string): string {
  if (isHttpError(error)) {
    const status = error.response ? ` (HTTP ${error.response.status})` : '';
    const code = error.code ? ` [${error.code}]` : '';
    return `${error.name}: ${error.message}${code}${status} on ${method} ${url}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function messageOf(error: unknown): string {
  if (isRecord(error) || error instanceof Error) {
    const message = (error as {message?: unknown}).message;
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/** Performs one HTTP call; never throws. Shared by the endpoint functions and the class client. */
export async function performRequest(
  url: string,
  body: RequestBody,
  method: HttpMethod,
  extraHeaders: ExtraHeaders = {},
): Promise<CallOutcome> {
  try {
    const data = body === undefined || body === null ? null : JSON.stringify(body);
    const http = await client();
    const response = await http.request({
      url,
      method,
      // Both headers on every call, the GET included, in this order; a call's own ones after them.
      headers: {'Cache-Control': 'no-cache', 'Content-Type': 'application/json', ...extraHeaders},
      timeout: positiveOr(config.RESPONSE_TIME_OUT_MS, DEFAULT_TIME_OUT_MS),
      data,
      // The body is already JSON text; null keeps the headers and sends no body.
      transformRequest: [(payload: unknown) => payload],
    });
    return {answer: {status: response.status, data: response.data}};
  } catch (error) {
    const httpStatus = isHttpError(error) && error.response ? error.response.status : undefined;
    return {
      failure: {
        isTimeout: TIMEOUT_PATTERN.test(messageOf(error)),
        httpStatus,
        description: describeError(error, method, url),
      },
    };
  }
}

/**
 * Starts the response logger when the address contains an entry of `LOG_RESPONSE_PAGES`.
 * A list that is not a list only costs the watching, never the request.
 */
export function startWatch(
  url: string,
  body: RequestBody,
  warnPrefix: string,
): LogResponse | undefined {
  const pages: unknown = config.LOG_RESPONSE_PAGES;
  if (pages === undefined || pages === null) {
    return undefined;
  }
  if (!Array.isArray(pages)) {
    console.warn(warnPrefix, 'LOG_RESPONSE_PAGES is not a list; the call is not watched');
    return undefined;
  }
  const entry = pages.find(page => typeof page === 'string' && url.includes(page));
  if (entry === undefined) {
    return undefined;
  }
  return new LogResponse(url, JSON.stringify(body));
}

/** Hands the result to the logger without waiting for its report. */
export function finishWatch(logger: LogResponse | undefined, result: unknown): void {
  if (logger) {
    logger.logResponse(result).catch(error => console.warn('LogResponse: ', error));
  }
}

/** The data of an "OK" envelope as a new record (empty without `__data`), else null. */
export function envelopeData(result: unknown): Record<string, unknown> | null {
  const body = isRecord(result) ? result.data : undefined;
  if (!isRecord(body) || body.__status !== 'OK') {
    return null;
  }
  const data = body.__data;
  if (data === undefined || data === null) {
    return {};
  }
  // A payload of another shape (a text, a number, a list) is no data at all.
  return isRecord(data) ? {...data} : null;
}

/** One HTTP call to the shop: the answer, or a `TransportFailure`. Never throws. */
export async function sendRequest(
  url: string,
  body?: RequestBody,
  method: HttpMethod = 'POST',
  extraHeaders?: ExtraHeaders,
): Promise<TransportResult> {
  const outcome = await performRequest(url, body, method, extraHeaders);
  if ('answer' in outcome) {
    return outcome.answer;
  }
  const {isTimeout, httpStatus, description} = outcome.failure;
  console.warn('sendRequest: ', description);
  const failure: TransportFailure = {status: 'error', isTimeout};
  if (httpStatus !== undefined) {
    failure.httpStatus = httpStatus;
  }
  return failure;
}

/** `sendRequest` with the response logging of the watched addresses. Never throws. */
export async function send(
  url: string,
  body?: RequestBody,
  method: HttpMethod = 'POST',
  extraHeaders?: ExtraHeaders,
): Promise<TransportResult> {
  try {
    const logger = startWatch(url, body, 'send: ');
    const result = await sendRequest(url, body, method, extraHeaders);
    finishWatch(logger, result);
    return result;
  } catch (error) {
    console.warn('send: ', error);
    return {status: 'error'};
  }
}

/** The header that names one order attempt; a shop that does not know it ignores it. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The headers of an order request made under the attempt's key (none without a key). */
export function idempotencyHeaders(key: string | null | undefined): ExtraHeaders {
  return typeof key === 'string' && key !== '' ? {[IDEMPOTENCY_KEY_HEADER]: key} : {};
}

/**
 * The envelope check: for an answer whose `__status` is exactly "OK", a new record with the
 * top-level members of `__data` (empty when there is none); null for everything else, also for an
 * "OK" whose `__data` is a text, a number or a list.
 */
export function processingError<T extends object = Record<string, unknown>>(
  result: unknown,
): T | null {
  return envelopeData(result) as T | null;
}

/**
 * Reports slow and failed calls of the watched shop endpoints (product, category and order pages
 * with the built-in list) to the product-analytics and the attribution service.
 *
 * The transport makes one instance right before it sends a watched request and hands it the result
 * when it arrives, without waiting for the report. The logger never changes a result.
 */
import {config} from '../app/config';
import {isRecord} from './guards';

/** What is reported for a slow or failed call. */
export interface ResponseLogRecord {
  url: string;
  /** The JSON text of the request body, with only the members allowed for its page. */
  body: string;
  /** Seconds from the start of the call to its result, with fraction. */
  delay: number;
  /** The HTTP status of the answer, or "error" for a failure that carries none. */
  statusCode?: number | string;
  /** The answer's `__status` ("OK", "ERROR", ...), when there is a parsed answer. */
  statusInfo?: string;
}

/** What the logger needs of each event service. */
export interface ResponseStatusLogger {
  logResponseStatus(record: ResponseLogRecord): void | Promise<void>;
}

/** A call that takes this long or longer is reported even when it succeeded. */
export const SLOW_CALL_SECONDS = 10;

/** The locale members every shop request may carry. */
const LOCALE_MEMBERS = ['lang', 'currencyCodeString', 'regionId'] as const;

/**
 * The members of a request body that may be reported, by the link of the watched page. Only codes
 * and numbers that tell how the call was made; no name, phone, address, comment, postcard text or
 * code the customer typed, whatever the member is called. A page not listed reports its locale.
 */
export const REPORTED_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  PRODUCT: [...LOCALE_MEMBERS, 'variantNumber', 'defaultPriceSchedule'],
  CATALOG: [...LOCALE_MEMBERS, 'pageNumber', 'sortBy', 'itemsPerPage', 'getAll'],
  DEALS_PAGE: [...LOCALE_MEMBERS, 'pageNumber', 'sortBy', 'itemsPerPage', 'getAll'],
  ORDER_INFO: ['lang', 'orderName'],
  CART: [
    ...LOCALE_MEMBERS,
    'productList',
    'isCreateOrderRequest',
    'isRememberForThisEvent',
    'deliveryDate',
    'deliveryTimeId',
    'surpriseDeliveryService',
    'photoreportService',
    'deliveryInTailcoatService',
    'addVase',
    'postcardType',
  ],
};

/** What may be reported of each cart line. */
const LINE_MEMBERS = ['productId', 'variantNumber', 'itemsCount', 'dynamicItemsCount'];

/** A text reported only when it is a code: letters, digits and "_.:-", no blank, at most 64. */
const CODE = /^[A-Za-z0-9_.:-]{0,64}$/;

/** The value when it is a number, a flag, null or a code; else nothing. */
function reportedValue(value: unknown): unknown {
  if (value === null || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && CODE.test(value) ? value : undefined;
}

function reportedLines(value: unknown): unknown {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(isRecord).map(line => {
    const kept: Record<string, unknown> = {};
    for (const member of LINE_MEMBERS) {
      const reported = typeof line[member] === 'number' ? reportedValue(line[member]) : undefined;
      if (reported !== undefined) {
        kept[member] = reported;
      }
    }
    return kept;
  });
}

/** The link key of the watched page the address is on: the longest link it starts with. */
export function watchedPageOf(url: string, table: Readonly<Record<string, unknown>>): string {
  let found = '';
  let length = 0;
  for (const [key, link] of Object.entries(table)) {
    if (typeof link === 'string' && link !== '' && url.startsWith(link) && link.length > length) {
      found = key;
      length = link.length;
    }
  }
  return found;
}

/**
 * The body as it is reported: of the JSON record, only the members allowed for the page (`page`,
 * a link key), each only when it holds a number, a flag or a code. A text that is not a JSON
 * record is reported as nothing rather than as it stands.
 */
export function reportedBody(body: string, page = ''): string {
  if (body === '') {
    return body;
  }
  try {
    const parsed: unknown = JSON.parse(body);
    if (!isRecord(parsed)) {
      return '';
    }
    const allowed = REPORTED_MEMBERS[page] ?? LOCALE_MEMBERS;
    const kept: Record<string, unknown> = {};
    for (const member of allowed) {
      const value =
        member === 'productList' ? reportedLines(parsed[member]) : reportedValue(parsed[member]);
      if (value !== undefined) {
        kept[member] = value;
      }
    }
    return JSON.stringify(kept);
  } catch {
    return '';
  }
}

/** The HTTP status a result carries: the answer's own, or the one a refused call kept. */
function httpStatusOf(result: Record<string, unknown>): number | undefined {
  if (typeof result.status === 'number') {
    return result.status;
  }
  return typeof result.httpStatus === 'number' ? result.httpStatus : undefined;
}

export class LogResponse {
  static analytics?: ResponseStatusLogger;
  static appsFlyer?: ResponseStatusLogger;

  /** Hands over the two services for every instance; until then nothing is reported. */
  static initWithAnalytics(analytics: ResponseStatusLogger, appsFlyer: ResponseStatusLogger): void {
    LogResponse.analytics = analytics;
    LogResponse.appsFlyer = appsFlyer;
  }

  url: string;
  body: string;
  startTime: number;

  constructor(url: string, body: string | undefined) {
    this.url = url;
    this.body = body ?? '';
    this.startTime = Date.now();
  }

  /** Decides whether the call is worth a report and sends it; never throws. */
  async logResponse(result: unknown): Promise<void> {
    try {
      const delay = (Date.now() - this.startTime) / 1000;
      const record = isRecord(result) ? result : {};
      const answer = isRecord(record.data) ? record.data : undefined;
      const statusInfo = typeof answer?.__status === 'string' ? answer.__status : undefined;
      const httpStatus = httpStatusOf(record);

      const shouldReport =
        record.isTimeout === true ||
        statusInfo === 'ERROR' ||
        (httpStatus !== undefined && httpStatus >= 400) ||
        delay >= SLOW_CALL_SECONDS;
      if (!shouldReport) {
        return;
      }

      const status = record.status;
      // A refused call reports the HTTP status it was refused with rather than "error".
      const statusCode =
        httpStatus ??
        (typeof status === 'string' || typeof status === 'number' ? status : undefined);
      // Members without a value are left out, so the event services never get an empty parameter.
      const page = watchedPageOf(this.url, config.LINKS as unknown as Record<string, unknown>);
      const report: ResponseLogRecord = {url: this.url, body: reportedBody(this.body, page), delay};
      if (statusCode !== undefined) {
        report.statusCode = statusCode;
      }
      if (statusInfo !== undefined) {
        report.statusInfo = statusInfo;
      }
      if (LogResponse.analytics) {
        await LogResponse.analytics.logResponseStatus(report);
      }
      if (LogResponse.appsFlyer) {
        await LogResponse.appsFlyer.logResponseStatus(report);
      }
    } catch (error) {
      console.warn('LogResponse -> logResponse: ', error);
    }
  }
}

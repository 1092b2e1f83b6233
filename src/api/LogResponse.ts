/**
 * Reports slow and failed calls of the watched shop endpoints (product, category and order pages
 * with the built-in list) to the product-analytics and the attribution service.
 *
 * The transport makes one instance right before it sends a watched request and hands it the result
 * when it arrives, without waiting for the report. The logger never changes a result.
 */
import {isRecord} from './guards';

/** What is reported for a slow or failed call. */
export interface ResponseLogRecord {
  url: string;
  /** The JSON text of the request body, without the members that carry personal data or codes. */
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

/**
 * Members of a request body that carry personal data or codes: they never leave the app in a
 * report. Recipient and address members are matched by name, at any depth.
 */
const PERSONAL_MEMBERS = new Set([
  'phone',
  'phoneNumber',
  'authCode',
  'email',
  'name',
  'customerName',
]);
const PERSONAL_PATTERN = /^recipient|address/i;

function isPersonal(member: string): boolean {
  return PERSONAL_MEMBERS.has(member) || PERSONAL_PATTERN.test(member);
}

function withoutPersonal(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutPersonal);
  }
  if (!isRecord(value)) {
    return value;
  }
  const kept: Record<string, unknown> = {};
  for (const [member, inner] of Object.entries(value)) {
    if (!isPersonal(member)) {
      kept[member] = withoutPersonal(inner);
    }
  }
  return kept;
}

/**
 * The body as it is reported: the JSON text without its personal members. A text that is not
 * JSON is reported as nothing rather than as it stands, since nothing in it can be left out.
 */
export function reportedBody(body: string): string {
  if (body === '') {
    return body;
  }
  try {
    return JSON.stringify(withoutPersonal(JSON.parse(body)));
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
      const report: ResponseLogRecord = {url: this.url, body: reportedBody(this.body), delay};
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

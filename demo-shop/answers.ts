/** The answers the demo shop's server writes. */
export interface Answer {
  status: number;
  type: string;
  /**
   * A Buffer lets picture bytes go out unchanged, while JSON, HTML and SVG answers use a string.
   */
  body: string | Buffer;
  headers?: Record<string, string>;
}

/**
 * Serialises the value and forbids caching, because a stored cart or price could be out of date at
 * the next request. Refusals built by envelopeError pass through here and get the same header.
 */
export const json = (status: number, value: unknown): Answer => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
  headers: {'Cache-Control': 'no-store'},
});

/** The shop's envelope of a refusal: {__status: "ERROR" (or another), __data: {message}}. */
export const envelopeError = (status: number, message: string, apiStatus = 'ERROR'): Answer =>
  json(status, {__status: apiStatus, __data: {message}});

export const notFound = (): Answer => ({
  status: 404,
  type: 'text/plain; charset=utf-8',
  body: 'Not found',
});

export const html = (status: number, body: string): Answer => ({
  status,
  type: 'text/html; charset=utf-8',
  body,
});

/**
 * One object shared by both picture helpers, so changing it on one answer would change the others
 * too.
 */
const PICTURE_HEADERS = {'Cache-Control': 'public, max-age=86400'};

export const svgPicture = (svg: string): Answer => ({
  status: 200,
  type: 'image/svg+xml',
  body: svg,
  headers: PICTURE_HEADERS,
});

export const jpegPicture = (jpeg: Buffer): Answer => ({
  status: 200,
  type: 'image/jpeg',
  body: jpeg,
  headers: PICTURE_HEADERS,
});

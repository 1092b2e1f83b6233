/**
 * The log of the requests a demo shop received, for tests to read. It stays small under any load:
 * a body is kept up to a few KB (a longer one is cut and marked so), and the oldest entries go
 * once there are too many or they hold too much.
 */

/** One request as the shop received it. */
export interface RecordedRequest {
  method: string;
  /** As received, with the query. */
  path: string;
  /** Header names lower-cased; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The body as text ("" when there is none); only its start when `cut`. */
  body: string;
  /** Set when the body was longer than the log keeps, or not read to its end. */
  cut?: true;
}

/** How much of one body the log keeps, in characters. */
export const KEPT_BODY_CHARS = 8192;
/** At most this many entries... */
export const MAX_RECORDED = 10000;
/** ...holding at most this many characters of bodies, paths and headers together. */
export const MAX_RECORDED_CHARS = 8 * 1024 * 1024;

/**
 * The start of a long body as a string of its own. A slice shares the memory of the string it was
 * cut from, so a kept slice would keep the whole body alive; the copy holds only what is kept. A
 * surrogate pair is not split.
 */
function startOf(body: string): string {
  let end = KEPT_BODY_CHARS;
  const last = body.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) {
    end--;
  }
  return Buffer.from(body.slice(0, end), 'utf8').toString('utf8');
}

function sizeOf(entry: RecordedRequest): number {
  let size = entry.method.length + entry.path.length + entry.body.length;
  for (const [name, value] of Object.entries(entry.headers)) {
    size += name.length + value.length;
  }
  return size;
}

export class RequestLog {
  /** Oldest first; the same list for the shop's whole run. */
  readonly entries: RecordedRequest[] = [];
  private chars = 0;

  /** Records a request; `complete` is false when its body was not read to the end. */
  add(
    method: string,
    path: string,
    headers: Record<string, string>,
    body: string,
    complete = true,
  ): void {
    if (this.entries.length === 0) {
      // A reader may have emptied the list itself.
      this.chars = 0;
    }
    const long = body.length > KEPT_BODY_CHARS;
    const entry: RecordedRequest = {method, path, headers, body: long ? startOf(body) : body};
    if (!complete || long) {
      entry.cut = true;
    }
    this.entries.push(entry);
    this.chars += sizeOf(entry);
    let drop = 0;
    let dropped = 0;
    while (
      this.entries.length - drop > MAX_RECORDED ||
      (this.chars - dropped > MAX_RECORDED_CHARS && this.entries.length - drop > 1)
    ) {
      dropped += sizeOf(this.entries[drop]);
      drop++;
    }
    if (drop > 0) {
      this.entries.splice(0, drop);
      this.chars -= dropped;
    }
  }

  clear(): void {
    this.entries.length = 0;
    this.chars = 0;
  }

  /** What the log holds: entries and characters of bodies, paths and headers. */
  size(): {entries: number; chars: number} {
    return {entries: this.entries.length, chars: this.chars};
  }
}

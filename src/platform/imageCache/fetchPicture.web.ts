/**
 * In the browser a picture is warmed by fetching it into the browser's cache, so that a later image
 * view of the same address shows it from there. Warming is a hint, not something a
 * screen waits for: the pictures wait for the page's idle moments and go a few at a time, so that
 * a batch of them (the whole catalogue menu at a first start) neither holds up the work of the
 * screen in front nor takes the connections its own requests need. While the browser is offline
 * the pictures wait for the network to come back rather than fail one by one.
 */
interface PictureElement {
  decoding: string;
  src: string;
}

type Fetch = (uri: string, init: {mode: 'no-cors'; credentials: 'include'}) => Promise<unknown>;

type IdleCallbacks = (run: () => void, options: {timeout: number}) => unknown;

/** Pictures loaded in one idle moment. */
export const PICTURES_PER_IDLE = 4;
/** The longest a turn of pictures waits for an idle moment. */
export const IDLE_WAIT_MS = 2000;
/** Where the browser tells no idle moments, the pause before each turn. */
export const TURN_MS = 50;

type Listeners = (type: 'online', listener: () => void, options: {once: boolean}) => void;

const waiting: string[] = [];
let isScheduled = false;
let isWaitingForNetwork = false;

function isOffline(): boolean {
  return (globalThis as {navigator?: {onLine?: unknown}}).navigator?.onLine === false;
}

/** Warming goes on once the browser is online again (where it cannot tell, on the next turn). */
function waitForNetwork(): void {
  if (isWaitingForNetwork) {
    return;
  }
  const target = globalThis as {addEventListener?: Listeners};
  if (typeof target.addEventListener !== 'function') {
    setTimeout(schedule, TURN_MS);
    return;
  }
  isWaitingForNetwork = true;
  target.addEventListener(
    'online',
    () => {
      isWaitingForNetwork = false;
      schedule();
    },
    {once: true},
  );
}

/**
 * Into the browser's cache as an image view asks for it (cookies included, any origin), without
 * decoding it now; where there is no fetch, through an image element.
 */
function load(uri: string): void {
  const fetchNow = (globalThis as {fetch?: Fetch}).fetch;
  if (typeof fetchNow === 'function') {
    void fetchNow(uri, {mode: 'no-cors', credentials: 'include'}).catch(() => undefined);
    return;
  }
  const Picture = (globalThis as {Image?: new () => PictureElement}).Image;
  if (typeof Picture !== 'function') {
    return;
  }
  const picture = new Picture();
  picture.decoding = 'async';
  picture.src = uri;
}

function warmSome(): void {
  isScheduled = false;
  if (isOffline()) {
    waitForNetwork();
    return;
  }
  for (const uri of waiting.splice(0, PICTURES_PER_IDLE)) {
    try {
      load(uri);
    } catch {
      // A picture that cannot be fetched now is fetched when it is shown.
    }
  }
  if (waiting.length > 0) {
    schedule();
  }
}

function schedule(): void {
  if (isScheduled) {
    return;
  }
  isScheduled = true;
  const requestIdle = (globalThis as {requestIdleCallback?: IdleCallbacks}).requestIdleCallback;
  if (typeof requestIdle === 'function') {
    requestIdle(warmSome, {timeout: IDLE_WAIT_MS});
  } else {
    setTimeout(warmSome, TURN_MS);
  }
}

export function fetchPicture(uri: string): void {
  waiting.push(uri);
  schedule();
}

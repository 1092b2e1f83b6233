/**
 * Pictures loaded ahead of the views that will show them, for a list that knows what comes next.
 * A phone's picture views draw a picture the moment it is in, wherever it came from, so there is
 * nothing to do here; the browser's twin (`warmAhead.web.ts`) keeps them loaded in the page.
 */
export function warmAhead(_uris: readonly string[]): void {}

/** Whether a picture has been loaded ahead (never on a phone). */
export function isWarm(_uri: string): boolean {
  return false;
}

/**
 * Sharing a link in a browser: the Web Share interface where the browser has one, else the link
 * goes to the clipboard, else the caller is told that neither could be done (and shows the link).
 */
import type {ShareOutcome} from './shareOutcome';

export interface SharingNavigator {
  share?: (data: {url: string}) => Promise<void>;
  canShare?: (data: {url: string}) => boolean;
  clipboard?: {writeText(text: string): Promise<void>};
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as {name?: unknown}).name === 'AbortError'
  );
}

export async function shareOnPage(
  link: string,
  navigator: SharingNavigator | undefined,
): Promise<ShareOutcome> {
  const data = {url: link};
  if (typeof navigator?.share === 'function' && navigator.canShare?.(data) !== false) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) {
        return 'cancelled';
      }
      // A refused share (no user gesture, a blocked page) falls back to the clipboard.
    }
  }
  if (typeof navigator?.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(link);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
  return 'unavailable';
}

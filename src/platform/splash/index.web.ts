import {LocalBootSplash} from './BootSplash';
import {BOOT_SPLASH_ELEMENT_ID} from './elementId';

export type {BootSplash} from './BootSplash';
export {LocalBootSplash} from './BootSplash';
export {BOOT_SPLASH_ELEMENT_ID};

interface PageElement {
  remove(): void;
}

interface Page {
  getElementById(id: string): PageElement | null;
}

/** In the browser the boot splash is the page's own element, drawn before the script runs. */
function removeSplashElement(): void {
  (globalThis as {document?: Page}).document?.getElementById(BOOT_SPLASH_ELEMENT_ID)?.remove();
}

/**
 * The start flag of browser walks: a page that sets `window.__petalvoStartFlags = {skipSplashWait:
 * true}` before the app loads gets the splash overlay without its timed wait.
 */
function skipsSplashWait(): boolean {
  const flags = (globalThis as {__petalvoStartFlags?: {skipSplashWait?: unknown}})
    .__petalvoStartFlags;
  return flags?.skipSplashWait === true;
}

export const bootSplash = new LocalBootSplash(removeSplashElement, skipsSplashWait());

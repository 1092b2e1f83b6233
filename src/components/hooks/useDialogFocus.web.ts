/**
 * Keyboard focus for a drawer or dialog drawn over the screen, in the browser: when it opens,
 * focus moves to its first control; Tab and Shift+Tab stay inside it while it is open; Escape
 * closes it (when it can be closed); when it closes, focus goes back to where it was.
 */
import {useEffect, useRef, type RefObject} from 'react';

export interface DialogFocusOptions {
  onEscape?: () => void;
}

// The few page types used here (the app's own code is type-checked without the DOM library).
interface PageElement {
  tabIndex: number;
  isConnected: boolean;
  focus(): void;
  closest(selector: string): unknown;
  querySelectorAll(selector: string): ArrayLike<PageElement>;
}
interface PageKey {
  key: string;
  shiftKey: boolean;
  preventDefault(): void;
}
interface Page {
  activeElement: PageElement | null;
  addEventListener(type: 'keydown', listener: (event: PageKey) => void, capture: boolean): void;
  removeEventListener(type: 'keydown', listener: (event: PageKey) => void, capture: boolean): void;
}

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]';

function controlsOf(root: PageElement): PageElement[] {
  return Array.from(root.querySelectorAll(FOCUSABLE)).filter(
    element => element.tabIndex >= 0 && !element.closest('[inert]'),
  );
}

export function useDialogFocus(
  isOpen: boolean,
  root: RefObject<unknown>,
  options: DialogFocusOptions = {},
): void {
  const onEscape = useRef(options.onEscape);
  onEscape.current = options.onEscape;

  useEffect(() => {
    const dialog = root.current as PageElement | null;
    if (!isOpen || !dialog || typeof dialog.querySelectorAll !== 'function') {
      return undefined;
    }
    const page = (globalThis as unknown as {document: Page}).document;
    const previous = page.activeElement as PageElement | null;
    const first = controlsOf(dialog)[0];
    if (first) {
      first.focus();
    } else {
      dialog.tabIndex = -1;
      dialog.focus();
    }
    const onKey = (event: PageKey) => {
      if (event.key === 'Escape' && onEscape.current) {
        event.preventDefault();
        onEscape.current();
        return;
      }
      if (event.key !== 'Tab') {
        return;
      }
      const controls = controlsOf(dialog);
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const at = controls.indexOf(page.activeElement as PageElement);
      const last = controls.length - 1;
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        controls[last].focus();
      } else if (!event.shiftKey && (at === -1 || at === last)) {
        event.preventDefault();
        controls[0].focus();
      }
    };
    page.addEventListener('keydown', onKey, true);
    return () => {
      page.removeEventListener('keydown', onKey, true);
      if (previous && previous.isConnected && typeof previous.focus === 'function') {
        previous.focus();
      }
    };
  }, [isOpen, root]);
}

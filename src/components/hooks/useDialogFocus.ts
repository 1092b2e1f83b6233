/**
 * Keyboard focus for a drawer or dialog drawn over the screen. Phones have no keyboard focus to
 * move (screen readers follow `accessibilityViewIsModal` and the hidden props), so here it does
 * nothing; the browser's form is useDialogFocus.web.ts.
 */
import type {RefObject} from 'react';

export interface DialogFocusOptions {
  /** Escape closes it. */
  onEscape?: () => void;
}

export function useDialogFocus(
  _isOpen: boolean,
  _root: RefObject<unknown>,
  _options: DialogFocusOptions = {},
): void {}

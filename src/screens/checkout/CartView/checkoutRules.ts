/**
 * The cart's continue and height rules: what a press of continue leads to, and the height the
 * product sheet gets while the keyboard is up.
 */

/** Room the sheet gains back under a raised keyboard, and Android's extra bar. */
const KEYBOARD_ROOM = 128;
const ANDROID_BAR = 25;

/** The sheet's height: the content's, or what is left of it above the keyboard. */
export function sheetHeight(
  contentHeight: number,
  keyboard: {shown: boolean; height: number},
  bottomOffset: number,
  isIOS: boolean,
): number {
  if (!keyboard.shown || keyboard.height === 0) {
    return contentHeight;
  }
  return contentHeight + KEYBOARD_ROOM - keyboard.height + bottomOffset - (isIOS ? 0 : ANDROID_BAR);
}

export type ContinueOutcome = 'order' | 'mark' | 'signIn';

/** Where continue leads: the order form, the marks of what is missing, or the sign-in sheet. */
export function continueOutcome(
  isValid: boolean,
  isSignedIn: boolean,
  deliveryDate: number | null | undefined,
  deliveryTime: string | null | undefined,
): ContinueOutcome {
  if (!isSignedIn) {
    return 'signIn';
  }
  return isValid && Boolean(deliveryDate) && Boolean(deliveryTime) ? 'order' : 'mark';
}

/** The counter's arithmetic and field text, apart from its drawing. */

/** What the field shows: the bare count while typing, else the count and the unit when given. */
export function counterFieldText(
  counter: number | undefined,
  focused: boolean,
  unit?: string,
): string {
  // An emptied field stays empty while it is edited, although it counts as 0.
  const emptied = counter === undefined || Number.isNaN(counter) || (focused && counter === 0);
  const count = emptied ? '' : String(counter);
  return !focused && unit ? `${count} ${unit}` : count;
}

/**
 * The count a typed text gives, or nothing when the text is refused: an empty field counts as 0
 * while it is edited; anything but decimal digits, or a value above the maximum, is dropped.
 */
export function typedCount(text: string, maxNumber: number): number | undefined {
  if (text === '') {
    return 0;
  }
  if (!/^[0-9]+$/.test(text)) {
    return undefined;
  }
  const value = Number(text);
  return value <= maxNumber ? value : undefined;
}

/** The count to set when the field is left: the minimum for 0, a missing count or one not above it. */
export function countOnLeave(counter: number | undefined, minNumber: number): number | undefined {
  return counter === undefined || Number.isNaN(counter) || counter <= minNumber
    ? minNumber
    : undefined;
}

/** The minus step: one less, never below 1. */
export const decreaseStep = (current: number): number => (current > 1 ? current - 1 : current);

/** The plus step: one more (the button is disabled at the maximum). */
export const increaseStep = (current: number): number => current + 1;

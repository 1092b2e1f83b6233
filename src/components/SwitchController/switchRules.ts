/** The segmented switch's geometry: where the highlight stands, follows a drag and snaps to. */

export interface SwitchButton {
  /** The value reported when the button is chosen. */
  type: string;
  text: string;
}

export const EMPTY_BUTTONS: SwitchButton[] = [{type: '', text: ''}];

/** The width of one button on a track of the given width. */
export function buttonWidthOf(trackWidth: number, count: number): number {
  return count > 0 ? trackWidth / count : 0;
}

/** The highlight's resting place for the button of `activeType` (the first when none matches). */
export function restingX(
  buttons: SwitchButton[],
  activeType: string | undefined,
  buttonWidth: number,
) {
  const index = buttons.findIndex(button => button.type === activeType);
  return Math.max(index, 0) * buttonWidth;
}

/** The highlight as drawn: clamped to the track. */
export function drawnX(x: number, trackWidth: number, buttonWidth: number): number {
  return Math.min(Math.max(x, 0), Math.max(trackWidth - buttonWidth, 0));
}

/**
 * One move of a drag: the highlight follows the move's horizontal change only while the touch
 * point (before the move, across the track) lies on it.
 */
export function dragStep(x: number, touchX: number, change: number, buttonWidth: number): number {
  return touchX >= x && touchX <= x + buttonWidth ? x + change : x;
}

/**
 * The end of a drag: the button nearest the highlight (halves upward), the place to snap to, and
 * the button to report, when the index names one.
 */
export function releaseOutcome(
  x: number,
  buttonWidth: number,
  buttons: SwitchButton[],
): {index: number; snapX: number; reported?: SwitchButton} {
  if (buttonWidth <= 0) {
    return {index: 0, snapX: 0};
  }
  const index = Math.floor(x / buttonWidth + 0.5);
  const reported = index >= 0 && index < buttons.length ? buttons[index] : undefined;
  return {index, snapX: index * buttonWidth, reported};
}

/** The feedback form's rules: what a press of "Send" sends. */
import type {FeedbackOnOrder} from '../../../store/triggers/creators';

/** Star indices 0 to 4; the mark sent is the index plus 1. */
export const STAR_COUNT = 5;
export const DEFAULT_STAR = STAR_COUNT - 1;

/** The feedback to send, the text as typed; none for a text of blanks only. */
export function feedbackToSend(
  feedbackText: string,
  star: number,
  orderName: string,
): Omit<FeedbackOnOrder, 'onResult'> | undefined {
  if (feedbackText.trim() === '') {
    return undefined;
  }
  const index = Number.isInteger(star) ? Math.min(Math.max(star, 0), STAR_COUNT - 1) : DEFAULT_STAR;
  return {feedbackText, orderName, feedbackMark: index + 1};
}

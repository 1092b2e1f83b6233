/**
 * The postcard screen's rules: the two limits, what a press on a radio does to the held text, when
 * Choose may be pressed, the radio line's label and test ids, and the route parameter read.
 */
import type {PostcardType} from '../../../api/records/cart';
import type {PostcardReason, PostcardText} from '../../../api/records/orders';
import {config, positiveOr, readLimit} from '../../../app/config';

export const FULL_SIZE: PostcardType = 'POSTCARD_TYPE_FULL_SIZE';
export const NO_CARD: PostcardType = 'POSTCARD_TYPE_NONE';

/** The built-in typing limit, for a configuration that holds none (or 0, or junk). */
const TYPING_LIMIT_FALLBACK = 580;

/** How many characters may be typed into the card text field (and the counter's maximum). */
export function typingLimit(): number {
  return positiveOr(config.MAX_LENGTH_PAID_CARD, TYPING_LIMIT_FALLBACK);
}

/** How long a card text may be when the full-size card is chosen; longer ones are cut. */
export function cardTextLimit(): number {
  return readLimit('POSTCARD_MAX_CHARACTERS');
}

export interface HeldCard {
  type: PostcardType;
  text: string;
}

/**
 * A press on a radio (the chosen one too): the type becomes the pressed one; full size cuts a text
 * over the card limit (and says so with the toast), no card empties the text.
 */
export function pressRadio(
  held: HeldCard,
  pressed: PostcardType,
  limit: number,
): HeldCard & {isCut: boolean} {
  if (pressed === NO_CARD) {
    return {type: NO_CARD, text: '', isCut: false};
  }
  const isCut = held.text.length > limit;
  return {type: FULL_SIZE, text: isCut ? held.text.slice(0, limit) : held.text, isCut};
}

/** Choose waits for a text unless no card is chosen. */
export function isChooseDisabled(held: HeldCard): boolean {
  return held.text === '' && held.type !== NO_CARD;
}

/** The radio line's label: the title, a blank, and "(cost):" when a cost is given. */
export function headerLabel(title: string, cost?: string | null): string {
  return cost ? `${title} (${cost}):` : `${title} `;
}

/** The radio line's test ids; `testID` is the selected type, so both radios share theirs. */
export function headerIds(testID: string, titleKey: string) {
  return {label: `${testID}_${titleKey}_ID`, radio: `${testID}RadioButton_ID`};
}

/** "length/limit" under a text field. */
export function counterText(text: string | null | undefined, limit: number): string {
  return `${typeof text === 'string' ? text.length : 0}/${limit}`;
}

/** The card text the screen is opened or brought back with ("" without one). */
export function readPostCardText(params: unknown): string {
  const text =
    typeof params === 'object' && params !== null
      ? (params as {postCardText?: unknown}).postCardText
      : undefined;
  return typeof text === 'string' ? text : '';
}

/** The occasions to list: named ones that hold a ready text (another would lead to an empty list). */
export function shownReasons(reasons: readonly PostcardReason[]): PostcardReason[] {
  return reasons.filter(
    (reason): reason is PostcardReason =>
      typeof reason === 'object' &&
      reason !== null &&
      typeof reason.name === 'string' &&
      reason.name !== '' &&
      readyTextsOf(reason).length > 0,
  );
}

/** An occasion's ready texts as the ready-text screen takes them (entries with a text only). */
export function readyTextsOf(reason: PostcardReason): PostcardText[] {
  const list: unknown = reason.postcardList;
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is PostcardText =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as PostcardText).text === 'string',
      )
    : [];
}

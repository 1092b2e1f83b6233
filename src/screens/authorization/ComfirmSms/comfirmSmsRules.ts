/** The rules of the code step that need no React. */
import type {TranslationKey} from '../../../app/localization';

export const CODE_SENT = 'AUTH_STATUS_AUTH_CODE_SENT';
export const CODE_LIMIT = 'AUTH_STATUS_AUTH_CODE_SENT_LIMIT_EXCEEDED';
export const CODE_ERROR = 'AUTH_STATUS_AUTH_CODE_ERROR';

/** The most characters a typed code has. */
export const CODE_LENGTH = 4;
/** How long the user waits before asking for a new code. */
export const RESEND_DELAY_MS = 60000;

/**
 * The hint line: the first text that fits; null for an empty line. A refused code says so, whatever
 * the channels last reported: the code was sent, but the one typed is wrong.
 */
export function getCodeHintKey(
  smsAuthStatus: string,
  emailAuthStatus: string,
  isUserDataIncorrect: boolean,
): TranslationKey | null {
  if (isUserDataIncorrect) {
    return 'wrongCode';
  }
  if (smsAuthStatus === CODE_SENT && emailAuthStatus === CODE_SENT) {
    return 'smsAndEmailConfirmScreen';
  }
  if (smsAuthStatus === CODE_SENT) {
    return 'smsConfirmScreen';
  }
  if (emailAuthStatus === CODE_SENT) {
    return 'emailConfirmScreen';
  }
  if (smsAuthStatus === CODE_LIMIT || emailAuthStatus === CODE_LIMIT) {
    return null;
  }
  return 'smsConfirmScreen';
}

/**
 * Whether the code field takes an edit: a text of at most 4 characters, or any edit that makes
 * the field shorter (so that a longer code from the SMS reader can be corrected).
 */
export function acceptsCodeEdit(current: string, next: string): boolean {
  return next.length <= CODE_LENGTH || next.length < current.length;
}

/** Every channel that reports a status reports the limit, and at least one does. */
export function isEveryChannelAtLimit(smsAuthStatus: string, emailAuthStatus: string): boolean {
  const reported = [smsAuthStatus, emailAuthStatus].filter(status => status !== '');
  return reported.length > 0 && reported.every(status => status === CODE_LIMIT);
}

export type CodeStepBlock = 'error' | 'support' | 'timer';

/** What stands under the code field. */
export function getCodeStepBlock(
  smsAuthStatus: string,
  smsCounter: number,
  smsAttempt: number,
): CodeStepBlock {
  if (smsAuthStatus === CODE_ERROR) {
    return 'error';
  }
  return smsCounter === smsAttempt ? 'support' : 'timer';
}

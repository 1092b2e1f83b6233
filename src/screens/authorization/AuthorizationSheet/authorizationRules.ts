/**
 * The rules of the sign-in sheet that need no React: the hint of the phone step, the pre-filled
 * number, the country a lookup answer stands for and the two sign-in requests.
 */
import type {TranslationKey} from '../../../app/localization';
import {authorizeSaga, registerSaga} from '../../../store/triggers/auth';
import {countries, type PhoneCountry} from '../countries';
import type {FieldsValidation} from './AuthorizationStore';

export type SheetType = 'authorization' | 'registration';

/** The country the sheet starts from and falls back to. */
export const HOME_COUNTRY_KEY = 'UA';

/** The hint of the phone step after a check or a refusal: the first rule that fits. */
export function getHintKey(
  sheetType: SheetType,
  validation: FieldsValidation,
  current: TranslationKey,
): TranslationKey {
  const {isPhoneValid, isNameValid, isUserDataIncorrect} = validation;
  if (sheetType === 'authorization') {
    return isUserDataIncorrect || !isPhoneValid ? 'authorisationError' : 'authorisationDefaultText';
  }
  if (isUserDataIncorrect || !isNameValid || !isPhoneValid) {
    return 'registrationError';
  }
  return current === 'userNotFound' ? 'userNotFound' : 'registrationDefaultText';
}

/**
 * The pre-filled national number: the first "+" goes from the code and from the phone, and the
 * code's characters are cut from the front of a phone that begins with them.
 */
export function getPrefilledPhone(phone: string, phcode: string): string {
  const code = phcode.replace('+', '');
  const rest = phone.replace('+', '');
  return code !== '' && rest.startsWith(code) ? rest.slice(code.length) : rest;
}

/**
 * The record of the country a position or IP lookup answered with, in the language's table: the
 * answer trimmed and upper-cased when it is two letters the table knows, else the home country.
 */
export function getDetectedCountry(language: string, answer: unknown): PhoneCountry {
  const code = typeof answer === 'string' ? answer.trim().toUpperCase() : '';
  if (/^[A-Z]{2}$/.test(code)) {
    const record = countries.getCountryByIso(language, code);
    if (record.key === code) {
      return record;
    }
  }
  return countries.getCountryByIso(language, HOME_COUNTRY_KEY);
}

export interface AuthorizeRequest {
  /** The entered code, or "" to ask for one. */
  authCode: string;
  phone: string;
  email: string;
}

export interface RegisterRequest extends AuthorizeRequest {
  name: string;
}

/** The sign-in step: ask for a code (an empty `authCode`) or send it. */
export const authorize = (payload: AuthorizeRequest) =>
  authorizeSaga({authCode: payload.authCode, phone: payload.phone, email: payload.email});

/** The registration step; the name goes without blanks at either end. */
export const register = (payload: RegisterRequest) =>
  registerSaga({
    authCode: payload.authCode,
    phone: payload.phone,
    email: payload.email,
    name: payload.name.trim(),
  });

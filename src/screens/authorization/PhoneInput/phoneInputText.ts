/**
 * What the phone field shows for a country and the typed digits, and what an edit hands on.
 * The field receives the mask table's row of the country (or the picker's record where the mask
 * table has none) and reads only its code and mask.
 */
import {formatPhoneValue, getPhonePlaceholder, onlyDigits} from '../../../app/phoneMasks';
import type {PhoneCountryLike} from '../../../app/phoneMasks';

export interface PhoneInputText {
  /** The national part of the mask ("(00) 000 00 00" for Ukraine); "" without a mask. */
  placeholder: string;
  /** The most characters the field takes: the placeholder's length; no limit without one. */
  maxLength: number | undefined;
  /** The digits laid out by the placeholder; the value as it is without one. */
  formatedValue: string;
}

export function getPhoneInputText(
  country: PhoneCountryLike | null | undefined,
  value: string,
): PhoneInputText {
  const placeholder = getPhonePlaceholder(country);
  return {
    placeholder,
    maxLength: placeholder === '' ? undefined : placeholder.length,
    formatedValue: formatPhoneValue(value, placeholder),
  };
}

/** What an edit of the field hands to its owner: the digits of the new text, nothing else. */
export function getEditedDigits(text: string): string {
  return onlyDigits(text);
}

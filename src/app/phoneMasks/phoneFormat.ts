/**
 * The phone number rules of the phone field, the sign-in check and the recipient form: digits
 * laid out by a country's mask, the field's placeholder and length, and the checks of a number
 * against the mask or the configured pattern.
 */
import {config} from '../config';
import {phoneMasks} from './PhoneMasks';

/** What the rules read of a country: the mask table's row or the phone picker's record. */
export interface PhoneCountryLike {
  phcode?: string | null;
  key?: string | null;
  mask?: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The digits of a text, every other character dropped. */
export function onlyDigits(value: unknown): string {
  return text(value).replace(/\D/g, '');
}

/** How many digit characters a text has (in a mask: its digit places). */
export function countDigits(value: unknown): number {
  return onlyDigits(value).length;
}

/**
 * The record the phone field and the check use for a country: the mask table's row for its key,
 * else the country record itself.
 */
export function getPhoneMaskRecord(
  country: PhoneCountryLike | null | undefined,
): PhoneCountryLike | undefined {
  return phoneMasks.getMaskByCountryISO(country?.key) ?? country ?? undefined;
}

/**
 * The placeholder of the national number: the mask without the dialling code's digit places,
 * with blanks cut at both ends ("(00) 000 00 00" for "380" and "000 (00) 000 00 00"); "" without a
 * mask. Where the code runs across a bracket ("0(000)000-0000" with "1340") the bracket left
 * without its partner goes too ("000-0000"), so that the placeholder has exactly the places of
 * the national digits the check accepts.
 */
export function getPhonePlaceholder(country: PhoneCountryLike | null | undefined): string {
  const mask = text(country?.mask);
  if (mask === '') {
    return '';
  }
  const codeDigits = countDigits(country?.phcode);
  let cut = 0;
  let seen = 0;
  let open = 0;
  while (cut < mask.length && seen < codeDigits) {
    const ch = mask[cut];
    if (/\d/.test(ch)) {
      seen++;
    } else if (ch === '(') {
      open++;
    } else if (ch === ')' && open > 0) {
      open--;
    }
    cut++;
  }
  let rest = '';
  let depth = 0;
  for (const ch of mask.slice(cut)) {
    if (ch === '(') {
      depth++;
    } else if (ch === ')') {
      if (depth > 0) {
        depth--;
      } else if (open > 0) {
        // Closes a bracket that belongs to the dialling code.
        open--;
        continue;
      }
    }
    rest += ch;
  }
  return rest.trim();
}

/** The most characters the number field takes: the placeholder's length; no limit without one. */
export function getPhoneMaxLength(
  country: PhoneCountryLike | null | undefined,
): number | undefined {
  const placeholder = getPhonePlaceholder(country);
  return placeholder === '' ? undefined : placeholder.length;
}

/**
 * The number as the field shows it: the digits fill the placeholder's digit places from the
 * left, each separator before the last digit stands where it is, nothing follows the last digit,
 * and digits beyond the last place are not shown. Without a placeholder the value is shown as it
 * is.
 */
export function formatPhoneValue(value: unknown, placeholder: string): string {
  if (placeholder === '') {
    return text(value);
  }
  const digits = onlyDigits(value);
  let shown = '';
  let next = 0;
  for (const ch of placeholder) {
    if (next >= digits.length) {
      break;
    }
    if (/\d/.test(ch)) {
      shown += digits[next++];
    } else {
      shown += ch;
    }
  }
  return shown;
}

/** The field's text for a country and the typed digits. */
export function formatPhone(country: PhoneCountryLike | null | undefined, value: unknown): string {
  return formatPhoneValue(value, getPhonePlaceholder(country));
}

function toPattern(pattern: unknown): RegExp | undefined {
  if (pattern instanceof RegExp) {
    return pattern;
  }
  if (typeof pattern === 'string') {
    try {
      return new RegExp(pattern);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The configured phone pattern as it stands now (remote configuration may replace it). */
function configuredPhonePattern(): unknown {
  const regex = (config as {regex?: {filterPhone?: unknown} | null}).regex;
  return regex?.filterPhone;
}

/**
 * Whether the pattern finds a match anywhere in the text (anchors only where the pattern has
 * them). A missing or unusable pattern restricts nothing.
 */
export function matchesPhonePattern(value: string, pattern: unknown): boolean {
  const compiled = toPattern(pattern);
  // `search` ignores a global pattern's position, so repeated checks give the same answer.
  return compiled === undefined || value.search(compiled) !== -1;
}

/**
 * The sign-in check of a typed national number for the selected country. With a mask, the
 * dialling code's digits and the typed digits together must fill exactly the mask's digit places.
 * Without one, the code followed by the number, with blanks cut at both ends, must match the
 * configured `filterPhone` pattern.
 */
export function validatePhone(
  country: PhoneCountryLike | null | undefined,
  phone: unknown,
  pattern: unknown = configuredPhonePattern(),
): boolean {
  const record = getPhoneMaskRecord(country);
  const code = text(record?.phcode);
  const mask = text(record?.mask);
  if (mask !== '') {
    return countDigits(code) + countDigits(phone) === countDigits(mask);
  }
  return matchesPhonePattern(`${code}${text(phone)}`.trim(), pattern);
}

/** The number as it is sent: "+" and the digits of the dialling code and of the number. */
export function getFullPhoneNumber(phcode: unknown, phone: unknown): string {
  return `+${onlyDigits(phcode)}${onlyDigits(phone)}`;
}

/**
 * The recipient form's check: the number is not empty and, where a `filterPhone` pattern is
 * configured, matches it.
 */
export function isRecipientPhoneValid(
  phone: unknown,
  pattern: unknown = configuredPhonePattern(),
): boolean {
  const value = text(phone);
  return value !== '' && matchesPhonePattern(value, pattern);
}

import {settings} from '../settings';

/** The two forms in which the translation table carries the shop's support number. */
export interface SupportPhoneTexts {
  /** What the phone dials: "+" and the digits, e.g. "+380440000000"; empty without a number. */
  dialable: string;
  /** What the customer reads, e.g. "+38 (044) 000-00-00". */
  display: string;
}

/**
 * Builds both forms from a configured number such as "+380 44 000 00 00".
 *
 * A Ukrainian number (country code 380 and nine more digits) is shown the way customers here
 * write it: "+38", the area code with its leading 0 in parentheses, then the subscriber number
 * as 3-2-2 digits. Any other number is shown as configured.
 */
export function supportPhoneTexts(configured: string | undefined): SupportPhoneTexts {
  const text = typeof configured === 'string' ? configured.trim() : '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') {
    return {dialable: '', display: ''};
  }
  const dialable = `+${digits}`;
  const ua = /^380(\d{2})(\d{3})(\d{2})(\d{2})$/.exec(digits);
  const display = ua ? `+38 (0${ua[1]}) ${ua[2]}-${ua[3]}-${ua[4]}` : text;
  return {dialable, display};
}

const first = supportPhoneTexts(settings.supportPhones[0]);

/** The first configured support number, dialable form. */
export const SUPPORT_PHONE_DIALABLE = first.dialable;
/** The first configured support number, display form. */
export const SUPPORT_PHONE_DISPLAY = first.display;

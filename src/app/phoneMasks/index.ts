export {builtInPhoneMasks} from './builtInPhoneMasks';
export type {PhoneMaskEntry, PhoneMaskTable} from './builtInPhoneMasks';
export {PhoneMasks, phoneMasks, isPhoneMaskEntry} from './PhoneMasks';
export type {AnyPhoneMaskTable} from './PhoneMasks';
export {
  countDigits,
  formatPhone,
  formatPhoneValue,
  getFullPhoneNumber,
  getPhoneMaskRecord,
  getPhoneMaxLength,
  getPhonePlaceholder,
  isRecipientPhoneValid,
  matchesPhonePattern,
  onlyDigits,
  validatePhone,
} from './phoneFormat';
export type {PhoneCountryLike} from './phoneFormat';

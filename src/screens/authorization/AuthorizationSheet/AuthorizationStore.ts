/**
 * The mutable state of one open sign-in sheet. Every operation changes the object in place; the
 * sheet draws from the snapshots `getState` hands out and asks for a new one after each change.
 */
import type {TranslationKey} from '../../../app/localization';
import type {PhoneCountry} from '../countries';

export interface AuthorizationFields {
  email: string;
  /** The national part of the number: digits only when typed, without the country code. */
  phone: string;
  name: string;
}

export interface FieldsValidation {
  isPhoneValid: boolean;
  isNameValid: boolean;
  /** The server refused the data or the code. */
  isUserDataIncorrect: boolean;
}

export interface AuthorizationSnapshot {
  isPhoneFocused: boolean;
  fields: AuthorizationFields;
  isShowSpiner: boolean;
  fieldsValidation: FieldsValidation;
  hintKey: TranslationKey;
  isCountriesModalVisible: boolean;
  country: PhoneCountry;
}

const allValid = (): FieldsValidation => ({
  isPhoneValid: true,
  isNameValid: true,
  isUserDataIncorrect: false,
});

export class AuthorizationStore {
  fields: AuthorizationFields = {email: '', phone: '', name: ''};
  fieldsValidation: FieldsValidation = allValid();
  hintKey: TranslationKey = 'authorisationDefaultText';
  isPhoneFocused = false;
  country: PhoneCountry = {countryName: '', phcode: '', key: '', mask: ''};
  isCountriesModalVisible = false;
  isShowSpiner = false;

  /** Empties the phone, then makes the record the selected country. */
  setCountry = (country: PhoneCountry): void => {
    this.fields.phone = '';
    this.country = country;
  };

  focusPhoneField = (isFocused: boolean): void => {
    this.isPhoneFocused = isFocused;
  };

  toogleIsCountriesModalVisible = (): void => {
    this.isCountriesModalVisible = !this.isCountriesModalVisible;
  };

  updateFields = (name: keyof AuthorizationFields, value: string): void => {
    this.fields[name] = value;
  };

  updateHintKey = (key: TranslationKey): void => {
    this.hintKey = key;
  };

  toogleSpiner = (isShown: boolean): void => {
    this.isShowSpiner = isShown;
  };

  /** A new record: the old flags with the given ones laid over them. */
  updateFieldsValidation = (flags: Partial<FieldsValidation>): void => {
    this.fieldsValidation = {...this.fieldsValidation, ...flags};
  };

  clearValidation = (): void => {
    this.fieldsValidation = allValid();
  };

  /** A new snapshot; the records in it are the store's own, not copies. */
  getState = (): AuthorizationSnapshot => ({
    isPhoneFocused: this.isPhoneFocused,
    fields: this.fields,
    isShowSpiner: this.isShowSpiner,
    fieldsValidation: this.fieldsValidation,
    hintKey: this.hintKey,
    isCountriesModalVisible: this.isCountriesModalVisible,
    country: this.country,
  });
}

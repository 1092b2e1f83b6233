/** The sign-in sheet and the phone set it is built from, with the shared country and flag lookups. */
export {AuthorizationSheet} from './AuthorizationSheet/AuthorizationSheet';
export type {AuthorizationSheetProps} from './AuthorizationSheet/AuthorizationSheet';
export {PhoneInput} from './PhoneInput/PhoneInput';
export {PhoneItem} from './PhoneList/PhoneItem';
export {PhoneList} from './PhoneList/PhoneList';
export {CountriesModal} from './CountriesModal/CountriesModal';
export {countries} from './countries';
export type {PhoneCountry} from './countries';
export {flags} from './Flags';

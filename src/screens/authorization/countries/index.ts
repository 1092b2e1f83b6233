import {Countries} from './Countries';

export {Countries} from './Countries';
export {freezeTable} from './PhoneCountry';
export type {CountryRow, CountryTable, PhoneCountry} from './PhoneCountry';
export {countriesar} from './tables/countriesar';
export {countriesen} from './tables/countriesen';
export {countrieses} from './tables/countrieses';
export {countriesru} from './tables/countriesru';
export {countriesuk} from './tables/countriesuk';

/** The lookups the phone picker, the login sheet and the country detection share. */
export const countries = new Countries();

import {countriesar} from './tables/countriesar';
import {countriesen} from './tables/countriesen';
import {countrieses} from './tables/countrieses';
import {countriesru} from './tables/countriesru';
import {countriesuk} from './tables/countriesuk';
import type {CountryRow, CountryTable, PhoneCountry} from './PhoneCountry';

/** The country table of each language that has one. */
const tables: Readonly<Record<string, CountryTable>> = Object.freeze({
  ru: countriesru,
  uk: countriesuk,
  ar: countriesar,
  en: countriesen,
  es: countrieses,
});

const hasOwn = (record: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/** The language's own table, or the English one for a language without a table. */
function tableOf(language: unknown): {table: CountryTable; own: boolean} {
  return hasOwn(tables, language)
    ? {table: tables[language], own: true}
    : {table: countriesen, own: false};
}

/** A filter that reads as a number as a whole (blanks around it, or only blanks, included). */
const isNumberText = (filter: string): boolean => !Number.isNaN(Number(filter));

/**
 * Lookups over the country tables of the phone picker. Every instance reads the same tables;
 * no lookup throws towards its caller.
 */
export class Countries {
  /**
   * The row of `key` in the language's table (the English one for a language without a table);
   * the empty record for a key the table lacks.
   */
  getCountryByIso = (language: string, key: string): Readonly<PhoneCountry> => {
    try {
      const {table} = tableOf(language);
      return hasOwn(table, key) ? table[key] : {};
    } catch (error) {
      console.warn('Countries -> getCountryByIso: ', error);
      return {};
    }
  };

  /**
   * The rows of the language's table in its own order, chosen by the filter: a filter that reads
   * as a number keeps the rows whose code contains it exactly as typed; the empty filter keeps
   * all; any other keeps the rows whose name contains it, letter case aside. A language without
   * a table gets every row of the English table.
   */
  getCountries = (language: string, filter: string): Readonly<CountryRow>[] => {
    try {
      const {table, own} = tableOf(language);
      const rows = Object.values(table);
      if (!own) {
        return rows;
      }
      if (filter !== '' && isNumberText(filter)) {
        return rows.filter(row => row.phcode.includes(filter));
      }
      if (filter === '') {
        return rows;
      }
      const wanted = filter.toLowerCase();
      return rows.filter(row => row.countryName.toLowerCase().includes(wanted));
    } catch (error) {
      console.warn('Countries -> getCountries: ', error);
      return [];
    }
  };
}

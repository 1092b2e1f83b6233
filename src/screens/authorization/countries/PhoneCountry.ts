import {builtInPhoneMasks} from '../../../app/phoneMasks/builtInPhoneMasks';

/**
 * A country of the phone picker: its name in one language, its dialling code and the layout of
 * its numbers.
 */
export interface PhoneCountry {
  /** The country's name in the table's language. */
  countryName?: string;
  /** The dialling code without "+", 1 to 4 digits. */
  phcode?: string;
  /** The two-letter country key. */
  key?: string;
  /** The layout of the whole number, code included: "0" is one digit, the rest is shown as is. */
  mask?: string;
}

/** A row of a country table: every member but the mask is there. */
export interface CountryRow extends PhoneCountry {
  countryName: string;
  phcode: string;
  key: string;
}

/** One language's table, keyed by country key, in the order of its names. */
export type CountryTable = Readonly<Record<string, Readonly<CountryRow>>>;

/**
 * A language's table from its names, in their order: each row takes its code and mask from the
 * built-in phone-mask table (the same for every language), so the tables carry only the names.
 */
export function tableOfNames(names: Readonly<Record<string, string>>): CountryTable {
  const rows: Record<string, CountryRow> = {};
  for (const [key, countryName] of Object.entries(names)) {
    const entry = builtInPhoneMasks[key];
    if (entry === undefined) {
      throw new Error(`No phone mask for the country key ${key}`);
    }
    rows[key] =
      entry.mask === undefined
        ? {countryName, phcode: entry.phcode, key}
        : {countryName, phcode: entry.phcode, key, mask: entry.mask};
  }
  return freezeTable(rows);
}

/** The table with each of its rows frozen, so that no reader can change a shared row. */
export function freezeTable(rows: Record<string, CountryRow>): CountryTable {
  Object.values(rows).forEach(row => Object.freeze(row));
  return Object.freeze(rows);
}

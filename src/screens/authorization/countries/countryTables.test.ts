/*
 * Checks the contents of the five country tables: their keys, codes and masks against the built-in
 * phone masks, and their names against the sorting and spelling rules of the language. The first
 * suite runs once per table, and the second pins particular rows and names. A changed mask entry
 * shows up in each table, since the rows take code and mask from there.
 */
import {builtInPhoneMasks} from '../../../app/phoneMasks';
import {countriesar, countriesen, countrieses, countriesru, countriesuk} from '.';
import type {CountryTable} from '.';

/**
 * The first member is more than a label: it is also the locale given to the collator in the order
 * test.
 */
const tables: [string, CountryTable][] = [
  ['ru', countriesru],
  ['uk', countriesuk],
  ['ar', countriesar],
  ['es', countrieses],
  ['en', countriesen],
];

describe.each(tables)('the %s country table', (language, table) => {
  it('has the mask table’s 249 keys, each with its code and mask', () => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(249);
    // Keys stand in name order, which differs between languages, so both sides are sorted before
    // they are compared.
    expect([...keys].sort()).toEqual(Object.keys(builtInPhoneMasks).sort());
    for (const key of keys) {
      // With the name taken off, the rest of the row must equal the mask entry, its key included.
      const {countryName, ...rest} = table[key];
      expect(rest).toEqual(builtInPhoneMasks[key]);
      expect(countryName.trim()).not.toBe('');
    }
  });

  it('is in the order of its names in its language, no name twice', () => {
    const names = Object.values(table).map(row => row.countryName);
    const collator = new Intl.Collator(language);
    // sort() works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in whatever order it stood.
    expect(names).toEqual([...names].sort(collator.compare));
    expect(new Set(names).size).toBe(names.length);
  });

  it('keeps no abbreviated or typographic forms', () => {
    for (const {countryName} of Object.values(table)) {
      expect(countryName).not.toMatch(/о-ва|о-в\b|[’ʼ]| & |^St\. |\(САР\)|^KV$|Кюрасао|Curaçao/u);
    }
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(table)).toBe(true);
    // Object.freeze is shallow, so a frozen table could still hold changeable rows; UA stands as a
    // sample row.
    expect(Object.isFrozen(table.UA)).toBe(true);
  });
});

describe('rows of the tables', () => {
  it.each([
    ['ru', countriesru, 'AU'],
    ['uk', countriesuk, 'AU'],
    ['es', countrieses, 'AF'],
    ['ar', countriesar, 'AW'],
  ])('the %s table starts with %s', (_language, table, first) => {
    // String keys such as "AU" keep insertion order, so the first key is the country listed first.
    expect(Object.keys(table)[0]).toBe(first);
  });

  it.each([
    ['UA', '380', '000 (00) 000 00 00', 'Украина', 'Україна'],
    ['PL', '48', '00(000)000 000', 'Польша', 'Польща'],
    ['DE', '49', '000 0 000000', 'Германия', 'Німеччина'],
    ['GB', '44', '00-00-0000-0000', 'Великобритания', 'Великобританія'],
    ['US', '1', '0 (000) 000 00 00', 'США', 'США'],
    ['RU', '7', '0 (000) 000 00 00', 'Российская Федерация', 'Російська Федерація'],
    ['BS', '1242', '0000 000 0000', 'Багамы', 'Багами'],
    [
      'VI',
      '1340',
      '0(000)000-0000',
      'Американские Виргинские острова',
      'Американські Віргінські острови',
    ],
    ['AE', '971', '000 000 000 000', 'Объединенные Арабские Эмираты', "Об'єднані Арабські Емірати"],
    ['GG', '44', '00 0000-000000', 'Гернси', 'Гернсі'],
    ['AX', '358', undefined, 'Аландские острова', 'Аландські острови'],
  ])('%s: code %s, mask %s, "%s" and "%s"', (key, phcode, mask, ru, uk) => {
    // AX has no mask, so the expected row leaves that member out instead of holding an empty text.
    expect(countriesru[key]).toEqual({countryName: ru, phcode, key, ...(mask ? {mask} : {})});
    expect(countriesuk[key]).toEqual({countryName: uk, phcode, key, ...(mask ? {mask} : {})});
  });

  it('give the United Arab Emirates room for their nine national digits in every table', () => {
    for (const [, table] of tables) {
      const {mask = '', phcode} = table.AE;
      // The mask covers the code too: "000 000 000 000" has 12 digit places, less the 3 of "971",
      // which leaves 9. A row without a mask would give -3 and fail.
      expect(mask.replace(/\D/g, '').length - phcode.length).toBe(9);
    }
  });

  it('send Guernsey numbers under the code the field shows, 44, in every table', () => {
    expect(tables.map(([, table]) => table.GG.phcode)).toEqual(['44', '44', '44', '44', '44']);
  });

  it.each([
    ['ru', countriesru, 'Нидерландские Антильские острова', 'Косово', 'Восточный Тимор'],
    ['uk', countriesuk, 'Нідерландські Антильські острови', 'Косово', 'Східний Тимор'],
    ['es', countrieses, 'Antillas Neerlandesas', 'Kosovo', 'Timor Oriental'],
    ['en', countriesen, 'Netherlands Antilles', 'Kosovo', 'East Timor'],
  ])('name in %s the keys outside the standard list: AN, KV and TP', (_l, table, an, kv, tp) => {
    expect([table.AN.countryName, table.KV.countryName, table.TP.countryName]).toEqual([
      an,
      kv,
      tp,
    ]);
    // TP and TL are separate rows, and equal names would leave the user two entries that can't be
    // told apart.
    expect(table.TP.countryName).not.toBe(table.TL.countryName);
  });
});

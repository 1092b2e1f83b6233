/*
 * Checks the country lookups through the shared instance and, for the failing filter, through a
 * fresh one. Expected rows come from the exported tables or from short lists of keys, so the cases
 * pin which table is read, how the filter is interpreted and what comes back when nothing fits. No
 * case changes a table, so their order does not matter.
 */
import {Countries, countries, countriesen, countriesuk} from '.';

const keysOf = (rows: readonly {key: string}[]) => rows.map(row => row.key);

describe('getCountries', () => {
  it.each([
    ['38', ['UA']],
    ['380', ['UA']],
    ['7', ['RU', 'KZ']],
  ])('a number text "%s" lists the codes that contain it', (filter, included) => {
    // Both halves are needed: the first expectation shows that the named countries are found, the
    // second that no row without the digits slips in. "38" also finds "380", because the match is
    // by substring.
    const rows = countries.getCountries('uk', filter);
    expect(keysOf(rows)).toEqual(expect.arrayContaining(included));
    expect(rows.every(row => row.phcode.includes(filter))).toBe(true);
  });

  it('compares a number text as typed, so a "+" or blanks find no code', () => {
    // Number() accepts each of these (" 38" is 38, blanks are 0, "1e3" is 1000), so they take the
    // code branch, where no code of bare digits contains them as typed.
    for (const filter of ['+38', ' 38', '38 ', '   ', '1e3']) {
      expect(countries.getCountries('uk', filter)).toEqual([]);
    }
  });

  it('finds names in the table’s language whatever the letter case', () => {
    expect(keysOf(countries.getCountries('uk', 'укр'))).toEqual(['UA']);
    expect(keysOf(countries.getCountries('uk', 'УКР'))).toEqual(['UA']);
    expect(keysOf(countries.getCountries('ru', 'польш'))).toEqual(['PL']);
    expect(keysOf(countries.getCountries('en', 'GERM'))).toEqual(['DE']);
    expect(countries.getCountries('uk', 'ukr')).toEqual([]);
    expect(countries.getCountries('ru', 'ukr')).toEqual([]);
  });

  it('keeps the table’s own order', () => {
    // Matches follow the table's insertion order, which is by name: "Аландські" comes before
    // "Американські", although the keys AX and VI say nothing of it.
    expect(keysOf(countries.getCountries('uk', 'острови')).slice(0, 2)).toEqual(['AX', 'VI']);
  });

  it('lists the whole table for the empty filter', () => {
    expect(countries.getCountries('uk', '')).toEqual(Object.values(countriesuk));
  });

  it('gives a language without a table every English row, whatever the filter', () => {
    const english = Object.values(countriesen);
    expect(countries.getCountries('de', '')).toEqual(english);
    expect(countries.getCountries('de', 'Ukraine')).toEqual(english);
    // "constructor" is inherited by plain objects, so a bare property lookup would find a
    // function; the own-property check sends it to the English table, and "38" is then ignored.
    expect(countries.getCountries('constructor', '38')).toEqual(english);
  });

  it('logs a warning and gives no rows for a filter that is no text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Number(undefined) is NaN, so the filter reaches toLowerCase(), whose TypeError is caught and
    // logged.
    expect(new Countries().getCountries('uk', undefined as never)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Countries -> getCountries: ', expect.any(TypeError));
    warn.mockRestore();
  });
});

describe('getCountryByIso', () => {
  it('gives the row of the key in the language’s table', () => {
    expect(countries.getCountryByIso('uk', 'UA')).toEqual({
      countryName: 'Україна',
      phcode: '380',
      key: 'UA',
      mask: '000 (00) 000 00 00',
    });
  });

  it('gives the English row for a language without a table', () => {
    // toBe asks for the very same row object, not an equal copy.
    expect(countries.getCountryByIso('de', 'UA')).toBe(countriesen.UA);
  });

  it.each(['XX', 'ua', '', 'toString', '__proto__'])(
    'gives the empty record for a key the table lacks: "%s"',
    key => {
      expect(countries.getCountryByIso('uk', key)).toEqual({});
    },
  );
});

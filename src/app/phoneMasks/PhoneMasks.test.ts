/*
 * Checks the built-in table of dialling codes and masks as data, then the holder that serves it or
 * a replacement. The holder is a single shared instance, so a table set in one test would stay for
 * the next; the built-in one is put back after each. Replacements are taken without a check and
 * judged only when a row is read, which is why the later tests set odd tables first and then look
 * a country up.
 */
import {builtInPhoneMasks} from './builtInPhoneMasks';
import {PhoneMasks, phoneMasks} from './PhoneMasks';

afterEach(() => phoneMasks.setMasks(builtInPhoneMasks));

const rows = Object.entries(builtInPhoneMasks);
/**
 * Counts the digit places of a mask, those of the dialling code included: "000 (00) 000 00 00" has
 * 12. `match` gives null when there is no 0, hence the empty list.
 */
const places = (mask: string) => (mask.match(/0/g) ?? []).length;

describe('built-in table', () => {
  test('has 249 rows, each under its own key, with a code of 1 to 4 digits', () => {
    expect(rows).toHaveLength(249);
    rows.forEach(([key, row]) => {
      // Only the first two properties are compared, since a mask may or may not follow them.
      expect(Object.keys(row).slice(0, 2)).toEqual(['phcode', 'key']);
      expect(row.key).toBe(key);
      expect(key).toMatch(/^[A-Z]{2}$/);
      expect(row.phcode).toMatch(/^\d{1,4}$/);
    });
  });

  test('code lengths and digit places are distributed as the shop defines them', () => {
    const byCode: Record<number, number> = {};
    const byPlaces: Record<string, number> = {};
    rows.forEach(([, row]) => {
      byCode[row.phcode.length] = (byCode[row.phcode.length] ?? 0) + 1;
      const k = row.mask === undefined ? 'none' : String(places(row.mask));
      byPlaces[k] = (byPlaces[k] ?? 0) + 1;
    });
    // Both tallies add up to the 249 rows, so adding a row or changing a mask's length means
    // adjusting the counts here as well.
    expect(byCode).toEqual({1: 4, 2: 51, 3: 171, 4: 23});
    expect(byPlaces).toEqual({7: 3, 8: 5, 9: 11, 10: 30, 11: 114, 12: 74, 13: 5, none: 7});
  });

  test('masks use only digit places and the separators, and begin with the code in all but eight', () => {
    const across: string[] = [];
    rows.forEach(([key, row]) => {
      if (row.mask === undefined) {
        return;
      }
      expect(row.mask).toMatch(/^[0 ()-]+$/);
      // Takes as many characters as the code has digits: for UA the first three are "000". In the
      // eight rows listed below a separator falls among them, so cutting the code off by character
      // count would leave the wrong places.
      if (!/^0+$/.test(row.mask.slice(0, row.phcode.length))) {
        across.push(key);
      }
    });
    expect(across.sort()).toEqual(['AI', 'AS', 'EC', 'LC', 'MS', 'TC', 'VG', 'VI']);
  });

  // TP and TL share the code 670 but have different masks, so a row has to be found by its country
  // key, not by its code.
  test.each([
    ['UA', '380', '000 (00) 000 00 00'],
    ['US', '1', '0 (000) 000 00 00'],
    ['AE', '971', '000 000 000 000'],
    ['GG', '44', '00 0000-000000'],
    ['TP', '670', '000-000-00000'],
    ['TL', '670', '000(00)000 000'],
    ['KV', '383', undefined],
    ['JE', '4415', undefined],
  ])('row %s has code %p and mask %p', (key, phcode, mask) => {
    // `toStrictEqual` tells an absent mask from one set to undefined, which `toEqual` would let
    // pass.
    expect(builtInPhoneMasks[key]).toStrictEqual(
      mask === undefined ? {phcode, key} : {phcode, key, mask},
    );
  });

  test('the rows without a mask are exactly the seven territories', () => {
    const without = rows.filter(([, row]) => row.mask === undefined).map(([key]) => key);
    expect(without.sort()).toEqual(['AX', 'BV', 'HM', 'JE', 'KV', 'PR', 'UM']);
  });

  test('the table starts with Australia, as the Russian country list does', () => {
    expect(rows[0][0]).toBe('AU');
  });
});

describe('phoneMasks', () => {
  test('is the one instance: a later construction hands it back', () => {
    expect(new PhoneMasks()).toBe(phoneMasks);
    expect(PhoneMasks.instance).toBe(phoneMasks);
    expect(PhoneMasks.exist).toBe(true);
  });

  test('looks rows up, detached from the instance too', () => {
    // Taken off the instance on purpose: the operations are arrow functions held in fields, so
    // `this` stays bound. As ordinary methods they would lose it here.
    const {getMaskByCountryISO} = phoneMasks;
    expect(getMaskByCountryISO('UA')).toEqual({
      phcode: '380',
      key: 'UA',
      mask: '000 (00) 000 00 00',
    });
    expect(getMaskByCountryISO('AX')).toEqual({phcode: '358', key: 'AX'});
    expect(getMaskByCountryISO('BQ')).toBeUndefined();
    expect(getMaskByCountryISO('ua')).toBeUndefined();
    // Every plain object inherits `constructor`, so only the own-property check keeps this from
    // finding something.
    expect(getMaskByCountryISO('constructor')).toBeUndefined();
    expect(getMaskByCountryISO(undefined)).toBeUndefined();
  });

  test('the built-in table is the current one at start and is not copied', () => {
    expect(phoneMasks.allMasks).toBe(builtInPhoneMasks);
    // The table is handed out itself, not as a copy; a frozen row cannot be altered by whoever
    // receives it.
    expect(Object.isFrozen(builtInPhoneMasks.UA)).toBe(true);
  });

  test('setMasks takes a record whole and unchanged, detached too', () => {
    const {setMasks} = phoneMasks;
    const remote = {PL: {phcode: '48', key: 'PL', mask: '00 000 000 000'}};
    setMasks(remote);
    expect(phoneMasks.allMasks).toBe(remote);
    // A well-formed row comes back as the very same object; only a row that needs mending is
    // rebuilt.
    expect(phoneMasks.getMaskByCountryISO('PL')).toBe(remote.PL);
    // The built-in table is no longer consulted.
    expect(phoneMasks.getMaskByCountryISO('UA')).toBeUndefined();
  });

  test('setMasks with an empty record makes every lookup give nothing', () => {
    // An empty record is still a record, so it replaces the table. The built-in rows do not step
    // in for it.
    phoneMasks.setMasks({});
    expect(phoneMasks.getMaskByCountryISO('UA')).toBeUndefined();
    phoneMasks.setMasks(builtInPhoneMasks);
    expect(phoneMasks.getMaskByCountryISO('UA')?.phcode).toBe('380');
  });

  // Each value sits in a list of its own so that it arrives as one argument. Null needs its own
  // check in the holder because its `typeof` is "object", and the JSON text is ignored because
  // nothing parses it.
  test.each([[undefined], [null], [true], [false], [0], [380], ['{"UA":{}}'], ['']])(
    'setMasks(%p) leaves the table as it was',
    value => {
      const before = phoneMasks.allMasks;
      phoneMasks.setMasks(value);
      expect(phoneMasks.allMasks).toBe(before);
      expect(phoneMasks.getMaskByCountryISO('UA')?.mask).toBe('000 (00) 000 00 00');
    },
  );

  test('a list is taken as the table; no country key finds a row in it', () => {
    const list = [{phcode: '380', key: 'UA', mask: '000 (00) 000 00 00'}];
    phoneMasks.setMasks(list);
    expect(phoneMasks.allMasks).toBe(list);
    expect(phoneMasks.getMaskByCountryISO('UA')).toBeUndefined();
    // `length` is an own property of a list, so it passes the key check and is turned away only
    // because the number 1 is no row.
    expect(phoneMasks.getMaskByCountryISO('length')).toBeUndefined();
  });

  test.each([
    ['a row without a mask', {phcode: '48', key: 'PL'}, {phcode: '48', key: 'PL'}],
    ['a mask that is null', {phcode: '48', key: 'PL', mask: null}, {phcode: '48', key: 'PL'}],
    [
      'a row without a key',
      {phcode: '48', mask: '00 000'},
      {phcode: '48', key: 'PL', mask: '00 000'},
    ],
    [
      'a numeric code',
      {phcode: 48, key: 'PL', mask: '00 000'},
      {phcode: '48', key: 'PL', mask: '00 000'},
    ],
    ['a row without a code', {key: 'PL', mask: '00 000'}, undefined],
    ['a text in place of a row', '48', undefined],
    ['null in place of a row', null, undefined],
    ['a list in place of a row', ['48', 'PL'], undefined],
  ])('a replacement with %s gives a usable row or none', (_, row, expected) => {
    // The table is accepted whatever the row holds; mending happens in the lookup. A code of 48
    // becomes "48", a missing key is filled with the "PL" asked for, and a null mask is left out
    // entirely, which `toStrictEqual` verifies. Without a usable code there is no row.
    phoneMasks.setMasks({PL: row});
    expect(phoneMasks.getMaskByCountryISO('PL')).toStrictEqual(expected);
  });
});

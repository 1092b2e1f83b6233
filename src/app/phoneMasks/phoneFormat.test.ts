/*
 * Follows a phone number through the field: the placeholder cut from a country's mask, the text
 * shown while typing, the check at sign-in, the number sent and the recipient check. The mask
 * table decides where it has a mask, and the configured pattern decides elsewhere. Both are shared
 * state that some tests replace, so both are restored after every test.
 */
import {config} from '../config';
import {builtInPhoneMasks} from './builtInPhoneMasks';
import {phoneMasks} from './PhoneMasks';
import {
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

const row = (key: string) => builtInPhoneMasks[key];
/**
 * Read once while the file loads, before any test can replace the pattern.
 */
const builtInFilterPhone = config.regex.filterPhone;

afterEach(() => {
  phoneMasks.setMasks(builtInPhoneMasks);
  config.regex.filterPhone = builtInFilterPhone;
});

describe('placeholder and length of the number field', () => {
  // The code's places are taken off the front of the mask: UA's "000 (00) 000 00 00" loses three
  // for 380 and leaves "(00) 000 00 00". A separator right after the code stays, as the leading
  // "-" for GB shows.
  test.each([
    ['UA', '(00) 000 00 00'],
    ['US', '(000) 000 00 00'],
    ['DE', '0 0 000000'],
    ['GB', '-00-0000-0000'],
    ['BS', '000 0000'],
    ['NU', '-0000'],
    ['NO', '(000)00 000'],
    // The dialling code runs across a bracket or a blank here: the local part keeps exactly
    // the places of the national digits.
    ['VI', '000-0000'],
    ['VG', '000 0000'],
    ['EC', '0 000 0000'],
    ['AX', ''],
    ['PR', ''],
  ])('%s: %p', (key, placeholder) => {
    expect(getPhonePlaceholder(row(key))).toBe(placeholder);
    // The length limit counts separators as well as digits, so UA gets 14 for nine digits. Without
    // a mask there is no limit.
    expect(getPhoneMaxLength(row(key))).toBe(placeholder === '' ? undefined : placeholder.length);
  });

  test('every masked row leaves as many places as the check accepts national digits', () => {
    Object.values(builtInPhoneMasks).forEach(r => {
      if (r.mask === undefined) {
        return;
      }
      // A mask writes its places as 0, so `onlyDigits` counts them: UA has 12, less 3 for the
      // code, which leaves 9. If the placeholder offered fewer, a valid number could not be typed
      // in full.
      const national = onlyDigits(r.mask).length - r.phcode.length;
      expect([r.key, onlyDigits(getPhonePlaceholder(r)).length]).toEqual([r.key, national]);
    });
  });

  // A code longer than the mask uses up every place and leaves nothing, while an empty code takes
  // none away.
  test.each([
    [undefined, ''],
    [{}, ''],
    [{phcode: '380', mask: ''}, ''],
    [{phcode: '', mask: '000 00'}, '000 00'],
    [{phcode: '12345', mask: '000'}, ''],
  ])('an odd record %p gives %p', (country, placeholder) => {
    expect(getPhonePlaceholder(country)).toBe(placeholder);
  });
});

describe('shown text of the number field', () => {
  // Separators appear only once a digit follows them: "50" shows as "(50", and the closing bracket
  // comes with the third digit. A digit beyond the last place is dropped, so UA shows nine of the
  // ten typed.
  test.each([
    ['UA', '', ''],
    ['UA', '5', '(5'],
    ['UA', '501', '(50) 1'],
    ['UA', '50', '(50'],
    ['UA', '123456789', '(12) 345 67 89'],
    ['UA', '1234567890', '(12) 345 67 89'],
    ['US', '2025550123', '(202) 555 01 23'],
    ['GB', '2071', '-20-71'],
    ['VI', '7771234', '777-1234'],
    ['AX', '401234567', '401234567'],
    ['PR', '7875550100', '7875550100'],
  ])('%s with %p shows %p', (key, digits, shown) => {
    expect(formatPhone(row(key), digits)).toBe(shown);
  });

  test('separators in the value are dropped; without a placeholder the value is kept', () => {
    expect(formatPhoneValue('50-1', '(00) 000 00 00')).toBe('(50) 1');
    // With no placeholder even the plus and the blank are kept, because there is no pattern to lay
    // the digits into.
    expect(formatPhoneValue('+358 40', '')).toBe('+358 40');
    expect(onlyDigits('+38 (050) 1-2')).toBe('3805012');
  });
});

describe('sign-in check of the typed number', () => {
  test.each([
    ['UA', '501234567', true],
    ['UA', '50123456', false],
    ['UA', '5012345678', false],
    ['UA', '', false],
    ['US', '2025550123', true],
    ['US', '202555012', false],
    ['VI', '7771234', true],
    ['VI', '77712345', false],
    ['EC', '21234567', true],
    ['EC', '212345678', false],
    ['AX', '', true],
    ['AX', '401234567', true],
  ])('%s with %p: valid %p', (key, phone, valid) => {
    // Only the key and the code are passed, so the mask has to come from the current table. VI
    // shows the sum: 11 places less the 4 of 1340 make 7 digits. AX has no mask, so no count
    // applies to it.
    expect(validatePhone({key, phcode: row(key).phcode}, phone)).toBe(valid);
  });

  test('the mask table row wins over the picker record; a key it lacks uses the record', () => {
    // The picker writes AE as "000 00 000"; the table's "000 000 000 000" decides.
    const pickerAE = {key: 'AE', phcode: '971', mask: '000 00 000'};
    expect(getPhoneMaskRecord(pickerAE)).toBe(phoneMasks.getMaskByCountryISO('AE'));
    expect(validatePhone(pickerAE, '501234567')).toBe(true);
    // Five digits would fit the picker's own mask, 8 places less 3, so this answer shows that the
    // table's 12 places were used.
    expect(validatePhone(pickerAE, '50123')).toBe(false);
    const picked = {key: 'BQ', phcode: '599', mask: '000 000 0000'};
    expect(getPhoneMaskRecord(picked)).toBe(picked);
    // The table has no BQ, so the record's ten places count: less 3 for 599, they leave the seven
    // digits given.
    expect(validatePhone(picked, '7123456')).toBe(true);
  });

  test('after a replacement the new rows decide', () => {
    phoneMasks.setMasks({UA: {phcode: '380', key: 'UA', mask: '000 00 000 0000'}});
    expect(validatePhone({key: 'UA', phcode: '380'}, '501234567')).toBe(true);
    phoneMasks.setMasks({UA: {phcode: '380', key: 'UA'}});
    // The replacement row wins even without a mask: the record's mask is not brought in, and a
    // single digit passes because the pattern decides.
    expect(validatePhone({key: 'UA', phcode: '380', mask: '000 (00) 000 00 00'}, '5')).toBe(true);
  });

  test('without a mask the configured pattern decides, read at the moment of the check', () => {
    config.regex.filterPhone = /^\d{10,12}$/;
    // The pattern is tried on code and number together: 358401234567 has 12 digits, while the nine
    // typed would fail alone. With "40123" there are only 8.
    expect(validatePhone(row('AX'), '401234567')).toBe(true);
    expect(validatePhone(row('AX'), '40123')).toBe(false);
    expect(validatePhone(row('AX'), '401234567 ')).toBe(true);
    // A blank in front of the number ends up between the code and the digits, where this pattern
    // allows none; one at the very end is forgiven.
    expect(validatePhone(row('AX'), ' 401234567')).toBe(false);
    // A masked row ignores the pattern.
    expect(validatePhone(row('UA'), '501234567')).toBe(true);
    // A pattern given as the third argument takes the place of the configured one.
    expect(validatePhone(row('AX'), '40123', /.*/)).toBe(true);
  });

  test('an empty country falls back to the pattern with the digits alone', () => {
    expect(validatePhone(undefined, '')).toBe(true);
    expect(validatePhone({}, '12', /^\d{3}$/)).toBe(false);
  });
});

describe('number sent and recipient check', () => {
  // Both parts are reduced to digits and one plus is put in front, so a code already written "+44"
  // does not get a second. Two empty parts still give "+", not an empty text.
  test.each([
    ['380', '501234567', '+380501234567'],
    ['1340', '7771234', '+13407771234'],
    ['+44', '(20) 71', '+442071'],
    ['', '', '+'],
  ])('code %p and number %p are sent as %p', (code, phone, sent) => {
    expect(getFullPhoneNumber(code, phone)).toBe(sent);
  });

  test.each([
    ['+380501234567', undefined, true],
    ['', undefined, false],
    [undefined, undefined, false],
    ['+380501234567', /^\+380\d{9}$/, true],
    ['+38050123', /^\+380\d{9}$/, false],
    // A search, not a whole-text match: anchors only where the pattern has them.
    ['tel +380501234567', /\+380\d{9}/, true],
    ['anything', null, true],
  ])('recipient number %p with pattern %p: valid %p', (phone, pattern, valid) => {
    // Undefined in a row means that the configured pattern stays, whereas null really is put in
    // its place and then lets any number through.
    if (pattern !== undefined) {
      config.regex.filterPhone = pattern as RegExp;
    }
    expect(isRecipientPhoneValid(phone)).toBe(valid);
  });

  test('a global pattern gives the same answer every time', () => {
    const pattern = /\d{3}/g;
    // A global pattern remembers where its last match ended, so calling `test` on it repeatedly
    // would give true, false, true for the same text.
    expect([1, 2, 3].map(() => matchesPhonePattern('123', pattern))).toEqual([true, true, true]);
    expect(matchesPhonePattern('12', '\\d{3}')).toBe(false);
    // "([" is not a valid regular expression; such a pattern counts as matching, so a broken
    // setting does not turn every number away.
    expect(matchesPhonePattern('12', '([')).toBe(true);
  });
});

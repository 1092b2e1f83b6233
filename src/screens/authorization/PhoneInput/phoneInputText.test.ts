/*
 * Checks the pure functions behind the phone field, without rendering it. One direction turns a
 * country and digits into placeholder, limit and shown text; the other turns edited text back into
 * digits. The two must undo each other, since the field's owner stores digits alone. The last
 * group checks which lengths of a Ukrainian number count as valid.
 */
import {getPhoneMaskRecord, validatePhone} from '../../../app/phoneMasks';
import {countriesuk} from '../countries';
import {getEditedDigits, getPhoneInputText} from './phoneInputText';

const ua = getPhoneMaskRecord(countriesuk.UA);

describe('the phone field’s text', () => {
  // A separator appears once a digit follows it: "50" gives "(50", and "501" gives "(50) 1". A
  // tenth digit has no place in the mask and is dropped from the shown text.
  it.each([
    ['', ''],
    ['5', '(5'],
    ['50', '(50'],
    ['501', '(50) 1'],
    ['501234567', '(50) 123 45 67'],
    ['5012345678', '(50) 123 45 67'],
  ])('lays the Ukrainian digits "%s" out as "%s"', (value, shown) => {
    expect(getPhoneInputText(ua, value)).toEqual({
      placeholder: '(00) 000 00 00',
      maxLength: 14,
      formatedValue: shown,
    });
  });

  // The places of the country code are cut from the mask: for PL, "00(000)000 000" with code 48
  // leaves "(000)000 000".
  it.each([
    ['VI', '1234567', '000-0000', '123-4567'],
    ['US', '5551234567', '(000) 000 00 00', '(555) 123 45 67'],
    ['PL', '501', '(000)000 000', '(501'],
    ['DE', '15123456', '0 0 000000', '1 5 123456'],
  ])('for %s fills only the national places', (key, value, placeholder, shown) => {
    const text = getPhoneInputText(getPhoneMaskRecord(countriesuk[key]), value);
    expect(text).toEqual({placeholder, maxLength: placeholder.length, formatedValue: shown});
  });

  it('gives a country without a mask no placeholder, no limit and the digits as typed', () => {
    for (const country of [getPhoneMaskRecord(countriesuk.PR), {}, undefined]) {
      expect(getPhoneInputText(country, '7871234')).toEqual({
        placeholder: '',
        maxLength: undefined,
        formatedValue: '7871234',
      });
    }
  });
});

describe('an edit of the phone field', () => {
  // A typed country code is not stripped: "+380 50" loses its plus and space but keeps 380.
  it.each([
    ['(50) 1', '501'],
    ['(50) 12a-3', '50123'],
    ['+380 50', '38050'],
    ['', ''],
  ])('hands on the digits of "%s"', (text, digits) => {
    expect(getEditedDigits(text)).toBe(digits);
  });

  it('keeps the field showing what was typed after a round trip through its owner', () => {
    let value = '';
    // Types one character at a time after the laid-out text, as a user does: "(50" plus "1" gives
    // "501", which is shown as "(50) 1".
    for (const typed of '501234567') {
      value = getEditedDigits(getPhoneInputText(ua, value).formatedValue + typed);
    }
    expect(getPhoneInputText(ua, value).formatedValue).toBe('(50) 123 45 67');
    // A deletion that takes a separator away still shortens the digits it covers.
    expect(getEditedDigits('(50) 1')).toBe('501');
    expect(getPhoneInputText(ua, getEditedDigits('(50')).formatedValue).toBe('(50');
  });
});

describe('a Ukrainian number for the check', () => {
  // Nine national digits are valid; eight or ten are not, although the field's layout accepts
  // both.
  it.each([
    ['50123456', false],
    ['501234567', true],
    ['5012345678', false],
  ])('"%s" valid: %s', (phone, valid) => {
    expect(validatePhone(countriesuk.UA, phone)).toBe(valid);
  });
});

/*
 * Checks the recipient form's rules as plain functions, with no screen or store. One group runs
 * single actions through the reducer, one runs form values through the continue button's check,
 * and one turns a refused order's record into field marks. Most cases are table rows whose first
 * entry is the test's name and whose last is the expected result.
 */
import {
  ALL_VALID,
  isValidFields,
  serverMarks,
  userInfoReducer,
  userInfoState,
  type UserInfoState,
} from './recipientRules';

/**
 * Every member differs from the initial state, so a reset or a lost member shows up. The toggle
 * starts on because typing has to be seen turning it off.
 */
const typed: UserInfoState = {
  recipientName: 'Ann',
  recipientPhoneNumber: '050',
  notAuthedRecipientName: 'Old',
  notAuthedRecipientPhone: '044',
  isImRecipient: true,
};

describe('userInfoReducer', () => {
  // Each row starts from `typed` and spreads it into the expected value, so members the action
  // should not touch are checked as well. In the wrong-type row both 7 and 'yes' are dropped,
  // which leaves a form equal to the start.
  test.each([
    [
      'a name typed: the toggle goes off, the phone stays',
      {type: 'recipientName', payload: 'B'},
      {...typed, recipientName: 'B', isImRecipient: false},
    ],
    [
      'a phone typed or picked',
      {type: 'recipientPhoneNumber', payload: '+1'},
      {...typed, recipientPhoneNumber: '+1', isImRecipient: false},
    ],
    [
      'values set aside',
      {type: 'notAuthedRecipient', payload: {name: 'N', phone: 'P'}},
      {...typed, notAuthedRecipientName: 'N', notAuthedRecipientPhone: 'P'},
    ],
    [
      'only the members given',
      {type: 'isImRecipient', payload: {isImRecipient: false, recipientName: 'Me'}},
      {...typed, isImRecipient: false, recipientName: 'Me'},
    ],
    [
      'a member of the wrong type is left out',
      {type: 'isImRecipient', payload: {recipientName: 7, isImRecipient: 'yes'}},
      typed,
    ],
    ['back to the start', {type: 'setDefaultState'}, userInfoState],
    ['another type changes nothing', {type: 'other', payload: 'x'}, typed],
  ])('%s', (_case, action, expected) => {
    expect(userInfoReducer(typed, action)).toEqual(expected);
  });

  test('typing keeps the old record unchanged', () => {
    // A shallow copy is enough to detect a change, because the members are only strings and a
    // boolean.
    const before = {...typed};
    userInfoReducer(typed, {type: 'recipientName', payload: 'B'});
    expect(typed).toEqual(before);
  });
});

describe('isValidFields', () => {
  const form = (recipientName: string, recipientPhoneNumber: string) => ({
    recipientName,
    recipientPhoneNumber,
  });
  test.each([
    [
      'one letter, one digit, address left to the shop',
      form('A', '1'),
      '',
      true,
      /.*/,
      {isValid: true, name: true, phone: true, address: true},
    ],
    [
      'no phone',
      form('A', ''),
      'Street',
      false,
      /.*/,
      {isValid: false, name: true, phone: false, address: true},
    ],
    [
      'no address and not left to the shop',
      form('A', '1'),
      '',
      false,
      /.*/,
      {isValid: false, name: true, phone: true, address: false},
    ],
    [
      'a name of blanks counts as filled in',
      form('  ', '1'),
      'Street',
      false,
      /.*/,
      {isValid: true, name: true, phone: true, address: true},
    ],
    [
      'an empty name',
      form('', '1'),
      'Street',
      false,
      /.*/,
      {isValid: false, name: false, phone: true, address: true},
    ],
    [
      'ten digits under an anchored pattern',
      form('A', '0501234567'),
      'S',
      false,
      /^\d{10}$/,
      {isValid: true, name: true, phone: true, address: true},
    ],
    [
      'a plus and twelve digits under it',
      form('A', '+380501234567'),
      'S',
      false,
      /^\d{10}$/,
      {isValid: false, name: true, phone: false, address: true},
    ],
    [
      'an unanchored pattern is a search',
      form('A', 'tel 050'),
      'S',
      false,
      /\d{3}/,
      {isValid: true, name: true, phone: true, address: true},
    ],
    [
      'no pattern',
      form('A', 'x'),
      'S',
      false,
      undefined,
      {isValid: true, name: true, phone: true, address: true},
    ],
  ])('%s', (_case, values, address, dontKnow, pattern, expected) => {
    // Passing undefined selects the parameter's default, `config.regex?.filterPhone`. The "no
    // pattern" row therefore holds only while the configuration has no pattern that refuses 'x'.
    expect(isValidFields(values, address, dontKnow, pattern)).toEqual(expected);
  });

  test('a global pattern answers the same every time', () => {
    // A global expression remembers where its last match ended. Used directly on '123', it would
    // answer true, then false from position 3, then true again; `isValidFields` searches with a
    // fresh copy lacking that flag, so all three answers agree.
    const pattern = /^\d+$/g;
    const results = [1, 2, 3].map(() => isValidFields(form('A', '123'), 'S', false, pattern).phone);
    expect(results).toEqual([true, true, true]);
  });
});

describe('serverMarks', () => {
  // An `errorCode` of 0 gives null even though `data` is empty, as the order was not refused. With
  // 'E' and only a name entry, the missing phone and region entries count as not valid. `regionId`
  // is the entry that decides the address mark.
  test.each([
    ['only a truthy errorCode marks', {errorCode: 0, data: {}}, null],
    ['no record', undefined, null],
    [
      'a valid name only: phone and address marked',
      {errorCode: 'E', data: {recipientName: {isValid: true}}},
      {name: true, phone: false, address: false},
    ],
    [
      'a falsy isValid marks its field',
      {
        errorCode: 1,
        data: {
          recipientName: {isValid: 0},
          recipientPhoneNumber: {isValid: true},
          regionId: {isValid: true},
        },
      },
      {name: false, phone: true, address: true},
    ],
  ])('%s', (_case, validation, expected) => {
    expect(serverMarks(validation, ALL_VALID)).toEqual(expected);
  });

  // Marks only ever go from true to false here: the name stays false although the server accepts
  // it. The result is a record equal to the old marks, not null, because the order was still
  // refused.
  test('a field the server accepts keeps the mark it had', () => {
    const marks = {name: false, phone: true, address: true};
    const data = {
      recipientName: {isValid: true},
      recipientPhoneNumber: {isValid: true},
      regionId: {isValid: true},
    };
    expect(serverMarks({errorCode: 'E', data}, marks)).toEqual(marks);
  });
});

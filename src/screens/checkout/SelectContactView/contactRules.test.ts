/*
 * Checks the contact rules on plain records, without rendering anything. The section and search
 * cases pass the contacts through grouping and sorting first, as the picker's hook does, and the
 * search then filters that result.
 */
import type {DeviceContact} from '../../../platform/contacts';
import {
  getFilteredContactList,
  getGroupedContactsArray,
  getName,
  getSortedContactsArrays,
  phoneSheetHeight,
} from './contactRules';

const contact = (givenName: string, familyName = '', numbers: string[] = ['1']): DeviceContact => ({
  givenName,
  familyName,
  displayName: '',
  phoneNumbers: numbers.map(number => ({number})),
});
const keysOf = (list: DeviceContact[]) => [
  ...getSortedContactsArrays(getGroupedContactsArray(list)).keys(),
];

// The expected order is that of UTF-16 code units, not of an alphabet: "Є" (U+0404) and "І"
// (U+0406) come before "А" (U+0410), "A" before "a", and the empty key first.
test.each([
  [
    ['Anna', 'andrew', 'Борис'],
    ['A', 'a', 'Б'],
  ],
  [
    ['Антон', 'Єва', 'Іван'],
    ['Є', 'І', 'А'],
  ],
  [
    ['b', '', 'B', ''],
    ['', 'B', 'b'],
  ],
])('names %j make the sections %j', (names, keys) => {
  expect(keysOf(names.map(name => contact(name)))).toEqual(keys);
});

test('contacts without a given name share one section in input order; a record is listed once', () => {
  const [x, y] = [contact('', 'X'), contact('', 'Y')];
  // The second x is the same object, and the group compares by reference, so it is dropped.
  const groups = getGroupedContactsArray([x, y, x]);
  expect(groups.get('')).toEqual([x, y]);
});

describe('search', () => {
  const ivanov = contact('Петро', 'Иванов', ['+380 67 123 45 67']);
  const anna = contact('Анна', '', ['067 123 45 67']);
  const boris = contact('Борис', 'Ш', ['050']);
  const groups = getSortedContactsArrays(getGroupedContactsArray([ivanov, anna, boris]));
  const found = (text: string) => [...getFilteredContactList(groups, text).values()].flat();

  // "ан" also finds Петро through his family name, Иванов. "067" misses his number because "+380
  // 67" has a blank between 0 and 67.
  test.each([
    ['ан', [anna, ivanov]],
    ['067', [anna]],
    ['', [anna, boris, ivanov]],
    ['zzz', []],
  ])('%j finds the right contacts', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  test('a text matching nothing leaves no sections', () => {
    expect(getFilteredContactList(groups, 'zzz').size).toBe(0);
  });
});

test('the search name and the sheet height', () => {
  expect(
    getName({givenName: 'Анна', familyName: 'Ко', displayName: 'Анна Ко', phoneNumbers: []}),
  ).toBe(' ко анна анна ко');
  expect(phoneSheetHeight(2)).toBe(250);
});

/** The contact picker's pure rules: the alphabet groups, their order, the search and the sheet's size. */
import type {DeviceContact} from '../../../platform/contacts';

/** Section key to its contacts, in the map's order. */
export type ContactGroups = Map<string, DeviceContact[]>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A contact's section key: the first UTF-16 unit of the given name, its case kept; "" without one. */
export function contactKey(contact: DeviceContact): string {
  return textOf(contact?.givenName).charAt(0);
}

/** The contacts grouped by key, in input order; one record is never listed twice in its group. */
export function getGroupedContactsArray(list: readonly DeviceContact[]): ContactGroups {
  const groups: ContactGroups = new Map();
  for (const contact of Array.isArray(list) ? list : []) {
    const key = contactKey(contact);
    const group = groups.get(key) ?? [];
    if (!group.includes(contact)) {
      group.push(contact);
    }
    groups.set(key, group);
  }
  return groups;
}

/** The same groups with their keys in UTF-16 code-unit order (no language collation). */
export function getSortedContactsArrays(groups: ContactGroups): ContactGroups {
  const keys = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return new Map(keys.map(key => [key, groups.get(key)!]));
}

/** The search name: family, given and display names, each non-empty one after a blank, lower-cased. */
export function getName(contact: DeviceContact): string {
  return [contact?.familyName, contact?.givenName, contact?.displayName]
    .map(textOf)
    .filter(name => name !== '')
    .map(name => ` ${name}`)
    .join('')
    .toLowerCase();
}

/** The name holds the text in lower case, or a number holds it exactly as typed. */
export function contactMatches(contact: DeviceContact, text: string): boolean {
  if (text === '') {
    return true;
  }
  const numbers = Array.isArray(contact?.phoneNumbers) ? contact.phoneNumbers : [];
  return (
    getName(contact).includes(text.toLowerCase()) ||
    numbers.some(phone => textOf(phone?.number).includes(text))
  );
}

/** The groups' matching contacts; groups without a match are left out. */
export function getFilteredContactList(groups: ContactGroups, text: string): ContactGroups {
  const shown: ContactGroups = new Map();
  for (const [key, contacts] of groups) {
    const matching = contacts.filter(contact => contactMatches(contact, text));
    if (matching.length > 0) {
      shown.set(key, matching);
    }
  }
  return shown;
}

/** The number texts of a contact, in its order. */
export function numbersOf(contact: DeviceContact): string[] {
  return (Array.isArray(contact?.phoneNumbers) ? contact.phoneNumbers : []).map(phone =>
    textOf(phone?.number),
  );
}

/** The number sheet's height: the header block, a 60-point row per number and the gap. */
export function phoneSheetHeight(count: number): number {
  return 120 + 60 * count + 10;
}

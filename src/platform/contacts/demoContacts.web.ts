/*
 * Builds the sample address book anew on each call, so a reset of the contacts service gets
 * entries untouched by earlier changes to a nested number list, which its reads share with their
 * callers.
 */
import type {DeviceContact} from './index';

/** The browser's address book: a few demo entries, one without a number. */
export function demoContacts(): DeviceContact[] {
  return [
    {
      givenName: 'Анна',
      familyName: 'Коваленко',
      displayName: 'Анна Коваленко',
      phoneNumbers: [{label: 'mobile', number: '+380 67 123 45 67'}],
    },
    {
      givenName: 'Олег',
      familyName: 'Шевчук',
      displayName: 'Олег Шевчук',
      phoneNumbers: [
        {label: 'mobile', number: '050 765 43 21'},
        {label: 'work', number: '044 200 10 10'},
      ],
    },
    {givenName: 'Ірина', familyName: '', displayName: 'Ірина', phoneNumbers: []},
  ];
}

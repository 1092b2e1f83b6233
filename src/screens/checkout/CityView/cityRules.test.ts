/*
 * Checks the address, region, suggestion and Done rules as plain functions, mostly through tables
 * whose rows are one edge case each. The region fixtures and the id pair are shared by several
 * groups and are never changed, so the tests can run in any order. Results are compared with
 * literal values, so a changed divider, trim or sort order shows up directly.
 */
import type {Region} from '../../../api/records/shop';
import type {PossibleAddress} from '../../../services/GeocodeApi';
import {
  composeAddress,
  doneValues,
  filterStreetAddress,
  filterStreetAddressApartments,
  getCitiesDataObject,
  getSortedCitiesNamesArray,
  hasCityError,
  normalizeCityName,
  parseAddress,
  searchForCities,
  suggestionQueries,
  visibleRecentAddresses,
  analyticsRegionUid,
  currentRegion,
} from './cityRules';

/**
 * Comma plus no-break space, written as an escape because it looks just like a plain space; it
 * equals addressDivider() with the default code 160.
 */
const D = ',\u00a0';
/**
 * Blank city text resolves to 2 and unmatched text to 70; no region in the shared list has id 70.
 */
const ids = {defaultRegion: 2, otherRegion: 70};
const kyiv: Region = {id: 2, uid: 'kiev', name: 'Kyiv', provinceName: 'Kyiv oblast'};
const lviv: Region = {id: 3, uid: 'lviv', name: 'Lviv', provinceName: 'Lviv oblast'};
/**
 * The note in parentheses must be cut before the name goes into a suggestion query.
 */
const bila: Region = {
  id: 11,
  uid: 'bila',
  name: 'Bila Tserkva (Kyiv oblast)',
  provinceName: 'Kyiv',
};
const regions = [kyiv, lviv, bila];

describe('the one-text address', () => {
  // A blank house drops the flat too, since a flat is appended only after a house. Only the street
  // is trimmed: " 22 " keeps its blanks.
  test.each([
    ['  Khreshchatyk  ', '22', '5', `Khreshchatyk${D}22${D}5`],
    ['Khreshchatyk', ' ', '5', 'Khreshchatyk'],
    [' ', '22', '5', ''],
    ['Khreshchatyk', ' 22 ', '', `Khreshchatyk${D} 22 `],
  ])('street %j, house %j, flat %j compose to %j', (street, house, flat, composed) => {
    expect(composeAddress(street, house, flat)).toBe(composed);
  });

  // A fourth piece is dropped, and a comma with a plain space does not split. Code 0 falls back to
  // 160, while 124 is "|", making the divider ",|".
  test.each([
    [`Khreshchatyk${D}22${D}5`, undefined, {address: 'Khreshchatyk', appartment: '22', flat: '5'}],
    [`A${D}1${D}2${D}3`, undefined, {address: 'A', appartment: '1', flat: '2'}],
    ['Khreshchatyk, 22', undefined, {address: 'Khreshchatyk, 22', appartment: '', flat: ''}],
    [undefined, undefined, {address: '', appartment: '', flat: ''}],
    [`A${D}1`, 0, {address: 'A', appartment: '1', flat: ''}],
    ['A,|1,|2', 124, {address: 'A', appartment: '1', flat: '2'}],
  ])('%j with divider code %j parses', (text, code, parsed) => {
    expect(parseAddress(text, code)).toEqual(parsed);
  });

  test('a divider code of 0 composes with the no-break space', () => {
    expect(composeAddress('A', '1', '2', 0)).toBe(`A${D}1${D}2`);
  });
});

describe('the region list', () => {
  test.each([
    ['Bila Tserkva (Kyiv oblast)', 'Bila Tserkva'],
    ['Kyiv', 'Kyiv'],
    ['(note)', ''],
  ])('normalizeCityName(%j) is %j', (name, normal) => {
    expect(normalizeCityName(name)).toBe(normal);
  });

  test('search ignores case and blanks; empty keeps all', () => {
    expect(searchForCities(regions, '  LV ')).toEqual([lviv]);
    expect(searchForCities(regions, '')).toEqual(regions);
  });

  // A plain object would list the integer-like key "1" before "L"; the Map keeps insertion order.
  // The repeated lviv is the same object, so it is added once.
  test('groups keep first-occurrence order, digit names included', () => {
    const digit: Region = {id: 20, name: '1 Travnia'};
    const groups = getCitiesDataObject([lviv, digit, kyiv, lviv, {id: 21, name: 'Kherson'}]);
    expect([...groups.keys()]).toEqual(['L', '1', 'K']);
    expect(groups.get('K')?.map(r => r.name)).toEqual(['Kyiv', 'Kherson']);
    expect(groups.get('L')).toEqual([lviv]);
  });

  // Name order and position order are opposites here, so a mixed-up flag fails. The last check
  // catches sorting in place.
  test('sorting by name or by the recent position leaves the input as it was', () => {
    const input = [
      {id: 1, name: 'b', recentListPosition: 1},
      {id: 2, name: 'a', recentListPosition: 2},
    ];
    expect(getSortedCitiesNamesArray(input).map(r => r.id)).toEqual([2, 1]);
    expect(getSortedCitiesNamesArray(input, true).map(r => r.id)).toEqual([1, 2]);
    expect(input.map(r => r.id)).toEqual([1, 2]);
  });
});

describe('suggestions', () => {
  const A: PossibleAddress = {address: 'A', home: '', city: 'K', placeId: 'a', types: ['route']};
  const B: PossibleAddress = {
    address: 'B',
    home: '',
    city: 'K',
    placeId: 'b',
    types: ['street_address'],
  };
  // Same street and city as A, so the two count as one place despite different placeIds.
  const C: PossibleAddress = {...A, placeId: 'c', types: ['street_address']};

  // Street addresses first gives B, C, A, and A then falls as a repeat of C. Without that step the
  // order is A, B, C, and C falls instead.
  test('street addresses first, then one per street and city', () => {
    expect(filterStreetAddress([A, B, C])).toEqual([B, C]);
    expect(filterStreetAddressApartments([A, B, C])).toEqual([A, B]);
    expect(filterStreetAddress([])).toEqual([]);
  });

  // Region 70 is ignored even though it has a name and province. A missing part leaves just the
  // blank before the text.
  test.each([
    [bila, {province: 'Kyiv, Kh', city: 'Bila Tserkva, Kh'}],
    [
      {id: 70, name: 'Other', provinceName: 'P'},
      {province: ' Kh', city: ' Kh'},
    ],
    [undefined, {province: ' Kh', city: ' Kh'}],
    [
      {id: 5, name: 'Kharkiv'},
      {province: ' Kh', city: 'Kharkiv, Kh'},
    ],
  ])('queries for region %j', (region, queries) => {
    expect(suggestionQueries(region, 'Kh', 70)).toEqual(queries);
  });
});

describe('what Done stores', () => {
  const fields = {cityText: '', street: 'Khreshchatyk', house: '22', flat: '', isDontKnow: false};
  // Matching ignores case and outer blanks, yet the city is stored as typed. An empty list matches
  // nothing, so even "Kyiv" gives 70.
  test.each([
    ['  kyiv ', regions, {regionId: 2, city: '  kyiv '}],
    ['Obukhiv', regions, {regionId: 70, city: 'Obukhiv'}],
    ['  ', regions, {regionId: 2, city: 'Kyiv'}],
    ['Kyiv', [], {regionId: 70, city: 'Kyiv'}],
  ])('city %j', (cityText, list, stored) => {
    expect(doneValues(list, {...fields, cityText}, ids)).toMatchObject(stored);
  });

  test('no street, or the switch on, stores that the address is not known', () => {
    expect(doneValues(regions, {...fields, street: ' '}, ids)).toMatchObject({
      currentAddress: '',
      isUserDontKnowAddress: true,
    });
    expect(doneValues(regions, {...fields, isDontKnow: true}, ids).isUserDontKnowAddress).toBe(
      true,
    );
  });

  // Only the typed text's blanks are ignored, not its case: " kyiv " misses "Kyiv" and takes the
  // current region's uid.
  test('the analytics uid needs the exact name, else the current region', () => {
    expect(analyticsRegionUid(regions, ' Lviv ', kyiv)).toBe('lviv');
    expect(analyticsRegionUid(regions, ' kyiv ', lviv)).toBe('lviv');
  });

  // User region 99 is in no list, so the current region is the default, Kyiv. With an empty list
  // there is none, which makes a blank field an error.
  test.each([
    ['Obukhiv', false, regions, true],
    ['Obukhiv', true, regions, false],
    [' kyiv ', false, regions, false],
    ['', false, regions, false],
    ['', false, [], true],
  ])('city %j (focused %j) error', (text, focused, list, error) => {
    expect(hasCityError(list, text, focused, currentRegion(list, 99, ids))).toBe(error);
  });
});

test('hidden addresses leave only entries with both address and region alike', () => {
  const entry = (orderId: number, regionId: number, recipientAddress: string) => ({
    orderId,
    orderName: `n${orderId}`,
    regionId,
    regionName: 'Kyiv',
    recipientAddress,
  });
  // The hidden entry has order id 9 but still removes order 1, as only address and region are
  // compared; orders 2 and 3 each differ in one of them.
  const list = [entry(1, 2, 'A'), entry(2, 3, 'A'), entry(3, 2, 'B')];
  expect(visibleRecentAddresses(list, [entry(9, 2, 'A')]).map(e => e.orderId)).toEqual([2, 3]);
  expect(visibleRecentAddresses(undefined, undefined)).toEqual([]);
});

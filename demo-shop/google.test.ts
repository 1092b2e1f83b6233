import {ADDRESSES} from './fixtures/addresses';
import {geocode, placeAutocomplete, placeDetails} from './google';

const KEY = 'demo-key';
/**
 * The header name is in lower case because the language lookup reads exactly that key. Without the
 * second argument the headers are empty, which leaves the English fallback to decide.
 */
const ask = (members: Record<string, string>, acceptLanguage?: string) => ({
  query: new URLSearchParams(members),
  headers: acceptLanguage ? {'accept-language': acceptLanguage} : {},
});
type Answer = {status: string; predictions?: Json[]; results?: Json[]; result?: Json};
type Json = Record<string, unknown>;
/**
 * An answer without predictions counts as an empty list, so a search that finds nothing can be
 * compared with [].
 */
const mainTexts = (answer: Answer) =>
  (answer.predictions ?? []).map(
    p => (p.structured_formatting as {main_text: string} | undefined)?.main_text,
  );

describe('place autocomplete', () => {
  // Results are expected in fixture order, not by closeness, which is why house 22 precedes 15.
  // While typing, a number matches the start of a house: "Городоцька 1" finds 15. The search
  // covers three languages, while the answer uses the requested one.
  test.each([
    [
      'a city prefix and a street',
      {input: 'Київ, Хрещатик', language: 'uk'},
      ['вулиця Хрещатик, 22', 'вулиця Хрещатик, 15'],
    ],
    [
      'a province prefix',
      {input: 'Львівська область, Городоцька 1', language: 'uk'},
      ['вулиця Городоцька, 15'],
    ],
    [
      'Russian names',
      {input: 'Одесса, ул. Дерибасовская', language: 'ru'},
      ['улица Дерибасовская, 10'],
    ],
    [
      'an English street typed in a Ukrainian search',
      {input: 'Kyiv, Khreshchatyk 1', language: 'uk'},
      ['вулиця Хрещатик, 15'],
    ],
    ['the country limit', {input: 'Marszałkowska', components: 'country:ua'}, []],
    ['no country limit', {input: 'Marszałkowska'}, ['Marszałkowska, 10']],
    ['a street nobody knows', {input: 'Київ, Неіснуюча'}, []],
  ])('%s', (_name, members, found) => {
    const answer = placeAutocomplete(ask({key: KEY, ...members})) as Answer;
    expect(mainTexts(answer)).toEqual(found);
    // The expected status follows from the expected list, so a row cannot contradict itself.
    expect(answer.status).toBe(found.length > 0 ? 'OK' : 'ZERO_RESULTS');
  });

  // The first two letters of "ru-UA,ru" pick Russian; with neither source given, the same query
  // answers in English.
  test('the language falls back to Accept-Language, then English', () => {
    expect(
      mainTexts(placeAutocomplete(ask({key: KEY, input: 'Rynok'}, 'ru-UA,ru')) as Answer),
    ).toEqual(['площадь Рынок, 1']);
    expect(mainTexts(placeAutocomplete(ask({key: KEY, input: 'Rynok'})) as Answer)).toEqual([
      'Rynok Square, 1',
    ]);
  });

  test.each([
    ['an empty key', {key: '', input: 'Хрещатик'}, 'REQUEST_DENIED'],
    ['no input', {key: KEY}, 'INVALID_REQUEST'],
  ])('%s is refused', (_name, members, status) => {
    expect(placeAutocomplete(ask(members))).toMatchObject({status, predictions: []});
  });
});

describe('place details', () => {
  test('keeps only the fields asked for', () => {
    const answer = placeDetails(
      ask({
        key: KEY,
        place_id: 'demo-odesa-frantsuzkyi-60',
        fields: 'address_component,name,geometry',
        language: 'en',
      }),
    ) as Answer;
    expect(answer.status).toBe('OK');
    // The request names the singular "address_component", yet the result member is plural. Sorting
    // the keys keeps the check free of member order.
    expect(Object.keys(answer.result ?? {}).sort()).toEqual([
      'address_components',
      'geometry',
      'name',
    ]);
    expect(answer.result?.name).toBe('Frantsuzkyi Boulevard, 60');
  });

  test.each([
    [{key: '', place_id: 'demo-lviv-rynok-1'}, 'REQUEST_DENIED'],
    [{key: KEY, place_id: 'nowhere'}, 'NOT_FOUND'],
    [{key: KEY}, 'INVALID_REQUEST'],
  ])('%p gives %s', (members, status) => {
    expect(placeDetails(ask(members))).toMatchObject({status});
  });
});

describe('geocoding', () => {
  // Keeps the first result, undefined when the list is empty or absent. Members given by a row
  // override the default key.
  const first = (members: Record<string, string>) => {
    const answer = geocode(ask({key: KEY, ...members})) as Answer;
    return {status: answer.status, result: answer.results?.[0]};
  };

  // A street without a house takes its id from the first fixture address on that street, here
  // number 22, plus "-street". In "15, 12" the last number is dropped as a flat and house 15 is
  // found.
  test.each([
    ['a house', 'Київ, вулиця Хрещатик, 15', 'demo-kyiv-khreshchatyk-15', ['premise']],
    [
      'a street without a house',
      'Київ, вулиця Хрещатик, ',
      'demo-kyiv-khreshchatyk-22-street',
      ['route'],
    ],
    ['a city alone', 'Одеса', 'demo-city-odesa', ['locality', 'political']],
    [
      'a house with its flat',
      'Львів, вул. Городоцька, 15, 12',
      'demo-lviv-horodotska-15',
      ['street_address'],
    ],
  ])('%s', (_name, address, placeId, types) => {
    const {status, result} = first({address, components: 'country:ua', language: 'uk'});
    expect(status).toBe('OK');
    expect(result).toMatchObject({place_id: placeId, types});
  });

  // The distance to itself is zero, so each address must win. Two addresses at one position would
  // fail here, since the earlier of them would be returned for both.
  test('every address is found again from its own position', () => {
    for (const address of ADDRESSES) {
      expect(first({latlng: `${address.lat},${address.lng}`}).result?.place_id).toBe(
        address.placeId,
      );
    }
  });

  // With a semicolon the text stays one part instead of two, and a latitude of 95 exceeds 90; both
  // are refused before any distance is measured.
  test.each([
    ['within 300 m', '50.4500,30.5230', 'OK'],
    ['farther than 300 m', '50.4510,30.5300', 'ZERO_RESULTS'],
    ['not a position', '50.45;30.52', 'INVALID_REQUEST'],
    ['off the globe', '95,30', 'INVALID_REQUEST'],
  ])('a point %s', (_name, latlng, status) => {
    expect(first({latlng}).status).toBe(status);
  });

  // For "99, 12" the search runs again without 12, finds no house 99, and the city search fails
  // too because 99 starts no word of a city.
  test.each([
    ['an empty key', {key: '', address: 'Київ'}, 'REQUEST_DENIED'],
    ['no address', {key: KEY}, 'INVALID_REQUEST'],
    [
      'an address outside the country limit',
      {key: KEY, address: 'Warsaw, Marszałkowska 10', components: 'country:ua'},
      'ZERO_RESULTS',
    ],
    [
      'a flat after a house that is not there',
      {key: KEY, address: 'Львів, Городоцька, 99, 12'},
      'ZERO_RESULTS',
    ],
  ])('%s', (_name, members, status) => {
    expect(geocode(ask(members))).toMatchObject({status, results: []});
  });
});

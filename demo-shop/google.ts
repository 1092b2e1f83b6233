/**
 * Stand-ins of the Google Places autocomplete and details services and of the Geocoding service,
 * answering in the services' own shapes over the address fixture. An empty key is refused
 * ("REQUEST_DENIED") as the real services refuse a bad one.
 */
import {ADDRESSES, CITIES, type AddressDef, type CityDef} from './fixtures/addresses';
import type {Lang} from './i18n';

/**
 * Header names must be in lower case, since the language lookup reads 'accept-language' by that
 * exact key.
 */
export interface ServiceRequest {
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
}

type Json = Record<string, unknown>;

/**
 * The cut comes after filtering and keeps fixture order; there is no ranking.
 */
const MAX_PREDICTIONS = 5;
/** How far from a tapped point the nearest address may be. */
const REVERSE_RADIUS_M = 300;

/** Words a query may hold that name no street: kinds of street and of place. */
const KIND_WORDS = new Set([
  'вул',
  'вулиця',
  'ул',
  'улица',
  'street',
  'st',
  'str',
  'просп',
  'проспект',
  'пр',
  'avenue',
  'ave',
  'бульв',
  'бульвар',
  'boulevard',
  'blvd',
  'пл',
  'площа',
  'площадь',
  'square',
  'sq',
  'м',
  'г',
  'місто',
  'город',
  'city',
  'обл',
  'область',
  'oblast',
]);

/**
 * Throws when an address names a city key that CITIES lacks, so such a fixture mistake surfaces on
 * the first search that touches the address.
 */
const cityOf = (address: AddressDef): CityDef => {
  const city = CITIES.find(c => c.key === address.city);
  if (!city) {
    throw new Error(`no city ${address.city}`);
  }
  return city;
};

/** The language of a request: its `language` member, else Accept-Language, else English. */
function langOf(req: ServiceRequest): Lang {
  const header = req.headers['accept-language'];
  // Order is priority. A header given as a list counts as absent.
  const candidates = [req.query.get('language') ?? '', typeof header === 'string' ? header : ''];
  for (const candidate of candidates) {
    // Two letters are enough: "uk-UA,uk;q=0.9" gives "uk". Just the start of the text is read, so
    // weights and later languages play no part, and "de,ru" falls through to English.
    const code = candidate.trim().slice(0, 2).toLowerCase();
    if (code === 'uk' || code === 'ru' || code === 'en') {
      return code;
    }
  }
  return 'en';
}

/**
 * Splits at everything that is not a letter or digit of any script, so "Київ, Хрещатик 15" gives
 * "київ", "хрещатик", "15". Queries and addresses both pass through here and therefore break at
 * the same places. The filter drops the empty pieces that leading or trailing punctuation leaves.
 */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

const LANGS: Lang[] = ['uk', 'ru', 'en'];

/** Every word an address is found by, in every language. */
function searchWords(address: AddressDef): string[] {
  // All three languages go in, so a street typed in English is found even when the answer is to be
  // in Ukrainian.
  const city = cityOf(address);
  const texts = LANGS.flatMap(l => [
    address.street[l],
    address.streetShort[l],
    city.name[l],
    city.area[l],
    city.country[l],
  ]);
  return wordsOf([...texts, address.house, address.postalCode].join(' '));
}

/** The words of the street's own names. */
function streetWords(address: AddressDef): string[] {
  // Geocoding uses these to tell a query that names a street from one that fits an address by its
  // city or country alone.
  return wordsOf(LANGS.flatMap(l => [address.street[l], address.streetShort[l]]).join(' '));
}

function cityWords(city: CityDef): string[] {
  return wordsOf(LANGS.flatMap(l => [city.name[l], city.area[l], city.country[l]]).join(' '));
}

/** The query's words that may name a street, a house or a city. */
function queryWords(text: string): string[] {
  // "вул. Хрещатик" becomes just "хрещатик". A query made of kind words alone gives an empty list,
  // which callers must check for, because an empty list matches every address.
  return wordsOf(text).filter(w => !KIND_WORDS.has(w));
}

/**
 * Whether every word of the query is found: a number as the house (the start of it while the
 * user types), any other word as the start of a word of the address.
 */
function matches(words: string[], address: AddressDef, typing: boolean): boolean {
  // With typing on, "1" fits house "15"; with it off, the number must equal the whole house. A
  // mixed word such as "15а" is not all digits and is compared as ordinary text.
  const own = searchWords(address);
  return words.every(w =>
    /^\d+$/.test(w)
      ? typing
        ? address.house.startsWith(w)
        : address.house === w
      : own.some(o => o.startsWith(w)),
  );
}

/** The `components` filter: the country codes it allows, or null when it names none. */
function allowedCountries(req: ServiceRequest): Set<string> | null {
  // "country:ua|country:pl" gives UA and PL. Parts with another name or without a value are
  // dropped; if none remain the answer is null, meaning no limit, as an empty set would shut out
  // every address.
  const codes = (req.query.get('components') ?? '')
    .split('|')
    .map(part => part.split(':'))
    .filter(([name, value]) => name.trim().toLowerCase() === 'country' && value)
    .map(([, value]) => value.trim().toUpperCase());
  return codes.length > 0 ? new Set(codes) : null;
}

function inCountries(address: AddressDef, countries: Set<string> | null): boolean {
  return countries === null || countries.has(cityOf(address).countryCode);
}

/**
 * A missing key and one of spaces both count as empty.
 */
const keyMissing = (req: ServiceRequest) => (req.query.get('key') ?? '').trim() === '';

/**
 * Lists come back empty so a caller can still read them; the single 'result' is left out instead.
 */
const denied = (list: 'predictions' | 'results' | 'result') => ({
  ...(list === 'result' ? {} : {[list]: []}),
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
});

const invalid = (list: 'predictions' | 'results' | 'result', message: string) => ({
  ...(list === 'result' ? {} : {[list]: []}),
  status: 'INVALID_REQUEST',
  error_message: message,
});

function components(address: AddressDef, lang: Lang): Json[] {
  const city = cityOf(address);
  return [
    {long_name: address.house, short_name: address.house, types: ['street_number']},
    {long_name: address.street[lang], short_name: address.streetShort[lang], types: ['route']},
    ...cityComponents(city, lang),
    {long_name: address.postalCode, short_name: address.postalCode, types: ['postal_code']},
  ];
}

/**
 * Shared by address, street and city results, so all three describe a city alike. The country
 * alone has a different short name, its code.
 */
function cityComponents(city: CityDef, lang: Lang): Json[] {
  return [
    {long_name: city.name[lang], short_name: city.name[lang], types: ['locality', 'political']},
    {
      long_name: city.area[lang],
      short_name: city.area[lang],
      types: ['administrative_area_level_1', 'political'],
    },
    {long_name: city.country[lang], short_name: city.countryCode, types: ['country', 'political']},
  ];
}

function addressResult(address: AddressDef, lang: Lang): Json {
  const city = cityOf(address);
  return {
    address_components: components(address, lang),
    formatted_address: [
      address.street[lang],
      address.house,
      city.name[lang],
      city.country[lang],
      address.postalCode,
    ].join(', '),
    geometry: {location: {lat: address.lat, lng: address.lng}, location_type: 'ROOFTOP'},
    name: `${address.street[lang]}, ${address.house}`,
    place_id: address.placeId,
    types: address.types,
  };
}

/** A whole street, for a geocoding request that names no house. */
function routeResult(address: AddressDef, lang: Lang): Json {
  // The street has no position of its own: it borrows that of the address it was found through,
  // and its id is that address's id with "-street" added.
  const city = cityOf(address);
  return {
    address_components: [
      {long_name: address.street[lang], short_name: address.streetShort[lang], types: ['route']},
      ...cityComponents(city, lang),
    ],
    formatted_address: [address.street[lang], city.name[lang], city.country[lang]].join(', '),
    geometry: {location: {lat: address.lat, lng: address.lng}, location_type: 'GEOMETRIC_CENTER'},
    place_id: `${address.placeId}-street`,
    types: ['route'],
  };
}

function cityResult(city: CityDef, lang: Lang): Json {
  return {
    address_components: cityComponents(city, lang),
    formatted_address: `${city.name[lang]}, ${city.country[lang]}`,
    geometry: {location: {lat: city.lat, lng: city.lng}, location_type: 'APPROXIMATE'},
    place_id: city.placeId,
    types: ['locality', 'political'],
  };
}

function prediction(address: AddressDef, lang: Lang): Json {
  const city = cityOf(address);
  const main = `${address.street[lang]}, ${address.house}`;
  const secondary = `${city.name[lang]}, ${city.country[lang]}`;
  // Each offset is where the term starts in the description: the length of the terms before it
  // joined by ", ", plus 2 for the separator that follows them. For "вулиця Хрещатик, 15, Київ"
  // the street is at 0, the house at 15 + 2 = 17 and the city at 19 + 2 = 21. Changing the
  // description's order or separator would break these.
  return {
    description: `${main}, ${secondary}`,
    place_id: address.placeId,
    reference: address.placeId,
    structured_formatting: {main_text: main, secondary_text: secondary},
    terms: [address.street[lang], address.house, city.name[lang], city.country[lang]].map(
      (value, i, all) => ({offset: all.slice(0, i).join(', ').length + (i > 0 ? 2 : 0), value}),
    ),
    types: [...address.types, 'geocode'],
  };
}

export function placeAutocomplete(req: ServiceRequest): Json {
  if (keyMissing(req)) {
    return denied('predictions');
  }
  const input = req.query.get('input') ?? '';
  if (input.trim() === '') {
    return invalid('predictions', 'The input parameter is missing.');
  }
  const words = queryWords(input);
  const countries = allowedCountries(req);
  const lang = langOf(req);
  const found = ADDRESSES.filter(a => inCountries(a, countries) && matches(words, a, true));
  // The check on words matters for input such as "вул.": no words remain, every address would
  // match, and the whole fixture would be offered.
  if (words.length === 0 || found.length === 0) {
    return {predictions: [], status: 'ZERO_RESULTS'};
  }
  return {
    predictions: found.slice(0, MAX_PREDICTIONS).map(a => prediction(a, lang)),
    status: 'OK',
  };
}

/** The `fields` filter of a details request; the member names of the result it keeps. */
function detailFields(req: ServiceRequest): Set<string> | null {
  // Null keeps the full result; an absent or empty member both give it.
  const text = req.query.get('fields');
  if (!text) {
    return null;
  }
  const names = text.split(',').map(f => f.trim());
  // The request's singular name is turned into the result's plural one; without this the filter
  // would drop the components.
  return new Set(names.map(f => (f === 'address_component' ? 'address_components' : f)));
}

export function placeDetails(req: ServiceRequest): Json {
  if (keyMissing(req)) {
    return {html_attributions: [], ...denied('result')};
  }
  const placeId = req.query.get('place_id') ?? '';
  if (placeId.trim() === '') {
    return {html_attributions: [], ...invalid('result', 'The place_id parameter is missing.')};
  }
  const address = ADDRESSES.find(a => a.placeId === placeId);
  const city = CITIES.find(c => c.placeId === placeId);
  const lang = langOf(req);
  // An address wins over a city if both carry the id. The id must match exactly, as the trimming
  // above serves just the blank check.
  const full = address ? addressResult(address, lang) : city ? cityResult(city, lang) : undefined;
  if (!full) {
    return {html_attributions: [], status: 'NOT_FOUND'};
  }
  const fields = detailFields(req);
  // Filtering the finished result means an asked name it does not have is simply absent, not an
  // error.
  const result = fields
    ? Object.fromEntries(Object.entries(full).filter(([name]) => fields.has(name)))
    : full;
  return {html_attributions: [], result, status: 'OK'};
}

/** Distance in metres between two points on the earth. */
function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The haversine formula on a sphere, with degrees turned into radians first. A step of 0.001
  // degree of latitude is about 111 m, so the 300 m radius spans roughly 0.0027 degree.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

function reverse(req: ServiceRequest, latlng: string): Json {
  // Text that is not a number becomes NaN and a missing second part is undefined; the finite
  // checks below refuse both.
  const parts = latlng.split(',').map(p => Number(p.trim()));
  const [lat, lng] = parts;
  if (
    parts.length !== 2 ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    return invalid('results', "Invalid request. Invalid 'latlng' parameter.");
  }
  // The radius is inclusive. Sorting puts the nearest first, a tie keeps fixture order, and an
  // empty list gives undefined, which becomes ZERO_RESULTS.
  const nearest = ADDRESSES.map(a => ({a, d: metres(lat, lng, a.lat, a.lng)}))
    .filter(({d}) => d <= REVERSE_RADIUS_M)
    .sort((x, y) => x.d - y.d)[0];
  return nearest
    ? {results: [addressResult(nearest.a, langOf(req))], status: 'OK'}
    : {results: [], status: 'ZERO_RESULTS'};
}

export function geocode(req: ServiceRequest): Json {
  if (keyMissing(req)) {
    return denied('results');
  }
  const latlng = req.query.get('latlng');
  // A latlng member decides the kind of request as soon as it is present, even when empty, and any
  // address beside it is then ignored.
  if (latlng !== null) {
    return reverse(req, latlng);
  }
  const text = req.query.get('address') ?? '';
  if (text.trim() === '') {
    return invalid('results', "Invalid request. Missing the 'address' parameter.");
  }
  const lang = langOf(req);
  const countries = allowedCountries(req);
  const words = queryWords(text);
  // A request that names no street is one for the city.
  const findBy = (query: string[]) =>
    ADDRESSES.filter(
      a =>
        inCountries(a, countries) &&
        matches(query, a, false) &&
        query.some(w => streetWords(a).some(o => o.startsWith(w))),
    );
  // A flat number after the house ("..., 15, 12") is let pass, as the real service does.
  const isNumber = (w: string) => /^\d+$/.test(w);
  // Two numbers at the end are needed, so "Городоцька, 15" keeps its 15 as the house.
  const withFlat =
    words.length > 1 && isNumber(words[words.length - 1]) && isNumber(words[words.length - 2]);
  const exact = findBy(words);
  // The shorter search runs just when the full one found nothing. For "Городоцька, 15, 12" no
  // house equals both numbers, so 12 is dropped and house 15 is found.
  const found = exact.length > 0 || !withFlat ? exact : findBy(words.slice(0, -1));
  if (found.length > 0) {
    // Decides between a house and its street: "Хрещатик, 15" gives the address, "Хрещатик" the
    // street of the first match in fixture order.
    const namesHouse = words.some(w => /^\d+$/.test(w) && found[0].house === w);
    return {
      results: [namesHouse ? addressResult(found[0], lang) : routeResult(found[0], lang)],
      status: 'OK',
    };
  }
  // Reached when no street fitted. Each word must start a word of the city, its area or its
  // country, so a leftover house number rules the city out. The length check keeps an empty word
  // list from matching the first city.
  const city = CITIES.find(
    c =>
      (countries === null || countries.has(c.countryCode)) &&
      words.length > 0 &&
      words.every(w => cityWords(c).some(o => o.startsWith(w))),
  );
  return city
    ? {results: [cityResult(city, lang)], status: 'OK'}
    : {results: [], status: 'ZERO_RESULTS'};
}

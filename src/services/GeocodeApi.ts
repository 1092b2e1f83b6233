import {isRecord} from '../api/guards';
import {config} from '../app/config';
import {createUniqueId} from '../platform/deviceInfo';
import {lazyClient} from '../platform/http';
import {describeFailure} from './describeFailure';

/** Time-out of every request to the map services and the country lookup. */
export const GEOCODE_TIME_OUT_MS = 60000;

/** A position in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** One address suggestion of the place-autocomplete service. */
export interface PossibleAddress {
  /** The street part of the suggestion. */
  address: string;
  /** The house part, with its leading blank; "" when there is none. */
  home: string;
  city: string;
  placeId: string;
  types: string[];
}

/** What the first geocoding result tells; without a result only the two empty texts. */
export interface AddressDetails {
  location?: LatLng;
  city: string;
  address: string;
  types?: string[];
}

/** An address component of the services' answers, as read here. */
export interface AddressComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

type JsonRecord = Record<string, unknown>;
export type GeocodeKind = 'address' | 'latlng';

const client = lazyClient();

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/** Query members in the given order, each value percent-encoded. */
function query(members: [string, string][]): string {
  return members.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

function componentsOf(components: unknown): {types: string[]; long: string; short: string}[] {
  if (!Array.isArray(components)) {
    return [];
  }
  return components.filter(isRecord).map(c => ({
    types: Array.isArray(c.types) ? c.types.filter((t): t is string => typeof t === 'string') : [],
    long: textOf(c.long_name),
    short: textOf(c.short_name),
  }));
}

/** Street and house, the street ("route") first, joined by ", "; "" without either. */
export function getFormattedAddress(components: unknown): string {
  return componentsOf(components)
    .filter(c => c.types.includes('street_number') || c.types.includes('route'))
    .sort((a, b) => (a.types[0] < b.types[0] ? -1 : a.types[0] > b.types[0] ? 1 : 0))
    .map(c => c.long)
    .join(', ');
}

/** The two-letter code of the country component; "" without one. */
export function getCountryCode(components: unknown): string {
  return componentsOf(components).find(c => c.types.includes('country'))?.short ?? '';
}

/** The name of the first locality (or city) component; "" without one. */
export function getCity(components: unknown): string {
  return (
    componentsOf(components).find(c => c.types.includes('locality') || c.types.includes('city'))
      ?.long ?? ''
  );
}

/** The name of the province component; absent without one. */
export function getAdministrativeArea(components: unknown): string | undefined {
  return componentsOf(components).find(c => c.types.includes('administrative_area_level_1'))?.long;
}

function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** One prediction of the autocomplete answer as a suggestion; a missing text counts as empty. */
export function toPossibleAddress(prediction: unknown): PossibleAddress {
  const p = isRecord(prediction) ? prediction : {};
  const formatting = isRecord(p.structured_formatting) ? p.structured_formatting : {};
  const main = textOf(formatting.main_text).split(',');
  return {
    address: main[0],
    home: main[1] ?? '',
    city: textOf(formatting.secondary_text).split(',')[0],
    placeId: textOf(p.place_id),
    types: stringList(p.types),
  };
}

function locationOf(value: unknown): LatLng | undefined {
  const location = isRecord(value) && isRecord(value.location) ? value.location : undefined;
  const {lat, lng} = location ?? {};
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? {lat, lng}
    : undefined;
}

/**
 * The client of the Google Geocoding and Places web services and of the country-by-IP lookup.
 * No operation throws: a failure is logged (without the address, which holds the maps key) and
 * gives the neutral value, as does an answer whose `status` is not "OK".
 */
export class GeocodeApi {
  private apiKey: string;
  private url: string;
  private autocompleteUrl: string;
  /** Shared by the place requests of one search. */
  sessionToken = '';

  constructor(apiKey: string, geocodeLink: string, placesLink: string) {
    this.apiKey = textOf(apiKey);
    this.url = textOf(geocodeLink);
    this.autocompleteUrl = textOf(placesLink);
    this.generateNewSessionToken();
  }

  setConfig(apiKey: string, geocodeLink: string, placesLink: string): void {
    this.apiKey = textOf(apiKey);
    this.url = textOf(geocodeLink);
    this.autocompleteUrl = textOf(placesLink);
    this.generateNewSessionToken();
  }

  generateNewSessionToken(): void {
    this.sessionToken = createUniqueId();
  }

  async getPlacesAutocompleteData(text: string, language = 'en'): Promise<unknown[]> {
    if (!this.placesReady() || isBlank(text)) {
      return [];
    }
    const members: [string, string][] = [
      ['inputtype', 'textquery'],
      ['language', language],
      ['input', text],
      ['components', 'country:ua'],
      ['types', 'address'],
      ['key', this.apiKey],
      ['sessiontoken', this.sessionToken],
    ];
    const body = await this.get(
      `${this.autocompleteUrl}/autocomplete/json?${query(members)}`,
      language,
      'GeocodeApi -> getPlacesAutocompleteData: ',
    );
    return body && Array.isArray(body.predictions) ? body.predictions : [];
  }

  async getPlacesDetailsData(placeId: string, language = 'en'): Promise<JsonRecord> {
    if (!this.placesReady() || isBlank(placeId)) {
      return {};
    }
    const members: [string, string][] = [
      ['language', language],
      ['place_id', placeId],
      ['key', this.apiKey],
      ['sessiontoken', this.sessionToken],
      ['fields', 'address_component,name,geometry'],
    ];
    const body = await this.get(
      `${this.autocompleteUrl}/details/json?${query(members)}`,
      language,
      'GeocodeApi -> getPlacesDetailsData: ',
      true,
    );
    return body && isRecord(body.result) ? body.result : {};
  }

  async getGeocode(
    text: string,
    language = 'en',
    kind: GeocodeKind = 'address',
  ): Promise<unknown[]> {
    if (this.apiKey === '' || this.url === '' || isBlank(text)) {
      return [];
    }
    const members: [string, string][] = [
      [kind, text],
      ['key', this.apiKey],
      ['language', language],
    ];
    if (kind === 'address') {
      members.push(['components', 'country:ua']);
    }
    const body = await this.get(
      `${this.url}/json?${query(members)}`,
      language,
      'GeocodeApi -> getGeocode: ',
      true,
    );
    return body && Array.isArray(body.results) ? body.results : [];
  }

  /** The device's country by its IP address: a two-letter code, or "" when it cannot be told. */
  async getCountryByIp(): Promise<string> {
    const link = textOf(config.LINKS.GEOLOCATION_API);
    if (link === '') {
      return '';
    }
    try {
      const http = await client();
      const response = await http.get<unknown>(link, {
        timeout: GEOCODE_TIME_OUT_MS,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });
      const code = textOf(response.data).trim().toUpperCase();
      return /^[A-Z]{2}$/.test(code) ? code : '';
    } catch (error) {
      console.warn('GeocodeApi -> getCountryByIp: ', describeFailure(error));
      return '';
    }
  }

  async getPossibleAddressesList(text: string, language = 'en'): Promise<PossibleAddress[]> {
    const predictions = await this.getPlacesAutocompleteData(text, language);
    return predictions.map(toPossibleAddress);
  }

  async getLocationFromPlaceId(placeId: string, language = 'en'): Promise<LatLng | undefined> {
    const details = await this.getPlacesDetailsData(placeId, language);
    return locationOf(details.geometry);
  }

  async getDetailsFromAddress(text: string, language = 'en'): Promise<AddressDetails> {
    let address: string;
    try {
      address = decodeURIComponent(textOf(text));
    } catch {
      return {city: '', address: ''};
    }
    const [first] = await this.getGeocode(address, language, 'address');
    if (!isRecord(first)) {
      return {city: '', address: ''};
    }
    const location = locationOf(first.geometry);
    return {
      ...(location ? {location} : {}),
      city: getCity(first.address_components),
      address: getFormattedAddress(first.address_components),
      types: stringList(first.types),
    };
  }

  async getAddressFromLocation(
    latitude: number | string,
    longitude: number | string,
    language = 'en',
  ): Promise<string> {
    const first = await this.firstReverseResult(latitude, longitude, language);
    return first ? getFormattedAddress(first.address_components) : '';
  }

  async getCountryCodeFromLocation(
    latitude: number | string,
    longitude: number | string,
    language = 'en',
  ): Promise<string> {
    const first = await this.firstReverseResult(latitude, longitude, language);
    return first ? getCountryCode(first.address_components) : '';
  }

  private async firstReverseResult(
    latitude: number | string,
    longitude: number | string,
    language: string,
  ): Promise<JsonRecord | undefined> {
    const [first] = await this.getGeocode(`${latitude},${longitude}`, language, 'latlng');
    return isRecord(first) ? first : undefined;
  }

  private placesReady(): boolean {
    return this.url !== '' && this.autocompleteUrl !== '';
  }

  /** One GET; the answer's body when its `status` is "OK", else null. Never throws. */
  private async get(
    address: string,
    language: string,
    warning: string,
    renewsToken = false,
  ): Promise<JsonRecord | null> {
    let data: unknown;
    try {
      const http = await client();
      const response = await http.get<unknown>(address, {
        headers: {'Accept-Language': language},
        timeout: GEOCODE_TIME_OUT_MS,
      });
      data = response.data;
    } catch (error) {
      console.warn(warning, describeFailure(error));
      return null;
    }
    if (renewsToken) {
      this.generateNewSessionToken();
    }
    return isRecord(data) && data.status === 'OK' ? data : null;
  }
}

/**
 * The pure rules of the delivery city and address screen: the one-text address form and its
 * reader, the region list's search, groups and order, the suggestion filters and queries, how a
 * typed city resolves to a region, and the values Done stores.
 */
import type {RecentAddress} from '../../../api/records/orders';
import type {Region} from '../../../api/records/shop';
import type {PossibleAddress} from '../../../services/GeocodeApi';

/** The no-break space that follows the comma between street, house and flat. */
export const DEFAULT_DIVIDER_CODE = 160;

/** The divider of the one-text address: a comma and the character of the given code. */
export function addressDivider(code?: number): string {
  const valid = typeof code === 'number' && Number.isInteger(code) && code > 0 && code <= 0xffff;
  return `,${String.fromCharCode(valid ? code : DEFAULT_DIVIDER_CODE)}`;
}

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** Street (trimmed), then the house and then the flat as typed; "" without a street. */
export function composeAddress(
  street: string,
  house: string,
  flat: string,
  dividerCode?: number,
): string {
  if (isBlank(street)) {
    return '';
  }
  const divider = addressDivider(dividerCode);
  let address = street.trim();
  if (!isBlank(house)) {
    address += divider + house;
    if (!isBlank(flat)) {
      address += divider + flat;
    }
  }
  return address;
}

export interface ParsedAddress {
  address: string;
  appartment: string;
  flat: string;
}

/** Splits a one-text address back into street, house and flat; further pieces are dropped. */
export function parseAddress(text: unknown, dividerCode?: number): ParsedAddress {
  const value = typeof text === 'string' ? text : '';
  const divider = addressDivider(dividerCode);
  if (value === '' || !value.includes(divider.charAt(1))) {
    return {address: value, appartment: '', flat: ''};
  }
  const [address = '', appartment = '', flat = ''] = value.split(divider);
  return {address, appartment, flat};
}

/** A region's name before its note in parentheses. */
export function normalizeCityName(name: string): string {
  const bracket = name.indexOf('(');
  return bracket < 0 ? name : name.slice(0, bracket).trim();
}

const nameOf = (region: Region | undefined): string =>
  typeof region?.name === 'string' ? region.name : '';

/** The regions whose name contains the text (case ignored, the text trimmed), in list order. */
export function searchForCities(regions: readonly Region[], text: string): Region[] {
  const wanted = text.trim().toLowerCase();
  return regions.filter(region => nameOf(region).toLowerCase().includes(wanted));
}

/** The regions grouped by the first character of their name, groups in first-occurrence order. */
export function getCitiesDataObject(regions: readonly Region[]): Map<string, Region[]> {
  const groups = new Map<string, Region[]>();
  for (const region of regions) {
    const key = nameOf(region).charAt(0);
    const group = groups.get(key) ?? [];
    if (!group.includes(region)) {
      group.push(region);
    }
    groups.set(key, group);
  }
  return groups;
}

/** A sorted copy: by name in the locale's order, or by the recent-list position. */
export function getSortedCitiesNamesArray(
  regions: readonly Region[],
  byPosition = false,
): Region[] {
  const copy = [...regions];
  if (byPosition) {
    const position = (r: Region) =>
      typeof r.recentListPosition === 'number' ? r.recentListPosition : Number.MAX_SAFE_INTEGER;
    return copy.sort((a, b) => position(a) - position(b));
  }
  return copy.sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}

function firstOfEachPlace(options: readonly PossibleAddress[]): PossibleAddress[] {
  const seen = new Set<string>();
  return options.filter(option => {
    const key = JSON.stringify([option.address, option.city]);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

const isStreetAddress = (option: PossibleAddress) =>
  Array.isArray(option.types) && option.types.includes('street_address');

/** Street addresses first (each group in its order), then one entry per street and city. */
export function filterStreetAddress(options: readonly PossibleAddress[]): PossibleAddress[] {
  if (options.length === 0) {
    return [...options];
  }
  return firstOfEachPlace([
    ...options.filter(isStreetAddress),
    ...options.filter(option => !isStreetAddress(option)),
  ]);
}

/** One entry per street and city, in list order. */
export function filterStreetAddressApartments(
  options: readonly PossibleAddress[],
): PossibleAddress[] {
  return firstOfEachPlace(options);
}

export interface RegionIds {
  defaultRegion: number;
  otherRegion: number;
}

/** The first region whose name equals the text, both trimmed and lower-cased. */
export function regionMatch(regions: readonly Region[], text: string): Region | undefined {
  const wanted = text.trim().toLocaleLowerCase();
  return regions.find(region => nameOf(region).trim().toLocaleLowerCase() === wanted);
}

/** The region id a typed city stands for. */
export function resolveCityText(regions: readonly Region[], text: string, ids: RegionIds): number {
  if (isBlank(text)) {
    return ids.defaultRegion;
  }
  return regionMatch(regions, text)?.id ?? ids.otherRegion;
}

/** The user's region when the list has it with a name, else the default region. */
export function currentRegion(
  regions: readonly Region[],
  regionId: number | undefined,
  ids: RegionIds,
): Region | undefined {
  const users = regions.find(region => region.id === regionId);
  return nameOf(users) !== '' ? users : regions.find(region => region.id === ids.defaultRegion);
}

/** The city field shows its error: no match for a typed text, or no current region for a blank. */
export function hasCityError(
  regions: readonly Region[],
  cityText: string,
  isFocused: boolean,
  current: Region | undefined,
): boolean {
  if (isFocused) {
    return false;
  }
  return isBlank(cityText) ? nameOf(current) === '' : regionMatch(regions, cityText) === undefined;
}

/** The two suggestion queries of a keystroke, the province one first. */
export function suggestionQueries(
  region: Region | undefined,
  text: string,
  otherRegion: number,
): {province: string; city: string} {
  const usable = region !== undefined && region.id !== otherRegion;
  const province = usable && !isBlank(region.provinceName) ? `${region.provinceName},` : '';
  const city = usable && nameOf(region) !== '' ? `${normalizeCityName(nameOf(region))},` : '';
  return {province: `${province} ${text}`, city: `${city} ${text}`};
}

/** The saved addresses without those the user hid on this device. */
export function visibleRecentAddresses(
  addresses: readonly RecentAddress[] | undefined,
  hidden: readonly RecentAddress[] | undefined,
): RecentAddress[] {
  const hiddenList = Array.isArray(hidden) ? hidden : [];
  return (Array.isArray(addresses) ? addresses : []).filter(
    entry =>
      !hiddenList.some(
        h => h?.recipientAddress === entry.recipientAddress && h?.regionId === entry.regionId,
      ),
  );
}

/** The region uid analytics gets: an exact name match, else the current region's. */
export function analyticsRegionUid(
  regions: readonly Region[],
  cityText: string,
  current: Region | undefined,
): string | undefined {
  const exact = regions.find(region => nameOf(region) === cityText.trim());
  return exact?.uid ?? current?.uid;
}

export interface CityFields {
  cityText: string;
  street: string;
  house: string;
  flat: string;
  isDontKnow: boolean;
}

export interface DoneValues {
  regionId: number;
  city: string;
  currentAddress: string;
  isUserDontKnowAddress: boolean;
}

/** What Done stores for the fields. */
export function doneValues(
  regions: readonly Region[],
  fields: CityFields,
  ids: RegionIds,
  dividerCode?: number,
): DoneValues {
  const currentAddress = composeAddress(fields.street, fields.house, fields.flat, dividerCode);
  const defaultName = nameOf(regions.find(region => region.id === ids.defaultRegion));
  return {
    regionId: resolveCityText(regions, fields.cityText, ids),
    city: isBlank(fields.cityText) ? defaultName : fields.cityText,
    currentAddress,
    isUserDontKnowAddress: fields.isDontKnow || currentAddress === '',
  };
}

/** The region a typed city names when that region refuses orders. */
export function bannedRegionOf(regions: readonly Region[], cityText: string): Region | undefined {
  if (isBlank(cityText)) {
    return undefined;
  }
  const match = regionMatch(regions, cityText);
  return match?.isBanned ? match : undefined;
}

/** The city field's text when the screen opens. */
export function initialCityText(
  regions: readonly Region[],
  user: {regionId?: number; city?: string},
  otherRegion: number,
): string {
  if (user.regionId === otherRegion) {
    return typeof user.city === 'string' ? user.city : '';
  }
  return nameOf(regions.find(region => region.id === user.regionId));
}

/** The reverse-geocoding answer split into street and house. */
export function splitStreetAndHouse(answer: string): {street: string; house: string} {
  const [street = '', house = ''] = answer.split(', ');
  return {street, house};
}

/** The geocoding text of a saved address: its region first, unless it is a town typed by hand. */
export function savedAddressQuery(entry: RecentAddress, street: string, otherRegion: number) {
  return entry.regionId === otherRegion ? ` ${street}` : `${entry.regionName}, ${street}`;
}

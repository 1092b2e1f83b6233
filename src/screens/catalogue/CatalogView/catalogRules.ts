/** Where a catalogue tile and the search field lead. */
import {isRecord} from '../../../api/guards';
import type {CatalogMenuItem} from '../../../api/records/catalogue';

export type CatalogTarget =
  | {name: 'SubCatalogView'; params: {uid: string; name: string}}
  | {name: 'CategoryView'; params: {uid: string; name: string}};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An entry with children opens its sub-catalogue; any other (no `childList` too) its category. */
export function catalogTarget(item: CatalogMenuItem): CatalogTarget {
  const params = {uid: textOf(item.uid), name: textOf(item.name)};
  return Array.isArray(item.childList) && item.childList.length > 0
    ? {name: 'SubCatalogView', params}
    : {name: 'CategoryView', params};
}

/** The search route for a query exactly as typed; nothing for an empty query. */
export function searchTarget(
  query: string,
): {name: 'SearchView'; params: {searchQuery: string}} | undefined {
  return query === '' ? undefined : {name: 'SearchView', params: {searchQuery: query}};
}

/** The menu entries a grid can draw: records with a uid. */
export function menuEntries(list: unknown): CatalogMenuItem[] {
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is CatalogMenuItem => isRecord(entry) && typeof entry.uid === 'string',
      )
    : [];
}

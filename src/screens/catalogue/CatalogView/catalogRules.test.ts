/*
 * Checks the catalogue's rules as plain functions, with nothing rendered: tile sizes worked out
 * from a window width, the route a tile or a search leads to, and the menu records a grid keeps.
 */
import type {CatalogMenuItem} from '../../../api/records/catalogue';
import {catalogTarget, menuEntries, searchTarget} from './catalogRules';
import {tileGeometry} from './tileGeometry';

describe('tile geometry', () => {
  // At 376 the tile is (376 - 56) / 2 = 160 and its picture 160 / 3.2 = 50. At 480 the picture
  // would be 66.25, so the cap of 64 holds; 465.6 is the width where the two meet.
  it.each([
    [376, 160, 50],
    [480, 212, 64],
    [465.6, 204.8, 64],
  ])('a window %p wide gives %p-point tiles and %p-point pictures', (width, tile, picture) => {
    const geometry = tileGeometry(width);
    expect(geometry.tileWidth).toBeCloseTo(tile, 6);
    expect(geometry.pictureSide).toBeCloseTo(picture, 6);
  });
});

describe('a tile press', () => {
  const roses: CatalogMenuItem = {id: 5, uid: 'rozy', name: 'Троянди', childList: []};
  it.each<[string, CatalogMenuItem, string]>([
    ['with children', {id: 2, uid: 'tsvety', name: 'Квіти', childList: [roses]}, 'SubCatalogView'],
    ['with an empty childList', roses, 'CategoryView'],
    ['without a childList', {id: 5, uid: 'rozy', name: 'Троянди'}, 'CategoryView'],
  ])('on an entry %s opens %s with its uid and name', (_name, item, route) => {
    expect(catalogTarget(item)).toEqual({name: route, params: {uid: item.uid, name: item.name}});
  });
});

describe('the search press', () => {
  it('passes the query untrimmed and ignores an empty one', () => {
    expect(searchTarget('  троянди ')).toEqual({
      name: 'SearchView',
      params: {searchQuery: '  троянди '},
    });
    expect(searchTarget('')).toBeUndefined();
  });
});

describe('menu entries', () => {
  it('keeps the records with a uid', () => {
    expect(menuEntries([{uid: 'a'}, null, 3, {name: 'no uid'}, {uid: 'b'}])).toEqual([
      {uid: 'a'},
      {uid: 'b'},
    ]);
    expect(menuEntries(undefined)).toEqual([]);
  });
});

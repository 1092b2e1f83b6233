/*
 * Checks how the common-data reducer lays a partial answer over the held lists, and how the
 * selectors look records up. Many reducer cases compare by identity with toBe, since an answer
 * that repeats the held data must leave the same objects in place. The selector cases build a full
 * store state through `stateWith`, which launches the given members over the defaults, so lists
 * left out stay empty.
 */
import {rootReducer, type RootState} from '../rootReducer';
import type {CommonData} from '../../api/records/commonData';
import * as C from './commonData';
import {damaged} from '../../../jest/damaged';

const {reducer, initialState} = C;

/**
 * Two regions share id 7 on purpose, so a lookup by id shows which of them wins.
 */
const regions = [
  {id: 2, uid: 'kyiv-city', name: 'Kyiv'},
  {id: 7, uid: 'lviv', name: 'Lviv'},
  {id: 7, uid: 'lviv-duplicate', name: 'Lviv 2'},
];
/**
 * The entry 'roses' exists only as a child of 'flowers', which lets a case prove that the menu
 * lookup does not descend.
 */
const menu = [
  {id: 1, uid: 'flowers', childList: [{id: 11, uid: 'roses', childList: []}]},
  {id: 2, uid: 'gifts', childList: []},
];

const stateWith = (data: Partial<CommonData>): RootState =>
  rootReducer(rootReducer(undefined, {type: 'INIT'}), C.launchCommonData(data));

describe('commonData reducer', () => {
  test('starts with empty lists and an empty about record', () => {
    expect(initialState).toEqual({
      currencyList: [],
      regionList: [],
      recentRegionList: [],
      phoneNumberList: [],
      bannerList: [],
      catalogMenu: [],
      languageList: [],
      paymentList: [],
      about: {blockList: [], title: ''},
      messengerList: [],
    });
    // toEqual ignores the order of keys, so the field order needs this separate check.
    expect(Object.keys(initialState)).toEqual([
      'currencyList',
      'regionList',
      'recentRegionList',
      'phoneNumberList',
      'bannerList',
      'catalogMenu',
      'languageList',
      'paymentList',
      'about',
      'messengerList',
    ]);
  });

  test('"LAUNCH_COMMON_DATA" with only a region list changes that list and keeps the other nine', () => {
    const filled = reducer(
      initialState,
      C.launchCommonData({catalogMenu: menu, languageList: [{lang: 'uk'}]}),
    );
    const next = reducer(filled, C.launchCommonData({regionList: regions}));
    expect(next).toEqual({...filled, regionList: regions});
    expect(next.catalogMenu).toBe(filled.catalogMenu);
  });

  test('"LAUNCH_COMMON_DATA" repeating what is held keeps the slice and the records it holds', () => {
    const filled = reducer(
      initialState,
      C.launchCommonData({catalogMenu: menu, regionList: regions}),
    );
    // The JSON round trip gives an equal value made of new objects, so a toBe against the held
    // data can pass only if the reducer kept its own records.
    const copy = (value: unknown) => JSON.parse(JSON.stringify(value)) as never;
    expect(reducer(filled, C.launchCommonData({catalogMenu: copy(menu)}))).toBe(filled);
    // Only the first region really changes; the other two are equal copies. The list must
    // therefore be new, while its unchanged records keep their identity.
    const renamed = [{...regions[0], name: 'Kyiv city'}, ...regions.slice(1).map(copy)];
    const next = reducer(
      filled,
      C.launchCommonData({catalogMenu: copy(menu), regionList: renamed}),
    );
    expect(next.regionList).toEqual(renamed);
    expect(next.catalogMenu).toBe(filled.catalogMenu);
    expect(next.regionList[1]).toBe(filled.regionList[1]);
  });

  test('"LAUNCH_COMMON_DATA" carries further members of the answer along', () => {
    const next = reducer(initialState, C.launchCommonData({extra: 1} as Partial<CommonData>));
    expect(next).toEqual({...initialState, extra: 1});
  });

  // Each payload sits in its own row array because test.each spreads a row into arguments; without
  // the extra brackets the list [1, 2] would arrive as the number 1.
  test.each([[undefined], [null], [[1, 2]], ['text']])(
    '"LAUNCH_COMMON_DATA" with %j keeps the slice',
    payload => {
      expect(reducer(initialState, {type: C.LAUNCH_COMMON_DATA, payload})).toBe(initialState);
    },
  );
});

describe('common-data selectors', () => {
  const state = stateWith({regionList: regions, catalogMenu: menu});

  // Both regions[1] and regions[2] have id 7, and the search stops at the earlier one.
  test('selectRegionListItemById gives the first region with the very same id', () => {
    expect(C.selectRegionListItemById(state, 7)).toBe(regions[1]);
    expect(C.selectRegionNameById(state, 2)).toBe('Kyiv');
  });

  // The comparison is strict, so the text '2' does not find the region with the number 2, and an
  // undefined id matches none of these regions because each has one.
  test.each([
    ['the id as text', '2'],
    ['an id not listed', 3],
    ['no id', undefined],
  ])('selectRegionListItemById finds nothing for %s', (_case, id) => {
    expect(C.selectRegionListItemById(state, id)).toBeUndefined();
    expect(C.selectRegionNameById(state, id)).toBeUndefined();
  });

  // The selector must treat an absent list as an empty one, otherwise the search itself would
  // throw.
  test('selectRegionListItemById finds nothing when the list is absent', () => {
    const broken = damaged<RootState>({
      ...state,
      commonData: {...state.commonData, regionList: undefined},
    });
    expect(C.selectRegionListItemById(broken, 2)).toBeUndefined();
  });

  test('selectSubCatalogByUid gives the children of the top-level entry', () => {
    expect(C.selectSubCatalogByUid(state, 'flowers')).toEqual([
      {id: 11, uid: 'roses', childList: []},
    ]);
    // An entry without children gives an empty list, while a uid not found at the top level gives
    // undefined, so callers can tell the two apart.
    expect(C.selectSubCatalogByUid(state, 'gifts')).toEqual([]);
    expect(C.selectSubCatalogByUid(state, 'roses')).toBeUndefined();
  });

  // Each member given here holds a different value, so a selector reading the wrong one would
  // fail. The menu and the region list are left out and must come back as their empty defaults.
  test('the list selectors read their members', () => {
    const full = stateWith({
      currencyList: [{name: 'UAH'}],
      recentRegionList: [regions[0]],
      phoneNumberList: [{phoneNumber: '0800'}],
      bannerList: [{imageUrl: 'b'}],
      languageList: [{lang: 'en'}],
      paymentList: [{id: 1}],
      about: {blockList: [{title: 'a'}], title: 't'},
      messengerList: [{title: 'Viber'}],
    });
    expect(C.selectCommonData(full)).toBe(full.commonData);
    expect([
      C.selectCurrencyList(full),
      C.selectRecentRegionList(full),
      C.selectPhoneList(full),
      C.selectBannerList(full),
      C.selectLangList(full),
      C.selectPaymentList(full),
      C.selectAbout(full),
      C.selectMessengerList(full),
      C.selectCatalog(full),
      C.selectRegionList(full),
    ]).toEqual([
      [{name: 'UAH'}],
      [regions[0]],
      [{phoneNumber: '0800'}],
      [{imageUrl: 'b'}],
      [{lang: 'en'}],
      [{id: 1}],
      {blockList: [{title: 'a'}], title: 't'},
      [{title: 'Viber'}],
      [],
      [],
    ]);
  });
});

/** Slice `commonData`: the shop's common data (regions, currencies, menu, banners, lists). */
import {asList, createAction, isRecord, layOver, type Action, type FieldChecks} from '../action';
import * as is from '../payloadChecks';
import {keepEqual} from '../keepEqual';
import type {RootState} from '../rootReducer';
import type {CommonData} from '../../api/records/commonData';
import type {
  AboutInfo,
  BannerListItem,
  CurrencyOption,
  LanguageOption,
  MessengerListItem,
  PaymentSystem,
  PhoneListItem,
  Region,
} from '../../api/records/shop';
import type {CatalogMenuItem} from '../../api/records/catalogue';

export type {CommonData} from '../../api/records/commonData';

export const initialState: CommonData = {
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
};

export const LAUNCH_COMMON_DATA = 'LAUNCH_COMMON_DATA';

/** What each member of the common data may hold: lists of records, and the about record. */
const MEMBER_CHECKS: FieldChecks<CommonData> = {
  currencyList: is.listOf(is.recordOf<CurrencyOption>()),
  regionList: is.listOf(is.recordOf<Region>()),
  recentRegionList: is.listOf(is.recordOf<Region>()),
  phoneNumberList: is.listOf(is.recordOf<PhoneListItem>()),
  bannerList: is.listOf(is.recordOf<BannerListItem>()),
  catalogMenu: is.listOf(is.recordOf<CatalogMenuItem>()),
  languageList: is.listOf(is.recordOf<LanguageOption>()),
  paymentList: is.listOf(is.recordOf<PaymentSystem>()),
  about: is.recordOf<AboutInfo>({blockList: is.optional(is.list)}),
  messengerList: is.listOf(is.recordOf<MessengerListItem>()),
};

/** Members of the payload replace those of the same name; the others keep their values. */
export const launchCommonData = createAction(
  LAUNCH_COMMON_DATA,
  isRecord,
  (payload: Partial<CommonData>) => payload,
);

export function reducer(state: CommonData = initialState, action: Action): CommonData {
  if (launchCommonData.match(action)) {
    // A member of the wrong type (a list holding a text, a number for a list) keeps its field; an
    // answer that repeats what is held leaves the same records (nothing is drawn again).
    return keepEqual(state, layOver(state, action.payload, MEMBER_CHECKS));
  }
  return state;
}

// Selectors

export const selectCommonData = (state: RootState): CommonData => state.commonData;
export const selectBannerList = (state: RootState): BannerListItem[] => state.commonData.bannerList;
export const selectPhoneList = (state: RootState): PhoneListItem[] =>
  state.commonData.phoneNumberList;
export const selectMessengerList = (state: RootState): MessengerListItem[] =>
  state.commonData.messengerList;
export const selectCatalog = (state: RootState): CatalogMenuItem[] => state.commonData.catalogMenu;
export const selectRegionList = (state: RootState): Region[] => state.commonData.regionList;
export const selectRecentRegionList = (state: RootState): Region[] =>
  state.commonData.recentRegionList;
export const selectLangList = (state: RootState): LanguageOption[] => state.commonData.languageList;
export const selectCurrencyList = (state: RootState): CurrencyOption[] =>
  state.commonData.currencyList;
export const selectPaymentList = (state: RootState): PaymentSystem[] =>
  state.commonData.paymentList;
export const selectAbout = (state: RootState): AboutInfo => state.commonData.about;

/** The first region whose id is the given one, compared strictly (the text "2" is not 2). */
export const selectRegionListItemById = (state: RootState, regionId: unknown): Region | undefined =>
  asList<Region>(state.commonData.regionList).find(region => region?.id === regionId);

export const selectRegionNameById = (state: RootState, regionId: unknown): string | undefined =>
  selectRegionListItemById(state, regionId)?.name;

/** The sub-entries of the top-level menu entry with the given uid. */
export const selectSubCatalogByUid = (
  state: RootState,
  uid: unknown,
): CatalogMenuItem[] | undefined =>
  asList<CatalogMenuItem>(state.commonData.catalogMenu).find(item => item?.uid === uid)?.childList;

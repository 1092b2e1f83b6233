/**
 * Slice `userInfo`: the customer and the user's choices of language, currency, region and address.
 * Every handled type gives a shallow copy with the named fields replaced; nested records are taken
 * as the payload gives them.
 */
import {
  createAction,
  fieldSetters,
  isRecord,
  layOver,
  type Action,
  type FieldChecks,
} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';
import type {RecentAddress} from '../../api/records/orders';
import {GET_DISCOUNT} from '../triggers/types';
import {selectRegionListItemById} from './commonData';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface UserInfo {
  name: string;
  email: string;
  phone: string;
  notAuthedName: string;
  notAuthedPhone: string;
  hiddenAddresses: RecentAddress[];
  isUserDontKnowAddress: boolean;
  currentAddress: string;
  currentCoordinates: Coordinates;
  language: string;
  currency: string;
  discount: number;
  regionId: number;
  status: string;
  customerId: number | null;
  /** Kept in the record; nothing reads it. */
  addresses: unknown;
  langOnBackend: string;
  authStatus: string;
  smsAuthStatus: string;
  emailAuthStatus: string;
  city: string;
  isShowAppartment: boolean;
}

export const initialState: UserInfo = {
  name: '',
  email: '',
  phone: '',
  notAuthedName: '',
  notAuthedPhone: '',
  hiddenAddresses: [],
  isUserDontKnowAddress: false,
  currentAddress: '',
  currentCoordinates: {latitude: 50.4501, longitude: 30.5234},
  language: '',
  currency: '',
  discount: 0,
  regionId: 0,
  status: '',
  customerId: null,
  addresses: '',
  langOnBackend: '',
  authStatus: '',
  smsAuthStatus: '',
  emailAuthStatus: '',
  city: '',
  isShowAppartment: false,
};

/** Uid that stands in when the user's region is not in the region list. */
export const FALLBACK_CITY_UID = 'kiev';

export const UPDATE_USER_INFO = 'UPDATE_USER_INFO';
export const CLEAR_USER_INFO = 'CLEAR_USER_INFO';
export const TOOGLE_IS_USER_KNOW_ADDRESS = 'TOOGLE_IS_USER_KNOW_ADDRESS';
export const UPDATE_LANGUAGE = 'UPDATE_LANGUAGE';
export const UPDATE_CURRENCY = 'UPDATE_CURRENCY';
export const UPDATE_REGION_ID = 'UPDATE_REGION_ID';
export const UPDATE_CITY = 'UPDATE_CITY';
export const UPDATE_CURRENT_ADDRESS = 'UPDATE_CURRENT_ADDRESS';
export const UPDATE_CURRENT_COORDINATES = 'UPDATE_CURRENT_COORDINATES';
export const UPDATE_RECENT_ADDRESSES = 'UPDATE_RECENT_ADDRESSES';
export const UPDATE_DISCOUNT = 'UPDATE_DISCOUNT';
export const UPDATE_STATUS = 'UPDATE_STATUS';
export const UPDATE_NAME = 'UPDATE_NAME';
export const UPDATE_PHONE = 'UPDATE_PHONE';
export const UPDATE_EMAIL = 'UPDATE_EMAIL';
export const UPDATE_CUSTOMER_ID = 'UPDATE_CUSTOMER_ID';
export const UPDATE_HIDDEN_ADDRESSES = 'UPDATE_HIDDEN_ADDRESSES';
export const SET_SHOW_APPARTMENT = 'SET_SHOW_APPARTMENT';
/** Types with creators of their own that no reducer handles. */
export const DELETE_RECENT_ADDRESS_BY_INDEX = 'DELETE_RECENT_ADDRESS_BY_INDEX';
export const ADD_RECENT_ADDRESS = 'ADD_RECENT_ADDRESS';

const isCoordinates = is.recordOf<Coordinates>({latitude: is.number, longitude: is.number});
const isRecentAddress = is.recordOf<RecentAddress>();

/** The check of each field's type: what a setter or a laid-over member may store there. */
const FIELD_CHECKS: FieldChecks<UserInfo> = {
  name: is.text,
  email: is.text,
  phone: is.text,
  notAuthedName: is.text,
  notAuthedPhone: is.text,
  hiddenAddresses: (value: unknown): value is RecentAddress[] =>
    Array.isArray(value) && value.every(isRecentAddress),
  isUserDontKnowAddress: is.boolean,
  currentAddress: is.text,
  currentCoordinates: isCoordinates,
  language: is.text,
  currency: is.text,
  discount: is.number,
  regionId: is.number,
  status: is.text,
  customerId: is.orNull(is.number),
  addresses: is.list,
  langOnBackend: is.text,
  authStatus: is.text,
  smsAuthStatus: is.text,
  emailAuthStatus: is.text,
  city: is.text,
  isShowAppartment: is.boolean,
};

const setters = fieldSetters(FIELD_CHECKS, {
  changeIsUserKnowAddress: [TOOGLE_IS_USER_KNOW_ADDRESS, 'isUserDontKnowAddress'],
  updateLanguage: [UPDATE_LANGUAGE, 'language'],
  updateCurrency: [UPDATE_CURRENCY, 'currency'],
  updateRegionId: [UPDATE_REGION_ID, 'regionId'],
  updateCity: [UPDATE_CITY, 'city'],
  updateCurrentAddress: [UPDATE_CURRENT_ADDRESS, 'currentAddress'],
  updateCurrentCoordinates: [UPDATE_CURRENT_COORDINATES, 'currentCoordinates'],
  updateRecentAddresses: [UPDATE_RECENT_ADDRESSES, 'addresses'],
  updateDiscount: [UPDATE_DISCOUNT, 'discount'],
  updateStatus: [UPDATE_STATUS, 'status'],
  updateName: [UPDATE_NAME, 'name'],
  updatePhone: [UPDATE_PHONE, 'phone'],
  updateEmail: [UPDATE_EMAIL, 'email'],
  updateCustomerId: [UPDATE_CUSTOMER_ID, 'customerId'],
});

// Creators

export const {
  changeIsUserKnowAddress,
  updateLanguage,
  updateCurrency,
  updateRegionId,
  updateCity,
  updateCurrentAddress,
  updateCurrentCoordinates,
  updateRecentAddresses,
  updateDiscount,
  updateStatus,
  updateName,
  updatePhone,
  updateEmail,
  updateCustomerId,
} = setters.creators;

/** Lays the given members over the record; members of the wrong type are left out. */
export const updateUserInfo = createAction(
  UPDATE_USER_INFO,
  is.anything,
  (payload: Partial<UserInfo>) => payload,
);
export const clearUserInfo = createAction(CLEAR_USER_INFO);
/** Handled by no reducer. */
export const deleteRecentAddressByIndex = createAction(DELETE_RECENT_ADDRESS_BY_INDEX, is.number);
/** Handled by no reducer. */
export const addRecentAddress = createAction(
  ADD_RECENT_ADDRESS,
  is.anything,
  (payload: unknown) => payload,
);
/** Trigger of the discount worker. */
export const getDiscount = createAction(GET_DISCOUNT);
export const updateHiddenAddresses = createAction(UPDATE_HIDDEN_ADDRESSES, isRecentAddress);
export const setShowAppartment = createAction(SET_SHOW_APPARTMENT);

export function reducer(state: UserInfo = initialState, action: Action): UserInfo {
  if (updateUserInfo.match(action)) {
    // A payload that is not a record (absent, a text...) is taken as an empty one.
    return isRecord(action.payload) ? layOver(state, action.payload, FIELD_CHECKS) : {...state};
  }
  if (clearUserInfo.match(action)) {
    return {
      ...initialState,
      regionId: state.regionId,
      language: state.language,
      currency: state.currency,
    };
  }
  if (updateHiddenAddresses.match(action)) {
    // A restored record may carry a damaged list; the new address still goes first.
    const old = Array.isArray(state.hiddenAddresses) ? state.hiddenAddresses : [];
    return {...state, hiddenAddresses: [action.payload, ...old]};
  }
  if (setShowAppartment.match(action)) {
    return {...state, isShowAppartment: true};
  }
  return setters.reduce(state, action);
}

// Selectors

export const selectUserInfo = (state: RootState): UserInfo => state.userInfo;
export const selectCurrency = (state: RootState): string => state.userInfo.currency;
export const selectLanguage = (state: RootState): string => state.userInfo.language;
export const selectUserPhone = (state: RootState): string => state.userInfo.phone;
export const selectDiscount = (state: RootState): number => state.userInfo.discount;
export const selectCurrentAddress = (state: RootState): string => state.userInfo.currentAddress;
export const selectIsUserDontKnowAddress = (state: RootState): boolean =>
  state.userInfo.isUserDontKnowAddress;
export const selectAuthRegisterStatus = (state: RootState): string => state.userInfo.status;
export const selectCustomerId = (state: RootState): number | null => state.userInfo.customerId;
export const selectUserName = (state: RootState): string => state.userInfo.name;
export const selectUserEmail = (state: RootState): string => state.userInfo.email;
export const selectHiddenAddresses = (state: RootState): RecentAddress[] =>
  state.userInfo.hiddenAddresses;

/** Uid of the user's region (the region part of analytics item ids); "kiev" when it is not listed. */
export const getCityUid = (state: RootState): string => {
  const uid = selectRegionListItemById(state, state.userInfo.regionId)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : FALLBACK_CITY_UID;
};

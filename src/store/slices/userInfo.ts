/**
 * Slice `userInfo`: the customer and the user's choices of language, currency, region and address.
 * Every handled type gives a shallow copy with the named fields replaced; nested records are taken
 * as the payload gives them.
 */
import {isRecord, type Action} from '../action';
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

/** Field set by each single-field type. */
const SINGLE_FIELD = new Map<string, keyof UserInfo>([
  [TOOGLE_IS_USER_KNOW_ADDRESS, 'isUserDontKnowAddress'],
  [UPDATE_LANGUAGE, 'language'],
  [UPDATE_CURRENCY, 'currency'],
  [UPDATE_REGION_ID, 'regionId'],
  [UPDATE_CITY, 'city'],
  [UPDATE_CURRENT_ADDRESS, 'currentAddress'],
  [UPDATE_CURRENT_COORDINATES, 'currentCoordinates'],
  [UPDATE_RECENT_ADDRESSES, 'addresses'],
  [UPDATE_DISCOUNT, 'discount'],
  [UPDATE_STATUS, 'status'],
  [UPDATE_NAME, 'name'],
  [UPDATE_PHONE, 'phone'],
  [UPDATE_EMAIL, 'email'],
  [UPDATE_CUSTOMER_ID, 'customerId'],
]);

export function reducer(state: UserInfo = initialState, action: Action): UserInfo {
  switch (action.type) {
    case UPDATE_USER_INFO:
      // A payload that is not a record (absent, a text...) is taken as an empty one.
      return isRecord(action.payload) ? {...state, ...action.payload} : {...state};
    case CLEAR_USER_INFO:
      return {
        ...initialState,
        regionId: state.regionId,
        language: state.language,
        currency: state.currency,
      };
    case UPDATE_HIDDEN_ADDRESSES: {
      if (!isRecord(action.payload)) {
        return state;
      }
      // A restored record may carry a damaged list; the new address still goes first.
      const old = Array.isArray(state.hiddenAddresses) ? state.hiddenAddresses : [];
      return {...state, hiddenAddresses: [action.payload as unknown as RecentAddress, ...old]};
    }
    case SET_SHOW_APPARTMENT:
      return {...state, isShowAppartment: true};
    default: {
      const field = SINGLE_FIELD.get(action.type);
      return field ? {...state, [field]: action.payload} : state;
    }
  }
}

// Creators

export const updateUserInfo = (payload: Partial<UserInfo>): Action<Partial<UserInfo>> => ({
  type: UPDATE_USER_INFO,
  payload,
});
export const clearUserInfo = (): Action => ({type: CLEAR_USER_INFO});
export const changeIsUserKnowAddress = (payload: boolean): Action<boolean> => ({
  type: TOOGLE_IS_USER_KNOW_ADDRESS,
  payload,
});
export const updateLanguage = (payload: string): Action<string> => ({
  type: UPDATE_LANGUAGE,
  payload,
});
export const updateCurrency = (payload: string): Action<string> => ({
  type: UPDATE_CURRENCY,
  payload,
});
export const updateRegionId = (payload: number): Action<number> => ({
  type: UPDATE_REGION_ID,
  payload,
});
export const updateCity = (payload: string): Action<string> => ({type: UPDATE_CITY, payload});
export const updateCurrentAddress = (payload: string): Action<string> => ({
  type: UPDATE_CURRENT_ADDRESS,
  payload,
});
export const updateCurrentCoordinates = (payload: Coordinates): Action<Coordinates> => ({
  type: UPDATE_CURRENT_COORDINATES,
  payload,
});
export const updateRecentAddresses = (payload: unknown): Action<unknown> => ({
  type: UPDATE_RECENT_ADDRESSES,
  payload,
});
export const deleteRecentAddressByIndex = (payload: number): Action<number> => ({
  type: DELETE_RECENT_ADDRESS_BY_INDEX,
  payload,
});
export const addRecentAddress = (payload: unknown): Action<unknown> => ({
  type: ADD_RECENT_ADDRESS,
  payload,
});
/** Trigger of the discount worker. */
export const getDiscount = (): Action => ({type: GET_DISCOUNT});
export const updateDiscount = (payload: number): Action<number> => ({
  type: UPDATE_DISCOUNT,
  payload,
});
export const updateStatus = (payload: string): Action<string> => ({type: UPDATE_STATUS, payload});
export const updateName = (payload: string): Action<string> => ({type: UPDATE_NAME, payload});
export const updatePhone = (payload: string): Action<string> => ({type: UPDATE_PHONE, payload});
export const updateEmail = (payload: string): Action<string> => ({type: UPDATE_EMAIL, payload});
export const updateCustomerId = (payload: number | null): Action<number | null> => ({
  type: UPDATE_CUSTOMER_ID,
  payload,
});
export const updateHiddenAddresses = (payload: RecentAddress): Action<RecentAddress> => ({
  type: UPDATE_HIDDEN_ADDRESSES,
  payload,
});
export const setShowAppartment = (): Action => ({type: SET_SHOW_APPARTMENT});

// Selectors

export const selectUserInfo = (state: RootState): UserInfo => state.userInfo;
export const selectCurrency = (state: RootState): string => state.userInfo.currency;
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

/**
 * The typed creators of the trigger actions, one for each trigger type, and the payload each
 * trigger carries. A worker types its argument as `TriggerAction<typeof T.SOME_TRIGGER>`; the
 * watcher table checks that every worker it holds takes the payload of its trigger.
 */
import {createAction} from '../action';
import * as is from '../payloadChecks';
import type {TFunction} from '../../app/localization';
import type {CartItem} from '../../api/records/cart';
import type {PriceSchedule} from '../../api/records/catalogue';
import type {NotificationMessageId, PurchaseItem, RecentAddress} from '../../api/records/orders';
import type {ProductDetails} from '../../api/records/shop';
import type {PurchaseEventRecord} from '../../services/Analytics';
import type {AttributionOrderValues} from '../../services/AppsFlyer';
import type {Coordinates} from '../slices/userInfo';
import * as T from './types';

/** A purchase operation of an analytics service, handed to the order worker as a function. */
export type PurchaseOperation = (...args: never[]) => unknown;

/** The purchase operation of `Analytics`: one record of the created order. */
export type PurchaseCallback = (record: PurchaseEventRecord) => unknown;

/** The purchase operation of `AppsFlyer`: the purchased lines and the order values. */
export type AttributionPurchaseCallback = (
  items: PurchaseItem[],
  log: AttributionOrderValues,
) => unknown;

export interface CartLineCounts {
  productId: number;
  variantNumber: number;
  itemsCount: number;
  dynamicItemsCount?: number;
}

export interface CityChoice {
  regionId: number;
  isUserDontKnowAddress: boolean;
  currentAddress: string;
  city: string;
  currentCoordinates?: Coordinates;
}

export interface CategoryRequest {
  uid: string;
  sortedBy?: string;
  isBannerItem?: boolean;
}

export interface ProductRequest {
  id: number;
  variantNumber?: number;
  defaultPriceSchedule?: PriceSchedule;
}

export interface PriceRequest {
  product: ProductDetails;
  counter: number;
  variant: number;
  priceSchedule: PriceSchedule;
}

export interface SignInRequest {
  phone: string;
  email: string;
  authCode: string;
}

export interface RegistrationRequest extends SignInRequest {
  name: string;
}

export interface SearchRequest {
  searchQuery: string;
  sortedBy?: string;
  shouldUpdate?: boolean;
}

export interface SettingsChoice {
  choosenLanguage?: string;
  choosenCurrency?: string;
}

export interface OrderCreation {
  purchase: PurchaseCallback;
  appsFlyerPurchase: AttributionPurchaseCallback;
  t: TFunction;
  gclid: string;
  fclid: string;
}

export interface FeedbackOnOrder {
  feedbackText: string;
  orderName: string;
  feedbackMark: number;
  /** Told once whether the shop took the feedback (true) or it was refused or failed (false). */
  onResult?: (sent: boolean) => void;
}

/** The payload of each trigger type; `undefined` for a trigger without one. */
export interface TriggerPayloads {
  [T.UPDATE_PRODUCT_CART_LIST_SAGA]: CartItem;
  [T.UPDATE_PRODUCT_CART_ITEMS_SAGA]: CartLineCounts;
  /** Any record with `productId` and `variantNumber` (the cart screen passes its priced line). */
  [T.DELETE_PRODUCT_CART_LIST_SAGA]: {productId: number; variantNumber: number};
  [T.UPDATE_CITY_SAGA]: CityChoice;
  [T.LAUNCH_DATA_SAGA]: undefined;
  [T.LAUNCH_DATA_HOME_SAGA]: undefined;
  [T.LAUNCH_CATEGORY_SAGA]: CategoryRequest;
  [T.LAUNCH_PRODUCT_SAGA]: ProductRequest;
  [T.FETCH_REVIEW]: number;
  [T.UPDATE_PRICE_SAGA]: PriceRequest;
  [T.AUTHORIZE_SAGA]: SignInRequest;
  [T.REGISTER_SAGA]: RegistrationRequest;
  [T.UPDATE_CART_SAGA]: undefined;
  [T.SET_CART_NOTIFICATIONS_SAGA]: {state: string; t: TFunction};
  [T.LAUNCH_ORDERS_HISTORY_DATA_SAGA]: undefined;
  [T.LAUNCH_ORDER_BY_ORDER_NAME_SAGA]: string;
  [T.SEARCH_PRODUCTS_SAGA]: SearchRequest;
  [T.UPDATE_SETTINGS_SAGA]: SettingsChoice;
  [T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA]: undefined;
  [T.UPDATE_LANG_ON_BACKEND_SAGA]: undefined;
  /** The postcard row sends null. */
  [T.LAUNCH_POST_CARD_SAGA]: null;
  [T.CREATE_ORDER_SAGA]: OrderCreation;
  /** The chosen payment method's id. */
  [T.PAY_ORDER_SAGA]: number;
  [T.UPDATE_FIREBASE_TOKEN_SAGA]: string;
  [T.UPDATE_NITIFICATION_HISTORY_SAGA]: undefined;
  [T.UPDATE_READ_NITIFICATION_SAGA]: NotificationMessageId;
  [T.CHECK_PROMO_CODE_SAGA]: string;
  [T.DELETE_ADDRESS_SAGA]: {address: RecentAddress; t: TFunction};
  [T.DELETE_ORDER_SAGA]: {orderName: string; t: TFunction};
  [T.SAGA_ADD_FEEDBACK_ON_ORDER]: FeedbackOnOrder;
  /** Product ids. */
  [T.SAGA_GET_FAVORITE_PRODUCTS]: number[];
  [T.GET_DISCOUNT]: undefined;
}

export type TriggerType = keyof TriggerPayloads;

/** A trigger action as its worker receives it. */
export type TriggerAction<K extends TriggerType> = TriggerPayloads[K] extends undefined
  ? {type: K; payload?: undefined}
  : {type: K; payload: TriggerPayloads[K]};

/** A creator whose argument is the trigger's payload, as the worker reads it. */
const withPayload = <K extends TriggerType>(type: K) =>
  createAction(type, is.anything, (payload: TriggerPayloads[K]) => payload);

// Cart lines and the cart
export const updateProductCartListSaga = withPayload(T.UPDATE_PRODUCT_CART_LIST_SAGA);
export const updateProductCartItemsSaga = withPayload(T.UPDATE_PRODUCT_CART_ITEMS_SAGA);
export const deleteProductCartListSaga = withPayload(T.DELETE_PRODUCT_CART_LIST_SAGA);
export const updateCartSaga = createAction(T.UPDATE_CART_SAGA);
export const updateCartNotifications = withPayload(T.SET_CART_NOTIFICATIONS_SAGA);

// City, settings and language
export const updateCitySaga = withPayload(T.UPDATE_CITY_SAGA);
export const updateSettings = withPayload(T.UPDATE_SETTINGS_SAGA);
export const checkIsNeddUpdateLangForBackend = createAction(
  T.CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA,
);
export const updateLangForBackend = createAction(T.UPDATE_LANG_ON_BACKEND_SAGA);

// Catalogue
export const launchCategory = withPayload(T.LAUNCH_CATEGORY_SAGA);
export const launchProduct = withPayload(T.LAUNCH_PRODUCT_SAGA);
export const launchReview = withPayload(T.FETCH_REVIEW);
export const updatePrice = withPayload(T.UPDATE_PRICE_SAGA);
/** Nothing dispatches it in this build. */
export const searchProductsSaga = withPayload(T.SEARCH_PRODUCTS_SAGA);
export const getFavoriteProducts = withPayload(T.SAGA_GET_FAVORITE_PRODUCTS);

// Sign-in and registration
export const authorizeSaga = withPayload(T.AUTHORIZE_SAGA);
export const registerSaga = withPayload(T.REGISTER_SAGA);

// Orders, payment, promo code and postcards
export const launchOrdersHistoryData = createAction(T.LAUNCH_ORDERS_HISTORY_DATA_SAGA);
export const launchOrderByOrderName = withPayload(T.LAUNCH_ORDER_BY_ORDER_NAME_SAGA);
export const createOrderSaga = createAction(
  T.CREATE_ORDER_SAGA,
  is.anything,
  (
    purchase: PurchaseCallback,
    appsFlyerPurchase: AttributionPurchaseCallback,
    t: TFunction,
    gclid: string,
    fclid: string,
  ): OrderCreation => ({purchase, appsFlyerPurchase, t, gclid, fclid}),
);
export const payOrderSaga = withPayload(T.PAY_ORDER_SAGA);
export const checkPromoCodeSaga = withPayload(T.CHECK_PROMO_CODE_SAGA);
export const launchPostCardData = createAction(
  T.LAUNCH_POST_CARD_SAGA,
  is.anything,
  (): null => null,
);
/** The name of the order to delete and the translation function. */
export const deleteOrderSaga = createAction(
  T.DELETE_ORDER_SAGA,
  is.anything,
  (orderName: string, t: TFunction): TriggerPayloads[typeof T.DELETE_ORDER_SAGA] => ({
    orderName,
    t,
  }),
);
export const addFeedbackOnOrder = withPayload(T.SAGA_ADD_FEEDBACK_ON_ORDER);

// Addresses
/** The address to delete (the whole saved entry) and the translation function. */
export const deleteAddressSaga = createAction(
  T.DELETE_ADDRESS_SAGA,
  is.anything,
  (address: RecentAddress, t: TFunction): TriggerPayloads[typeof T.DELETE_ADDRESS_SAGA] => ({
    address,
    t,
  }),
);

// Push token and notification history
export const updateTokenSaga = withPayload(T.UPDATE_FIREBASE_TOKEN_SAGA);
export const updateNotificationHistory = createAction(T.UPDATE_NITIFICATION_HISTORY_SAGA);
export const updateReadNotificationSaga = withPayload(T.UPDATE_READ_NITIFICATION_SAGA);

// Launch data
/** Starts the launch run: common data, home sections, lists and addresses. */
export const launchData = createAction(T.LAUNCH_DATA_SAGA);
/**
 * Starts a reload of the home sections (the home screen's pull-to-refresh). Not to be confused with
 * `launchHomeData` of the homeData slice, which stores the sections.
 */
export const launchHomeData = createAction(T.LAUNCH_DATA_HOME_SAGA);

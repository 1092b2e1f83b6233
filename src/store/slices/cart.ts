/**
 * The `cart` slice: the local cart lines, the cart request the checkout screens fill in
 * (`requstCart`), and the cart endpoint's last answer.
 */
import type {
  CartInfo,
  CartItem,
  CartRequest,
  PostcardType,
  RecipientInfo,
} from '../../api/records/cart';
import {isRecord, type Action} from '../action';
import type {RootState} from '../rootReducer';

export interface CartState {
  /** A cart recalculation or an order creation is running. */
  isLoading: boolean;
  /** The local cart lines, newest first; also kept on the device under "CART". */
  productList: CartItem[];
  /** What the user chose for the order. */
  requstCart: CartRequest;
  /** The cart endpoint's last answer. */
  cart: CartInfo | null;
}

export const UPDATE_CART_LOADING = 'UPDATE_CART_LOADING';
export const SET_PRODUCT_LIST = 'SET_PRODUCT_LIST';
export const UPDATE_CART = 'UPDATE_CART';
export const UPDATE_REQUEST_CART_INFO = 'UPDATE_REQUEST_CART_INFO';
export const SET_DEFAULT_CART = 'SET_DEFAULT_CART';
export const ADD_POSTCARD_TEXT = 'ADD_POSTCARD_TEXT';
export const ADD_CHOOSEN_TYPE = 'ADD_CHOOSEN_TYPE';
export const ADD_ORDER_COMMENT = 'ADD_ORDER_COMMENT';
export const UPDATE_CART_FIELDS = 'UPDATE_CART_FIELDS';
export const DELETE_DENY_PRODUCTS = 'DELETE_DENY_PRODUCTS';
export const SET_RECIPIENT_PHONE_NUMBER = 'SET_RECIPIENT_PHONE_NUMBER';

/**
 * The recipient before the user names one. The server expects the text "null" in each field
 * rather than an absent value.
 */
function defaultRecipientInfo(): RecipientInfo {
  return {recipientAddress: 'null', recipientName: 'null', recipientPhoneNumber: 'null'};
}

function defaultCartRequest(): CartRequest {
  return {
    isRememberForThisEvent: 1,
    isCreateOrderRequest: 0,
    promoCode: null,
    orderComment: '',
    deliveryDate: null,
    deliveryTime: null,
    exactDeliveryTime: null,
    deliveryTimeId: null,
    surpriseDeliveryService: 0,
    photoreportService: 0,
    deliveryInTailcoatService: 0,
    addVase: 0,
    postcardType: 'POSTCARD_TYPE_NONE',
    postcardText: null,
    recipientInfo: defaultRecipientInfo(),
  };
}

function defaultCartState(): CartState {
  return {isLoading: false, productList: [], requstCart: defaultCartRequest(), cart: null};
}

/** The default `cart` slice. */
export const initState: CartState = defaultCartState();
export const initialState = initState;

function withRequest(state: CartState, patch: Partial<CartRequest>): CartState {
  return {...state, requstCart: {...state.requstCart, ...patch}};
}

export function reducer(state: CartState = initialState, action: Action): CartState {
  const payload: unknown = action.payload;
  switch (action.type) {
    case UPDATE_CART_LOADING:
      return {...state, isLoading: Boolean(payload)};
    case SET_PRODUCT_LIST:
      // A stored list that is not a list (or holds non-records) must not wipe or break the cart.
      if (!Array.isArray(payload)) {
        return state;
      }
      return {...state, productList: payload.filter(isRecord) as unknown as CartItem[]};
    case UPDATE_CART:
      if (!isRecord(payload)) {
        return state;
      }
      return {...state, cart: {...(payload as CartInfo)}};
    case UPDATE_REQUEST_CART_INFO:
      // Members replace fields whole: a `recipientInfo` member replaces the entire recipient.
      if (!isRecord(payload)) {
        return state;
      }
      if ('recipientInfo' in payload && !isRecord(payload.recipientInfo)) {
        // Without a recipient record every recipient reader would break; keep the current one.
        const {recipientInfo: _dropped, ...rest} = payload;
        return withRequest(state, rest as Partial<CartRequest>);
      }
      return withRequest(state, payload as Partial<CartRequest>);
    case SET_DEFAULT_CART:
      return defaultCartState();
    case ADD_POSTCARD_TEXT:
      return withRequest(state, {postcardText: payload as string | null});
    case ADD_CHOOSEN_TYPE:
      return withRequest(state, {postcardType: payload as PostcardType});
    case ADD_ORDER_COMMENT:
      return withRequest(state, {orderComment: payload as string});
    case UPDATE_CART_FIELDS:
      if (state.cart === null || !isRecord(payload)) {
        return state;
      }
      return {...state, cart: {...state.cart, ...(payload as Partial<CartInfo>)}};
    case DELETE_DENY_PRODUCTS: {
      if (!Array.isArray(payload)) {
        return state;
      }
      const kept: unknown[] = payload;
      return {
        ...state,
        productList: state.productList.filter(line => kept.includes(line.productId)),
      };
    }
    case SET_RECIPIENT_PHONE_NUMBER:
      return withRequest(state, {
        recipientInfo: {...state.requstCart.recipientInfo, recipientPhoneNumber: payload as string},
      });
    default:
      return state;
  }
}

// Creators

export const updateCartLoading = (payload: boolean): Action<boolean> => ({
  type: UPDATE_CART_LOADING,
  payload,
});
export const setProductList = (payload: CartItem[]): Action<CartItem[]> => ({
  type: SET_PRODUCT_LIST,
  payload,
});
export const updateCart = (payload: CartInfo): Action<CartInfo> => ({type: UPDATE_CART, payload});
export const updateRequestCartInfo = (
  payload: Partial<CartRequest>,
): Action<Partial<CartRequest>> => ({
  type: UPDATE_REQUEST_CART_INFO,
  payload,
});
export const setDefaultCart = (): Action => ({type: SET_DEFAULT_CART});
export const addPostCardText = (payload: string): Action<string> => ({
  type: ADD_POSTCARD_TEXT,
  payload,
});
export const addChoosenType = (payload: PostcardType): Action<PostcardType> => ({
  type: ADD_CHOOSEN_TYPE,
  payload,
});
export const addOrderComment = (payload: string): Action<string> => ({
  type: ADD_ORDER_COMMENT,
  payload,
});
export const updateCartFields = (payload: Partial<CartInfo>): Action<Partial<CartInfo>> => ({
  type: UPDATE_CART_FIELDS,
  payload,
});
/** Keeps only the lines whose product id is in the list (null entries stand for refused lines). */
export const deleteDenyProducts = (
  payload: Array<number | null>,
): Action<Array<number | null>> => ({type: DELETE_DENY_PRODUCTS, payload});
export const setRecipientPhoneNumber = (payload: string): Action<string> => ({
  type: SET_RECIPIENT_PHONE_NUMBER,
  payload,
});

// Selectors

export const selectCart = (state: RootState): CartState => state.cart;
export const selectCartProductList = (state: RootState): CartItem[] => state.cart.productList;
export const selectCartIsLoading = (state: RootState): boolean => state.cart.isLoading;
export const selectOrderComment = (state: RootState): string => state.cart.requstCart.orderComment;
export const selectPostCartText = (state: RootState): string | null =>
  state.cart.requstCart.postcardText;
export const selectChoosenType = (state: RootState): PostcardType =>
  state.cart.requstCart.postcardType;
export const selectRecipientPhoneNumber = (state: RootState): string =>
  state.cart.requstCart.recipientInfo.recipientPhoneNumber;

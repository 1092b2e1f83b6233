/**
 * The `cart` slice: the local cart lines, the cart request the checkout screens fill in
 * (`requstCart`), and the cart endpoint's last answer.
 */
import type {
  CartInfo,
  CartItem,
  CartRequest,
  CartSummary,
  CartValidationInfo,
  PostcardType,
  RecipientInfo,
} from '../../api/records/cart';
import type {Flag} from '../../api/records/catalogue';
import {
  createAction,
  entriesOf,
  isRecord,
  layOver,
  type Action,
  type FieldChecks,
  type Guard,
} from '../action';
import * as is from '../payloadChecks';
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
  /**
   * An order is being created. Set first and cleared last by the order worker; meanwhile a cart
   * recalculation neither clears `isLoading` nor stores its answer, and a second order is refused.
   * Resetting the cart after a created order keeps it, since the order worker clears it itself.
   */
  isOrderInFlight: boolean;
  /**
   * The key of the order attempt under way: made at the first press of the order button and sent
   * with every order request for the same cart and request, so the shop makes one order however
   * often an answer is lost. Another cart or request gets a new key; a reset drops it.
   */
  orderAttempt: OrderAttempt | null;
}

export interface OrderAttempt {
  /** A random id, sent as the order request's idempotency key. */
  key: string;
  /** The order request the key was made for, as JSON text. */
  request: string;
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
export const SET_ORDER_IN_FLIGHT = 'SET_ORDER_IN_FLIGHT';
export const SET_ORDER_ATTEMPT = 'SET_ORDER_ATTEMPT';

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
  return {
    isLoading: false,
    productList: [],
    requstCart: defaultCartRequest(),
    cart: null,
    isOrderInFlight: false,
    orderAttempt: null,
  };
}

/** The default `cart` slice. */
export const initState: CartState = defaultCartState();
export const initialState = initState;

function withRequest(state: CartState, patch: Partial<CartRequest>): CartState {
  return {...state, requstCart: {...state.requstCart, ...patch}};
}

const isFlag = (value: unknown): value is Flag => value === 0 || value === 1;
const isPostcardType = (value: unknown): value is PostcardType =>
  value === 'POSTCARD_TYPE_NONE' || value === 'POSTCARD_TYPE_FULL_SIZE';
/** A recipient record replaces the whole recipient, also when it names only some fields. */
const isRecipientInfo = is.recordOf<RecipientInfo>();
/**
 * A cart line names its product and variant with numbers and has a count: the badge adds up the
 * counts and the requests send all three, so a line missing one could never be priced or removed.
 */
const isCartItem = is.recordOf<CartItem>({
  productId: is.number,
  variantNumber: is.number,
  itemsCount: is.number,
  dynamicItemsCount: is.optional(is.orNull(is.number)),
});

/**
 * The value a member holds when the checkout says "none": the date and the time members are
 * emptied with "", null or undefined (the cart screen hands on what its own fields hold) and hold
 * null then. Other members keep what they are given (the promo code is removed with "").
 */
const NONE_VALUES: Partial<Record<keyof CartRequest, readonly unknown[]>> = {
  deliveryDate: ['', null, undefined],
  deliveryTimeId: ['', null, undefined],
  deliveryTime: ['', null, undefined],
  exactDeliveryTime: ['', null, undefined],
  promoCode: [null, undefined],
  postcardText: [null, undefined],
};

/** The payload with each "none" of a member written as that member's null. */
function withNoneAsNull(payload: Record<string, unknown>): Record<string, unknown> {
  const next: Record<string, unknown> = {...payload};
  for (const [name, value] of Object.entries(payload)) {
    const none = NONE_VALUES[name as keyof CartRequest];
    if (none?.includes(value)) {
      next[name] = null;
    }
  }
  return next;
}

/** What each member of the cart request may hold. */
const REQUEST_CHECKS: FieldChecks<CartRequest> = {
  isRememberForThisEvent: isFlag,
  isCreateOrderRequest: isFlag,
  promoCode: is.orNull(is.text),
  orderComment: is.text,
  deliveryDate: is.orNull(is.number),
  deliveryTime: is.orNull(is.text),
  exactDeliveryTime: is.orNull(is.text),
  deliveryTimeId: is.orNull(is.number),
  surpriseDeliveryService: isFlag,
  photoreportService: isFlag,
  deliveryInTailcoatService: isFlag,
  addVase: isFlag,
  postcardType: isPostcardType,
  postcardText: is.orNull(is.text),
  recipientInfo: isRecipientInfo,
};

/** The members of the cart answer, each a record when present. */
const ANSWER_CHECKS: {[K in keyof CartInfo]-?: Guard<CartInfo[K]>} = {
  cart: is.recordOf<CartSummary>({products: is.optional(is.list)}),
  deliveryTimeInfo: is.recordOf<NonNullable<CartInfo['deliveryTimeInfo']>>(),
  deliveryDateInfo: is.recordOf<NonNullable<CartInfo['deliveryDateInfo']>>(),
  cartValidationInfo: is.recordOf<CartValidationInfo>(),
  orderInfo: is.recordOf<NonNullable<CartInfo['orderInfo']>>(),
};

/**
 * A cart or order answer: it carries at least one of the answer's members, each of its type (an
 * order refused by validation carries only `cartValidationInfo`).
 */
const isCartAnswer = is.someOf<CartInfo>(ANSWER_CHECKS);

// Creators

export const updateCartLoading = createAction(UPDATE_CART_LOADING, is.boolean);
export const setProductList = createAction(
  SET_PRODUCT_LIST,
  is.list,
  (payload: CartItem[]) => payload,
);
export const updateCart = createAction(UPDATE_CART, isCartAnswer);
/** Members replace fields whole: a `recipientInfo` member replaces the entire recipient. */
export const updateRequestCartInfo = createAction(
  UPDATE_REQUEST_CART_INFO,
  isRecord,
  (payload: Partial<CartRequest>) => payload,
);
export const setDefaultCart = createAction(SET_DEFAULT_CART);
export const addPostCardText = createAction(
  ADD_POSTCARD_TEXT,
  REQUEST_CHECKS.postcardText,
  (payload: string) => payload,
);
export const addChoosenType = createAction(ADD_CHOOSEN_TYPE, isPostcardType);
export const addOrderComment = createAction(ADD_ORDER_COMMENT, is.text);
export const updateCartFields = createAction(
  UPDATE_CART_FIELDS,
  isRecord,
  (payload: Partial<CartInfo>) => payload,
);
/**
 * Keeps only the lines whose product id is in the list; null entries stand for refused lines. An
 * entry that is not a product id matches no line, and a list without one id or null (an empty one
 * too) changes nothing.
 */
export const deleteDenyProducts = createAction(
  DELETE_DENY_PRODUCTS,
  is.list,
  (payload: Array<number | null>) => payload,
);
export const setRecipientPhoneNumber = createAction(SET_RECIPIENT_PHONE_NUMBER, is.text);
export const setOrderInFlight = createAction(SET_ORDER_IN_FLIGHT, is.boolean);
/** The attempt the order worker sends under, or null once an order is known. */
export const setOrderAttempt = createAction(
  SET_ORDER_ATTEMPT,
  is.orNull(is.recordOf<OrderAttempt>({key: is.text, request: is.text})),
);

const isDenyEntry = is.orNull(is.number);

export function reducer(state: CartState = initialState, action: Action): CartState {
  if (updateCartLoading.match(action)) {
    return {...state, isLoading: action.payload};
  }
  if (setProductList.match(action)) {
    // A stored list that holds no line must not wipe the cart; entries that are not lines go.
    const lines = entriesOf(action.payload, isCartItem);
    return lines ? {...state, productList: lines} : state;
  }
  if (updateCart.match(action)) {
    return {...state, cart: {...action.payload}};
  }
  if (updateRequestCartInfo.match(action)) {
    // Without a recipient record every recipient reader would break; keep the current one.
    const payload = withNoneAsNull(action.payload);
    return {...state, requstCart: layOver(state.requstCart, payload, REQUEST_CHECKS)};
  }
  if (setDefaultCart.match(action)) {
    return {...defaultCartState(), isOrderInFlight: state.isOrderInFlight};
  }
  if (setOrderInFlight.match(action)) {
    return {...state, isOrderInFlight: action.payload};
  }
  if (setOrderAttempt.match(action)) {
    return {...state, orderAttempt: action.payload};
  }
  if (addPostCardText.match(action)) {
    return withRequest(state, {postcardText: action.payload});
  }
  if (addChoosenType.match(action)) {
    return withRequest(state, {postcardType: action.payload});
  }
  if (addOrderComment.match(action)) {
    return withRequest(state, {orderComment: action.payload});
  }
  if (updateCartFields.match(action)) {
    return state.cart === null
      ? state
      : {...state, cart: layOver(state.cart, action.payload, ANSWER_CHECKS)};
  }
  if (deleteDenyProducts.match(action)) {
    const entries = entriesOf(action.payload, isDenyEntry);
    if (!entries || entries.length === 0) {
      return state;
    }
    const kept = entries.filter(is.number);
    return {...state, productList: state.productList.filter(line => kept.includes(line.productId))};
  }
  if (setRecipientPhoneNumber.match(action)) {
    return withRequest(state, {
      recipientInfo: {...state.requstCart.recipientInfo, recipientPhoneNumber: action.payload},
    });
  }
  return state;
}

// Selectors

export const selectCart = (state: RootState): CartState => state.cart;
export const selectCartProductList = (state: RootState): CartItem[] => state.cart.productList;
export const selectCartIsLoading = (state: RootState): boolean => state.cart.isLoading;
export const selectIsOrderInFlight = (state: RootState): boolean => state.cart.isOrderInFlight;
export const selectOrderAttempt = (state: RootState): OrderAttempt | null =>
  state.cart.orderAttempt;
export const selectOrderComment = (state: RootState): string => state.cart.requstCart.orderComment;
export const selectPostCartText = (state: RootState): string | null =>
  state.cart.requstCart.postcardText;
export const selectChoosenType = (state: RootState): PostcardType =>
  state.cart.requstCart.postcardType;
export const selectRecipientPhoneNumber = (state: RootState): string =>
  state.cart.requstCart.recipientInfo.recipientPhoneNumber;

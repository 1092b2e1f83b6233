/**
 * The `activeOrderPayment` slice: the order being paid and the payment page the shop gave for it.
 */
import type {ActiveOrder, PaymentUrl} from '../../api/records/orders';
import {createAction, isRecord, type Action} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';

export interface ActiveOrderPaymentState {
  order: ActiveOrder;
  paymentUrl: PaymentUrl;
}

export const SET_ACTIVE_ORDER = 'SET_ACTIVE_ORDER';
export const SET_PAYMENT_URL = 'SET_PAYMENT_URL';
export const SET_DEFAULT_ORDER_PAYMENT = 'SET_DEFAULT_ORDER_PAYMENT';

function defaultState(): ActiveOrderPaymentState {
  return {
    order: {
      recipientAddress: '',
      cartTotalAmount: '',
      orderId: null,
      orderName: null,
      deliveryDate: null,
      deliveryTime: null,
      products: [],
    },
    paymentUrl: {url: '', isValid: false},
  };
}

/** The default `activeOrderPayment` slice. */
export const initState: ActiveOrderPaymentState = defaultState();
export const initialState = initState;

// The payment screens read the order's members directly: only an order record may replace it.
export const setActiveOrder = createAction(
  SET_ACTIVE_ORDER,
  is.someOf<ActiveOrder>({
    recipientAddress: is.text,
    cartTotalAmount: is.text,
    orderId: is.orNull(is.number),
    orderName: is.orNull(is.text),
    deliveryDate: is.orNull(is.text),
    deliveryTime: is.orNull(is.text),
    products: is.listOf(isRecord),
  }),
);
export const setPaymentUrl = createAction(
  SET_PAYMENT_URL,
  is.recordOf<PaymentUrl>({url: is.text, isValid: is.boolean}),
);
export const setDefaultOrderPayment = createAction(SET_DEFAULT_ORDER_PAYMENT);

export function reducer(
  state: ActiveOrderPaymentState = initialState,
  action: Action,
): ActiveOrderPaymentState {
  if (setActiveOrder.match(action)) {
    return {...state, order: action.payload};
  }
  if (setPaymentUrl.match(action)) {
    return {...state, paymentUrl: action.payload};
  }
  if (setDefaultOrderPayment.match(action)) {
    return defaultState();
  }
  return state;
}

export const selectActiveOrderPayment = (state: RootState): ActiveOrderPaymentState =>
  state.activeOrderPayment;

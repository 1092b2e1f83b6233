/**
 * The `activeOrderPayment` slice: the order being paid and the payment page the shop gave for it.
 */
import type {ActiveOrder, PaymentUrl} from '../../api/records/orders';
import {isRecord, type Action} from '../action';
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

export function reducer(
  state: ActiveOrderPaymentState = initialState,
  action: Action,
): ActiveOrderPaymentState {
  switch (action.type) {
    case SET_ACTIVE_ORDER:
      // The payment screens read the order's members directly: only a record may replace it.
      return isRecord(action.payload)
        ? {...state, order: action.payload as unknown as ActiveOrder}
        : state;
    case SET_PAYMENT_URL:
      return isRecord(action.payload)
        ? {...state, paymentUrl: action.payload as unknown as PaymentUrl}
        : state;
    case SET_DEFAULT_ORDER_PAYMENT:
      return defaultState();
    default:
      return state;
  }
}

export const setActiveOrder = (payload: ActiveOrder): Action<ActiveOrder> => ({
  type: SET_ACTIVE_ORDER,
  payload,
});
export const setPaymentUrl = (payload: PaymentUrl): Action<PaymentUrl> => ({
  type: SET_PAYMENT_URL,
  payload,
});
export const setDefaultOrderPayment = (): Action => ({type: SET_DEFAULT_ORDER_PAYMENT});

export const selectActiveOrderPayment = (state: RootState): ActiveOrderPaymentState =>
  state.activeOrderPayment;

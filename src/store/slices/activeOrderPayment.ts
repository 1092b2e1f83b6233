/**
 * The `activeOrderPayment` slice: the order being paid and the payment page the shop gave for it.
 */
import type {ActiveOrder, PaymentUrl} from '../../api/records/orders';
import {createAction, fieldSetters, isRecord, type Action, type FieldChecks} from '../action';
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

const FIELD_CHECKS: FieldChecks<ActiveOrderPaymentState> = {
  // The payment screens read the order's members directly, and payment sends its name: only an
  // order that has its id, name, texts and lines may replace it.
  order: is.recordOf<ActiveOrder>({
    recipientAddress: is.text,
    cartTotalAmount: is.text,
    orderId: is.number,
    orderName: is.filledText,
    deliveryDate: is.optional(is.orNull(is.text)),
    deliveryTime: is.optional(is.orNull(is.text)),
    products: is.listOf(isRecord),
  }),
  paymentUrl: is.recordOf<PaymentUrl>({url: is.text, isValid: is.boolean}),
};

const setters = fieldSetters(FIELD_CHECKS, {
  setActiveOrder: [SET_ACTIVE_ORDER, 'order'],
  setPaymentUrl: [SET_PAYMENT_URL, 'paymentUrl'],
});

export const {setActiveOrder, setPaymentUrl} = setters.creators;
export const setDefaultOrderPayment = createAction(SET_DEFAULT_ORDER_PAYMENT);

export function reducer(
  state: ActiveOrderPaymentState = initialState,
  action: Action,
): ActiveOrderPaymentState {
  return setDefaultOrderPayment.match(action) ? defaultState() : setters.reduce(state, action);
}

export const selectActiveOrderPayment = (state: RootState): ActiveOrderPaymentState =>
  state.activeOrderPayment;

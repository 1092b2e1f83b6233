/**
 * The `activeOrderPayment` slice: the order being paid, the payment page the shop gave for it and
 * where the latest request for that page stands (`payOrderState`).
 */
import type {ActiveOrder, PaymentUrl} from '../../api/records/orders';
import {createAction, fieldSetters, isRecord, type Action, type FieldChecks} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';

/**
 * The latest payment request: "idle" before any, "pending" while it is on its way (no page is
 * held meanwhile), "done" when it gave a page, "failed" when it gave none (a refusal, a failure,
 * an answer without a page).
 */
export type PayOrderState = 'idle' | 'pending' | 'done' | 'failed';

export const PAY_ORDER_STATES: readonly PayOrderState[] = ['idle', 'pending', 'done', 'failed'];

export interface ActiveOrderPaymentState {
  order: ActiveOrder;
  paymentUrl: PaymentUrl;
  payOrderState: PayOrderState;
}

export const SET_ACTIVE_ORDER = 'SET_ACTIVE_ORDER';
export const SET_PAYMENT_URL = 'SET_PAYMENT_URL';
export const SET_DEFAULT_ORDER_PAYMENT = 'SET_DEFAULT_ORDER_PAYMENT';
export const SET_PAY_ORDER_STATE = 'SET_PAY_ORDER_STATE';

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
    payOrderState: 'idle',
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
  payOrderState: (value: unknown): value is PayOrderState =>
    (PAY_ORDER_STATES as readonly unknown[]).includes(value),
};

const setters = fieldSetters(FIELD_CHECKS, {
  setActiveOrder: [SET_ACTIVE_ORDER, 'order'],
  setPaymentUrl: [SET_PAYMENT_URL, 'paymentUrl'],
  setPayOrderState: [SET_PAY_ORDER_STATE, 'payOrderState'],
});

export const {setActiveOrder, setPaymentUrl, setPayOrderState} = setters.creators;
export const setDefaultOrderPayment = createAction(SET_DEFAULT_ORDER_PAYMENT);

export function reducer(
  state: ActiveOrderPaymentState = initialState,
  action: Action,
): ActiveOrderPaymentState {
  return setDefaultOrderPayment.match(action) ? defaultState() : setters.reduce(state, action);
}

export const selectActiveOrderPayment = (state: RootState): ActiveOrderPaymentState =>
  state.activeOrderPayment;

export const selectActiveOrder = (state: RootState): ActiveOrder => state.activeOrderPayment.order;
export const selectPaymentLink = (state: RootState): string =>
  state.activeOrderPayment.paymentUrl.url;
export const selectPayOrderState = (state: RootState): PayOrderState =>
  state.activeOrderPayment.payOrderState;

/**
 * The checkout's last steps. `workerCreateOrder` turns the priced cart into an order, and on
 * success empties the stored cart, reports the purchase, records the unpaid order, makes it the
 * active order, resets the cart and reloads the order history and the saved addresses.
 * `workerPayOrder` asks for the payment page of the active order, `workerCheckPromoCode` checks a
 * code and `workerPostCardData` loads the postcard occasions.
 *
 * An order is made once: the order worker holds the cart's order-in-flight mark from its first
 * step to its last and refuses a second order meanwhile, and every order request of one attempt
 * (the same cart and request) carries the same idempotency key, so a press after a lost answer
 * gets the order the shop made then. Every payment press is sent; only the latest press's page
 * is kept.
 */
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {config} from '../../app/config';
import {Store} from '../../app/AppContext';
import {IServer} from '../../api/IServer';
import {isRecord} from '../../api/guards';
import type {CartInfo, CartItem, CartLine, CartRequest} from '../../api/records/cart';
import type {ActiveOrder, PaymentUrl, PurchaseItem} from '../../api/records/orders';
import type {
  PayOrderData,
  PostcardListData,
  PromoCodeData,
  PromoCodeInfo,
} from '../../api/records/shop';
import {IAsyncStorage} from '../../api/storage/IAsyncStorage';
import {CART} from '../../api/storage/storageKeys';
import type {PurchaseEventRecord} from '../../services/Analytics';
import type {AttributionOrderValues} from '../../services/AppsFlyer';
import {createUniqueId} from '../../platform/deviceInfo/LocalDeviceInfo';
import {
  selectCart,
  selectCartProductList,
  selectIsOrderInFlight,
  selectOrderAttempt,
  setDefaultCart,
  setOrderAttempt,
  setOrderInFlight,
  setProductList,
  updateCart,
  updateCartLoading,
  updateRequestCartInfo,
  type CartState,
} from '../slices/cart';
import {
  selectActiveOrderPayment,
  setActiveOrder,
  setPaymentUrl,
  setPayOrderState,
} from '../slices/activeOrderPayment';
import {addPostCardData} from '../slices/postCard';
import {selectUserInfo, type UserInfo} from '../slices/userInfo';
import {
  launchOrdersHistoryData,
  updateCartSaga,
  type AttributionPurchaseCallback,
  type OrderCreation,
  type PurchaseCallback,
  type TriggerAction,
} from '../triggers/creators';
import type * as T from '../triggers/types';
import {getFormatedDate, getProductListForRequest} from './cartRequest';
import {updateAddressList} from './launchData';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';

function warn(name: string, error: unknown): void {
  console.warn(`${name}: `, error);
}

// Order creation

/** The order request as it is sent: the cart request's members, then the order's own. */
export type OrderRequest = Omit<CartRequest, 'deliveryDate'> & {
  deliveryDate: string;
  productList: ReturnType<typeof getProductListForRequest>;
  lang: string;
  regionId: number;
  currencyCodeString: string;
  customerId: number | null;
  gclid?: string;
  fclid?: string;
};

/** The address the order goes to: the translated "don't know" text, and the city first in 70. */
function recipientAddressOf(user: UserInfo, t: OrderCreation['t']): string {
  const address = user.isUserDontKnowAddress ? t('dontKnowTheAddress') : user.currentAddress;
  return user.regionId === config.OTHER_REGION ? `${user.city}, ${address}` : address;
}

/**
 * The order request: every member of the cart request in its own order (the delivery date in the
 * shop's form, `isCreateOrderRequest` 1 and the recipient with the order's address in their
 * places), then the lines, language, region, currency and customer, then each click id only when
 * one is held.
 */
export function buildOrderRequest(
  user: UserInfo,
  cart: Pick<CartState, 'productList' | 'requstCart'>,
  {t, gclid, fclid}: Pick<OrderCreation, 't' | 'gclid' | 'fclid'>,
  now: number = Date.now(),
): OrderRequest {
  const {requstCart} = cart;
  const deliveryDate = getFormatedDate(requstCart.deliveryDate) ?? getFormatedDate(now) ?? '';
  const request: OrderRequest = {
    ...requstCart,
    deliveryDate,
    isCreateOrderRequest: 1,
    recipientInfo: {...requstCart.recipientInfo, recipientAddress: recipientAddressOf(user, t)},
    productList: getProductListForRequest(cart.productList),
    lang: user.language,
    regionId: user.regionId || config.DEFAULT_REGION,
    currencyCodeString: user.currency || config.DEFAULT_CURRENCY,
    customerId: user.customerId ?? null,
  };
  if (typeof gclid === 'string' && gclid !== '') {
    request.gclid = gclid;
  }
  if (typeof fclid === 'string' && fclid !== '') {
    request.fclid = fclid;
  }
  return request;
}

/** The shop refused the order request: its validation names an error code. */
function isRefused(answer: CartInfo): boolean {
  const code = answer.cartValidationInfo?.errorCode;
  return code !== undefined && code !== null && code !== '' && code !== 0 && code !== '0';
}

/** The created order: an `orderInfo` with a numeric `orderId` and a non-empty `orderName`. */
function createdOrderOf(answer: CartInfo): {orderId: number; orderName: string} | null {
  const info: unknown = answer.orderInfo;
  if (!isRecord(info)) {
    return null;
  }
  const {orderId, orderName} = info;
  return typeof orderId === 'number' &&
    Number.isFinite(orderId) &&
    typeof orderName === 'string' &&
    orderName !== ''
    ? {orderId, orderName}
    : null;
}

const isCartLine = is.recordOf<CartLine>();

function productsOf(answer: CartInfo): CartLine[] {
  const products: unknown = answer.cart?.products;
  return Array.isArray(products) ? products.filter(isCartLine) : [];
}

type RequestLine = OrderRequest['productList'][number];

/**
 * The lines that stay in the cart once the order is made: those the order request did not carry
 * (added while it was out), and of a line it carried whatever was added to it since.
 */
export function linesLeftAfterOrder(
  held: readonly CartItem[],
  sent: readonly RequestLine[],
): CartItem[] {
  return held.flatMap((line): CartItem[] => {
    const ordered = sent.find(
      s => s.productId === line.productId && s.variantNumber === line.variantNumber,
    );
    if (!ordered) {
      return [line];
    }
    if ((line.dynamicItemsCount ?? 0) > 0 || (ordered.dynamicItemsCount ?? 0) > 0) {
      const more = (line.dynamicItemsCount ?? 0) - (ordered.dynamicItemsCount ?? 0);
      return more > 0 ? [{...line, dynamicItemsCount: more}] : [];
    }
    const more = line.itemsCount - ordered.itemsCount;
    return more > 0 ? [{...line, itemsCount: more}] : [];
  });
}

function* storeCreatedOrder(
  answer: CartInfo,
  created: {orderId: number; orderName: string},
  request: OrderRequest,
  user: UserInfo,
  payload: OrderCreation,
): SagaIterator<void> {
  yield call(purchaseEvent, answer, payload.purchase, payload.appsFlyerPurchase);
  const total: unknown = answer.cart?.cartTotalAmount;
  const order: ActiveOrder = {
    recipientAddress: request.recipientInfo.recipientAddress,
    cartTotalAmount: typeof total === 'string' ? total : '',
    orderId: created.orderId,
    orderName: created.orderName,
    deliveryDate: request.deliveryDate,
    deliveryTime: request.deliveryTime,
    products: productsOf(answer),
  };
  yield put(setActiveOrder(order));
  // The lines the customer added while the request was out stay; the reset and the kept lines go
  // in one step, so no line can come between them.
  const held: CartItem[] = yield select(selectCartProductList);
  const kept = linesLeftAfterOrder(held, request.productList);
  yield put(setDefaultCart());
  if (kept.length > 0) {
    yield put(setProductList(kept));
  }
  try {
    yield call(IAsyncStorage.ISet, CART, kept);
  } catch (error) {
    // The order exists on the server: it is active and the cart is reset all the same, so the
    // customer is not led to order again.
    warn('workerCreateOrder', error);
  }
  yield put(launchOrdersHistoryData());
  yield call(updateAddressList, user);
}

/**
 * The key of this order attempt: the held one while the request is the one it was made for,
 * else a new one, kept in the cart slice for the next press.
 */
function* attemptKeyFor(request: OrderRequest): SagaIterator<string> {
  const text = JSON.stringify(request);
  const held: ReturnType<typeof selectOrderAttempt> = yield select(selectOrderAttempt);
  if (held && held.request === text) {
    return held.key;
  }
  const key = createUniqueId();
  yield put(setOrderAttempt({key, request: text}));
  return key;
}

function* createOrder(payload: OrderCreation): SagaIterator<void> {
  const user: UserInfo = yield select(selectUserInfo);
  const cart: CartState = yield select(selectCart);
  const request = buildOrderRequest(user, cart, payload);
  if (request.productList.length === 0) {
    // The cart was emptied (reset) before the press: an order of nothing is never sent.
    warn('workerCreateOrder', 'the cart has no line; no order is sent');
    return;
  }
  const key: string = yield call(attemptKeyFor, request);
  const answer: CartInfo | null = yield call(IServer.ICreateOrder, request, key);
  if (!isRecord(answer)) {
    // No answer: the cart stays as it was and the customer may press again, under the same key.
    return;
  }
  const created = isRefused(answer) ? null : createdOrderOf(answer);
  if (!created) {
    // A refusal, or a priced cart that holds no order: shown as the cart, nothing else changes.
    yield put(updateCart(answer));
    return;
  }
  yield put(setOrderAttempt(null));
  yield call(storeCreatedOrder, answer, created, request, user, payload);
}

/**
 * Worker of "CREATE_ORDER_SAGA". While an order is being created a second trigger sends nothing.
 * The mark is set first and cleared last; `isLoading` is false at the end whatever happened.
 */
export function* workerCreateOrder(
  action: TriggerAction<typeof T.CREATE_ORDER_SAGA>,
): SagaIterator<void> {
  const inFlight: boolean = yield select(selectIsOrderInFlight);
  if (inFlight) {
    warn('workerCreateOrder', 'an order is being created already; this one is not sent');
    return;
  }
  yield put(setOrderInFlight(true));
  try {
    yield put(updateCartLoading(true));
    yield call(createOrder, action.payload);
  } catch (error) {
    warn('workerCreateOrder', error);
  } finally {
    yield put(updateCartLoading(false));
    yield put(setOrderInFlight(false));
  }
}

// The purchase report

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One item's price in major units: the sale price when it is not 0, else the price. */
function priceOf(line: CartLine): number {
  const sale: unknown = line.salePriceForItemMoney?.realAmount;
  const regular: unknown = line.priceForItemMoney?.realAmount;
  const amount = isAmount(sale) && sale !== 0 ? sale : regular;
  return isAmount(amount) ? amount / 100 : 0;
}

/** The purchased lines as the purchase analytics and the unpaid-order tracker take them. */
export function purchaseItemsOf(answer: CartInfo): PurchaseItem[] {
  return productsOf(answer).map((line, index): PurchaseItem => ({
    item_id: line.productId,
    item_name: line.uid as string,
    index,
    variantNumber: line.variantNumber,
    quantity: line.productItemsCount as number,
    price: priceOf(line),
  }));
}

/** Starts one report without waiting for it; a failure of its own is logged and stops no other. */
function startReport(report: () => unknown): void {
  try {
    const started = report();
    if (started instanceof Promise) {
      started.catch((error: unknown) => warn('purchaseEvent', error));
    }
  } catch (error) {
    warn('purchaseEvent', error);
  }
}

/**
 * Reports one created order: the purchase record to `purchase`, the lines and order values to
 * `appsFlyerPurchase`, and the unpaid order to `PaidTracker`. Only when both the delivery's and the
 * total's amounts are numbers; the three are started and not awaited. Never throws.
 */
export async function purchaseEvent(
  answer: CartInfo,
  purchase?: PurchaseCallback | null,
  appsFlyerPurchase?: AttributionPurchaseCallback | null,
): Promise<void> {
  try {
    const items = purchaseItemsOf(answer);
    const shipping: unknown = answer.cart?.serviceListInfo?.SERVICE_DELIVERY?.money?.realAmount;
    const totalMoney = answer.cart?.cartTotalAmountMoney;
    const total: unknown = totalMoney?.realAmount;
    if (!isAmount(shipping) || !isAmount(total)) {
      return;
    }
    const orderId = answer.orderInfo?.orderId;
    const currency = totalMoney?.currencyCode as string;
    const record: PurchaseEventRecord = {
      items,
      transaction_id: orderId,
      shipping: shipping / 100,
      value: total / 100,
      currency,
    };
    const log: AttributionOrderValues = {
      af_order_id: orderId,
      af_shipping: shipping / 100,
      af_revenue: total / 100,
      af_currency: currency,
    };
    if (typeof purchase === 'function') {
      startReport(() => purchase(record));
    }
    if (typeof appsFlyerPurchase === 'function') {
      startReport(() => appsFlyerPurchase(items, log));
    }
    const orderName = answer.orderInfo?.orderName as string;
    startReport(() => Store.PaidTracker.saveOrder(orderName, {items, log}));
  } catch (error) {
    warn('purchaseEvent', error);
  }
}

// Payment

/** A page the payment screens may open: an http or https address, nothing else. */
export function isPaymentPage(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(url);
}

/** The number of the latest payment press; an answer to an earlier press is not stored. */
let latestPayment = 0;

/**
 * Worker of "PAY_ORDER_SAGA": the payment page of the active order for the chosen method. Every
 * press is sent (a pay request only asks for a page and charges nothing); the page shown is the
 * latest press's, and until its answer comes no earlier page is.
 */
export function* workerPayOrder(
  action: TriggerAction<typeof T.PAY_ORDER_SAGA>,
): SagaIterator<void> {
  latestPayment += 1;
  const press = latestPayment;
  const isLatest = () => press === latestPayment;
  let page: PaymentUrl = {url: '', isValid: false};
  try {
    const user: UserInfo = yield select(selectUserInfo);
    const {order, paymentUrl}: ReturnType<typeof selectActiveOrderPayment> =
      yield select(selectActiveOrderPayment);
    if (paymentUrl.isValid || paymentUrl.url !== '') {
      // The page of another method must not show while this one's is asked for.
      yield put(setPaymentUrl({url: '', isValid: false}));
    }
    yield put(setPayOrderState('pending'));
    const answer: PayOrderData | {status: 'error'} | null = yield call(
      IServer.IPayOrder,
      user.language,
      user.customerId,
      action.payload,
      order.orderName,
    );
    const url: unknown =
      isRecord(answer) && 'paymentInfo' in answer && isRecord(answer.paymentInfo)
        ? answer.paymentInfo.paymentUrl
        : undefined;
    page = isPaymentPage(url) ? {url, isValid: true} : {url: '', isValid: false};
  } catch (error) {
    warn('workerPayOrder', error);
  }
  // A payment left meanwhile (the screens cleared the active order) takes no late page.
  const {payOrderState}: ReturnType<typeof selectActiveOrderPayment> =
    yield select(selectActiveOrderPayment);
  if (isLatest() && payOrderState === 'pending') {
    yield put(setPaymentUrl(page));
    yield put(setPayOrderState(page.isValid ? 'done' : 'failed'));
  }
}

// Promo code

/** Worker of "CHECK_PROMO_CODE_SAGA": a valid code goes into the cart request and reprices it. */
export function* workerCheckPromoCode(
  action: TriggerAction<typeof T.CHECK_PROMO_CODE_SAGA>,
): SagaIterator<void> {
  try {
    const code = action.payload;
    const user: UserInfo = yield select(selectUserInfo);
    const answer: PromoCodeData | null = yield call(
      IServer.ICheckPromoCode,
      user.language,
      user.currency || config.DEFAULT_CURRENCY,
      code,
    );
    const info: PromoCodeInfo | undefined =
      isRecord(answer) && isRecord(answer.promoCodeInfo) ? answer.promoCodeInfo : undefined;
    if (info?.isValid) {
      yield put(updateRequestCartInfo({promoCode: code}));
      yield put(updateCartSaga());
      return;
    }
    // The priced cart as it stands now: a recalculation that ended meanwhile is not undone.
    const held: CartInfo | null = yield select((state: RootState) => state.cart.cart);
    if (held === null || typeof held !== 'object') {
      throw new Error('no priced cart to show the promo code result on');
    }
    yield put(updateCart({...held, cart: {...held.cart, promoCodeInfo: info ?? {isValid: 0}}}));
  } catch (error) {
    warn('workerCheckPromoCode', error);
  }
}

// Postcards

/** Worker of "LAUNCH_POST_CARD_SAGA": the occasions with their texts; a failure keeps those held. */
export function* workerPostCardData(): SagaIterator<void> {
  try {
    const user: UserInfo = yield select(selectUserInfo);
    const answer: PostcardListData | null = yield call(IServer.IGetPostcardList, user.language);
    if (isRecord(answer)) {
      yield put(addPostCardData(answer));
    }
  } catch (error) {
    warn('workerPostCardData', error);
  }
}

/**
 * The cart workers: adding, replacing and removing local lines; the recalculation, which sends the
 * lines with the cart request to the shop and stores the priced answer; and the forgotten-cart
 * reminder, scheduled while the app is in the background with lines in the cart.
 */
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {config} from '../../app/config';
import {Utils} from '../../app/Utils';
import {IServer} from '../../api/IServer';
import {isRecord} from '../../api/guards';
import type {CartInfo, CartItem, CartRequestLine} from '../../api/records/cart';
import type {Product} from '../../api/records/catalogue';
import {IPushNotification} from '../../services/IPushNotification';
import {selectAdditionalList, updateAdditionProductList} from '../slices/additionalProducts';
import {
  selectCart,
  selectCartProductList,
  selectIsOrderInFlight,
  setProductList,
  updateCart,
  updateCartLoading,
  type CartState,
} from '../slices/cart';
import {selectUserInfo, type UserInfo} from '../slices/userInfo';
import type {RootState} from '../rootReducer';
import type {CartLineCounts, TriggerAction} from '../triggers/creators';
import * as T from '../triggers/types';
import {getFormatedDate, getProductListForRequest} from './cartRequest';

export {getFormatedDate, getProductListForRequest} from './cartRequest';

/** The id of the forgotten-cart reminder. */
export const CART_NOTIFICATION_ID = 12345;
/** Minutes before the reminder when the configured delay is 0 or absent. */
const FALLBACK_DELAY_MINUTES = 10;
const MINUTE_MS = 60000;

function warn(name: string, error: unknown): void {
  console.warn(`${name}: `, error);
}

interface LineKey {
  productId: number;
  variantNumber: number;
}

const sameLine = (a: LineKey, b: LineKey): boolean =>
  a.productId === b.productId && a.variantNumber === b.variantNumber;

/**
 * The lines after adding P: the new line first, then every other line in its order. A line of the
 * same product and variant is merged into it: the count grows by one (a line sold by stem count
 * keeps P's count and adds up the stems); the picture is P's.
 */
export function addLine(held: readonly CartItem[], item: CartItem): CartItem[] {
  const current = held.find(line => sameLine(line, item));
  const next: CartItem = {...item};
  if (current) {
    next.itemsCount = item.dynamicItemsCount ? item.itemsCount : current.itemsCount + 1;
    if (item.dynamicItemsCount !== undefined) {
      next.dynamicItemsCount = item.dynamicItemsCount + (current.dynamicItemsCount ?? 0);
    }
  }
  return [next, ...held.filter(line => !sameLine(line, item))];
}

/**
 * The lines with every line of P's product and variant replaced in its place by a copy of P,
 * exactly as it came: a member P lacks is gone from the line (the counter sends no picture, and
 * the cart screen shows the priced line's own).
 */
export function replaceLine(held: readonly CartItem[], item: CartLineCounts): CartItem[] {
  return held.map(line => (sameLine(line, item) ? ({...item} as CartItem) : line));
}

/** The lines without those of P's product and variant, the others in their order. */
export function removeLine(held: readonly CartItem[], item: LineKey): CartItem[] {
  return held.filter(line => !sameLine(line, item));
}

/** Worker of "UPDATE_PRODUCT_CART_LIST_SAGA": adds a line, or raises the held one. */
export function* workerUpdateProductCartList(
  action: TriggerAction<typeof T.UPDATE_PRODUCT_CART_LIST_SAGA>,
): SagaIterator<void> {
  try {
    const held: CartItem[] = yield select(selectCartProductList);
    yield put(setProductList(addLine(held, action.payload)));
  } catch (error) {
    warn('workerUpdateProductCartList', error);
  }
}

/** Worker of "UPDATE_PRODUCT_CART_ITEMS_SAGA": the line with its new count, in its place. */
export function* workerUpdateProductCartItems(
  action: TriggerAction<typeof T.UPDATE_PRODUCT_CART_ITEMS_SAGA>,
): SagaIterator<void> {
  try {
    const held: CartItem[] = yield select(selectCartProductList);
    yield put(setProductList(replaceLine(held, action.payload)));
  } catch (error) {
    warn('workerUpdateProductCartItems', error);
  }
}

/** Worker of "DELETE_PRODUCT_CART_LIST_SAGA": drops every line of that product and variant. */
export function* workerDeleteProductCartList(
  action: TriggerAction<typeof T.DELETE_PRODUCT_CART_LIST_SAGA>,
): SagaIterator<void> {
  try {
    const held: CartItem[] = yield select(selectCartProductList);
    yield put(setProductList(removeLine(held, action.payload)));
  } catch (error) {
    warn('workerDeleteProductCartList', error);
  }
}

/** What a recalculation was asked for: the lines and the language, currency and region. */
interface AskedFor {
  lines: readonly CartRequestLine[];
  lang: string;
  currency: string;
  regionId: number;
}

const askedForNow = (cart: CartState, user: UserInfo): AskedFor => ({
  lines: getProductListForRequest(cart.productList),
  lang: user.language,
  currency: user.currency || config.DEFAULT_CURRENCY,
  regionId: user.regionId || config.DEFAULT_REGION,
});

const sameAsk = (a: AskedFor, b: AskedFor): boolean => JSON.stringify(a) === JSON.stringify(b);

/** An order's verdict: a refusal with its error code, or the answer of a created order. */
function isOrderVerdict(answer: CartInfo | null): boolean {
  if (answer === null || !isRecord(answer)) {
    return false;
  }
  const validation: unknown = answer.cartValidationInfo;
  const code: unknown = isRecord(validation) ? validation.errorCode : undefined;
  const refused = code !== undefined && code !== null && code !== '' && code !== 0 && code !== '0';
  return refused || isRecord(answer.orderInfo);
}

/**
 * The answer is stored unless an order stands in its way: one is being created, or its verdict
 * arrived after the request went out (the order form still has to show it). Otherwise the latest
 * answer is stored whenever the cart still holds the lines, language, currency and region it was
 * asked for; any other change of the held answer meanwhile (the order form clearing its checks, a
 * refused promo code, a settings reload) does not keep the new total away.
 */
function* mayStore(asked: AskedFor, heldWhenSent: CartInfo | null): SagaIterator<boolean> {
  const cart: CartState = yield select(selectCart);
  const user: UserInfo = yield select(selectUserInfo);
  const verdictSince = cart.cart !== heldWhenSent && isOrderVerdict(cart.cart);
  return !cart.isOrderInFlight && !verdictSince && sameAsk(askedForNow(cart, user), asked);
}

function* recalculate(): SagaIterator<void> {
  const user: UserInfo = yield select(selectUserInfo);
  const language = user.language;
  const currency = user.currency || config.DEFAULT_CURRENCY;
  const regionId = user.regionId || config.DEFAULT_REGION;
  const customerId = user.customerId ?? null;
  const held: CartState = yield select(selectCart);
  const {requstCart, cart, isOrderInFlight} = held;
  const asked = askedForNow(held, user);
  const lines = asked.lines;
  if (lines.length === 0) {
    return;
  }
  if (!isOrderInFlight && cart && isRecord(cart.cart)) {
    // No total is shown until the new answer has come.
    yield put(updateCart({...cart, cart: {...cart.cart, cartTotalAmount: null}}));
  }
  const chosen: unknown = requstCart.deliveryDate;
  const request = {
    ...requstCart,
    productList: [...lines],
    lang: language,
    regionId,
    currencyCodeString: currency,
    isCreateOrderRequest: 0,
    deliveryDate: getFormatedDate(chosen === null || chosen === undefined ? Date.now() : chosen),
    customerId,
  };
  const heldWhenSent: CartInfo | null = yield select((state: RootState) => state.cart.cart);
  const answer: CartInfo | null = yield call(IServer.IUpdateCart, request);
  if (isRecord(answer)) {
    const storable: boolean = yield call(mayStore, asked, heldWhenSent);
    if (storable) {
      yield put(updateCart(answer));
    }
  }
  const additional: Product[] | undefined = yield select(selectAdditionalList);
  if (!Array.isArray(additional) || additional.length === 0) {
    const list: Product[] | null = yield call(
      IServer.IGetAdditionalProductList,
      language,
      regionId,
      currency,
    );
    if (Array.isArray(list)) {
      yield put(updateAdditionProductList(list));
    }
  }
}

/**
 * Worker of "UPDATE_CART_SAGA": prices the lines with the cart request. `isLoading` is true while
 * it runs; it is cleared at the end (also after a failure) unless an order is being created, whose
 * worker then owns the flag.
 */
export function* workerUpdateCart(): SagaIterator<void> {
  yield put(updateCartLoading(true));
  try {
    yield call(recalculate);
  } catch (error) {
    warn('workerUpdateCart', error);
  }
  const inFlight: boolean = yield select(selectIsOrderInFlight);
  if (!inFlight) {
    yield put(updateCartLoading(false));
  }
}

/** The reminder's delay: the platform's configured minutes, 10 when that is 0 or absent. */
export function cartReminderDelayMs(): number {
  const minutes = Utils.isIOS
    ? config.CART_NOTIFICATION_DELAY_IN_MINUTES
    : config.CART_NOTIFICATION_DELAY_IN_MINUTES_ANDROID;
  const usable = typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0;
  return (usable ? minutes : FALLBACK_DELAY_MINUTES) * MINUTE_MS;
}

/**
 * Worker of "SET_CART_NOTIFICATIONS_SAGA": going to the background with lines in the cart
 * schedules the forgotten-cart reminder; any other state, or an empty cart, withdraws it.
 */
export function* workerupdateCartNotifications(
  action: TriggerAction<typeof T.SET_CART_NOTIFICATIONS_SAGA>,
): SagaIterator<void> {
  try {
    const {state, t} = action.payload;
    const lines: CartItem[] = yield select(selectCartProductList);
    if (lines.length === 0 || state !== 'background') {
      yield call(IPushNotification.removeScheduleNotifications, String(CART_NOTIFICATION_ID));
      return;
    }
    yield call(
      IPushNotification.createScheduleLocalNotification,
      t('forgotenCartTitle'),
      t('forgotenCartMessage'),
      cartReminderDelayMs(),
      CART_NOTIFICATION_ID,
    );
  } catch (error) {
    warn('workerScheduleNotification', error);
  }
}

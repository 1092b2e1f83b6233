/** Cart and orders: pricing the cart, promo codes, postcards, payment, the order list and feedback. */
import {cartSizeRefusal, priceCart} from '../cart';
import {GATEWAY, PAYMENTS, POSTCARD_REASONS, PROMO_CODES} from '../fixtures/common';
import {DEFAULT_REGION_ID, OTHER_REGION_ID} from '../fixtures/regions';
import {resolveLang} from '../i18n';
import {convert, formatPrice, resolveCurrency} from '../money';
import {int, positiveInt, record, text} from '../read';
import {
  NO_CUSTOMER,
  customerOf,
  localeOf,
  ok,
  orderOf,
  post,
  refuse,
  type ApiRequest,
  mobileApiRoom,
} from '../room';
import {
  orderDetails,
  orderListEntry,
  orderNameOf,
  toOrderLines,
  type OrderRecord,
  type ShopState,
} from '../shopState';

const regionIdOf = (body: Record<string, unknown>): number =>
  positiveInt(body.regionId, DEFAULT_REGION_ID);

function postcards(req: ApiRequest) {
  const lang = resolveLang(req.body.lang);
  // A postcard id joins its reason and its place: the third text of reason 2 is 2 * 100 + 2 + 1 =
  // 203. Ids stay distinct while a reason has at most 100 texts.
  return ok({
    postcardReasonList: POSTCARD_REASONS.map(r => ({
      id: r.id,
      name: r.name[lang],
      postcardList: r.texts.map((t, i) => ({id: r.id * 100 + i + 1, text: t[lang]})),
    })),
  });
}

/** How many order answers each shop keeps under their idempotency keys, the oldest dropped first. */
export const KEPT_ORDER_KEYS = 1000;
/** The longest idempotency key taken; a longer one is ignored, as is a missing one. */
const MAX_KEY_LENGTH = 200;

/** The answers of orders made under an idempotency key, by customer and key, per shop. */
const ordersByKey = new WeakMap<ShopState, Map<string, Record<string, unknown>>>();

/** The key an order request is made under, for its customer; undefined without a usable key. */
function attemptKeyOf(req: ApiRequest, customerId: number | null): string | undefined {
  const key = req.headers['idempotency-key'];
  // Node may give a header as a list or leave it out, hence the type check. The length is measured
  // before trimming, so surrounding spaces count towards it.
  if (typeof key !== 'string' || key.trim() === '' || key.length > MAX_KEY_LENGTH) {
    return undefined;
  }
  // The customer goes first, so the same key sent by customers 7 and 8 gives "7 k" and "8 k", two
  // separate attempts.
  return `${customerId ?? 'guest'} ${key.trim()}`;
}

/**
 * The map is made on a shop's first use. The weak outer map lets it go together with its shop
 * state.
 */
function keptOrders(state: ShopState): Map<string, Record<string, unknown>> {
  let kept = ordersByKey.get(state);
  if (!kept) {
    kept = new Map();
    ordersByKey.set(state, kept);
  }
  return kept;
}

function keepOrder(state: ShopState, key: string, answer: Record<string, unknown>): void {
  const kept = keptOrders(state);
  kept.set(key, answer);
  // A Map lists its keys in the order they were first set, so the first one is the oldest. The
  // `done` check narrows the type of `oldest.value`; above the limit there is a key to drop.
  while (kept.size > KEPT_ORDER_KEYS) {
    const oldest = kept.keys().next();
    if (oldest.done) {
      break;
    }
    kept.delete(oldest.value);
  }
}

/**
 * One route serves both recalculation and ordering. The steps are a size check, a look for a kept
 * answer, pricing, and then, for a valid order request only, making and storing the order.
 */
function cart(req: ApiRequest) {
  const tooLarge = cartSizeRefusal(req.body);
  if (tooLarge) {
    return tooLarge;
  }
  const {lang, currency, origin} = localeOf(req);
  const regionId = regionIdOf(req.body);
  const customer = customerOf(req);
  const isOrder = int(req.body.isCreateOrderRequest) === 1;
  // A repeated order request of one attempt (its first answer was lost) gets the order made then.
  const attemptKey = isOrder ? attemptKeyOf(req, customer?.customerId ?? null) : undefined;
  // This has to come before pricing and `newOrderId`, or a repeated request would create a second
  // order. The kept answer is returned even if the cart in the body has changed since.
  const made = attemptKey === undefined ? undefined : keptOrders(req.state).get(attemptKey);
  if (made) {
    return ok({...made});
  }
  // Both modes share this pricing, with `isOrder` telling it which one applies. A guest gets a
  // discount of 0.
  const priced = priceCart(
    req.body,
    {lang, currency, origin, regionId, customerDiscount: customer?.discount ?? 0, now: req.now},
    isOrder,
  );
  // A refused order gets the cart information without `orderInfo`. Nothing is kept under its key,
  // so the customer can correct the cart and send the same key again.
  if (!isOrder || !priced.valid) {
    return ok({...priced.info});
  }
  const recipient = record(req.body.recipientInfo);
  let address = text(recipient.recipientAddress);
  let city = '';
  // In this region the city is typed into the address and is split off at the first ", ": "Kaniv,
  // Main St 5, flat 2" becomes city "Kaniv" and address "Main St 5, flat 2". Without that
  // separator the city stays empty and the address whole.
  if (regionId === OTHER_REGION_ID && address.includes(', ')) {
    city = address.slice(0, address.indexOf(', '));
    address = address.slice(address.indexOf(', ') + 2);
  }
  // A number is taken only once the cart has proved valid, and the order's name is built from it.
  const id = req.state.newOrderId();
  const order: OrderRecord = {
    id,
    orderName: orderNameOf(id),
    customerId: customer?.customerId ?? null,
    status: 'STATUS_NOT_PAID_ACCEPTED',
    currency,
    regionId,
    city,
    recipientAddress: address,
    recipientName: text(recipient.recipientName),
    recipientPhoneNumber: text(recipient.recipientPhoneNumber),
    deliveryDate: priced.deliveryDate,
    timeFrom: priced.timeFrom,
    timeTill: priced.timeTill,
    placedAt: req.now.toISOString(),
    deliveredAt: null,
    lines: toOrderLines(priced.lines),
    totalMinor: priced.totalMinor,
    paidMinor: 0,
    isPayOnReceived: 0,
    courierId: 0,
    feedback: [],
  };
  req.state.addOrder(order);
  const answer = {...priced.info, orderInfo: {orderId: order.id, orderName: order.orderName}};
  // Kept after the order is stored, so a kept answer refers to an order that was added. Without a
  // key, each valid order request makes a new order.
  if (attemptKey !== undefined) {
    keepOrder(req.state, attemptKey, answer);
  }
  return ok(answer);
}

function checkPromo(req: ApiRequest) {
  const code = text(req.body.promoCode);
  if (code === '') {
    return refuse('promoCode is required');
  }
  const currency = resolveCurrency(req.body.currencyCodeString);
  // Checked without a cart: a known code is valid here, and the cart recalculation applies any
  // minimum sum it has.
  const def = PROMO_CODES.find(p => p.code === code.toUpperCase());
  // A percent code shows its percent, such as "10%"; a fixed sum is converted to the requested
  // currency first. An unknown code is not refused: it gets an OK answer with `isValid` 0 and an
  // empty amount.
  const formattedAmount = !def
    ? ''
    : def.kind === 'percent'
      ? `${def.percent}%`
      : formatPrice(convert(def.kopiyky, currency), currency);
  return ok({promoCodeInfo: {promoCode: code, isValid: def ? 1 : 0, formattedAmount}});
}

function paymentList(req: ApiRequest) {
  const {lang, origin} = localeOf(req);
  return ok({
    paymentList: PAYMENTS.map(p => ({
      id: p.id,
      name: p.name[lang],
      icon: `${origin}/images/payment/${p.icon}.svg`,
      gatewayType: p.gatewayType,
      devicePlatform: p.devicePlatform,
    })),
  });
}

function payOrder(req: ApiRequest) {
  const customer = customerOf(req);
  if (!customer) {
    return refuse(NO_CUSTOMER);
  }
  const order = req.state.findOrder(req.body.orderName, customer.customerId);
  if (!order || order.status === 'STATUS_DELETED') {
    return refuse('Order not found');
  }
  const payment = PAYMENTS.find(p => p.id === int(req.body.paymentId));
  if (!payment) {
    return refuse('Payment method not found');
  }
  // Covers a zero total too, since 0 >= 0: such an order has nothing to pay.
  if (order.paidMinor >= order.totalMinor) {
    return refuse('The order is paid already');
  }
  // Choosing a method does not change `paidMinor`, so the order can be sent here again with
  // another method until it is paid.
  order.paymentId = payment.id;
  const name = encodeURIComponent(order.orderName);
  const lang = resolveLang(req.body.lang);
  // Stays empty for cash, where there is no page to open. A checking account leads to the invoice
  // page, and the remaining methods to a payment page with the method's id in its query.
  let paymentUrl = '';
  if (payment.gatewayType === GATEWAY.CASH) {
    order.isPayOnReceived = 1;
  } else if (payment.gatewayType === GATEWAY.CHECKING_ACCOUNT) {
    paymentUrl = `${req.origin}/site/${lang}/invoice/${name}`;
  } else {
    paymentUrl = `${req.origin}/site/${lang}/payment/${name}?method=${payment.id}`;
    // Only a payment page the shop issued may mark the order paid.
    order.paymentPageMethod = payment.id;
  }
  return ok({paymentInfo: {paymentUrl}});
}

function orderList(req: ApiRequest) {
  const customer = customerOf(req);
  if (!customer) {
    return refuse(NO_CUSTOMER);
  }
  const lang = resolveLang(req.body.lang);
  return ok({
    orderList: req.state
      .ordersOf(customer.customerId)
      .map(o => orderListEntry(o, lang, req.origin)),
  });
}

/** The order by its number alone ("241002" for "PV-241002"), as feedback links carry it. */
function orderByNumber(req: ApiRequest) {
  const number = typeof req.body.orderName === 'string' ? req.body.orderName : '';
  // Digits only, so an empty or full name is not looked up this way. The request is copied with
  // the prefixed name, leaving the original untouched, and goes through the same `orderOf` as any
  // other.
  return /^\d+$/.test(number)
    ? orderOf({...req, body: {...req.body, orderName: `PV-${number}`}})
    : undefined;
}

function orderInfo(req: ApiRequest) {
  const order = orderOf(req) ?? orderByNumber(req);
  if (!order) {
    return refuse('Order not found');
  }
  return ok(orderDetails(order, resolveLang(req.body.lang), req.origin));
}

function removeOrder(req: ApiRequest) {
  const order = orderOf(req);
  if (!order || order.status === 'STATUS_DELETED') {
    return refuse('Order not found');
  }
  // The record stays in the shop's state with a new status. A second removal, or a payment, then
  // answers "Order not found".
  order.status = 'STATUS_DELETED';
  return ok({orderInfo: {id: order.id, orderName: order.orderName, status: order.status}});
}

/**
 * Builds the handler for one of the two feedback routes; `negative` is fixed when the room is set
 * up, not read from the request.
 */
function feedback(negative: boolean) {
  return (req: ApiRequest) => {
    const order = orderOf(req);
    if (!order) {
      return refuse('Order not found');
    }
    const feedbackText = typeof req.body.feedbackText === 'string' ? req.body.feedbackText : '';
    const mark = int(req.body.feedbackMark);
    // Negative feedback needs a text that is not blank and may lack a mark; the other kind needs a
    // mark from 1 to 5 and may lack a text. A mark of 0 is thus refused only in the second kind.
    if (negative ? feedbackText.trim() === '' : mark === undefined || mark < 1 || mark > 5) {
      return refuse(negative ? 'feedbackText is required' : 'feedbackMark must be 1 to 5');
    }
    order.feedback.push({mark, text: feedbackText, negative});
    // A missing mark is sent as null because JSON would drop an undefined member.
    return ok({feedbackInfo: {orderName: order.orderName, feedbackMark: mark ?? null, isSaved: 1}});
  };
}

export const ordersRoom = mobileApiRoom({
  routes: {
    '/postcard-reason-list': post(postcards),
    '/cart': post(cart),
    '/check-promo-code': post(checkPromo),
    '/payment-list': post(paymentList),
    '/pay-order': post(payOrder),
    '/customer-order-list': post(orderList),
    '/order-info': post(orderInfo),
    '/remove-order': post(removeOrder),
    '/add-feedback-on-order': post(feedback(false)),
    '/add-negative-feedback-on-order': post(feedback(true)),
  },
});

import type {Complete} from './complete';
import {priceCart} from './cart';
import {
  additionalProducts,
  buildPage,
  buildProduct,
  categoryPage,
  dealsPage,
  findVariant,
  homeSections,
  menu,
  priceSchedule,
  readPageRequest,
  recommended,
  schedulesOf,
  searchProducts,
  unitPrices,
  type CatalogueContext,
} from './catalogue';
import {findProductDef} from './fixtures/catalogue';
import {
  ABOUT,
  BANNERS,
  CURRENCIES,
  GATEWAY,
  LANGUAGES,
  MESSENGERS,
  PAYMENTS,
  PHONES,
  POSTCARD_REASONS,
  PROMO_CODES,
  REVIEW_AUTHORS,
  REVIEW_COUNTS,
  REVIEW_TEXTS,
} from './fixtures/common';
import {DEMO_AUTH_CODE, MAX_CODE_SENDS} from './fixtures/customers';
import {DEFAULT_REGION_ID, OTHER_REGION_ID, REGIONS} from './fixtures/regions';
import {DEFAULT_LANG, resolveLang, type Lang} from './i18n';
import {convert, formatPrice, resolveCurrency} from './money';
import {
  ShopState,
  orderDetails,
  orderListEntry,
  orderNameOf,
  phoneKey,
  toOrderLines,
  type Customer,
  type OrderRecord,
} from './shopState';
import type {AuthInfo, Region} from '../src/api/records/shop';

export interface ApiRequest {
  method: string;
  /** The request body as a record (an empty record for a GET). */
  body: Record<string, unknown>;
  /** The shop's own origin, for absolute picture and page links. */
  origin: string;
  state: ShopState;
  now: Date;
  /** For the category and the product: the uid or id that follows the path. */
  param: string;
}

/** An "OK" answer with its data; the data's type is kept so it can be checked against the app's. */
export interface Answered<D extends object = object> {
  ok: true;
  data: D;
}

export interface Refused {
  ok: false;
  status?: string;
  message: string;
}

export type ApiResult<D extends object = object> = Answered<D> | Refused;

export interface Route<R extends ApiResult = ApiResult> {
  methods: string[];
  handler: (req: ApiRequest) => R;
}

const ok = <D extends object>(data: D): Answered<D> => ({ok: true, data});
const refuse = (message: string): Refused => ({ok: false, message});

// ----- reading request members -----

function int(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function catalogueContext(req: ApiRequest): CatalogueContext {
  return {
    lang: resolveLang(req.body.lang),
    currency: resolveCurrency(req.body.currencyCodeString),
    origin: req.origin,
  };
}

function regionIdOf(body: Record<string, unknown>): number {
  const id = int(body.regionId);
  return id !== undefined && id > 0 ? id : DEFAULT_REGION_ID;
}

function customerOf(req: ApiRequest): Customer | undefined {
  const id = int(req.body.customerId);
  return id === undefined ? undefined : req.state.customers.get(id);
}

const NO_CUSTOMER = 'Customer not found';

// ----- catalogue -----

function regionRecord(r: (typeof REGIONS)[number], lang: Lang): Complete<Region> {
  return {
    id: r.id,
    uid: r.uid,
    name: r.name[lang],
    provinceName: r.province[lang],
    isBanned: r.banned ? 1 : 0,
    bannedRegionText: r.banned ? r.banned[lang] : '',
    recentListPosition: r.recent,
  };
}

function commonData(req: ApiRequest) {
  const ctx = catalogueContext(req);
  const lang = ctx.lang;
  return ok({
    currencyList: CURRENCIES,
    regionList: REGIONS.map(r => regionRecord(r, lang)),
    recentRegionList: REGIONS.filter(r => r.recent > 0)
      .sort((a, b) => a.recent - b.recent)
      .map(r => regionRecord(r, lang)),
    phoneNumberList: PHONES.map(p => ({
      phoneNumber: p.phoneNumber,
      shortDescription: p.shortDescription[lang],
    })),
    bannerList: BANNERS.map(b => {
      const imageUrl = `${req.origin}/images/banner/${b.picture}.svg`;
      switch (b.action.type) {
        case 'catalog':
        case 'product':
          return {imageUrl, action: {type: b.action.type, data: {id: b.action.id}}};
        case 'url':
          return {
            imageUrl,
            action: {type: 'url', data: {url: `${req.origin}/site/${lang}/${b.action.page}`}},
          };
        case 'deals':
          return {imageUrl, action: {type: 'deals', data: {}}};
      }
    }),
    catalogMenu: menu(ctx),
    messengerList: MESSENGERS.map(m => ({
      title: m.title,
      url: `${req.origin}/site/messenger/${m.page}`,
      icons: {png: `${req.origin}/images/messenger/${m.icon}.svg`},
    })),
  });
}

function category(req: ApiRequest) {
  const page = categoryPage(req.param, readPageRequest(req.body), catalogueContext(req));
  return page ? ok({catalogInfo: page}) : refuse(`Category "${req.param}" not found`);
}

function product(req: ApiRequest) {
  const def = findProductDef(req.param);
  if (!def) {
    return refuse(`Product "${req.param}" not found`);
  }
  const ctx = catalogueContext(req);
  return ok({productInfo: buildProduct(def, ctx), recommendedProductList: recommended(def, ctx)});
}

function reviews(req: ApiRequest) {
  const id = int(req.body.productId);
  const def = id === undefined ? undefined : findProductDef(id);
  if (!def) {
    return refuse('Product not found');
  }
  const lang = resolveLang(req.body.lang);
  const {pageNumber, itemsPerPage} = readPageRequest(req.body);
  const count = REVIEW_COUNTS[def.id] ?? def.id % 4;
  const all = Array.from({length: count}, (_, i) => ({
    author: REVIEW_AUTHORS[(def.id + i) % REVIEW_AUTHORS.length],
    reviewText: REVIEW_TEXTS[(def.id * 3 + i) % REVIEW_TEXTS.length][lang],
    rating: (def.id + i * 7) % 6 === 0 ? 4 : (def.id + i) % 11 === 0 ? 3 : 5,
  }));
  const average = count > 0 ? all.reduce((s, r) => s + r.rating, 0) / count : 0;
  const start = (pageNumber - 1) * itemsPerPage;
  return ok({
    productReviewList: all.slice(start, start + itemsPerPage),
    productReviewSummary: {count, avrRating: Math.round(average * 10) / 10},
  });
}

function dynamicPrice(req: ApiRequest) {
  const id = int(req.body.productId);
  const def = id === undefined ? undefined : findProductDef(id);
  if (!def || def.dynamicMax === undefined) {
    return refuse('Product is not sold by the stem');
  }
  const count = int(req.body.productDynamicCount);
  if (count === undefined || count < 1) {
    return refuse('productDynamicCount must be a whole number from 1');
  }
  const stems = Math.min(def.dynamicMax, count);
  const ctx = catalogueContext(req);
  const variant = findVariant(def, int(req.body.variantNumber) ?? 0);
  const percent = Number(req.body.priceSchedulePercent) || 0;
  const options = schedulesOf(def).map(s => {
    const {price, pay} = unitPrices(variant, s);
    return priceSchedule(s.name[ctx.lang], s.percent, price, pay, ctx.currency, stems);
  });
  // The option asked for comes first: that is the one the product screen shows.
  const chosen = options.findIndex(o => o.priceSchedulePercent === percent);
  if (chosen > 0) {
    options.unshift(...options.splice(chosen, 1));
  }
  return ok({
    productDynamicInfo: {
      productId: def.id,
      variantNumber: variant.number,
      productDynamicCount: stems,
      priceSchedulerInfo: options,
    },
  });
}

function productsByIds(req: ApiRequest) {
  if (!Array.isArray(req.body.productIdList)) {
    return refuse('productIdList must be a list');
  }
  const ctx = catalogueContext(req);
  const products = req.body.productIdList.flatMap(id => {
    const def = typeof id === 'number' || typeof id === 'string' ? findProductDef(id) : undefined;
    return def ? [buildProduct(def, ctx)] : [];
  });
  return ok({products});
}

function search(req: ApiRequest) {
  const phrase = text(req.body.searchPhrase);
  const ctx = catalogueContext(req);
  return ok({
    catalogInfo: buildPage(
      'search',
      phrase,
      searchProducts(phrase),
      readPageRequest(req.body),
      ctx,
    ),
  });
}

function postcards(req: ApiRequest) {
  const lang = resolveLang(req.body.lang);
  return ok({
    postcardReasonList: POSTCARD_REASONS.map(r => ({
      id: r.id,
      name: r.name[lang],
      postcardList: r.texts.map((t, i) => ({id: r.id * 100 + i + 1, text: t[lang]})),
    })),
  });
}

// ----- cart and orders -----

function cart(req: ApiRequest) {
  const lang = resolveLang(req.body.lang);
  const currency = resolveCurrency(req.body.currencyCodeString);
  const regionId = regionIdOf(req.body);
  const customer = customerOf(req);
  const isOrder = int(req.body.isCreateOrderRequest) === 1;
  const priced = priceCart(
    req.body,
    {
      lang,
      currency,
      origin: req.origin,
      regionId,
      customerDiscount: customer?.discount ?? 0,
      now: req.now,
    },
    isOrder,
  );
  if (!isOrder || !priced.valid) {
    return ok({...priced.info});
  }
  const recipient = (req.body.recipientInfo ?? {}) as Record<string, unknown>;
  let address = text(recipient.recipientAddress);
  let city = '';
  if (regionId === OTHER_REGION_ID && address.includes(', ')) {
    city = address.slice(0, address.indexOf(', '));
    address = address.slice(address.indexOf(', ') + 2);
  }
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
  return ok({...priced.info, orderInfo: {orderId: order.id, orderName: order.orderName}});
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
  const formattedAmount = !def
    ? ''
    : def.kind === 'percent'
      ? `${def.percent}%`
      : formatPrice(convert(def.kopiyky, currency), currency);
  return ok({promoCodeInfo: {promoCode: code, isValid: def ? 1 : 0, formattedAmount}});
}

function paymentList(req: ApiRequest) {
  const lang = resolveLang(req.body.lang);
  return ok({
    paymentList: PAYMENTS.map(p => ({
      id: p.id,
      name: p.name[lang],
      icon: `${req.origin}/images/payment/${p.icon}.svg`,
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
  if (order.paidMinor >= order.totalMinor) {
    return refuse('The order is paid already');
  }
  order.paymentId = payment.id;
  const name = encodeURIComponent(order.orderName);
  const lang = resolveLang(req.body.lang);
  let paymentUrl = '';
  if (payment.gatewayType === GATEWAY.CASH) {
    order.isPayOnReceived = 1;
  } else if (payment.gatewayType === GATEWAY.CHECKING_ACCOUNT) {
    paymentUrl = `${req.origin}/site/${lang}/invoice/${name}`;
  } else {
    paymentUrl = `${req.origin}/site/${lang}/payment/${name}?method=${payment.id}`;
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

function orderInfo(req: ApiRequest) {
  const customer = customerOf(req);
  const order = customer ? req.state.findOrder(req.body.orderName, customer.customerId) : undefined;
  if (!order) {
    return refuse('Order not found');
  }
  return ok(orderDetails(order, resolveLang(req.body.lang), req.origin));
}

function removeOrder(req: ApiRequest) {
  const customer = customerOf(req);
  const order = customer ? req.state.findOrder(req.body.orderName, customer.customerId) : undefined;
  if (!order || order.status === 'STATUS_DELETED') {
    return refuse('Order not found');
  }
  order.status = 'STATUS_DELETED';
  return ok({orderInfo: {id: order.id, orderName: order.orderName, status: order.status}});
}

function feedback(negative: boolean) {
  return (req: ApiRequest) => {
    const customer = customerOf(req);
    const order = customer
      ? req.state.findOrder(req.body.orderName, customer.customerId)
      : undefined;
    if (!order) {
      return refuse('Order not found');
    }
    const feedbackText = typeof req.body.feedbackText === 'string' ? req.body.feedbackText : '';
    const mark = int(req.body.feedbackMark);
    if (negative ? feedbackText.trim() === '' : mark === undefined || mark < 1 || mark > 5) {
      return refuse(negative ? 'feedbackText is required' : 'feedbackMark must be 1 to 5');
    }
    order.feedback.push({mark, text: feedbackText, negative});
    return ok({feedbackInfo: {orderName: order.orderName, feedbackMark: mark ?? null, isSaved: 1}});
  };
}

// ----- customers -----

const STATUS = {
  NOT_AUTHORIZED: 'AUTH_STATUS_NOT_AUTHORIZED',
  ACCOUNT_NOT_FOUND: 'AUTH_STATUS_ACCOUNT_NOT_FOUND',
  CODE_SENT: 'AUTH_STATUS_AUTH_CODE_SENT',
  AUTHORIZED: 'AUTH_STATUS_AUTHORIZED',
  LIMIT: 'AUTH_STATUS_AUTH_CODE_SENT_LIMIT_EXCEEDED',
  CODE_ERROR: 'AUTH_STATUS_AUTH_CODE_ERROR',
};

/**
 * One step of signing in or registering with a code: no code asks for one (up to a limit per
 * number); a code signs in only when one was asked for and it is the demo code.
 */
function codeStep(
  req: ApiRequest,
  phone: string,
  email: string,
  customer: () => Customer,
): AuthInfo {
  const key = phone ? phoneKey(phone) : `email:${email.toLowerCase()}`;
  const code = text(req.body.authCode);
  const channels = (status: string) => ({
    smsAuthStatus: phone ? status : STATUS.NOT_AUTHORIZED,
    emailAuthStatus: phone ? STATUS.NOT_AUTHORIZED : status,
  });
  if (code === '') {
    const sends = req.state.codeSends.get(key) ?? 0;
    if (sends >= MAX_CODE_SENDS) {
      return {authStatus: STATUS.LIMIT, ...channels(STATUS.LIMIT)};
    }
    req.state.codeSends.set(key, sends + 1);
    return {authStatus: STATUS.CODE_SENT, ...channels(STATUS.CODE_SENT)};
  }
  if (!req.state.codeSends.has(key) || code !== DEMO_AUTH_CODE) {
    return {authStatus: STATUS.NOT_AUTHORIZED, ...channels(STATUS.CODE_ERROR)};
  }
  req.state.codeSends.delete(key);
  const c = customer();
  return {
    authStatus: STATUS.AUTHORIZED,
    customerId: c.customerId,
    customerName: c.name,
    phoneNumber: c.phone,
    email: c.email,
    discount: c.discount,
    ...channels(STATUS.AUTHORIZED),
  };
}

function auth(req: ApiRequest) {
  const phone = text(req.body.phoneNumber);
  const email = text(req.body.email);
  if (phoneKey(phone) === '' && email === '') {
    return ok({authInfo: {authStatus: STATUS.NOT_AUTHORIZED}});
  }
  const found = phoneKey(phone)
    ? req.state.findCustomerByPhone(phone)
    : req.state.findCustomerByEmail(email);
  if (!found) {
    return ok({authInfo: {authStatus: STATUS.ACCOUNT_NOT_FOUND}});
  }
  return ok({authInfo: codeStep(req, phoneKey(phone) ? phone : '', email, () => found)});
}

function registration(req: ApiRequest) {
  const phone = text(req.body.phoneNumber);
  const email = text(req.body.email);
  const name = text(req.body.name);
  if ((phoneKey(phone) === '' && email === '') || name === '') {
    return ok({registrationInfo: {authStatus: STATUS.NOT_AUTHORIZED}});
  }
  const usePhone = phoneKey(phone) ? phone : '';
  const info = codeStep(req, usePhone, email, () => {
    const existing = usePhone
      ? req.state.findCustomerByPhone(phone)
      : req.state.findCustomerByEmail(email);
    return (
      existing ??
      req.state.addCustomer(
        name,
        usePhone ? `+${phoneKey(phone)}` : '',
        email,
        resolveLang(req.body.lang),
      )
    );
  });
  return ok({registrationInfo: info});
}

function withCustomer<R extends ApiResult>(handler: (req: ApiRequest, customer: Customer) => R) {
  return (req: ApiRequest): R | Refused => {
    const customer = customerOf(req);
    return customer ? handler(req, customer) : refuse(NO_CUSTOMER);
  };
}

const LANG_CODES = new Set(LANGUAGES.map(l => l.lang));

// ----- the route table -----

const post = <R extends ApiResult>(handler: (req: ApiRequest) => R): Route<R> => ({
  methods: ['POST'],
  handler,
});

/** Exact paths below "/mobile-api". */
export const ROUTES = {
  '/home': post(req => ok({catalogCategoryList: homeSections(catalogueContext(req))})),
  '/common-data': post(commonData),
  '/product-review-list': post(reviews),
  '/product-dynamic-recalc': post(dynamicPrice),
  '/products': post(productsByIds),
  '/deals-page': post(req =>
    ok({catalogInfo: dealsPage(readPageRequest(req.body), catalogueContext(req))}),
  ),
  '/search': post(search),
  '/additional-product-list': post(req =>
    ok({productList: additionalProducts(catalogueContext(req))}),
  ),
  '/postcard-reason-list': post(postcards),
  '/cart': post(cart),
  '/check-promo-code': post(checkPromo),
  '/payment-list': post(paymentList),
  '/pay-order': post(payOrder),
  '/auth': post(auth),
  '/registration': post(registration),
  '/lang-list': {
    methods: ['GET', 'POST'],
    handler: (_req: ApiRequest) => ok({langList: LANGUAGES, defaultLang: DEFAULT_LANG}),
  },
  '/customer-lang': post(withCustomer((_req, c) => ok({customerInfo: {mobileLang: c.mobileLang}}))),
  '/set-customer-lang': post(
    withCustomer((req, c) => {
      const lang = text(req.body.lang).toLowerCase();
      if (!LANG_CODES.has(lang)) {
        return refuse(`Unknown language "${lang}"`);
      }
      c.mobileLang = lang as Lang;
      return ok({customerInfo: {mobileLang: c.mobileLang}});
    }),
  ),
  '/customer-discount': post(withCustomer((_req, c) => ok({discount: c.discount}))),
  '/customer-order-list': post(orderList),
  '/order-info': post(orderInfo),
  '/remove-order': post(removeOrder),
  '/add-feedback-on-order': post(feedback(false)),
  '/add-negative-feedback-on-order': post(feedback(true)),
  '/recipient-address-list': post(
    withCustomer((req, c) =>
      ok({deliveryAddressList: req.state.addressesOf(c.customerId, resolveLang(req.body.lang))}),
    ),
  ),
  '/remove-recipient-address': post(
    withCustomer((req, c) => {
      const key = text(req.body.orderName);
      if (key === '' || !req.state.removeAddress(c.customerId, key)) {
        return refuse('Address not found');
      }
      return ok({
        deliveryAddressList: req.state.addressesOf(c.customerId, resolveLang(req.body.lang)),
      });
    }),
  ),
  '/about': post(req => {
    const lang = resolveLang(req.body.lang);
    return ok({
      aboutInfo: {
        title: ABOUT.title[lang],
        blockList: ABOUT.blocks.map(b => ({
          title: b.title[lang],
          text: b.text[lang],
          imageUrl: `${req.origin}/images/about/${b.picture}.svg`,
        })),
      },
    });
  }),
} satisfies Record<string, Route>;

/** Paths below "/mobile-api" that end in a key: the category uid or the product's id or uid. */
export const PREFIX_ROUTES = {
  '/catalog/': post(category),
  '/product/': post(product),
} satisfies Record<string, Route>;

const EXACT: Readonly<Record<string, Route>> = ROUTES;
const PREFIXED: [string, Route][] = Object.entries(PREFIX_ROUTES);

/** Finds the route of a path below "/mobile-api", with the key that follows a prefix. */
export function findRoute(path: string): {route: Route; param: string} | undefined {
  if (Object.hasOwn(EXACT, path)) {
    return {route: EXACT[path], param: ''};
  }
  for (const [prefix, route] of PREFIXED) {
    if (path.startsWith(prefix) && path.length > prefix.length) {
      let param: string;
      try {
        param = decodeURIComponent(path.slice(prefix.length));
      } catch {
        return undefined;
      }
      return {route, param};
    }
  }
  return undefined;
}

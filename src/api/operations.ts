/**
 * Every operation of the shop's mobile API, described once: the link it posts to, the arguments it
 * takes and tests, the body it sends, the member of the answer it hands on (with the shape that
 * member must have) and the value it gives when it fails. The endpoint functions, the request
 * facade `IServer` and the twins of the class client are all built from this table; `FACADE` and
 * `TWINS` beside it name their members. A new operation is one row here and one name in each.
 */
import type {LinkTable} from '../app/config';
import {Utils} from '../app/Utils';
import type {ArgumentName, NamedArguments} from './arguments';
import {isGiven, isRecord, pathSegment} from './guards';
import type {CartInfo} from './records/cart';
import type {CommonData} from './records/commonData';
import type {DetailedOrderInfo} from './records/orders';
import type {
  AboutData,
  AdditionalProductListData,
  AnswerData,
  AuthInfo,
  AuthInfoData,
  CatalogInfoData,
  CustomerLanguageData,
  DiscountData,
  DynamicPriceData,
  HomeData,
  LanguageListData,
  OrderListData,
  PaymentListData,
  PayOrderData,
  PostcardListData,
  ProductDetails,
  ProductReviews,
  ProductsData,
  PromoCodeData,
  RecipientAddressListData,
  RegistrationInfoData,
} from './records/shop';
import type {HttpMethod, RequestBody} from './transport';

/** The shape the handed-on value must have; anything else counts as a failed answer. */
export type AnswerShape = 'record' | 'list' | 'number';

/**
 * Reads what an operation hands on out of the data of an "OK" answer: the whole data, or one
 * member of it. `read` gives undefined when that value is missing or of the wrong shape.
 */
export interface AnswerReader<R, D extends object> {
  /** The member handed on; absent when the whole data is. */
  member?: string;
  shape: AnswerShape;
  read(data: Record<string, unknown>): R | undefined;
  /** Never set: carries the type of the whole data, which the class client hands on. */
  readonly data?: D;
}

const SHAPE_CHECKS: Record<AnswerShape, (value: unknown) => boolean> = {
  record: isRecord,
  list: Array.isArray,
  number: value => typeof value === 'number' && Number.isFinite(value),
};

function reader<R, D extends object>(shape: AnswerShape, member?: string): AnswerReader<R, D> {
  const check = SHAPE_CHECKS[shape];
  return {
    member,
    shape,
    read: data => {
      const value: unknown = member === undefined ? data : data[member];
      return check(value) ? (value as R) : undefined;
    },
  };
}

/** The readers of the data `D` of one answer. */
export function from<D extends object>() {
  return {
    whole: () => reader<D, D>('record'),
    record: <K extends keyof D & string>(member: K) =>
      reader<NonNullable<D[K]>, D>('record', member),
    list: <K extends keyof D & string>(member: K) => reader<NonNullable<D[K]>, D>('list', member),
    number: <K extends keyof D & string>(member: K) =>
      reader<NonNullable<D[K]>, D>('number', member),
  };
}

/** A body member; a name ending in "?" is sent only when its argument is given. */
export type BodyMember = ArgumentName | `${ArgumentName}?`;

/** What the class client does otherwise than the endpoint function. */
export interface TwinSpec {
  /** The method's name. */
  name: string;
  /** Its argument order, when it differs. */
  params?: readonly ArgumentName[];
  needs?: OperationSpec['needs'];
  body?: OperationSpec['body'];
}

export type LinkName = {
  [K in keyof LinkTable]: LinkTable[K] extends string ? K : never;
}[keyof LinkTable];

export interface OperationSpec {
  /** The `LINKS` entry, and the argument appended to it (for the category and the product). */
  link: LinkName;
  key?: 'uid' | 'idOrUid';
  /** The endpoint function's arguments, in order. */
  params: readonly ArgumentName[];
  /** The order in which the `IServer` member takes them, when it differs. */
  facadeParams?: readonly ArgumentName[];
  /** "POST" unless given. */
  method?: HttpMethod;
  /** The arguments that must be given (or a test of them); without it nothing is tested. */
  needs?: readonly ArgumentName[] | ((args: NamedArguments) => boolean);
  /** The body members in order, or the body itself; without it no body is sent. */
  body?: readonly BodyMember[] | ((args: NamedArguments) => RequestBody);
  answer: AnswerReader<unknown, object>;
  /** The result for a missing argument; null unless given. */
  missing?: () => unknown;
  /** The result for an answer that is not "OK" or not of the expected shape; null unless given. */
  refused?: () => unknown;
  /** The result when a step throws; null unless given. */
  thrown?: () => unknown;
  /**
   * The result when no readable answer came (the request failed on the way, ran out of time, or
   * was answered with something that is no envelope); `refused` unless given.
   */
  unanswered?: () => unknown;
}

type Extras = Partial<Omit<OperationSpec, 'link' | 'params' | 'answer'>>;

function merged<B extends object, X extends object>(base: B, extras: X): Omit<B, keyof X> & X {
  return {...base, ...extras};
}

/**
 * One row: the link, the arguments in order, and what is handed on from the answer. Unless the
 * extras say otherwise, every argument must be given and is sent, in that order.
 */
function op<
  const P extends readonly ArgumentName[],
  A extends AnswerReader<unknown, object>,
  const X extends Extras = Record<never, never>,
>(link: LinkName, params: P, answer: A, extras: X = {} as X) {
  return merged({link, params, needs: params, body: params, answer}, extras);
}

/** What a failed payment request gives. */
export interface PaymentFailure {
  status: 'error';
}

/** What sign-in and registration give for an answer that is not "OK". */
export const AUTH_FAILED: Readonly<AuthInfo> = Object.freeze({authStatus: 'FAILED'});

const authFailed = (): AuthInfo => ({...AUTH_FAILED});
const paymentFailed = (): PaymentFailure => ({status: 'error'});
/** The language list fails as an empty list, which has neither `langList` nor `defaultLang`. */
const noLanguages = (): LanguageListData => [] as LanguageListData;

const signInGiven = (args: NamedArguments) =>
  isGiven(args.lang) && (isGiven(args.phoneNumber) || isGiven(args.email));

const LOCALE = ['lang', 'currencyCodeString', 'regionId'] as const;
const PAGE = ['pageNumber', 'sortBy', 'itemsPerPage', 'getAll'] as const;
const CUSTOMER = ['lang', 'customerId'] as const;
const ORDER = ['lang', 'customerId', 'orderName'] as const;
const RECALC = [
  'lang',
  'productId',
  'regionId',
  'currencyCodeString',
  'variantNumber',
  'productDynamicCount',
  'priceSchedulePercent',
] as const;
const DEALS = [
  'lang',
  'regionId',
  'currencyCodeString',
  'pageNumber',
  'itemsPerPage',
  'sortBy',
] as const;
const CATEGORY_FACADE = [
  'uid',
  ...LOCALE,
  'pageNumber',
  'itemsPerPage',
  'sortBy',
  'getAll',
] as const;

export const OPERATIONS = {
  // Catalogue
  getCommonData: op('COMMON_DATA', LOCALE, from<Partial<CommonData>>().whole()),
  getHomeData: op('HOME', LOCALE, from<HomeData>().whole()),
  getCategory: op(
    'CATALOG',
    ['uid', ...LOCALE, ...PAGE],
    from<CatalogInfoData>().record('catalogInfo'),
    {
      key: 'uid',
      facadeParams: CATEGORY_FACADE,
      needs: ['uid', ...LOCALE],
      body: [...LOCALE, ...PAGE],
    },
  ),
  getDealsPage: op('DEALS_PAGE', DEALS, from<CatalogInfoData>().record('catalogInfo'), {
    needs: LOCALE,
    body: (args: NamedArguments) => ({...membersOf(DEALS, args), getAll: 0}),
  }),
  updateSearch: op(
    'SEARCH',
    ['searchPhrase', ...LOCALE, ...PAGE],
    from<CatalogInfoData>().record('catalogInfo'),
    {
      needs: LOCALE,
      body: ['searchPhrase', ...LOCALE, 'pageNumber', 'sortBy?', 'itemsPerPage', 'getAll'],
    },
  ),
  getProduct: op(
    'PRODUCT',
    ['idOrUid', ...LOCALE, 'variantNumber', 'defaultPriceSchedule'],
    from<ProductDetails>().whole(),
    {
      key: 'idOrUid',
      needs: ['idOrUid', ...LOCALE],
      body: [...LOCALE, 'variantNumber', 'defaultPriceSchedule'],
    },
  ),
  getReview: op(
    'REVIEW_LIST',
    ['productId', 'lang', 'pageNumber', 'itemsPerPage'],
    from<ProductReviews>().whole(),
    {
      needs: ['productId', 'lang'],
    },
  ),
  updateDynamicPrice: op('PRODUCT_DYNAMIC_RECALC', RECALC, from<DynamicPriceData>().whole(), {
    needs: ['lang', 'productId', 'regionId', 'currencyCodeString', 'productDynamicCount'],
  }),
  getProductsBuIds: op(
    'PRODUCTS',
    ['productIdList', 'regionId', 'currencyCodeString', 'lang'],
    from<ProductsData>().list('products'),
    {
      body: [...LOCALE, 'productIdList'],
    },
  ),
  additionalProductList: op(
    'ADDITIONAL_PRODUCTS',
    ['lang', 'regionId', 'currencyCodeString'],
    from<AdditionalProductListData>().list('productList'),
  ),

  // Customer
  authorize: op(
    'AUTHORIZATION',
    ['lang', 'phoneNumber', 'email', 'authCode'],
    from<AuthInfoData>().record('authInfo'),
    {
      needs: signInGiven,
      body: ['lang', 'phoneNumber', 'email', 'authCode?'],
      refused: authFailed,
      // No answer is no refusal: the sheet offers to send the request again.
      unanswered: () => null,
    },
  ),
  register: op(
    'REGISTRATION',
    ['lang', 'name', 'phoneNumber', 'email', 'authCode'],
    from<RegistrationInfoData>().record('registrationInfo'),
    {
      needs: signInGiven,
      body: ['lang', 'name', 'phoneNumber', 'email', 'authCode?'],
      refused: authFailed,
      unanswered: () => null,
    },
  ),
  getLanguages: op('LANGUAGE', [], from<LanguageListData>().whole(), {
    method: 'GET',
    body: undefined,
    refused: noLanguages,
  }),
  getCustomerLanguage: op(
    'GET_CUSTOMER_LANG',
    ['customerId'],
    from<CustomerLanguageData>().whole(),
  ),
  setLanguage: op('SET_CUSTOMER_LANG', CUSTOMER, from<AnswerData>().whole()),
  getDiscount: op('GET_DISCOUNT', ['customerId'], from<DiscountData>().number('discount')),
  getRecipientAddressList: op('ADDRESS_LIST', CUSTOMER, from<RecipientAddressListData>().whole()),
  /** `orderName` is the address's key; any result means it was removed. */
  deleteAddress: op('DELETE_ADDRESS', ORDER, from<AnswerData>().whole()),

  // Cart, orders and company
  updateCart: op('CART', ['cartRequest'], from<CartInfo>().whole(), {
    needs: undefined,
    body: (args: NamedArguments) => args.cartRequest,
  }),
  checkPromoCodeRequest: op(
    'CHECK_PROMO_CODE',
    ['lang', 'currencyCodeString', 'promoCode'],
    from<PromoCodeData>().whole(),
    {
      needs: ['currencyCodeString', 'promoCode'],
    },
  ),
  getPostcardText: op('POSTCARD_TEXT', ['lang'], from<PostcardListData>().whole()),
  getPaymentList: op(
    'PAYMENT_LIST',
    ['lang', 'currencyCodeString'],
    from<PaymentListData>().whole(),
    {
      body: (args: NamedArguments) => ({
        ...membersOf(['lang', 'currencyCodeString'], args),
        platform: Utils.isIOS ? 'ios' : 'android',
      }),
    },
  ),
  /** The payment page of an order; {status: "error"} for a missing argument or a failure of its own. */
  payOrderRequest: op(
    'PAY_ORDER',
    ['lang', 'customerId', 'paymentId', 'orderName'],
    from<PayOrderData>().whole(),
    {
      missing: paymentFailed,
      thrown: paymentFailed,
    },
  ),
  /** The customer's orders; an empty list when the server refused or sent none. */
  getCustomerOrderList: op(
    'CUSTOMER_ORDER_LIST',
    CUSTOMER,
    from<OrderListData>().list('orderList'),
    {
      refused: () => [],
    },
  ),
  /** One order in detail; the empty record when the server refused. */
  getOrderInfo: op('ORDER_INFO', ORDER, from<DetailedOrderInfo>().whole(), {
    refused: (): DetailedOrderInfo => ({}),
  }),
  /** Removes an order; the `orderInfo` member of the data, when present, confirms it. */
  deleteOrder: op('DELETE_ORDER', ORDER, from<AnswerData>().whole()),
  setFeedbackOnOrder: op('ADD_FEEDBACK_ON_ORDER', ['feedback'], from<AnswerData>().whole(), {
    needs: undefined,
    body: (args: NamedArguments) => args.feedback,
  }),
  getFeedback: op('GUESTBOOK', [...ORDER, 'feedbackText'], from<AnswerData>().whole()),
  getAboutCompany: op('ABOUT', ['lang'], from<AboutData>().whole()),
};

export type Operations = typeof OPERATIONS;
export type OperationName = keyof Operations;

/** The member of the request facade `IServer` that forwards to each endpoint function. */
export const FACADE = {
  getCommonData: 'IGetCommonData',
  getHomeData: 'IGetHomeData',
  getCategory: 'IGetCategory',
  getDealsPage: 'IGetDealsPage',
  updateSearch: 'IGetSearchProducts',
  getProduct: 'IGetProduct',
  getReview: 'IGetReviews',
  updateDynamicPrice: 'IUpdatePrice',
  getProductsBuIds: 'IGetProductsBuIds',
  additionalProductList: 'IGetAdditionalProductList',
  authorize: 'IGetAuthorized',
  register: 'IGetRegistered',
  getLanguages: 'IGetLanguages',
  getCustomerLanguage: 'IGetCustomerLang',
  setLanguage: 'ISetCustomerLang',
  getDiscount: 'IGetDiscount',
  getRecipientAddressList: 'IGetRecipientAddressList',
  deleteAddress: 'IDeleteAddress',
  updateCart: 'IUpdateCart',
  checkPromoCodeRequest: 'ICheckPromoCode',
  getPostcardText: 'IGetPostcardList',
  getPaymentList: 'IGetPaymentList',
  payOrderRequest: 'IPayOrder',
  getCustomerOrderList: 'IGetCustomerOrderList',
  getOrderInfo: 'IGetOrderInfo',
  deleteOrder: 'IDeleteOrder',
  setFeedbackOnOrder: 'ISetFeedbackOnOrder',
  getFeedback: 'IGetFeedback',
  getAboutCompany: 'IGetAboutCompany',
} as const satisfies Record<OperationName, string>;

const REGION_FIRST = ['lang', 'regionId', 'currencyCodeString'] as const;

/**
 * The twins of the class client, by the endpoint function they mirror: the method's name, and
 * what it does otherwise (argument order, tested arguments, body). The client has no twin of the
 * others.
 */
export const TWINS = {
  getCommonData: {name: 'getCommonData', params: REGION_FIRST},
  getHomeData: {name: 'getHomePage', params: REGION_FIRST},
  getCategory: {name: 'getCategory', params: CATEGORY_FACADE},
  updateSearch: {name: 'searchProducts', params: [...REGION_FIRST, 'searchPhrase', ...PAGE]},
  getProduct: {
    name: 'getProduct',
    params: ['idOrUid', ...REGION_FIRST, 'variantNumber', 'defaultPriceSchedule'],
  },
  getReview: {name: 'getReviewList', params: ['lang', 'productId', 'pageNumber', 'itemsPerPage']},
  updateDynamicPrice: {name: 'recalcDynamicProduct'},
  additionalProductList: {name: 'getAdditionalProductList'},
  authorize: {
    name: 'authorizate',
    params: ['lang', 'phone', 'email', 'authCode'],
    needs: (args: NamedArguments) =>
      isGiven(args.lang) && (isGiven(args.phone) || isGiven(args.email)),
    body: ['lang', 'phone', 'email', 'authCode?'],
  },
  register: {name: 'registrate'},
  getLanguages: {name: 'getLanguageList'},
  getCustomerLanguage: {name: 'getCustomerLanguage'},
  setLanguage: {name: 'setCustomerLanguage'},
  getRecipientAddressList: {name: 'getRecipientAddressList'},
  updateCart: {name: 'updateCart'},
  checkPromoCodeRequest: {name: 'checkPromoCode'},
  getPostcardText: {name: 'getPostcardList'},
  getPaymentList: {name: 'getPaymentList', body: ['lang', 'currencyCodeString']},
  payOrderRequest: {name: 'payOrder'},
  getCustomerOrderList: {name: 'getCustomerOrderList'},
  getOrderInfo: {name: 'getOrderInfo'},
  getAboutCompany: {name: 'getAboutCompany'},
} as const satisfies Partial<Record<OperationName, TwinSpec>>;

// Reading the table

type Fallback<S, K extends 'missing' | 'refused' | 'thrown'> = S extends {
  [M in K]: () => infer V;
}
  ? V
  : null;

/** What an operation hands on for an "OK" answer of the right shape. */
export type AnswerOf<S> = S extends {answer: AnswerReader<infer R, object>} ? R : never;

/** The whole data of an "OK" answer, which the class client hands on. */
export type DataOf<S> = S extends {answer: AnswerReader<unknown, infer D>} ? D : never;

/** Everything the endpoint function of an operation can give. */
export type ResultOf<S> =
  AnswerOf<S> | Fallback<S, 'missing'> | Fallback<S, 'refused'> | Fallback<S, 'thrown'>;

/** The request of one call: address, body and method. */
export interface PreparedRequest {
  url: string;
  body: RequestBody;
  method: HttpMethod;
}

/** Whether the arguments an operation cannot do without are given. */
export function argumentsGiven(needs: OperationSpec['needs'], args: NamedArguments): boolean {
  if (needs === undefined) {
    return true;
  }
  return typeof needs === 'function' ? needs(args) : needs.every(name => isGiven(args[name]));
}

/** The members of a body, in order; a name ending in "?" only when its argument is given. */
function membersOf(members: readonly BodyMember[], args: NamedArguments): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const member of members) {
    const onlyGiven = member.endsWith('?');
    const name = (onlyGiven ? member.slice(0, -1) : member) as ArgumentName;
    const value = args[name];
    // An absent member is left out of the JSON text; so is one sent only when given.
    record[name] = onlyGiven && !isGiven(value) ? undefined : value;
  }
  return record;
}

function bodyOf(body: OperationSpec['body'], args: NamedArguments): RequestBody {
  if (body === undefined) {
    return undefined;
  }
  return typeof body === 'function' ? body(args) : membersOf(body, args);
}

/**
 * The address (read from the link table now), body and method of one call. Reading the link
 * throws when the link table itself is missing; the callers turn that into their fallback.
 */
export function prepareRequest(
  spec: OperationSpec,
  links: LinkTable,
  args: NamedArguments,
  body: OperationSpec['body'] = spec.body,
): PreparedRequest {
  const link = links[spec.link];
  const key = spec.key === undefined ? '' : pathSegment(String(args[spec.key] ?? ''));
  return {url: link + key, body: bodyOf(body, args), method: spec.method ?? 'POST'};
}

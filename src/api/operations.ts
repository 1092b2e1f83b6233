/**
 * Every operation of the shop's mobile API, described once: the link it posts to, the arguments it
 * takes and tests, the body it sends, the member of the answer it hands on (with the shape that
 * member must have) and the value it gives when it fails. The endpoint functions, the request
 * facade `IServer` and the twins of the class client are all built from this table.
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
  /** The endpoint function's arguments, in order. */
  params: readonly ArgumentName[];
  /** The member of `IServer` that forwards to it, and its argument order when that differs. */
  facade: string;
  facadeParams?: readonly ArgumentName[];
  /** The `LINKS` entry, and the argument appended to it (for the category and the product). */
  link: LinkName;
  key?: 'uid' | 'idOrUid';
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
  twin?: TwinSpec;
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
const SIGN_IN = ['lang', 'phoneNumber', 'email', 'authCode'] as const;

export const OPERATIONS = {
  // Catalogue
  getCommonData: {
    params: LOCALE,
    facade: 'IGetCommonData',
    link: 'COMMON_DATA',
    needs: LOCALE,
    body: LOCALE,
    answer: from<Partial<CommonData>>().whole(),
    twin: {name: 'getCommonData', params: ['lang', 'regionId', 'currencyCodeString']},
  },
  getHomeData: {
    params: LOCALE,
    facade: 'IGetHomeData',
    link: 'HOME',
    needs: LOCALE,
    body: LOCALE,
    answer: from<HomeData>().whole(),
    twin: {name: 'getHomePage', params: ['lang', 'regionId', 'currencyCodeString']},
  },
  getCategory: {
    params: ['uid', ...LOCALE, ...PAGE],
    facade: 'IGetCategory',
    facadeParams: ['uid', ...LOCALE, 'pageNumber', 'itemsPerPage', 'sortBy', 'getAll'],
    link: 'CATALOG',
    key: 'uid',
    needs: ['uid', ...LOCALE],
    body: [...LOCALE, ...PAGE],
    answer: from<CatalogInfoData>().record('catalogInfo'),
    twin: {
      name: 'getCategory',
      params: ['uid', ...LOCALE, 'pageNumber', 'itemsPerPage', 'sortBy', 'getAll'],
    },
  },
  getDealsPage: {
    params: ['lang', 'regionId', 'currencyCodeString', 'pageNumber', 'itemsPerPage', 'sortBy'],
    facade: 'IGetDealsPage',
    link: 'DEALS_PAGE',
    needs: LOCALE,
    body: args => ({
      lang: args.lang,
      regionId: args.regionId,
      currencyCodeString: args.currencyCodeString,
      pageNumber: args.pageNumber,
      itemsPerPage: args.itemsPerPage,
      sortBy: args.sortBy,
      getAll: 0,
    }),
    answer: from<CatalogInfoData>().record('catalogInfo'),
  },
  updateSearch: {
    params: ['searchPhrase', ...LOCALE, ...PAGE],
    facade: 'IGetSearchProducts',
    link: 'SEARCH',
    needs: LOCALE,
    body: ['searchPhrase', ...LOCALE, 'pageNumber', 'sortBy?', 'itemsPerPage', 'getAll'],
    answer: from<CatalogInfoData>().record('catalogInfo'),
    twin: {
      name: 'searchProducts',
      params: ['lang', 'regionId', 'currencyCodeString', 'searchPhrase', ...PAGE],
    },
  },
  getProduct: {
    params: ['idOrUid', ...LOCALE, 'variantNumber', 'defaultPriceSchedule'],
    facade: 'IGetProduct',
    link: 'PRODUCT',
    key: 'idOrUid',
    needs: ['idOrUid', ...LOCALE],
    body: [...LOCALE, 'variantNumber', 'defaultPriceSchedule'],
    answer: from<ProductDetails>().whole(),
    twin: {
      name: 'getProduct',
      params: [
        'idOrUid',
        'lang',
        'regionId',
        'currencyCodeString',
        'variantNumber',
        'defaultPriceSchedule',
      ],
    },
  },
  getReview: {
    params: ['productId', 'lang', 'pageNumber', 'itemsPerPage'],
    facade: 'IGetReviews',
    link: 'REVIEW_LIST',
    needs: ['productId', 'lang'],
    body: ['productId', 'lang', 'pageNumber', 'itemsPerPage'],
    answer: from<ProductReviews>().whole(),
    twin: {name: 'getReviewList', params: ['lang', 'productId', 'pageNumber', 'itemsPerPage']},
  },
  updateDynamicPrice: {
    params: [
      'lang',
      'productId',
      'regionId',
      'currencyCodeString',
      'variantNumber',
      'productDynamicCount',
      'priceSchedulePercent',
    ],
    facade: 'IUpdatePrice',
    link: 'PRODUCT_DYNAMIC_RECALC',
    needs: ['lang', 'productId', 'regionId', 'currencyCodeString', 'productDynamicCount'],
    body: [
      'lang',
      'productId',
      'regionId',
      'currencyCodeString',
      'variantNumber',
      'productDynamicCount',
      'priceSchedulePercent',
    ],
    answer: from<DynamicPriceData>().whole(),
    twin: {name: 'recalcDynamicProduct'},
  },
  getProductsBuIds: {
    params: ['productIdList', 'regionId', 'currencyCodeString', 'lang'],
    facade: 'IGetProductsBuIds',
    link: 'PRODUCTS',
    needs: [...LOCALE, 'productIdList'],
    body: [...LOCALE, 'productIdList'],
    answer: from<ProductsData>().list('products'),
  },
  additionalProductList: {
    params: ['lang', 'regionId', 'currencyCodeString'],
    facade: 'IGetAdditionalProductList',
    link: 'ADDITIONAL_PRODUCTS',
    needs: LOCALE,
    body: ['lang', 'regionId', 'currencyCodeString'],
    answer: from<AdditionalProductListData>().list('productList'),
    twin: {name: 'getAdditionalProductList'},
  },

  // Customer
  authorize: {
    params: SIGN_IN,
    facade: 'IGetAuthorized',
    link: 'AUTHORIZATION',
    needs: signInGiven,
    body: ['lang', 'phoneNumber', 'email', 'authCode?'],
    answer: from<AuthInfoData>().record('authInfo'),
    refused: authFailed,
    twin: {
      name: 'authorizate',
      params: ['lang', 'phone', 'email', 'authCode'],
      needs: args => isGiven(args.lang) && (isGiven(args.phone) || isGiven(args.email)),
      body: ['lang', 'phone', 'email', 'authCode?'],
    },
  },
  register: {
    params: ['lang', 'name', 'phoneNumber', 'email', 'authCode'],
    facade: 'IGetRegistered',
    link: 'REGISTRATION',
    needs: signInGiven,
    body: ['lang', 'name', 'phoneNumber', 'email', 'authCode?'],
    answer: from<RegistrationInfoData>().record('registrationInfo'),
    refused: authFailed,
    twin: {name: 'registrate'},
  },
  getLanguages: {
    params: [],
    facade: 'IGetLanguages',
    link: 'LANGUAGE',
    method: 'GET',
    answer: from<LanguageListData>().whole(),
    refused: noLanguages,
    twin: {name: 'getLanguageList'},
  },
  getCustomerLanguage: {
    params: ['customerId'],
    facade: 'IGetCustomerLang',
    link: 'GET_CUSTOMER_LANG',
    needs: ['customerId'],
    body: ['customerId'],
    answer: from<CustomerLanguageData>().whole(),
    twin: {name: 'getCustomerLanguage'},
  },
  setLanguage: {
    params: CUSTOMER,
    facade: 'ISetCustomerLang',
    link: 'SET_CUSTOMER_LANG',
    needs: CUSTOMER,
    body: CUSTOMER,
    answer: from<AnswerData>().whole(),
    twin: {name: 'setCustomerLanguage'},
  },
  getDiscount: {
    params: ['customerId'],
    facade: 'IGetDiscount',
    link: 'GET_DISCOUNT',
    needs: ['customerId'],
    body: ['customerId'],
    answer: from<DiscountData>().number('discount'),
  },
  getRecipientAddressList: {
    params: CUSTOMER,
    facade: 'IGetRecipientAddressList',
    link: 'ADDRESS_LIST',
    needs: CUSTOMER,
    body: CUSTOMER,
    answer: from<RecipientAddressListData>().whole(),
    twin: {name: 'getRecipientAddressList'},
  },
  /** `orderName` is the address's key; any result means it was removed. */
  deleteAddress: {
    params: ORDER,
    facade: 'IDeleteAddress',
    link: 'DELETE_ADDRESS',
    needs: ORDER,
    body: ORDER,
    answer: from<AnswerData>().whole(),
  },

  // Cart, orders and company
  updateCart: {
    params: ['cartRequest'],
    facade: 'IUpdateCart',
    link: 'CART',
    body: args => args.cartRequest,
    answer: from<CartInfo>().whole(),
    twin: {name: 'updateCart'},
  },
  checkPromoCodeRequest: {
    params: ['lang', 'currencyCodeString', 'promoCode'],
    facade: 'ICheckPromoCode',
    link: 'CHECK_PROMO_CODE',
    needs: ['currencyCodeString', 'promoCode'],
    body: ['lang', 'currencyCodeString', 'promoCode'],
    answer: from<PromoCodeData>().whole(),
    twin: {name: 'checkPromoCode'},
  },
  getPostcardText: {
    params: ['lang'],
    facade: 'IGetPostcardList',
    link: 'POSTCARD_TEXT',
    needs: ['lang'],
    body: ['lang'],
    answer: from<PostcardListData>().whole(),
    twin: {name: 'getPostcardList'},
  },
  getPaymentList: {
    params: ['lang', 'currencyCodeString'],
    facade: 'IGetPaymentList',
    link: 'PAYMENT_LIST',
    needs: ['lang', 'currencyCodeString'],
    body: args => ({
      lang: args.lang,
      currencyCodeString: args.currencyCodeString,
      platform: Utils.isIOS ? 'ios' : 'android',
    }),
    answer: from<PaymentListData>().whole(),
    twin: {name: 'getPaymentList', body: ['lang', 'currencyCodeString']},
  },
  /** The payment page of an order; {status: "error"} for a missing argument or a failure of its own. */
  payOrderRequest: {
    params: ['lang', 'customerId', 'paymentId', 'orderName'],
    facade: 'IPayOrder',
    link: 'PAY_ORDER',
    needs: ['lang', 'customerId', 'paymentId', 'orderName'],
    body: ['lang', 'customerId', 'paymentId', 'orderName'],
    answer: from<PayOrderData>().whole(),
    missing: paymentFailed,
    thrown: paymentFailed,
    twin: {name: 'payOrder'},
  },
  /** The customer's orders; an empty list when the server refused or sent none. */
  getCustomerOrderList: {
    params: CUSTOMER,
    facade: 'IGetCustomerOrderList',
    link: 'CUSTOMER_ORDER_LIST',
    needs: CUSTOMER,
    body: CUSTOMER,
    answer: from<OrderListData>().list('orderList'),
    refused: () => [],
    twin: {name: 'getCustomerOrderList'},
  },
  /** One order in detail; the empty record when the server refused. */
  getOrderInfo: {
    params: ORDER,
    facade: 'IGetOrderInfo',
    link: 'ORDER_INFO',
    needs: ORDER,
    body: ORDER,
    answer: from<DetailedOrderInfo>().whole(),
    refused: (): DetailedOrderInfo => ({}),
    twin: {name: 'getOrderInfo'},
  },
  /** Removes an order; the `orderInfo` member of the data, when present, confirms it. */
  deleteOrder: {
    params: ORDER,
    facade: 'IDeleteOrder',
    link: 'DELETE_ORDER',
    needs: ORDER,
    body: ORDER,
    answer: from<AnswerData>().whole(),
  },
  setFeedbackOnOrder: {
    params: ['feedback'],
    facade: 'ISetFeedbackOnOrder',
    link: 'ADD_FEEDBACK_ON_ORDER',
    body: args => args.feedback,
    answer: from<AnswerData>().whole(),
  },
  getFeedback: {
    params: [...ORDER, 'feedbackText'],
    facade: 'IGetFeedback',
    link: 'GUESTBOOK',
    needs: [...ORDER, 'feedbackText'],
    body: [...ORDER, 'feedbackText'],
    answer: from<AnswerData>().whole(),
  },
  getAboutCompany: {
    params: ['lang'],
    facade: 'IGetAboutCompany',
    link: 'ABOUT',
    needs: ['lang'],
    body: ['lang'],
    answer: from<AboutData>().whole(),
    twin: {name: 'getAboutCompany'},
  },
} as const satisfies Record<string, OperationSpec>;

export type Operations = typeof OPERATIONS;
export type OperationName = keyof Operations;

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

function bodyOf(body: OperationSpec['body'], args: NamedArguments): RequestBody {
  if (body === undefined || typeof body === 'function') {
    return body?.(args);
  }
  const record: Record<string, unknown> = {};
  for (const member of body) {
    const onlyGiven = member.endsWith('?');
    const name = (onlyGiven ? member.slice(0, -1) : member) as ArgumentName;
    const value = args[name];
    // An absent member is left out of the JSON text; so is one sent only when given.
    record[name] = onlyGiven && !isGiven(value) ? undefined : value;
  }
  return record;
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

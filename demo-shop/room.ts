/**
 * What a room of the demo shop is made of: routes that take a request and give an "OK" answer with
 * its data or a refusal. The server wraps either in the envelope. See README.md for adding a room.
 */
import type {Answer} from './answers';
import type {CatalogueContext} from './catalogue';
import {resolveLang} from './i18n';
import {resolveCurrency} from './money';
import {int} from './read';
import type {Customer, OrderRecord, ShopState} from './shopState';

export const API_PREFIX = '/mobile-api';

export interface ApiRequest {
  method: string;
  /** The request body as a record (an empty record for a GET). */
  body: Record<string, unknown>;
  /** The query of the request address. */
  query: URLSearchParams;
  /** The request headers, names in lower case. */
  headers: Record<string, string>;
  /** The shop's own origin, for absolute picture and page links. */
  origin: string;
  /** The shop's courier socket address (the access segment included). */
  courierUrl: string;
  state: ShopState;
  now: Date;
  /** For a route that ends in a key (the category, the product): the key that follows the path. */
  param: string;
}

/** An "OK" answer with its data; the data's type is kept so it can be checked against the app's. */
export interface Answered<D extends object = object> {
  ok: true;
  data: D;
  /** Sent as it stands, without the envelope (a service with its own wire format). */
  raw?: Answer;
}

export interface Refused {
  ok: false;
  status?: string;
  message: string;
  /** The HTTP status of the refusal; 200 when absent. */
  httpStatus?: number;
}

export type ApiResult<D extends object = object> = Answered<D> | Refused;

export interface Route<R extends ApiResult = ApiResult> {
  methods: string[];
  handler: (req: ApiRequest) => R;
}

/** One area of the shop: its paths below `base`. */
export interface Room {
  /** Where the room's paths start, e.g. "/mobile-api". */
  base: string;
  /** Exact paths below the base. */
  routes: Record<string, Route>;
  /** Paths below the base that end in a key, e.g. "/catalog/" for "/catalog/rozy". */
  prefixRoutes?: Record<string, Route>;
}

export const ok = <D extends object>(data: D): Answered<D> => ({ok: true, data});
export const refuse = (message: string): Refused => ({ok: false, message});

/** An answer outside the envelope: the status, type, body and headers as given. */
export const rawAnswer = (answer: Answer): Answered<Record<string, never>> => ({
  ok: true,
  data: {},
  raw: answer,
});

/** A route answering GET (and HEAD) requests. */
export const get = <R extends ApiResult>(handler: (req: ApiRequest) => R): Route<R> => ({
  methods: ['GET', 'HEAD'],
  handler,
});

/** A route answering POST requests. */
export const post = <R extends ApiResult>(handler: (req: ApiRequest) => R): Route<R> => ({
  methods: ['POST'],
  handler,
});

/** The language and currency the request asks for, with the shop's origin. */
export function localeOf(req: ApiRequest): CatalogueContext {
  return {
    lang: resolveLang(req.body.lang),
    currency: resolveCurrency(req.body.currencyCodeString),
    origin: req.origin,
  };
}

export const NO_CUSTOMER = 'Customer not found';

export function customerOf(req: ApiRequest): Customer | undefined {
  const id = int(req.body.customerId);
  return id === undefined ? undefined : req.state.customers.get(id);
}

/** The order the request names by `orderName`, when it belongs to the request's customer. */
export function orderOf(req: ApiRequest): OrderRecord | undefined {
  const customer = customerOf(req);
  return customer ? req.state.findOrder(req.body.orderName, customer.customerId) : undefined;
}

/** A handler for a known customer; an unknown `customerId` is refused. */
export function withCustomer<R extends ApiResult>(
  handler: (req: ApiRequest, customer: Customer) => R,
) {
  return (req: ApiRequest): R | Refused => {
    const customer = customerOf(req);
    return customer ? handler(req, customer) : refuse(NO_CUSTOMER);
  };
}

/** A room of the shop's mobile API, below "/mobile-api". */
export function mobileApiRoom<const R extends Omit<Room, 'base'>>(
  room: R,
): R & {base: typeof API_PREFIX} {
  return {...room, base: API_PREFIX};
}

/**
 * The plain arguments the shop operations take, named once for all of them. An argument may
 * always arrive absent or null: each operation tests the ones it cannot do without.
 */
import type {OrderFeedbackRequest} from './records/orders';
import type {RequestBody} from './transport';

export type Maybe<T> = T | null | undefined;
export type Text = Maybe<string>;
export type Num = Maybe<number>;
/** Customer ids, product ids and the like arrive as numbers or texts. */
export type Id = Maybe<number | string>;

/** Every argument of the shop operations by name, with its type. */
export interface Arguments {
  lang: Text;
  currencyCodeString: Text;
  regionId: Num;
  customerId: Id;
  /** A category uid. */
  uid: Text;
  /** A product's id or uid. */
  idOrUid: Id;
  productId: Id;
  productIdList: Maybe<Array<number | string>>;
  variantNumber: Num;
  defaultPriceSchedule: Maybe<number | string>;
  productDynamicCount: Num;
  priceSchedulePercent: Maybe<number | string>;
  searchPhrase: Text;
  pageNumber: Num;
  sortBy: Text;
  itemsPerPage: Num;
  getAll: Num;
  name: Text;
  phoneNumber: Text;
  /** The class client's name of the telephone number. */
  phone: Text;
  email: Text;
  authCode: Text;
  promoCode: Text;
  paymentId: Id;
  /** An order's key, or a saved address's key. */
  orderName: Text;
  feedbackText: Text;
  /** The cart request, sent as given. */
  cartRequest: RequestBody;
  /** The order feedback, sent as given. */
  feedback: Maybe<OrderFeedbackRequest | Record<string, unknown>>;
}

export type ArgumentName = keyof Arguments;

/** The arguments of one call by name; those not passed are absent. */
export type NamedArguments = Partial<Arguments>;

/** The positional parameters of a function that takes the named arguments in this order. */
export type Positional<N extends readonly ArgumentName[]> = {
  -readonly [I in keyof N]?: Arguments[N[I] & ArgumentName];
};

/** Names the positional arguments of one call. */
export function nameArguments(
  names: readonly ArgumentName[],
  values: readonly unknown[],
): NamedArguments {
  const named: Record<string, unknown> = {};
  names.forEach((name, index) => {
    named[name] = values[index];
  });
  return named as NamedArguments;
}

/**
 * One function per operation of the shop's mobile API, built from the operation table. Each tests
 * the arguments the operation cannot do without, posts its body (members in a fixed order; absent
 * ones left out, null written as null) to its link, checks the envelope and the shape of what it
 * hands on, and gives the data or one member of it. None throws: a failure is a neutral value the
 * calling worker tests.
 */
import {config} from '../app/config';
import {nameArguments, type ArgumentName, type Positional} from './arguments';
import {isRecord} from './guards';
import {
  OPERATIONS,
  argumentsGiven,
  prepareRequest,
  type OperationName,
  type OperationSpec,
  type Operations,
  type ResultOf,
} from './operations';
import {processingError, send, type ExtraHeaders} from './transport';

export {AUTH_FAILED, type PaymentFailure} from './operations';

/** An endpoint function taking the arguments `N` in order. */
export type EndpointFunction<S, N extends readonly ArgumentName[]> = (
  ...args: Positional<N>
) => Promise<ResultOf<S>>;

export type Endpoints = {
  [K in OperationName]: EndpointFunction<Operations[K], Operations[K]['params']>;
};

const orNull = (value: (() => unknown) | undefined): unknown => (value ? value() : null);

/** The shop answered with an envelope (whatever its status), not a failure or a foreign page. */
const holdsEnvelope = (result: unknown): boolean =>
  isRecord(result) && isRecord(result.data) && '__status' in result.data;

/** Runs one operation's steps for arguments named by `params`. */
export function runOperation(
  name: string,
  spec: OperationSpec,
  params: readonly ArgumentName[],
  values: readonly unknown[],
  extraHeaders?: ExtraHeaders,
): Promise<unknown> {
  return (async () => {
    try {
      const args = nameArguments(params, values);
      if (!argumentsGiven(spec.needs, args)) {
        return orNull(spec.missing);
      }
      const {url, body, method} = prepareRequest(spec, config.LINKS, args);
      const result = await send(url, body, method, extraHeaders);
      const data = processingError(result);
      if (data === null && spec.unanswered && !holdsEnvelope(result)) {
        return spec.unanswered();
      }
      const answer = data === null ? undefined : spec.answer.read(data);
      return answer === undefined ? orNull(spec.refused) : answer;
    } catch (error) {
      console.warn(`${name}: `, error);
      return orNull(spec.thrown);
    }
  })();
}

function buildEndpoints(): Endpoints {
  const table: Readonly<Record<string, OperationSpec>> = OPERATIONS;
  const built: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, spec] of Object.entries(table)) {
    built[name] = (...args) => runOperation(name, spec, spec.params, args);
  }
  return built as Endpoints;
}

/** The endpoint functions by name. */
export const ENDPOINTS = buildEndpoints();

export const {
  getCommonData,
  getHomeData,
  getCategory,
  getDealsPage,
  updateSearch,
  getProduct,
  getReview,
  updateDynamicPrice,
  getProductsBuIds,
  additionalProductList,
  authorize,
  register,
  getLanguages,
  getCustomerLanguage,
  setLanguage,
  getDiscount,
  getRecipientAddressList,
  deleteAddress,
  updateCart,
  checkPromoCodeRequest,
  getPostcardText,
  getPaymentList,
  payOrderRequest,
  getCustomerOrderList,
  getOrderInfo,
  deleteOrder,
  setFeedbackOnOrder,
  getFeedback,
  getAboutCompany,
} = ENDPOINTS;

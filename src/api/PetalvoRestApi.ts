/**
 * The class-shaped shop client the link and push routers use to find out what a key names (an
 * order, a category, a product). Same transport and bodies as the endpoint functions, but every
 * method gives the whole answer data, and a failure is a `RestApiError` record rather than null.
 */
import {config} from '../app/config';
import {nameArguments, type ArgumentName, type Positional} from './arguments';
import {
  OPERATIONS,
  TWINS,
  argumentsGiven,
  prepareRequest,
  type DataOf,
  type OperationSpec,
  type Operations,
  type TwinSpec,
} from './operations';
import {
  envelopeData,
  finishWatch,
  performRequest,
  startWatch,
  type HttpAnswer,
  type HttpMethod,
  type RequestBody,
} from './transport';

/** The client's failure result. */
export interface RestApiError {
  error: true;
  /** "wrong params": a required argument was missing; "wrong reqeust": the call did not succeed. */
  message: string;
  /** Only in the transport's own record. */
  isTimeout?: boolean;
  /** The HTTP status of a refused answer, for the response logger. */
  httpStatus?: number;
}

export const WRONG_PARAMS = 'wrong params';
export const WRONG_REQUEST = 'wrong reqeust';
/** The transport's own failure text; it never leaves the client. */
const TRANSPORT_FAILED = 'wrong request';

export type RestResult<T> = T | RestApiError;

function failure(message: string): RestApiError {
  return {error: true, message};
}

type Twins = typeof TWINS;
type TwinParams<K extends keyof Twins> = Twins[K] extends {
  params: infer P extends readonly ArgumentName[];
}
  ? P
  : Operations[K]['params'];

/** The methods built from the operation table: each gives the whole data of an "OK" answer. */
export type TwinMethods = {
  [K in keyof Twins as Twins[K]['name']]: (
    ...args: Positional<TwinParams<K>>
  ) => Promise<RestResult<DataOf<Operations[K]>>>;
};

class RestClient {
  async sendRequest(
    url: string,
    body?: RequestBody,
    method: HttpMethod = 'POST',
  ): Promise<HttpAnswer | RestApiError> {
    const outcome = await performRequest(url, body, method);
    if ('answer' in outcome) {
      return outcome.answer;
    }
    const {isTimeout, httpStatus, description} = outcome.failure;
    console.warn('PetalvoRestApi -> sendRequest: ', description);
    const result: RestApiError = {error: true, message: TRANSPORT_FAILED, isTimeout};
    if (httpStatus !== undefined) {
      result.httpStatus = httpStatus;
    }
    return result;
  }

  async send(
    url: string,
    body?: RequestBody,
    method: HttpMethod = 'POST',
  ): Promise<HttpAnswer | RestApiError> {
    try {
      const logger = startWatch(url, body, 'PetalvoRestApi -> send: ');
      const result = await this.sendRequest(url, body, method);
      finishWatch(logger, result);
      return result;
    } catch (error) {
      console.warn('PetalvoRestApi -> send: ', error);
      return failure(TRANSPORT_FAILED);
    }
  }

  processingError<T extends object = Record<string, unknown>>(result: unknown): RestResult<T> {
    const data = envelopeData(result);
    return data === null ? failure(WRONG_REQUEST) : (data as T);
  }

  /** A method's steps: test, send, check; anything that throws becomes "wrong reqeust". */
  async callTwin(
    spec: OperationSpec,
    twin: TwinSpec,
    values: readonly unknown[],
  ): Promise<RestResult<object>> {
    try {
      const args = nameArguments(twin.params ?? spec.params, values);
      if (!argumentsGiven(twin.needs ?? spec.needs, args)) {
        return failure(WRONG_PARAMS);
      }
      const {url, body, method} = prepareRequest(spec, config.LINKS, args, twin.body ?? spec.body);
      return this.processingError(await this.send(url, body, method));
    } catch (error) {
      console.warn(`PetalvoRestApi -> ${twin.name}: `, error);
      return failure(WRONG_REQUEST);
    }
  }
}

const operations: Readonly<Record<string, OperationSpec>> = OPERATIONS;
for (const [name, twin] of Object.entries<TwinSpec>(TWINS)) {
  const spec = operations[name];
  Object.defineProperty(RestClient.prototype, twin.name, {
    value(this: RestClient, ...values: unknown[]) {
      return this.callTwin(spec, twin, values);
    },
    writable: true,
    configurable: true,
  });
}

/** The client: the transport steps and one method per twin of the operation table. */
export type PetalvoRestApi = RestClient & TwinMethods;
export const PetalvoRestApi = RestClient as new () => PetalvoRestApi;

/** Tells a failure of the client from data. */
export function isRestApiError(value: unknown): value is RestApiError {
  return typeof value === 'object' && value !== null && (value as {error?: unknown}).error === true;
}

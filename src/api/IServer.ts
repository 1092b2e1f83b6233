/**
 * The request facade the workers call: one member per shop operation, built from the operation
 * table, each forwarding its arguments to the endpoint function and giving back that function's
 * result unchanged. `IGetCategory` alone takes its arguments in another order (the page size
 * before the sort key).
 */
import type {ArgumentName} from './arguments';
import type {CartInfo} from './records/cart';
import {idempotencyHeaders, type RequestBody} from './transport';
import {runOperation, type EndpointFunction} from './endpoints';
import {
  FACADE,
  OPERATIONS,
  type OperationName,
  type OperationSpec,
  type Operations,
} from './operations';

type FacadeParams<S> = S extends {facadeParams: infer P extends readonly ArgumentName[]}
  ? P
  : S extends {params: infer P extends readonly ArgumentName[]}
    ? P
    : never;

export type IServerFacade = {
  [K in OperationName as (typeof FACADE)[K]]: EndpointFunction<
    Operations[K],
    FacadeParams<Operations[K]>
  >;
} & {
  /**
   * The order request: `IUpdateCart` with the order attempt's key sent as the `Idempotency-Key`
   * header, so a repeated request of one attempt gives the order already made.
   */
  ICreateOrder(request: RequestBody, idempotencyKey: string | null): Promise<CartInfo | null>;
};

function buildFacade(): IServerFacade {
  const table: Readonly<Record<string, OperationSpec>> = OPERATIONS;
  const built: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  const members: Readonly<Record<string, string>> = FACADE;
  for (const [name, spec] of Object.entries(table)) {
    const params = spec.facadeParams ?? spec.params;
    built[members[name]] = (...args) => runOperation(name, spec, params, args);
  }
  built.ICreateOrder = (request, key) =>
    runOperation(
      'updateCart',
      OPERATIONS.updateCart,
      OPERATIONS.updateCart.params,
      [request],
      idempotencyHeaders(typeof key === 'string' ? key : null),
    );
  return built as IServerFacade;
}

export const IServer: IServerFacade = buildFacade();

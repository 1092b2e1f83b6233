/**
 * The request facade the workers call: one member per shop operation, built from the operation
 * table, each forwarding its arguments to the endpoint function and giving back that function's
 * result unchanged. `IGetCategory` alone takes its arguments in another order (the page size
 * before the sort key).
 */
import type {ArgumentName} from './arguments';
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
};

function buildFacade(): IServerFacade {
  const table: Readonly<Record<string, OperationSpec>> = OPERATIONS;
  const built: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  const members: Readonly<Record<string, string>> = FACADE;
  for (const [name, spec] of Object.entries(table)) {
    const params = spec.facadeParams ?? spec.params;
    built[members[name]] = (...args) => runOperation(name, spec, params, args);
  }
  return built as IServerFacade;
}

export const IServer: IServerFacade = buildFacade();

/**
 * The request facade the workers call: one member per shop operation, built from the operation
 * table, each forwarding its arguments to the endpoint function and giving back that function's
 * result unchanged. `IGetCategory` alone takes its arguments in another order (the page size
 * before the sort key).
 */
import type {ArgumentName} from './arguments';
import {runOperation, type EndpointFunction} from './endpoints';
import {OPERATIONS, type OperationSpec, type Operations} from './operations';

type FacadeParams<S> = S extends {facadeParams: infer P extends readonly ArgumentName[]}
  ? P
  : S extends {params: infer P extends readonly ArgumentName[]}
    ? P
    : never;

export type IServerFacade = {
  [K in keyof Operations as Operations[K]['facade']]: EndpointFunction<
    Operations[K],
    FacadeParams<Operations[K]>
  >;
};

function buildFacade(): IServerFacade {
  const table: Readonly<Record<string, OperationSpec>> = OPERATIONS;
  const built: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, spec] of Object.entries(table)) {
    const params = spec.facadeParams ?? spec.params;
    built[spec.facade] = (...args) => runOperation(name, spec, params, args);
  }
  return built as IServerFacade;
}

export const IServer: IServerFacade = buildFacade();

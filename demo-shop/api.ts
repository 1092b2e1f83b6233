/**
 * The route table of the demo shop: one room per area, each in its own file under rooms/. A new
 * room is a file exporting a `Room` and one line here.
 */
import {accountRoom} from './rooms/account';
import {catalogueRoom} from './rooms/catalogue';
import {ordersRoom} from './rooms/orders';
import {pushRoom} from './rooms/push';
import {shortLinksRoom} from './rooms/shortLinks';
import {siteRoom} from './rooms/site';
import {remoteConfigRoom} from './remoteConfig';
import {API_PREFIX, type Room, type Route} from './room';

export type {ApiRequest, ApiResult, Answered, Refused, Room, Route} from './room';

export const ROOMS = [
  catalogueRoom,
  ordersRoom,
  accountRoom,
  siteRoom,
  remoteConfigRoom,
  pushRoom,
  shortLinksRoom,
] as const satisfies Room[];

/** The bases the rooms live under, longest first. */
export const BASES = [...new Set<string>(ROOMS.map(room => room.base))].sort(
  (a, b) => b.length - a.length,
);

/** The base a path lies under, if any. */
export function baseOf(pathname: string): string | undefined {
  return BASES.find(base => pathname === base || pathname.startsWith(`${base}/`));
}

/** Finds the route of a path below a base, with the key that follows a prefix. */
export function findRoute(base: string, path: string): {route: Route; param: string} | undefined {
  for (const room of ROOMS) {
    if (room.base !== base) {
      continue;
    }
    const exact: Readonly<Record<string, Route>> = room.routes;
    if (Object.hasOwn(exact, path)) {
      return {route: exact[path], param: ''};
    }
    const prefixed: Readonly<Record<string, Route>> =
      'prefixRoutes' in room ? room.prefixRoutes : {};
    for (const [prefix, route] of Object.entries(prefixed)) {
      if (path.startsWith(prefix) && path.length > prefix.length) {
        try {
          return {route, param: decodeURIComponent(path.slice(prefix.length))};
        } catch {
          return undefined;
        }
      }
    }
  }
  return undefined;
}

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

type RoutesOf<R> = R extends {routes: infer E; prefixRoutes: infer P}
  ? E & P
  : R extends {routes: infer E}
    ? E
    : never;

/** Every path of the mobile API with its route, as the rooms define them. */
export type MobileApiRoutes = UnionToIntersection<
  RoutesOf<Extract<(typeof ROOMS)[number], {base: typeof API_PREFIX}>>
>;

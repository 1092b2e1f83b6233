/**
 * The outside services the app calls besides the shop's API, each on its own path of the demo
 * shop: the map services and the country lookup. They answer GET requests only.
 */
import type {CountryLookup} from './countryIso';
import {geocode, placeAutocomplete, placeDetails, type ServiceRequest} from './google';

export interface ServiceAnswer {
  status: number;
  type: string;
  body: string;
  headers?: Record<string, string>;
}

export interface ServiceContext {
  lookup: CountryLookup;
}

type ServiceHandler = (req: ServiceRequest, context: ServiceContext) => ServiceAnswer;

const json =
  (handler: (req: ServiceRequest) => Record<string, unknown>): ServiceHandler =>
  req => ({
    status: 200,
    type: 'application/json; charset=utf-8',
    body: JSON.stringify(handler(req)),
    headers: {'Cache-Control': 'no-store'},
  });

export const SERVICE_ROUTES: Readonly<Record<string, ServiceHandler>> = {
  '/google/maps/api/place/autocomplete/json': json(placeAutocomplete),
  '/google/maps/api/place/details/json': json(placeDetails),
  '/google/maps/api/geocode/json': json(geocode),
  '/dictionary/countryiso': (_req, context) => ({
    status: 200,
    type: 'text/plain; charset=utf-8',
    body: context.lookup.answer,
    headers: {'Cache-Control': 'no-store'},
  }),
};

/** The answer of a service path, or undefined when the path is none of theirs. */
export function serviceAnswer(
  method: string,
  url: URL,
  headers: ServiceRequest['headers'],
  context: ServiceContext,
): ServiceAnswer | undefined {
  if (!Object.hasOwn(SERVICE_ROUTES, url.pathname)) {
    return undefined;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    return {
      status: 405,
      type: 'text/plain; charset=utf-8',
      body: 'Method not allowed',
      headers: {Allow: 'GET, HEAD'},
    };
  }
  return SERVICE_ROUTES[url.pathname]({query: url.searchParams, headers}, context);
}

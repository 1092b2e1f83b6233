/**
 * Test helper: starts the demo shop on a free loopback port for one test file and points the
 * shop-API links (and the watched-page list) at it; everything is put back afterwards. Each test
 * starts with an empty request log, no faults, the shop on the real time and the built-in time-out.
 */
import {startDemoShop, type DemoShop, type RecordedRequest} from '../demo-shop/server';
import {config, type LinkTable} from '../src/app/config';
import {settings} from '../src/app/settings';

const PUSH_LINKS = [
  'NOTIFICATION_DOMEN',
  'NOTIFICATION_GET_MESSAGES',
  'NOTIFICATION_REG_TOKEN',
  'NOTIFICATION_WAS_READ',
] as const;

function rebase(text: string, from: string, to: string): string {
  return text.startsWith(from) ? to + text.slice(from.length) : text;
}

/** Registers the set-up and tear-down; call the returned function inside a test for the shop. */
export function withDemoShop(): () => DemoShop {
  let shop: DemoShop | undefined;
  let savedLinks: LinkTable;
  let savedPages: string[];
  let savedNoRedirect: string[];
  const savedTimeOut = config.RESPONSE_TIME_OUT_MS;

  beforeAll(async () => {
    shop = await startDemoShop({port: 0, host: '127.0.0.1'});
    savedLinks = config.LINKS;
    savedPages = config.LOG_RESPONSE_PAGES;
    const links: Record<string, unknown> = {...savedLinks};
    for (const [name, value] of Object.entries(links)) {
      if (typeof value === 'string') {
        links[name] = rebase(value, settings.apiUrl, shop.apiUrl);
      }
    }
    // The map services, the country lookup and the courier socket are the demo shop's too.
    const google = `${shop.url}/google`;
    links.GOOGLE_GEOCODE_API = rebase(savedLinks.GOOGLE_GEOCODE_API, settings.googleUrl, google);
    links.GOOGLE_PLACES_API = rebase(savedLinks.GOOGLE_PLACES_API, settings.googleUrl, google);
    links.GEOLOCATION_API = rebase(savedLinks.GEOLOCATION_API, settings.lookupUrl, shop.url);
    links.COURIER_WS = shop.courierUrl;
    // The push service is the demo shop's too.
    for (const name of PUSH_LINKS) {
      links[name] = rebase(savedLinks[name], settings.pushUrl, shop.url);
    }
    // And the site pages, with the pages whose redirects are not followed.
    const site = `${shop.url}/site`;
    for (const [name, value] of Object.entries(links)) {
      if (typeof value === 'string' && value.startsWith(`${settings.siteUrl}/`)) {
        links[name] = rebase(value, settings.siteUrl, site);
      }
    }
    savedNoRedirect = config.SHOULD_NOT_REDIRECT_PAGES;
    config.SHOULD_NOT_REDIRECT_PAGES = savedNoRedirect.map(page =>
      rebase(page, settings.siteUrl, site),
    );
    config.LINKS = links as unknown as LinkTable;
    config.LOG_RESPONSE_PAGES = savedPages.map(page => rebase(page, settings.apiUrl, shop!.apiUrl));
  });

  beforeEach(() => {
    shop?.clearRequests();
    shop?.clearFaults();
    shop?.clock.reset();
  });

  afterEach(() => {
    config.RESPONSE_TIME_OUT_MS = savedTimeOut;
  });

  afterAll(async () => {
    config.LINKS = savedLinks;
    config.LOG_RESPONSE_PAGES = savedPages;
    config.SHOULD_NOT_REDIRECT_PAGES = savedNoRedirect;
    await shop?.close();
  });

  return () => {
    if (!shop) {
      throw new Error('the demo shop is not running');
    }
    return shop;
  };
}

/** The path the shop saw for a link of the table (the API base included, e.g. "/mobile-api/home"). */
export function pathOf(url: string): string {
  return new URL(url).pathname;
}

/** The one request the shop received in this test; fails the test when there were more or none. */
export function onlyRequest(shop: DemoShop): RecordedRequest {
  expect(shop.requests).toHaveLength(1);
  return shop.requests[0];
}

/**
 * Silences console.warn in every test of the file and gives the spy to assert on, cleared before
 * each test: the shop clients warn of every failure the shop is made to answer with.
 */
export function spyOnWarnings(): jest.SpyInstance {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  beforeEach(() => {
    spy.mockReset();
    spy.mockImplementation(() => undefined);
  });
  afterAll(() => spy.mockRestore());
  return spy;
}

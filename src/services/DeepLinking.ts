/**
 * The link router: turns a web address of the shop's site, a dynamic link or the attribution
 * service's first-launch link into a route param. It follows the site's redirects, parses the
 * address, records campaign values and click ids, and listens for links while the app runs; then
 * it resolves and navigates with the route manager's operations.
 *
 * Links are outside input. Only http(s) links on the site's own host are fetched (to follow a
 * short link), within the configured time-out and never off that host; a link listed in
 * `SHOULD_NOT_REDIRECT_PAGES` is not fetched at all; whatever a link names opens by the rules of
 * `linkSafety`.
 */
import type {AxiosResponse} from 'axios';

import {config, positiveOr} from '../app/config';
import {isRecord} from '../api/guards';
import type {PetalvoRestApi} from '../api/PetalvoRestApi';
import {DEFAULT_TIME_OUT_MS} from '../api/transport';
import {isHttpError, lazyClient} from '../platform/http';
import {links} from '../platform/links';
import type {Analytics} from './Analytics';
import type {AppsFlyer} from './AppsFlyer';
import type {FclidTracker} from './FclidTracker';
import type {GclidTracker} from './GclidTracker';
import {isSiteLink, openOutside, siteBasePath, staticHost, webHostOf} from './linkSafety';
import {queryRecord} from './queryRecord';
import {
  RouteManager,
  type Resolution,
  type RouteNavigation,
  type ScreenParams,
} from './RouteManager';

const client = lazyClient();

/**
 * The address the answer came from after the redirects, as the HTTP adapter reports it: the
 * browser's and the phone's request object (`responseURL`), or Node's (`res.responseUrl`).
 */
export function finalAddressOf(response: AxiosResponse): string | undefined {
  const request: unknown = response.request;
  if (typeof request !== 'object' || request === null) {
    return undefined;
  }
  const own = request as {responseURL?: unknown; res?: unknown};
  if (typeof own.responseURL === 'string' && own.responseURL !== '') {
    return own.responseURL;
  }
  const res = own.res as {responseUrl?: unknown} | undefined;
  return res && typeof res.responseUrl === 'string' && res.responseUrl !== ''
    ? res.responseUrl
    : undefined;
}

/** The most redirects one link may take. */
const MAX_REDIRECTS = 5;

/** A redirect's target as an absolute address: absolute, or a path on the current origin. */
function absoluteAddress(location: string, current: string): string | undefined {
  if (/^https?:\/\//i.test(location)) {
    return location;
  }
  if (location.startsWith('/') && !location.startsWith('//')) {
    const origin = /^https?:\/\/[^/?#\\]*/i.exec(current)?.[0];
    return origin ? origin + location : undefined;
  }
  return undefined;
}

const isListed = (link: string): boolean => {
  const pages: unknown = config.SHOULD_NOT_REDIRECT_PAGES;
  return Array.isArray(pages) && pages.includes(link);
};

/**
 * The path pattern: after "://" at least three "/", and for some "/" with another "/" before it
 * and another after it, the text after it does not begin with "privateoffice" or "my".
 */
function matchesPathPattern(address: string): boolean {
  const start = address.indexOf('://');
  if (start < 0) {
    return false;
  }
  const rest = address.slice(start + 3);
  const slashes: number[] = [];
  for (let i = 0; i < rest.length; i++) {
    if (rest[i] === '/') {
      slashes.push(i);
    }
  }
  if (slashes.length < 3) {
    return false;
  }
  // A "/" with another "/" before it (after the "://") and another after it.
  return slashes.slice(1, -1).some(index => {
    const after = rest.slice(index + 1);
    return !after.startsWith('privateoffice') && !after.startsWith('my');
  });
}

/**
 * A site link without the path the site is mounted under, when it has one (a site served below
 * "/site" reads "https://host/site/ru/page" as "https://host/ru/page"), so pages parse alike
 * wherever the site lives.
 */
function withoutSiteBase(address: string): string {
  const base = siteBasePath();
  if (base === '' || !isSiteLink(address)) {
    return address;
  }
  const start = address.indexOf('//') + 2;
  const pathStart = address.slice(start).search(/[/?#]/);
  if (pathStart < 0) {
    return address;
  }
  const origin = address.slice(0, start + pathStart);
  const rest = address.slice(start + pathStart);
  return rest === base || rest.startsWith(`${base}/`) ? origin + rest.slice(base.length) : address;
}

export class DeepLinking extends RouteManager {
  readonly analytics: Analytics;
  readonly appsFlyer: AppsFlyer;
  readonly gclidTracker: GclidTracker;
  readonly fclidTracker: FclidTracker;
  /** Host names whose links open in the browser: the static-file host, when one is set. */
  excludedHosts: string[] = staticHost() === '' ? [] : [staticHost()];

  constructor(
    restApi: PetalvoRestApi,
    analytics: Analytics,
    appsFlyer: AppsFlyer,
    gclidTracker: GclidTracker,
    fclidTracker: FclidTracker,
  ) {
    super(restApi);
    this.analytics = analytics;
    this.appsFlyer = appsFlyer;
    this.gclidTracker = gclidTracker;
    this.fclidTracker = fclidTracker;
  }

  /** The page of the link that started the app, with the link as the web address. */
  async getScreenParams(): Promise<ScreenParams> {
    try {
      const link = await this.getInitialUrl();
      if (!link) {
        return {param: '', screenProps: {}};
      }
      return {param: await this.proccecingUrl(link), screenProps: {url: link}};
    } catch (error) {
      console.warn('DeepLinking -> getScreenParams:', error);
      return {param: '', screenProps: {}};
    }
  }

  /** Every target gets the link itself as `url`. */
  protected finalRouteParams(
    resolution: Resolution,
    screen: ScreenParams,
  ): Record<string, unknown> {
    const url = isRecord(screen.screenProps) ? screen.screenProps.url : undefined;
    return typeof url === 'string' ? {...resolution.routeParams, url} : resolution.routeParams;
  }

  /** The dynamic link, else the system's start link, else the first-launch link; or undefined. */
  async getInitialUrl(): Promise<string | undefined> {
    try {
      const dynamic = await links.getInitialDynamicLink();
      const system = dynamic?.url ? undefined : await links.getInitialURL();
      const link = dynamic?.url || system || this.appsFlyer.initialLink || undefined;
      if (link) {
        void this.checkInitialURLForExcludedLinks(link);
      }
      return link;
    } catch (error) {
      console.warn('DeepLinking -> getInitialUrl:', error);
      return undefined;
    }
  }

  /** The page a link names: after its redirects, parsed; the empty text for no link or a failure. */
  async proccecingUrl(link: string): Promise<string> {
    try {
      if (!link) {
        return '';
      }
      const redirected = await this.getRedirectedUrl(link);
      return await this.parseUrlPetalvo(redirected || link);
    } catch (error) {
      console.warn('DeepLinking -> proccecingUrl:', error);
      return '';
    }
  }

  /**
   * Follows the site's redirects of a link on the site's own host and gives the address they end
   * at; the link as asked when they end where it started, off the site's host, or the link is
   * listed in `SHOULD_NOT_REDIRECT_PAGES`; the empty text when nothing was fetched or it failed.
   */
  async getRedirectedUrl(link: string): Promise<string> {
    if (isListed(link)) {
      return link;
    }
    if (!isSiteLink(link)) {
      return '';
    }
    try {
      const final = await this.followSiteRedirects(link);
      return final === undefined || final === link || !isSiteLink(final) ? link : final;
    } catch (error) {
      console.warn('DeepLinking -> getRedirectedUrl:', isHttpError(error) ? error.message : error);
      return '';
    }
  }

  /**
   * Fetches the link and gives the address its redirects end at. An adapter that follows them
   * itself (the phones' and the browser's request object) reports the end address; one that hands
   * each redirect back (Node's) is followed here hop by hop, and only while the hops stay on the
   * site's host (undefined once one would leave it).
   */
  private async followSiteRedirects(link: string): Promise<string | undefined> {
    let current = link;
    const http = await client();
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const response = await http.get<unknown>(current, {
        timeout: positiveOr(config.RESPONSE_TIME_OUT_MS, DEFAULT_TIME_OUT_MS),
        responseType: 'text',
        maxRedirects: 0,
        validateStatus: status => status >= 200 && status < 400,
      });
      if (response.status < 300) {
        return finalAddressOf(response) ?? current;
      }
      const location: unknown = response.headers.location;
      const next = typeof location === 'string' ? absoluteAddress(location, current) : undefined;
      if (next === undefined || !isSiteLink(next)) {
        return undefined;
      }
      current = next;
    }
    throw new Error('too many redirects');
  }

  /**
   * The page an address names. With a query: the text between the last "/" and the last "?"
   * (the query's campaign values are recorded first). Without one: the second-to-last piece of
   * a path of at least three segments not under "privateoffice" or "my", else the text after the
   * last "/". The page "assessment" becomes "assessment/" and the order number of the last
   * segment.
   */
  async parseUrlPetalvo(link: string): Promise<string> {
    if (!link) {
      return '';
    }
    const address = withoutSiteBase(link);
    let page: string;
    const question = address.lastIndexOf('?');
    if (question >= 0) {
      const slash = address.lastIndexOf('/');
      page = slash < question ? address.slice(slash + 1, question) : '';
      await this.proccesingAnalitycs(address.slice(address.indexOf('?') + 1));
    } else if (matchesPathPattern(address)) {
      const pieces = address.split('/');
      page = pieces[pieces.length - 2] ?? '';
    } else {
      page = address.slice(address.lastIndexOf('/') + 1);
    }
    if (page === 'assessment') {
      // The order number: the last segment up to its own first "-" (all of it without one).
      const path = address.split('?')[0];
      const last = path.slice(path.lastIndexOf('/') + 1);
      const dash = last.indexOf('-');
      return `assessment/${dash < 0 ? last : last.slice(0, dash)}`;
    }
    return page;
  }

  /** Stores the click ids of the query and reports its campaign values to both event services. */
  async proccesingAnalitycs(query: string): Promise<void> {
    try {
      const record = queryRecord(query);
      const {gclid, fclid} = record;
      if (gclid) {
        await this.gclidTracker.setGclid(gclid);
      }
      if (fclid) {
        await this.fclidTracker.setFclid(fclid);
      }
      if (query !== '' && Object.keys(record).length > 0) {
        void this.analytics.deepLinkCampaign(record);
        void this.appsFlyer.deepLinkCampaign(record);
      }
    } catch (error) {
      console.warn('DeepLinking -> proccesingAnalitycs:', error);
    }
  }

  /** A link to the static-file host opens in the browser (its resolution goes on). */
  async checkInitialURLForExcludedLinks(link: string): Promise<void> {
    try {
      const host = webHostOf(link);
      if (host !== undefined && this.excludedHosts.includes(host)) {
        await openOutside(link);
      }
    } catch (error) {
      console.warn('DeepLinking -> checkInitialURLForExcludedLinks:', error);
    }
  }

  /** Routes every link the system hands over while the app runs; gives the remover. */
  subscribeDeepLinking(navigation: RouteNavigation): () => void {
    const subscription = links.addEventListener('url', event => {
      void this.routeIncomingLink(navigation, event?.url);
    });
    // Only this listener: others (the web page, the messengers) keep theirs.
    return () => subscription.remove();
  }

  private async routeIncomingLink(navigation: RouteNavigation, url: unknown): Promise<void> {
    try {
      if (typeof url !== 'string' || url === '') {
        return;
      }
      void this.checkInitialURLForExcludedLinks(url);
      const page = await this.proccecingUrl(url);
      if (page === '') {
        return;
      }
      this.updateUserInfo();
      const resolution = await this.processingScreenParams(page, {}, undefined);
      await this.navigateWithScreenParams(
        resolution.nextScreen,
        {...resolution.routeParams, url},
        navigation,
        undefined,
      );
    } catch (error) {
      console.warn('DeepLinking -> subscribeDeepLinking:', error);
    }
  }
}

export default DeepLinking;

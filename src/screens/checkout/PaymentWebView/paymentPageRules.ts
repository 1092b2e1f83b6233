/**
 * What the payment web page does at each change of its page: step back from the site's home
 * page, hand a browser payment off the site to the external browser, and follow the page's
 * loading with the spinner.
 */
import {settings} from '../../../app/settings';
import {isSiteLink} from '../../../services/linkSafety';
import {GATEWAY_WEB_BROWSER} from '../PaymentVariantsView/paymentVariantsRules';

/** The shop site's home page, at which the payment page steps back. */
export function siteHomeAddress(siteUrl: string = settings.siteUrl): string {
  return `${siteUrl.replace(/\/+$/, '')}/`;
}

/**
 * The address the page loads: the payment link and the screen's mount time, after a
 * "?randomTime=" even when the link holds a query already (the shop's pages expect it so).
 */
export function paymentPageAddress(link: string, mountTime: number): string {
  return `${link}?randomTime=${mountTime}`;
}

export interface PageChange {
  /** The page's address. */
  url: string;
  loading: boolean;
}

export interface PageSteps {
  /** Step back in the page's own history. */
  goBack: boolean;
  /** Hand the payment to the external browser with this address ("" for no hand-off). */
  handOff: string;
  /** Whether the spinner shows after this change. */
  isLoading: boolean;
}

export interface PageContext {
  gatewayType: string | undefined;
  /** The stored payment link. */
  link: string;
  isIOS: boolean;
  home?: string;
  /** The site's host name; by default the one of the site setting. */
  site?: string;
}

/**
 * The steps for one change of the page, in order. A page is judged on the site by its host
 * (the site's host or a sub-domain), never by how its address begins.
 */
export function pageSteps(change: PageChange, context: PageContext): PageSteps {
  const url = typeof change.url === 'string' ? change.url : '';
  const home = context.home ?? siteHomeAddress();
  const onSite = context.site === undefined ? isSiteLink(url) : isSiteLink(url, context.site);
  const handsOff = context.gatewayType === GATEWAY_WEB_BROWSER && url !== '' && !onSite;
  return {
    goBack: url === home,
    handOff: handsOff ? (context.isIOS ? context.link : url) : '',
    isLoading: change.loading === true,
  };
}

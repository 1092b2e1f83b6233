/**
 * Where an address that came from outside the app (a push message, the notification history, a
 * link into the app, a server answer) may open. One set of rules for every caller:
 *
 * - the in-app web view: only http and https addresses on the shop site's host name, exactly or
 *   as a parent domain ("m.shop.ua" for the site "shop.ua"; never "evilshop.ua" or
 *   "shop.ua.evil.example");
 * - the external browser: every other http or https address;
 * - outside the app at all: only the schemes http, https and tel, and only when the system says
 *   it can open the address.
 *
 * Host names are read by a strict parser of our own: an address with blanks or control characters,
 * a back-slash in its authority part, percent escapes or other odd characters in its host name
 * counts as no web address at all.
 */
import {settings} from '../app/settings';
import {links, type Links} from '../platform/links';

export type LinkTarget = 'webView' | 'browser' | 'none';

const WEB_SCHEMES = new Set(['http', 'https']);
const OUTSIDE_SCHEMES = new Set(['http', 'https', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || /\s/.test(text[i])) {
      return true;
    }
  }
  return false;
}

/** The scheme in lower case, or "" when the text has none or holds blanks or control characters. */
export function schemeOf(url: unknown): string {
  if (typeof url !== 'string' || hasBlankOrControl(url)) {
    return '';
  }
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** The host name (lower case, without port or user part) of an http(s) address, else undefined. */
export function webHostOf(url: unknown): string | undefined {
  if (!WEB_SCHEMES.has(schemeOf(url))) {
    return undefined;
  }
  const text = url as string;
  const rest = text.slice(text.indexOf(':') + 1);
  if (!rest.startsWith('//')) {
    return undefined;
  }
  // The authority ends at the first "/", "\", "?" or "#", as browsers read it.
  const authority = /^[^/\\?#]*/.exec(rest.slice(2))?.[0] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d{0,5}$/, '').toLowerCase();
  return HOST_NAME.test(host) ? host : undefined;
}

/** The host name a host setting names (a bare host, or an address with one), else "". */
export function hostSetting(value: string): string {
  const text = value.trim();
  if (text === '') {
    return '';
  }
  return webHostOf(text.includes('://') ? text : `https://${text}`) ?? '';
}

/** The shop site's host name, from the site setting. */
export function siteHost(): string {
  return hostSetting(settings.siteUrl);
}

/** The path the site is served under ("" at the root of its host, "/site" on the demo shop). */
export function siteBasePath(): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(settings.siteUrl.trim());
  return (match?.[1] ?? '').replace(/\/+$/, '');
}

/** The shop's static-file host name (empty when none is set). */
export function staticHost(): string {
  return hostSetting(settings.staticHost);
}

/** True when `host` is `domain` or one of its sub-domains. */
export function isHostOrSubdomain(host: string, domain: string): boolean {
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

/** An http(s) address on the site's host (or a sub-domain of it). */
export function isSiteLink(url: unknown, site: string = siteHost()): boolean {
  const host = webHostOf(url);
  return host !== undefined && isHostOrSubdomain(host, site);
}

/** An http(s) address on the static-file host (never true while no such host is set). */
export function isStaticLink(url: unknown, host: string = staticHost()): boolean {
  const own = webHostOf(url);
  return own !== undefined && host !== '' && own === host;
}

/** Where an address meant for the in-app web page may open. */
export function webLinkTarget(url: unknown, site: string = siteHost()): LinkTarget {
  if (webHostOf(url) === undefined) {
    return 'none';
  }
  return isSiteLink(url, site) ? 'webView' : 'browser';
}

/** Whether the address has a scheme that may leave the app (http, https, tel). */
export function mayOpenOutside(url: unknown): boolean {
  const scheme = schemeOf(url);
  if (!OUTSIDE_SCHEMES.has(scheme)) {
    return false;
  }
  return scheme === 'tel' || webHostOf(url) !== undefined;
}

/**
 * Opens the address outside the app when its scheme may leave the app and the system can open
 * it; gives whether it was opened. Never throws (a failure is logged).
 */
export async function openOutside(
  url: unknown,
  opener: Pick<Links, 'canOpenURL' | 'openURL'> = links,
): Promise<boolean> {
  if (!mayOpenOutside(url)) {
    return false;
  }
  try {
    const address = url as string;
    if (!(await opener.canOpenURL(address))) {
      return false;
    }
    await opener.openURL(address);
    return true;
  } catch (error) {
    console.warn('openOutside: ', error);
    return false;
  }
}

/**
 * What the in-app web page does with the address it is given: the site's own pages load in the
 * web view; any other web address opens in the browser, and so does a page that navigates its
 * top frame off the site; nothing else loads at all.
 */
import {openOutside, webLinkTarget} from '../../services/linkSafety';

export interface WebPagePlan {
  /** What the web view loads: the given address when it is the site's, else "". */
  load: string;
  /** Another site's page, for the browser. */
  outside: string;
  /** Why nothing loads, when an address was given and refused. */
  refused: string;
}

export function planWebPage(url: unknown): WebPagePlan {
  if (typeof url !== 'string' || url.trim() === '') {
    return {load: '', outside: '', refused: ''};
  }
  switch (webLinkTarget(url)) {
    case 'webView':
      return {load: url, outside: '', refused: ''};
    case 'browser':
      return {load: '', outside: url, refused: `another site's page opens in the browser: ${url}`};
    default:
      return {load: '', outside: '', refused: `not a web page, not loaded: ${url}`};
  }
}

export interface FrameRequest {
  url: string;
  isTopFrame?: boolean;
}

/** Whether the web view may follow a navigation; a top frame leaving the site opens outside. */
export function mayFollow(request: FrameRequest): boolean {
  if (request.isTopFrame === false || request.url === 'about:blank') {
    return true;
  }
  if (webLinkTarget(request.url) === 'webView') {
    return true;
  }
  // The browser for another site, the dialler for a phone number; nothing for anything else.
  void openOutside(request.url);
  return false;
}

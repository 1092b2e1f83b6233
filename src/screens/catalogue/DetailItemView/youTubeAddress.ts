/**
 * The address the video slide loads: autoplay off, the player's inline options added, and https
 * (a protocol-relative or http address is moved to https). The one exception is the shop's own
 * site when the site itself is set up over plain http (the demo shop on loopback): its pages stay
 * on the site's own scheme, since an https address there is a page that does not exist. The slide
 * is a web view with scripts on, so it loads only the video player's own hosts and the shop's
 * site; any other address gives "" and the slide stays empty.
 */
import {settings} from '../../../app/settings';
import {hostSetting, isHostOrSubdomain, isSiteLink, webHostOf} from '../../../services/linkSafety';

/** The hosts of the embedded video player. */
export const VIDEO_HOSTS: readonly string[] = ['youtube.com', 'youtube-nocookie.com'];

/** Whether the site setting is a plain-http site. */
function isPlainSite(siteUrl: string): boolean {
  return siteUrl.trim().toLowerCase().startsWith('http:');
}

/**
 * Whether the slide may load the address: an https page of the player or of the shop's site, or
 * an http page of a site that is itself set up over http.
 */
export function isVideoPage(address: string, siteUrl: string = settings.siteUrl): boolean {
  const host = webHostOf(address);
  if (host === undefined) {
    return false;
  }
  const site = hostSetting(siteUrl);
  const scheme = address.slice(0, address.indexOf(':') + 1).toLowerCase();
  if (scheme === 'http:') {
    return isPlainSite(siteUrl) && isSiteLink(address, site);
  }
  return (
    scheme === 'https:' &&
    (VIDEO_HOSTS.some(domain => isHostOrSubdomain(host, domain)) || isSiteLink(address, site))
  );
}

export function youTubeAddress(url: unknown, siteUrl: string = settings.siteUrl): string {
  if (typeof url !== 'string' || url.trim() === '') {
    return '';
  }
  const withoutAutoplay = url.replace('autoplay=1', 'autoplay=0');
  const options = 'fs=0&modestbranding=1&playsinline=1';
  const withOptions = `${withoutAutoplay}${withoutAutoplay.includes('?') ? '&' : '?'}${options}`;
  let address: string;
  if (withOptions.startsWith('https:')) {
    address = withOptions;
  } else if (withOptions.startsWith('http:')) {
    address = `https:${withOptions.slice('http:'.length)}`;
  } else {
    address = `https:${withOptions}`;
  }
  if (isPlainSite(siteUrl) && isSiteLink(address, hostSetting(siteUrl))) {
    address = `http:${address.slice('https:'.length)}`;
  }
  return isVideoPage(address, siteUrl) ? address : '';
}

/** Pauses the page's first video; run in the web view when the screen loses focus. */
export const PAUSE_VIDEO_SCRIPT =
  "(function(){var v=document.querySelector('video');if(v){v.pause();}})();true;";

/**
 * The address the video slide loads: autoplay off, the player's inline options added, and always
 * https (a protocol-relative or http address is moved to https). The slide is a web view with
 * scripts on, so it loads only the video player's own hosts and the shop's site; any other address
 * gives "" and the slide stays empty.
 */
import {isHostOrSubdomain, isSiteLink, webHostOf} from '../../../services/linkSafety';

/** The hosts of the embedded video player. */
export const VIDEO_HOSTS: readonly string[] = ['youtube.com', 'youtube-nocookie.com'];

/** Whether the slide may load the address: an https page of the player or of the shop's site. */
export function isVideoPage(address: string): boolean {
  const host = webHostOf(address);
  if (host === undefined || !address.toLowerCase().startsWith('https:')) {
    return false;
  }
  return VIDEO_HOSTS.some(domain => isHostOrSubdomain(host, domain)) || isSiteLink(address);
}

export function youTubeAddress(url: unknown): string {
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
  return isVideoPage(address) ? address : '';
}

/** Pauses the page's first video; run in the web view when the screen loses focus. */
export const PAUSE_VIDEO_SCRIPT =
  "(function(){var v=document.querySelector('video');if(v){v.pause();}})();true;";

/**
 * The address the video slide loads: autoplay off, the player's inline options added, and always
 * https (a protocol-relative or http address is moved to https).
 */
export function youTubeAddress(url: string): string {
  const withoutAutoplay = url.replace('autoplay=1', 'autoplay=0');
  const options = 'fs=0&modestbranding=1&playsinline=1';
  const withOptions = `${withoutAutoplay}${withoutAutoplay.includes('?') ? '&' : '?'}${options}`;
  if (withOptions.startsWith('https:')) {
    return withOptions;
  }
  if (withOptions.startsWith('http:')) {
    return `https:${withOptions.slice('http:'.length)}`;
  }
  return `https:${withOptions}`;
}

/** Pauses the page's first video; run in the web view when the screen loses focus. */
export const PAUSE_VIDEO_SCRIPT =
  "(function(){var v=document.querySelector('video');if(v){v.pause();}})();true;";

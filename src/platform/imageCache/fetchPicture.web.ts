/**
 * In the browser a picture is warmed by loading it into an image element, so that a later image
 * view of the same address shows it from the browser's cache.
 */
interface PictureElement {
  decoding: string;
  src: string;
}

export function fetchPicture(uri: string): void {
  const Picture = (globalThis as {Image?: new () => PictureElement}).Image;
  if (typeof Picture !== 'function') {
    return;
  }
  const picture = new Picture();
  picture.decoding = 'async';
  picture.src = uri;
}

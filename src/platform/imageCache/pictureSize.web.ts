/**
 * In the browser a picture is measured by loading it into an image element: its natural size once
 * it has loaded, 0 by 0 when it fails to load.
 */
export interface PictureSize {
  width: number;
  height: number;
}

export const NO_SIZE: PictureSize = {width: 0, height: 0};

interface PictureElement {
  decoding: string;
  src: string;
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

export function measurePicture(uri: string): Promise<PictureSize> {
  const Picture = (globalThis as {Image?: new () => PictureElement}).Image;
  if (typeof Picture !== 'function') {
    return Promise.resolve(NO_SIZE);
  }
  return new Promise<PictureSize>(resolve => {
    const picture = new Picture();
    picture.decoding = 'async';
    picture.onload = () => resolve({width: picture.naturalWidth, height: picture.naturalHeight});
    picture.onerror = () => resolve(NO_SIZE);
    picture.src = uri;
  });
}

/** Only tests under jest set sizes. */
export function setPictureSize(_uri: string, _size?: PictureSize): void {}

/**
 * A remote picture's natural size. A phone build asks the native cached-image module; under jest
 * the sizes are the ones a test set with `setPictureSize`, and any other picture measures 0 by 0.
 */
export interface PictureSize {
  width: number;
  height: number;
}

export const NO_SIZE: PictureSize = {width: 0, height: 0};

const known = new Map<string, PictureSize>();

export function measurePicture(uri: string): Promise<PictureSize> {
  return Promise.resolve(known.get(uri) ?? NO_SIZE);
}

/** Test driver: the size the picture at `uri` measures from now on (none: forget it). */
export function setPictureSize(uri: string, size?: PictureSize): void {
  if (size) {
    known.set(uri, {...size});
  } else {
    known.delete(uri);
  }
}

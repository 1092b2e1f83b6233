/**
 * What the app asks of the picture cache. A phone build plugs the native cached-image module in
 * behind this interface; jest and the browser run `LocalImageCache`.
 */
export interface ImageSource {
  uri: string;
}

export interface ImageCache {
  /** Starts fetching the pictures into the cache; gives no result and never throws. */
  preload(sources: readonly ImageSource[]): void;
  /** The picture's natural size; 0 by 0 when it cannot be read. Never rejects. */
  getSize(uri: string): Promise<{width: number; height: number}>;
}

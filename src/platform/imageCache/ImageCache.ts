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
}

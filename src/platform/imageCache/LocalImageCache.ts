/**
 * The picture cache of jest and the browser. It keeps the latest sources handed to `preload`, in
 * order, for tests to read (the oldest go once `capacity` are kept); in the browser each picture
 * is also fetched.
 */
import type {ImageCache, ImageSource} from './ImageCache';
import {fetchPicture} from './fetchPicture';
import {NO_SIZE, measurePicture, type PictureSize} from './pictureSize';

const isSize = (value: number): boolean => Number.isFinite(value) && value >= 0;

/** How many of the latest preloaded sources the record keeps unless told otherwise. */
export const KEPT_SOURCES = 500;

export class LocalImageCache implements ImageCache {
  private sources: ImageSource[] = [];

  constructor(private readonly capacity: number = KEPT_SOURCES) {}

  preload(sources: readonly ImageSource[]): void {
    if (!Array.isArray(sources)) {
      return;
    }
    for (const source of sources) {
      if (source && typeof source.uri === 'string' && source.uri !== '') {
        this.sources.push({uri: source.uri});
        if (this.sources.length > this.capacity) {
          this.sources.shift();
        }
        try {
          fetchPicture(source.uri);
        } catch {
          // A picture that cannot be fetched now is fetched when it is shown.
        }
      }
    }
  }

  async getSize(uri: string): Promise<PictureSize> {
    if (typeof uri !== 'string' || uri === '') {
      return NO_SIZE;
    }
    try {
      const {width, height} = await measurePicture(uri);
      return isSize(width) && isSize(height) ? {width, height} : NO_SIZE;
    } catch {
      return NO_SIZE;
    }
  }

  /** Test driver: the sources preloaded so far (the latest `capacity` of them), oldest first. */
  get preloaded(): ImageSource[] {
    return [...this.sources];
  }

  /** Test driver: forgets the recorded sources. */
  clear(): void {
    this.sources = [];
  }
}

/**
 * The picture cache of jest and the browser. It keeps every source handed to `preload`, in order,
 * for tests to read; in the browser each picture is also fetched.
 */
import type {ImageCache, ImageSource} from './ImageCache';
import {fetchPicture} from './fetchPicture';
import {NO_SIZE, measurePicture, type PictureSize} from './pictureSize';

const isSize = (value: number): boolean => Number.isFinite(value) && value >= 0;

export class LocalImageCache implements ImageCache {
  private sources: ImageSource[] = [];

  preload(sources: readonly ImageSource[]): void {
    if (!Array.isArray(sources)) {
      return;
    }
    for (const source of sources) {
      if (source && typeof source.uri === 'string' && source.uri !== '') {
        this.sources.push({uri: source.uri});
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

  /** Test driver: every source preloaded so far, oldest first. */
  get preloaded(): ImageSource[] {
    return [...this.sources];
  }

  /** Test driver: forgets the recorded sources. */
  clear(): void {
    this.sources = [];
  }
}

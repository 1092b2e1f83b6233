import {LocalImageCache} from './LocalImageCache';

export type {ImageCache, ImageSource} from './ImageCache';
export {LocalImageCache} from './LocalImageCache';
export {setPictureSize, type PictureSize} from './pictureSize';

/** The app's one picture cache. */
export const imageCache = new LocalImageCache();

export {CachedImage} from './CachedImage';
export {warmAhead} from './warmAhead';
export type {CachedImageProps, CachedImageSource} from './CachedImage';

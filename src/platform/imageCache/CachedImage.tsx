/**
 * The cached remote-picture view. A phone build plugs in the native cached-image view here, which
 * reads `priority` and `cache` of the source; in jest and in the browser it is the plain `Image`,
 * whose pictures the browser keeps in its own cache.
 */
import React from 'react';
import {Image} from 'react-native';
import type {ImageResizeMode, ImageStyle, StyleProp} from 'react-native';

export interface CachedImageSource {
  uri: string;
  /** How soon the native cache fetches the picture. */
  priority?: 'low' | 'normal' | 'high';
  /** "web": follow the server's cache headers; "immutable": keep once fetched. */
  cache?: 'immutable' | 'web' | 'cacheOnly';
}

export interface CachedImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  testID?: string;
  /**
   * The browser's fetch priority of the picture (`high` for the one the first screen is judged
   * by); the native view orders its fetches by `priority` of the source instead.
   */
  fetchPriority?: 'high' | 'low' | 'auto';
}

export function CachedImage({source, style, resizeMode, onError, testID}: CachedImageProps) {
  const uri = source && typeof source.uri === 'string' ? source.uri : '';
  return (
    <Image
      testID={testID}
      source={uri === '' ? undefined : {uri}}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
    />
  );
}

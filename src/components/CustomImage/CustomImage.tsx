/**
 * A remote picture in a box of the caller's style, from the picture cache. A picture that fails to
 * load is handed to the cache's preload once per failure, for the next time it is shown; the view
 * itself is left as it is, so a failing address never loops. With `showDefaultImage` the
 * empty-state picture lies behind it and shows wherever the remote picture has not drawn.
 */
import React, {useCallback} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ImageResizeMode, ImageStyle, StyleProp} from 'react-native';

import {emptyStateImage} from '../../assets/pictures';
import {CachedImage, imageCache, type CachedImageSource} from '../../platform/imageCache';

export interface CustomImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  showDefaultImage?: boolean;
  testID?: string;
  /** The browser's fetch priority of the picture (see `CachedImage`). */
  fetchPriority?: 'high' | 'low' | 'auto';
}

export function CustomImage({
  source,
  style,
  resizeMode,
  showDefaultImage = false,
  testID,
  fetchPriority,
}: CustomImageProps) {
  const onError = useCallback(() => {
    if (source && typeof source.uri === 'string') {
      imageCache.preload([{uri: source.uri}]);
    }
  }, [source]);

  return (
    <View style={[style, styles.box]}>
      {showDefaultImage ? (
        <Image
          testID={testID ? `${testID}EmptyState` : undefined}
          source={emptyStateImage}
          style={styles.emptyState}
          resizeMode="contain"
        />
      ) : null}
      <CachedImage
        testID={testID}
        source={source}
        style={style}
        resizeMode={resizeMode}
        onError={onError}
        fetchPriority={fetchPriority}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  emptyState: {position: 'absolute', height: '70%', width: '100%', alignSelf: 'center'},
});

export default CustomImage;

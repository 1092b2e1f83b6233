/**
 * The cached remote-picture view in the browser: one `img` element in the box the caller's style
 * gives (card and banner pictures have known sizes), fitted by the resize mode, decoded off the
 * main thread. Unlike the core `Image` of react-native-web it watches no layout, so a grid of
 * cards sets up no observer per picture. A picture is asked for once its box comes within a
 * screen of being seen (one watcher for all, `nearView.web.ts`), so that the rows further down a
 * list do not take the network from the first screen's; the one the first screen is judged by
 * (high fetch priority) is asked for at once, and so is one a list has loaded ahead
 * (`warmAhead.web.ts`), which is then painted with its view. The browser keeps the pictures in its
 * own cache.
 */
import React, {useLayoutEffect, useMemo, useRef} from 'react';
import * as ReactNative from 'react-native';
import {Image, StyleSheet} from 'react-native';

import type {CachedImageProps} from './CachedImage';
import {whenNearView} from './nearView.web';
import {isWarm} from './warmAhead.web';

export type {CachedImageProps, CachedImageSource} from './CachedImage';

type CreateElement = (type: string, props: Record<string, unknown>) => React.ReactElement;

/** react-native-web's element factory: RN styles and test ids on a plain element. */
const createElement = (ReactNative as unknown as {unstable_createElement?: CreateElement})
  .unstable_createElement;

const FIT: Record<string, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export function CachedImage({
  source,
  style,
  resizeMode = 'cover',
  onError,
  testID,
  fetchPriority,
}: CachedImageProps) {
  const uri = source && typeof source.uri === 'string' ? source.uri : '';
  const fit = FIT[resizeMode];
  // Decided once per address: a redraw never takes a picture back off its element.
  const isDeferred = useMemo(() => fetchPriority !== 'high' && !isWarm(uri), [fetchPriority, uri]);
  const picture = useRef<{src: string} | null>(null);
  useLayoutEffect(() => {
    const element = picture.current;
    if (!isDeferred || element === null || uri === '') {
      return undefined;
    }
    // The address is set on the element itself, so a redraw of the view does not touch it.
    return whenNearView(element, () => {
      element.src = uri;
    });
  }, [isDeferred, uri]);
  if (uri === '' || fit === undefined || createElement === undefined) {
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
  return createElement('img', {
    src: isDeferred ? undefined : uri,
    ref: picture,
    alt: '',
    draggable: false,
    decoding: 'async',
    fetchPriority,
    testID,
    onError,
    style: [styles.picture, style, {objectFit: fit}],
  });
}

const styles = StyleSheet.create({
  // Positioned as every react-native-web view is, so it draws above a placeholder laid under it
  // (an absolutely placed earlier sibling), as on a phone.
  picture: {display: 'flex', flexShrink: 0, position: 'relative', pointerEvents: 'none'},
});

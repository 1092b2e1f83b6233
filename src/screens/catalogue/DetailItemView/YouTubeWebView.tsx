/*
 * Shows the video's page in a square web view. The given url is first turned into an address; an
 * empty result draws a blank box of the same size instead. One ref to the web view serves both the
 * pause on blur and the step back after a navigation.
 */
import React, {useContext, useEffect, useMemo, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import WebView from 'react-native-webview';
import type {WebViewNavigation} from 'react-native-webview';
import {Utils} from '../../../app/Utils';
import {PAUSE_VIDEO_SCRIPT, youTubeAddress} from './youTubeAddress';

export interface YouTubeWebViewProps {
  /** The video address as the server gives it. */
  url: string;
}

/** The video slide: the embedded video page, kept on that page and paused when the screen blurs. */
export function YouTubeWebView({url}: YouTubeWebViewProps) {
  const address = useMemo(() => youTubeAddress(url), [url]);
  const webView = useRef<WebView>(null);
  // Read from the context directly, which gives undefined outside a navigator instead of throwing;
  // the listener below allows for that.
  const navigation = useContext(NavigationContext);

  // The effect returns what addListener returns, the function that unsubscribes, so the listener
  // goes on unmount or when the navigation object changes.
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        // The ref is read at the time of the blur and is null while the blank box is drawn.
        webView.current?.injectJavaScript(PAUSE_VIDEO_SCRIPT);
      }),
    [navigation],
  );

  const onNavigationStateChange = (state: WebViewNavigation) => {
    // There is something to go back to only once the view has left its first page, so any such
    // move is undone.
    if (state.canGoBack) {
      webView.current?.goBack();
    }
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (address === '') {
    // Not a video page the slide may load: the empty slide.
    return <View style={styles.box} testID="videoDetailItemView" />;
  }

  return (
    <View style={styles.box} testID="videoDetailItemView">
      <WebView
        ref={webView}
        source={{uri: address}}
        style={styles.page}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        )}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        bounces={false}
        automaticallyAdjustContentInsets={false}
        onNavigationStateChange={onNavigationStateChange}
        onError={event => console.warn('onError: ', event.nativeEvent)}
        onHttpError={event => console.warn('onHttpError: ', event.nativeEvent)}
      />
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of the window's width does not resize the
 * slide.
 */
const side = Utils.size.width;

const styles = StyleSheet.create({
  box: {width: side, height: side, minHeight: 100},
  page: {width: side, height: side, minHeight: 100, opacity: 0.99},
  loading: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});

/**
 * The web build's web view: the page in an iframe.
 *
 * It keeps the props and ref methods the app uses from `react-native-webview`. A browser gives a
 * page's frame fewer powers than a phone gives its web view, so for pages of another origin the
 * navigation state is the address we loaded, `injectedJavaScript` does not run, and going back and
 * forth inside the frame is not possible; pages of our own origin get all of it, including
 * `window.ReactNativeWebView.postMessage`.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

export interface WebViewSourceUri {
  uri: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface WebViewSourceHtml {
  html: string;
  baseUrl?: string;
}

/**
 * The two shapes are told apart by the presence of an `html` key, so an object with an empty
 * `html` string still counts as inline markup.
 */
export type WebViewSource = WebViewSourceUri | WebViewSourceHtml;

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  mainDocumentURL?: string;
  isTopFrame?: boolean;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

/**
 * The payload sits beside the navigation fields, so a handler reads `event.nativeEvent.data` and
 * `event.nativeEvent.url` at the same level.
 */
export type WebViewMessageEvent = WebViewEvent<WebViewNavigation & {data: string}>;
export type WebViewNavigationEvent = WebViewEvent<WebViewNavigation>;
export type WebViewErrorEvent = WebViewEvent<
  WebViewNavigation & {domain?: string; code: number; description: string}
>;

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /**
   * This and `style` land on the same outer View, `style` last, so `style` wins where both set a
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement | null;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
}

export interface WebViewRef {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  requestFocus(): void;
  clearCache(includeDiskFiles?: boolean): void;
}

/**
 * For an address this is what the iframe loads. For inline markup it is only a label for events:
 * `{html: '<p>Hi</p>'}` gives 'about:srcdoc', or `baseUrl` if one is set. No source at all gives
 * 'about:blank'.
 */
function sourceUrl(source: WebViewSource | undefined): string {
  if (source && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  if (source && 'html' in source) {
    return source.baseUrl ?? 'about:srcdoc';
  }
  return 'about:blank';
}

/** The frame's window when it is of our own origin, else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Reading the address of another origin's window throws.
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

/**
 * A relative address such as '/help' resolves against the page and gives the page's own origin.
 * Inline markup gets that origin too, because a srcdoc frame inherits it from the page that embeds
 * it.
 */
function messageTargetOrigin(source: WebViewSource | undefined): string {
  try {
    if (source && 'uri' in source) {
      return new URL(source.uri, window.location.href).origin;
    }
  } catch {
    // fall through to our own origin
  }
  return window.location.origin;
}

export const WebView = forwardRef<WebViewRef, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    style,
    containerStyle,
    testID,
    injectedJavaScript,
    startInLoadingState,
    renderLoading,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Serves as the iframe's key. Raising it from 0 to 1 makes React discard the element and mount a
  // fresh one, which reloads even a page whose `location` we may not touch.
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);
  const url = sourceUrl(source);
  const html = source && 'html' in source ? source.html : undefined;

  // Asked once per address: a refusal leaves the frame empty, as the phone's web view would.
  const allowed = useMemo(() => {
    // Inline markup is never put to the callback. For an address the callback runs during render,
    // so it must not set state.
    if (!onShouldStartLoadWithRequest || html !== undefined) {
      return true;
    }
    return onShouldStartLoadWithRequest({
      url,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      navigationType: 'other',
      mainDocumentURL: url,
      isTopFrame: true,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only for a new address
  }, [url, html]);

  // Inline markup reports the label from `sourceUrl`. A readable frame loaded by address reports
  // where it is now, so a link followed from '/a' to '/b' shows up as '/b'. An unreadable one
  // reports the address it was given and an empty title.
  const navigationState = useCallback(
    (isLoading: boolean): WebViewNavigation => {
      const win = sameOriginWindow(frameRef.current);
      return {
        url: win && html === undefined ? win.location.href : url,
        title: win?.document?.title ?? '',
        loading: isLoading,
        canGoBack: false,
        canGoForward: false,
      };
    },
    [url, html],
  );

  useEffect(() => {
    if (!allowed) {
      return;
    }
    // `handleLoad` cleared this after the previous load, so a new source or a reload has to set it
    // again for the loading view to return.
    setLoading(true);
    const state = navigationState(true);
    onLoadStart?.({nativeEvent: state});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per load of the frame
  }, [url, html, generation, allowed]);

  useEffect(() => {
    if (!onMessage) {
      return;
    }
    const listener = (event: MessageEvent) => {
      // The page's window hears messages from other senders too. Comparing window identity works
      // across origins, where reading the sender's properties would throw.
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) {
        return;
      }
      // Handlers expect a string, so an object such as `{a: 1}` arrives as '{"a":1}' while a
      // string passes through unquoted.
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({nativeEvent: {...navigationState(false), data}});
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, navigationState]);

  // The iframe fires this for navigations inside it as well as for the first load. State is read
  // after the injected script has run, so a title that script sets is already in the events.
  const handleLoad = () => {
    setLoading(false);
    const win = sameOriginWindow(frameRef.current);
    if (win) {
      const bridge = {
        postMessage: (data: unknown) =>
          win.parent.postMessage(String(data), window.location.origin),
      };
      // Each navigation gives the frame a new global object, so the bridge is installed on every
      // load, and before the injected script so that script finds it defined.
      (win as unknown as {ReactNativeWebView?: typeof bridge}).ReactNativeWebView = bridge;
      if (injectedJavaScript) {
        runInFrame(win, injectedJavaScript);
      }
    }
    const state = navigationState(false);
    onLoad?.({nativeEvent: state});
    onNavigationStateChange?.(state);
    onLoadEnd?.({nativeEvent: state});
  };

  const handleError = () => {
    setLoading(false);
    // `onLoadEnd` gets this same object, so a handler can tell failure from success by the
    // presence of `code`.
    const state = {...navigationState(false), code: -1, description: `Could not load ${url}`};
    onError?.({nativeEvent: state});
    onLoadEnd?.({nativeEvent: state});
  };

  // Only `postMessage` closes over `source`, hence the dependency. The others look up the frame
  // when called, and a refused address leaves no frame, so they then do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => historyStep(frameRef.current, -1),
      goForward: () => historyStep(frameRef.current, 1),
      // The address is unchanged, so `onShouldStartLoadWithRequest` is not asked again.
      reload: () => setGeneration(g => g + 1),
      stopLoading: () => {
        const win = sameOriginWindow(frameRef.current);
        win?.stop();
      },
      injectJavaScript: (script: string) => {
        const win = sameOriginWindow(frameRef.current);
        if (win) {
          runInFrame(win, script);
        }
      },
      postMessage: (data: string) => {
        frameRef.current?.contentWindow?.postMessage(data, messageTargetOrigin(source));
      },
      requestFocus: () => frameRef.current?.focus(),
      clearCache: () => undefined,
    }),
    [source],
  );

  // Exactly one of `src` and `srcDoc` is set. The loading view comes after the iframe so that it
  // is painted on top.
  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      {allowed ? (
        <iframe
          key={generation}
          ref={frameRef}
          title={testID ?? 'web page'}
          src={html === undefined ? url : undefined}
          srcDoc={html}
          onLoad={handleLoad}
          onError={handleError}
          style={frameStyle}
        />
      ) : null}
      {startInLoadingState && loading && allowed && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

function historyStep(frame: HTMLIFrameElement | null, step: number) {
  try {
    frame?.contentWindow?.history.go(step);
  } catch {
    // another origin's history is out of reach
  }
}

/**
 * A function built with the frame's own constructor resolves globals there, so `document.title`
 * means the frame's title, not the app's. Variables the script declares with `var` stay local to
 * that function.
 */
function runInFrame(win: Window, script: string) {
  try {
    const FrameFunction = (win as unknown as {Function: FunctionConstructor}).Function;
    new FrameFunction(script)();
  } catch (error) {
    // Syntax errors and exceptions both end here, so a bad script cannot keep `handleLoad` from
    // calling its callbacks.
    console.warn('Injected script failed in the web view:', error);
  }
}

/**
 * Goes straight to a DOM element, so it is plain CSS rather than a StyleSheet entry.
 */
const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
  background: '#ffffff',
};

const styles = StyleSheet.create({
  container: {flex: 1, overflow: 'hidden', backgroundColor: '#ffffff'},
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WebView;

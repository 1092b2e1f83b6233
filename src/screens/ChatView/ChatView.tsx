/**
 * The chat tab: the shop's chat page in the user's language, told who the user is through its
 * address. The page loads again whenever the address changes (language, e-mail, name, sign-in).
 * Every time the chat tab gains focus the screen view is reported.
 */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import WebView from 'react-native-webview';

import {useAppContext} from '../../app/AppContext';
import {Utils} from '../../app/Utils';
import {useThemeColors} from '../../components/hooks/useThemeColors';
import {useAppSelector} from '../../store/hooks';
import {selectUserInfo} from '../../store/slices/userInfo';
import {chatAddress} from './chatAddress';

/** Fits the page to the phone's width; run after every load on iOS. */
export const VIEWPORT_SCRIPT =
  "(function(){var meta=document.createElement('meta');meta.setAttribute('name','viewport');" +
  "meta.setAttribute('content','width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1');" +
  "document.getElementsByTagName('head')[0].appendChild(meta);})();true;";

/** What the screen needs of its navigation object: the tab navigator that holds its stack. */
export interface ChatNavigation {
  getParent(): {addListener(type: 'focus', listener: () => void): () => void} | undefined;
}

export interface ChatViewProps {
  /** Given by the navigator (absent only outside one). */
  navigation?: ChatNavigation;
  /** Given by the navigator; the chat takes no parameters. */
  route?: unknown;
}

export function ChatView({navigation}: ChatViewProps) {
  const {Analytics, AppsFlyer} = useAppContext();
  const colors = useThemeColors();
  const screen = useWindowDimensions();
  const {customerId, email, name, language} = useAppSelector(selectUserInfo);
  const webView = useRef<WebView>(null);

  useEffect(() => {
    const tabs = navigation?.getParent?.();
    if (!tabs) {
      return undefined;
    }
    return tabs.addListener('focus', () => {
      void Analytics.screenView('ChatView');
      void AppsFlyer.screenView('ChatView');
    });
  }, [navigation, Analytics, AppsFlyer]);

  const address = useMemo(
    () => chatAddress({customerId, email, name, language}, Utils.uniqueGuid),
    [customerId, email, name, language],
  );

  const onLoadEnd = useCallback(() => {
    if (Utils.isIOS) {
      webView.current?.injectJavaScript(VIEWPORT_SCRIPT);
    }
  }, []);

  const background = colors.chatBackground;
  return (
    <View style={styles.screen} testID="ChatView">
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={40} style={styles.screen}>
        <WebView
          ref={webView}
          testID="ChatViewWebView"
          source={{uri: address}}
          style={[styles.page, {backgroundColor: background}]}
          javaScriptEnabled
          scrollEnabled={false}
          bounces={false}
          scalesPageToFit
          startInLoadingState
          renderLoading={() => (
            <View
              style={[
                styles.loading,
                {width: screen.width, height: screen.height, backgroundColor: background},
              ]}>
              <ActivityIndicator color={background} />
            </View>
          )}
          onLoadEnd={onLoadEnd}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  page: {flex: 1, minHeight: 100, opacity: 0.99},
  loading: {position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
});

export default ChatView;

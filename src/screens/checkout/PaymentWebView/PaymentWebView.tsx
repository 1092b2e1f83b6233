/**
 * The online payment page inside the app, or, for a payment the shop hands to the browser, the
 * step that hands it over and shows the receipt. A spinner stands while the page loads and while
 * the link is asked for; a failed request offers a retry.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, View} from 'react-native';
import WebView, {type WebViewNavigation} from 'react-native-webview';
import {useNavigation} from '@react-navigation/native';

import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {Navigator, ScreenProps} from '../../../navigation/navigation';
import {os} from '../../../platform/os';
import {openOutside} from '../../../services/linkSafety';
import {getStyle} from './getStyle';
import {pageSteps, paymentPageAddress} from './paymentPageRules';
import {ToolBarWebView} from './ToolBarWebView';
import {usePaymentPage} from './usePaymentPage';

/** The page draws no loading view of its own: the screen's spinner shows. */
const noLoadingView = () => <View />;

interface WebViewHandle {
  goBack(): void;
}

export function PaymentWebView({route}: ScreenProps<'PaymentWebView'>) {
  const navigation = useNavigation() as unknown as Navigator;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  const page = usePaymentPage(route.name, navigation, route.params);
  const {link, gatewayType, toReceipt} = page;
  // Taken once, when the screen first renders: every showing of the page asks it afresh.
  const [mountTime] = useState(() => Date.now());
  const [isLoading, setIsLoading] = useState(true);
  const webView = useRef<WebViewHandle | null>(null);
  const address = useMemo(
    () => (link === '' ? '' : paymentPageAddress(link, mountTime)),
    [link, mountTime],
  );
  const source = useMemo(() => ({uri: address}), [address]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      const steps = pageSteps(state, {gatewayType, link, isIOS: os.isIOS});
      if (steps.goBack) {
        webView.current?.goBack();
      }
      if (steps.handOff !== '' && toReceipt()) {
        void openOutside(steps.handOff);
      }
      setIsLoading(steps.isLoading);
    },
    [gatewayType, link, toReceipt],
  );

  const isSpinning = !page.isFailed && (link === '' || isLoading);

  return (
    <ScreenFrame
      name={route.name}
      testID="PaymentWebViewScreen"
      toolBar={<ToolBarWebView goBack={page.goBack} done={toReceipt} />}>
      <View style={styles.page}>
        {page.isFailed ? (
          <LostConnection testId={route.name} onPress={page.retry} />
        ) : address !== '' ? (
          <WebView
            ref={webView as never}
            testID="PaymentWebViewPage"
            source={source}
            style={styles.web}
            javaScriptEnabled
            domStorageEnabled
            mediaPlaybackRequiresUserAction
            allowsInlineMediaPlayback
            allowsFullscreenVideo={false}
            automaticallyAdjustContentInsets
            startInLoadingState
            renderLoading={noLoadingView}
            onNavigationStateChange={onNavigationStateChange}
          />
        ) : null}
        {/* Over the page, letting touches through: the page itself draws nothing while it loads. */}
        {isSpinning ? (
          <View style={styles.spinner} pointerEvents="none" testID="PaymentWebViewSpinner">
            <ActivityIndicator size="large" color={colors.activeText} />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

export default PaymentWebView;

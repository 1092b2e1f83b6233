/**
 * The invoice of a bank-transfer payment: the shop's invoice page, Next to the receipt, and a
 * menu to share the link or open it in the browser. A spinner stands while the link is asked
 * for; a failed request offers a retry.
 */
import React from 'react';
import {ActivityIndicator, Animated, Pressable, View} from 'react-native';
import WebView from 'react-native-webview';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {AppText} from '../../../components/AppText';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {Navigator, ScreenProps} from '../../../navigation/navigation';
import {getStyle} from '../PaymentWebView/getStyle';
import {usePaymentPage} from '../PaymentWebView/usePaymentPage';
import {ToolBarPayView} from './ToolBarPayView';
import {usePaymentMenu} from './usePaymentView';

/**
 * Serves two waits in turn: first for the shop's link, then for the page behind that link to load.
 */
function Spinner() {
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  return (
    <View style={styles.spinner} testID="PaymentViewSpinner">
      <ActivityIndicator size="large" color={colors.activeText} />
    </View>
  );
}

/**
 * The WebView wants a function that returns an element. Defined once here, it stays the same
 * function between renders.
 */
const renderSpinner = () => <Spinner />;

/**
 * Two hooks split the work: `usePaymentPage` supplies the link, the failure flag, the retry and
 * the ways out, and `usePaymentMenu` runs the menu for that link. The component only picks which
 * of three bodies to show.
 */
export function PaymentView({route}: ScreenProps<'PaymentView'>) {
  const navigation = useNavigation() as unknown as Navigator;
  const {t} = useAppContext().LocalizationContext;
  // The styles are those of the PaymentWebView screen, so a change made there for that screen
  // shows here as well.
  const styles = useThemedStyle(getStyle);
  const page = usePaymentPage(route.name, navigation, route.params);
  // Called on each render, also while the link is still '', because hooks may not be called
  // conditionally.
  const menu = usePaymentMenu(page.link);

  // The veil is drawn before the menu and so lies beneath it: a press outside the menu closes it,
  // a press on an item reaches the item. The animated box stays mounted while closed, so its
  // height can animate, but its items are removed and `pointerEvents` lets touches through. Two
  // props hide the closed box from screen readers because each works on one platform:
  // `accessibilityElementsHidden` on iOS, `importantForAccessibility` on Android.
  const overlay = (
    <>
      {menu.isMenuOpen ? (
        <Pressable
          style={styles.menuVeil}
          testID="PaymentViewMenuVeil"
          accessibilityLabel="PaymentViewMenuVeil"
          accessibilityRole="button"
          onPress={menu.closeMenu}
        />
      ) : null}
      <Animated.View
        testID="PaymentViewMenu"
        style={[styles.menu, {height: menu.menuHeight}]}
        pointerEvents={menu.isMenuOpen ? 'auto' : 'none'}
        accessibilityElementsHidden={!menu.isMenuOpen}
        importantForAccessibility={menu.isMenuOpen ? 'auto' : 'no-hide-descendants'}>
        {menu.isMenuOpen ? (
          <>
            <Pressable
              testID="shareButton"
              accessibilityLabel="shareButton"
              accessibilityRole="button"
              onPress={menu.share}
              style={({pressed}) => [styles.menuItem, {opacity: pressed ? 0.7 : 1}]}>
              <AppText style={styles.menuText} numberOfLines={1}>
                {t('shareLink')}
              </AppText>
            </Pressable>
            <Pressable
              testID="openBrouderButton"
              accessibilityLabel="openBrouderButton"
              accessibilityRole="button"
              onPress={menu.openInBrowser}
              style={({pressed}) => [styles.menuItem, {opacity: pressed ? 0.7 : 1}]}>
              <AppText style={styles.menuText} numberOfLines={1}>
                {t('openInBrowser')}
              </AppText>
            </Pressable>
          </>
        ) : null}
      </Animated.View>
    </>
  );

  // The order of the checks matters. Failure is tested first, since a failed request may leave the
  // link at '' and the spinner would then hide the retry. An empty link comes next and keeps the
  // WebView from mounting without an address. Next stands only in the last branch, so the receipt
  // cannot be reached by that button until the link has arrived. Once mounted, the WebView shows
  // the same spinner through `startInLoadingState` and `renderLoading` until its page loads.
  return (
    <ScreenFrame
      name={route.name}
      testID="PaymentViewScreen"
      toolBar={<ToolBarPayView t={t} goBack={page.goBack} openMenu={menu.openMenu} />}
      overlay={overlay}>
      {page.isFailed ? (
        <LostConnection testId={route.name} onPress={page.retry} />
      ) : page.link === '' ? (
        <View style={styles.page}>
          <Spinner />
        </View>
      ) : (
        <>
          <View style={styles.page}>
            <WebView
              testID="PaymentViewPage"
              source={{uri: page.link}}
              style={styles.web}
              javaScriptEnabled
              domStorageEnabled
              mediaPlaybackRequiresUserAction
              allowsInlineMediaPlayback
              allowsFullscreenVideo={false}
              automaticallyAdjustContentInsets
              startInLoadingState
              renderLoading={renderSpinner}
            />
          </View>
          <View style={styles.nextBar}>
            <MainButton
              testID="PaymentView"
              title={t('nextButton')}
              height={50}
              onPress={page.toReceipt}
            />
          </View>
        </>
      )}
    </ScreenFrame>
  );
}

export default PaymentView;

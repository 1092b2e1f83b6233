/**
 * A page of the shop's site inside the app, under a back bar. The address comes from links and
 * push messages, so only the site's own pages load here; see webPageAddress.ts.
 */
import React, {useEffect, useMemo} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import WebView from 'react-native-webview';

import {useAppContext} from '../../app/AppContext';
import {BackSvg} from '../../assets/icons/drawings';
import {AppText} from '../../components/AppText';
import {fonts} from '../../components/fonts';
import {useThemeColors} from '../../components/hooks/useThemeColors';
import {goBackInStack, type Navigator} from '../../navigation/navigation';
import {openOutside} from '../../services/linkSafety';
import {mayFollow, planWebPage} from './webPageAddress';
import {fontSizes} from '../../components/scale';

export interface WebScreenViewProps {
  /** Given by the navigator (absent only outside one). */
  navigation?: Navigator;
  /**
   * Typed as unknown because the value is not checked before it gets here. planWebPage treats
   * anything but a non-blank string as no address, which gives the spinner without a warning.
   */
  route?: {params?: {url?: unknown}};
}

/**
 * Touches up to 20 points outside the back button count as presses on it.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * Fills its parent through absolute positioning, so it serves both as the whole page area when
 * there is no address to load and as the cover while the web view loads.
 */
function Spinner() {
  const colors = useThemeColors();
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={colors.onAccent} />
    </View>
  );
}

/**
 * Judges the address during rendering and acts on the result in two places: plan.load chooses
 * between the web view and the spinner, while the warning and the opening outside wait for an
 * effect. Later navigations within the page go to mayFollow and do not change the plan. After a
 * refused address the spinner stays, and the back button is the way out.
 */
export function WebScreenView({navigation, route}: WebScreenViewProps) {
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const colors = useThemeColors();
  const {width} = useWindowDimensions();
  const given = route?.params?.url;
  // The memo keeps the same plan object while the address is unchanged. The effect below depends
  // on that object, so without the memo a rotation or a theme change would open the browser again.
  const plan = useMemo(() => planWebPage(given), [given]);
  const url = plan.load;

  // Opening a browser is a side effect and must not happen during rendering. Another site's page
  // is both logged and opened, a script address is only logged, and a missing address does
  // neither.
  useEffect(() => {
    if (plan.refused !== '') {
      console.warn('WebScreenView: ', plan.refused);
    }
    if (plan.outside !== '') {
      void openOutside(plan.outside);
    }
  }, [plan]);

  // Kept apart from the address effect, so a new address in the mounted screen does not report a
  // second view.
  useEffect(() => {
    void Analytics.screenView('WebScreenView');
    void AppsFlyer.screenView('WebScreenView');
  }, [Analytics, AppsFlyer]);

  // The back button may take half of what the bar's 20-point side paddings leave: at a width of
  // 390 that is (390 - 40) / 2 = 175, and a longer label is cut to one line. Without a navigation
  // object the press does nothing. The web view is mounted only for a non-empty address, so it
  // never starts with an empty source.
  return (
    <View style={[styles.screen, {backgroundColor: colors.background}]}>
      <View style={styles.bar} testID="WebScreenView" accessibilityLabel="WebScreenView">
        <Pressable
          testID="WebScreenViewBack"
          accessibilityLabel="WebScreenViewBack"
          accessibilityRole="button"
          hitSlop={HIT}
          onPress={() => navigation && goBackInStack(navigation)}
          style={({pressed}) => [
            styles.back,
            {maxWidth: (width - 40) / 2, opacity: pressed ? 0.7 : 1},
          ]}>
          <BackSvg color={colors.mainToolBarText} />
          <AppText style={[styles.backText, {color: colors.mainToolBarText}]} numberOfLines={1}>
            {t('backButtonPayment')}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.page}>
        {url === '' ? (
          <Spinner />
        ) : (
          <WebView
            testID="WebScreenViewPage"
            source={{uri: url}}
            style={styles.web}
            javaScriptEnabled
            domStorageEnabled
            mediaPlaybackRequiresUserAction
            allowsInlineMediaPlayback
            allowsFullscreenVideo={false}
            automaticallyAdjustContentInsets
            startInLoadingState
            renderLoading={() => <Spinner />}
            onShouldStartLoadWithRequest={mayFollow}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The spinner's zero offsets refer to its parent, so inside the page area it leaves the bar above
 * uncovered and the back button within reach.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  bar: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    opacity: 0.99,
  },
  back: {flexDirection: 'row', alignItems: 'center'},
  backText: {marginLeft: 30, fontFamily: fonts.bold, fontWeight: '700', fontSize: fontSizes.title},
  page: {flex: 1},
  web: {flex: 1, opacity: 0.99},
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WebScreenView;

/**
 * The one frame of a screen: the 70-high tool bar (`MainToolBar` on the tab roots and the
 * catalogue, `SubToolBar` on pushed screens) with the phones drawer over the screen, fed by the
 * frame's own drawer flag; the bar rises once the content has scrolled; on the catalogue screens
 * the mobile discount strip under the bar while the configuration offers that discount; on a
 * tab's first screen the tab's press, which reports the screen and brings the stack back to it.
 *
 *   <ScreenFrame name="CommentView" title={title}>
 *     {onScroll => <FlatList onScroll={onScroll} ... />}
 *   </ScreenFrame>
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useIsFocused, useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../app/AppContext';
import {config} from '../../app/config';
import {useTabPressReturn} from '../../navigation/tabPress';
import {useAppSelector} from '../../store/hooks';
import {selectPhoneList} from '../../store/slices/commonData';
import {hiddenWhen} from '../helpers/hiddenProps';
import {usePhonesDrawer} from '../hooks/usePhonesDrawer';
import {useScrollShadow, type ScrollHandler} from '../hooks/useScrollShadow';
import {useThemeColors} from '../hooks/useThemeColors';
import {useConfigRevision} from '../hooks/useConfigRevision';
import {MainToolBar} from '../MainToolBar/MainToolBar';
import {MobileDiscountBanner} from '../MobileDiscountBanner/MobileDiscountBanner';
import {PhoneSheet} from '../PhoneSheet/PhoneSheet';
import {SubToolBar} from '../SubToolBar/SubToolBar';

/** The screens that carry the main tool bar (the tab roots and the catalogue menu). */
export const MAIN_BAR_SCREENS: readonly string[] = [
  'MainView',
  'CatalogView',
  'CartView',
  'OrderHistoryView',
  'FavoritesView',
  'ProfileView',
  'PaymentStatusView',
];

export const TOOL_BAR_HEIGHT = 70;
export const DISCOUNT_STRIP_HEIGHT = 32;

export type BarKind = 'main' | 'sub';

export interface ScreenFrameProps {
  /** The route name: the test id base of the bar and the drawer, and the sub bar's title. */
  name: string;
  /** The bar's kind; by default the main bar on the screens of `MAIN_BAR_SCREENS`. */
  bar?: BarKind;
  /** The sub bar's title (the route name when not given). */
  title?: string;
  /** The bar's test id base, where it differs from the route name. */
  barTestID?: string;
  /** The drawer's test id base, where it differs from the bar's. */
  sheetTestID?: string;
  /** The root view's test id. */
  testID?: string;
  /** The bar stays flat whatever the scroll. */
  isFlat?: boolean;
  /** The mobile discount strip under the bar (shown while the configuration offers it). */
  hasDiscountStrip?: boolean;
  /** The strip lies over the content's top edge (home) rather than pushing the content down. */
  isStripOverContent?: boolean;
  /** The screen is its tab's first: the tab's press reports it and brings the stack back. */
  returnsOnTabPress?: boolean;
  /** The bar lies over the top of the content rather than above it. */
  isBarOverContent?: boolean;
  /** A bar of the screen's own in place of the main or sub bar. */
  toolBar?: React.ReactNode;
  /** Drawn last, over the drawer too (update notices, sheets). */
  overlay?: React.ReactNode;
  /** The content under the bar; a function is given the scroll handler that raises the bar. */
  children: React.ReactNode | ((onScroll: ScrollHandler) => React.ReactNode);
}

function DiscountStrip() {
  const colors = useThemeColors();
  const {t} = useAppContext().LocalizationContext;
  const language = useAppSelector(state => state.userInfo.language);
  return (
    <MobileDiscountBanner
      t={t}
      discount={Number(config.MOBILE_DISCOUNT_VALUE) || 0}
      colors={colors}
      language={language}
    />
  );
}

export function ScreenFrame({
  name,
  bar,
  title,
  barTestID = name,
  sheetTestID = barTestID,
  testID,
  isFlat = false,
  hasDiscountStrip = false,
  isStripOverContent = false,
  returnsOnTabPress = false,
  isBarOverContent = false,
  toolBar,
  overlay,
  children,
}: ScreenFrameProps) {
  const navigation = useNavigation();
  // A screen under another one in its stack, or in a tab not shown, stays mounted: out of the
  // focus order and of what screen readers see.
  const isShown = useIsFocused();
  const colors = useThemeColors();
  const {t} = useAppContext().LocalizationContext;
  const phoneList = useAppSelector(selectPhoneList);
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, navigation);
  const [isScrolled, onScroll] = useScrollShadow();
  useTabPressReturn(name, returnsOnTabPress);
  const drawer = {isPhonesOpened, switchPhones, phoneList, colors, t};
  const isMainBar = (bar ?? (MAIN_BAR_SCREENS.includes(name) ? 'main' : 'sub')) === 'main';
  const isShowShadow = isScrolled && !isFlat;
  // The switch may arrive with the remote configuration after the screen was drawn.
  useConfigRevision();
  const isDiscountShown = hasDiscountStrip && Boolean(config.IS_MOBILE_DISCOUNT_AVAILABLE);

  return (
    <SafeAreaView
      style={[styles.screen, {backgroundColor: colors.background}]}
      edges={['top']}
      testID={testID}
      {...hiddenWhen(!isShown)}>
      <View style={styles.screen}>
        <View style={[styles.bar, isBarOverContent && styles.barOver]}>
          {toolBar ? (
            toolBar
          ) : isMainBar ? (
            <MainToolBar
              navigation={navigation}
              switchPhones={switchPhones}
              isShowShadow={isShowShadow}
              isCatalogScreenActive={name === 'CatalogView'}
              isCallButtonPressed={false}
              testID={barTestID}
            />
          ) : (
            <SubToolBar
              navigation={navigation}
              title={title ?? name}
              switchPhones={switchPhones}
              isShowShadow={isShowShadow}
              isCallButtonPressed={false}
              testID={barTestID}
            />
          )}
        </View>
        <View
          style={[styles.content, isDiscountShown && !isStripOverContent && styles.belowDiscount]}>
          {typeof children === 'function' ? children(onScroll) : children}
        </View>
        {isDiscountShown ? <DiscountStrip /> : null}
        <PhoneSheet {...drawer} testID={sheetTestID} />
        {overlay}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, overflow: 'hidden'},
  bar: {height: TOOL_BAR_HEIGHT, zIndex: 10},
  // Over the top of the content: a placeholder's own title bar lies under it.
  barOver: {position: 'absolute', top: 0, left: 0, right: 0},
  content: {flex: 1},
  belowDiscount: {marginTop: DISCOUNT_STRIP_HEIGHT},
});

export default ScreenFrame;

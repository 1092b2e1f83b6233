/**
 * The home screen: the shop's home sections as one two-column grid of product cards under their
 * titles, the banner carousel at its head, and under the tool bar the strip of active orders.
 * It is mounted with the tabs and stays for the run, so it also starts link routing once the
 * stored start data are read, keeps the analytics user id on the signed-in customer, and tells
 * about a linked order that no longer exists.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {shallowEqual} from 'react-redux';

import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {AlertWrapper} from '../../../components/AlertWrapper';
import {MobileDiscountBanner} from '../../../components/MobileDiscountBanner/MobileDiscountBanner';
import {UpdateView} from '../../../components/UpdateView/UpdateView';
import {useScrollShadow} from '../../../components/hooks/useScrollShadow';
import {CategoryItem} from '../../../components/ProductCard/CategoryItem';
import {getCardSize} from '../../../components/ProductCard/getStyle';
import {useCardNavigation} from '../../../components/ProductCard/useCardNavigation';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectAppState} from '../../../store/slices/appState';
import {selectBannerList, selectCatalog} from '../../../store/slices/commonData';
import {selectHomeData} from '../../../store/slices/homeData';
import {
  selectCustomerOrderListOnlyActive,
  selectIsDeletedOrder,
  setDeletedOrder,
} from '../../../store/slices/ordersHistory';
import {selectTheme} from '../../../store/slices/theme';
import {launchHomeData} from '../../../store/triggers/creators';
import {popStackToTop, TabScreenFrame, useTabPressReturn} from '../TabScreenFrame';
import {Banner, BANNER_HEIGHT} from './Banner';
import {OrderStatusBanner} from './OrderStatusBanner';
import {SectionHeader} from './SectionHeader';
import {activeOrdersText} from './activeOrdersText';
import {lineLayouts} from './homeLayout';
import {buildHomeRows, isEmptyRow, isHeaderRow, keyOfRow, type HomeRow} from './homeRows';
import {SEEN_PERCENT, SeenProducts} from './seenProducts';

/** How long the pull-to-refresh spinner turns, whether or not the reload has finished. */
export const REFRESH_MS = 1500;
/** The grid's top margin while orders are active and no banner shows. */
const ORDERS_TOP_MARGIN = 25;
const SIDE_INSET = 18;
/** Lines of two drawn at first (a phone screen shows about three below the banners). */
const INITIAL_LINES = 4;
const BATCH_LINES = 4;

const VIEWABILITY = {itemVisiblePercentThreshold: SEEN_PERCENT};

export function MainView() {
  const {t, locale} = useAppContext().LocalizationContext;
  const {Analytics, AppsFlyer, DeepLinking} = useAppContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const cardNavigation = useCardNavigation();
  const colors = useAppSelector(selectTheme).colors;

  const homeData = useAppSelector(selectHomeData);
  const bannerList = useAppSelector(selectBannerList);
  const catalogMenu = useAppSelector(selectCatalog);
  const activeOrders = useAppSelector(selectCustomerOrderListOnlyActive, shallowEqual);
  const isDeletedOrder = useAppSelector(selectIsDeletedOrder);
  const {isStoredDataRead, isRecommendUpdate, isNeedForceUpdate, isSplashLoaded} = useAppSelector(
    state => {
      const app = selectAppState(state);
      return {
        isStoredDataRead: app.isStoredDataRead,
        isRecommendUpdate: Boolean(app.isRecommendUpdate),
        isNeedForceUpdate: Boolean(app.isNeedForceUpdate),
        isSplashLoaded: app.isSplashLoaded,
      };
    },
    shallowEqual,
  );
  const [isScrolled, onScroll] = useScrollShadow();
  const customerId = useAppSelector(state => state.userInfo.customerId);
  const {currency, language, regionId} = useAppSelector(
    state => ({
      currency: state.userInfo.currency,
      language: state.userInfo.language,
      regionId: state.userInfo.regionId,
    }),
    shallowEqual,
  );

  const hasBanners = Array.isArray(bannerList) && bannerList.length > 0;
  const hasActiveOrders = activeOrders.length > 0;
  const activeOrdersLength = hasActiveOrders && !hasBanners;
  const isDiscountStrip = Boolean(config.IS_MOBILE_DISCOUNT_AVAILABLE);

  const rows = useMemo(() => buildHomeRows(homeData), [homeData]);

  // The seen products live outside the drawn state: gathering them redraws nothing.
  const seen = useRef<SeenProducts | null>(null);
  if (seen.current === null) {
    seen.current = new SeenProducts({Analytics, AppsFlyer});
  }
  const seenProducts = seen.current;
  const onViewableItemsChanged = useRef(({changed}: {changed: ViewToken<HomeRow>[]}) =>
    seenProducts.take(changed),
  ).current;
  const removeVisibleItemsCounter = seenProducts.flush;

  const renderItem = useCallback<ListRenderItem<HomeRow>>(
    ({item}) => {
      if (isHeaderRow(item)) {
        return (
          <SectionHeader
            item={item}
            catalogMenu={catalogMenu}
            activeOrdersLength={activeOrdersLength}
            navigation={cardNavigation}
          />
        );
      }
      if (isEmptyRow(item)) {
        return <View style={item.uid === undefined ? styles.closingBlank : styles.titleBlank} />;
      }
      return (
        <CategoryItem
          item={item}
          t={t}
          navigation={cardNavigation}
          testID="Main"
          view_from="HOME_VIEW"
          removeVisibleItemsCounter={removeVisibleItemsCounter}
        />
      );
    },
    // The currency is named so that a currency change redraws the cards' prices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, currency, catalogMenu, activeOrdersLength, cardNavigation, removeVisibleItemsCounter],
  );

  const topMargin = activeOrdersLength ? ORDERS_TOP_MARGIN : 0;
  const layouts = useMemo(
    () =>
      lineLayouts(rows, {
        start: topMargin + (hasBanners ? BANNER_HEIGHT : 0),
        activeOrdersLength,
      }),
    [rows, topMargin, hasBanners, activeOrdersLength],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<HomeRow> | null | undefined, line: number) =>
      layouts[line] ?? {length: 0, offset: 0, index: line},
    [layouts],
  );

  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    dispatch(launchHomeData());
    if (refreshTimer.current) {
      clearTimeout(refreshTimer.current);
    }
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), REFRESH_MS);
  }, [dispatch]);
  useEffect(
    () => () => {
      if (refreshTimer.current) {
        clearTimeout(refreshTimer.current);
      }
    },
    [],
  );

  // 1. The analytics user id follows the signed-in customer.
  useEffect(() => {
    void Analytics.setUserId(customerId ? String(customerId) : null);
  }, [Analytics, customerId]);

  // 2. A link to an order that no longer exists: one alert, then the flag is put back.
  useEffect(() => {
    if (isDeletedOrder) {
      AlertWrapper.alert('', t('noOrderWithThisNumber'));
      dispatch(setDeletedOrder(false));
    }
  }, [isDeletedOrder, t, dispatch]);

  // 3. Link routing starts once the stored start data are read.
  useEffect(() => {
    if (!isStoredDataRead) {
      return undefined;
    }
    // The link that opened the app, then every later link.
    void DeepLinking.navigate(navigation);
    return DeepLinking.subscribeDeepLinking(navigation);
  }, [isStoredDataRead, DeepLinking, navigation]);

  // 4. A new currency, language or region brings the home stack back to this screen.
  const firstSettings = useRef(true);
  useEffect(() => {
    if (firstSettings.current) {
      firstSettings.current = false;
      return;
    }
    popStackToTop(navigation);
  }, [currency, language, regionId, navigation]);

  // 5. Every press of the home tab reports the screen and brings the stack back to it.
  useTabPressReturn('MainView');

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
    [isRefreshing, onRefresh],
  );

  const contentStyle = useMemo(
    () => [styles.content, {paddingTop: topMargin, paddingBottom: isRecommendUpdate ? 20 : 0}],
    [topMargin, isRecommendUpdate],
  );

  const leftTitleText = useMemo(
    () => activeOrdersText(t, locale, activeOrders.length),
    [t, locale, activeOrders.length],
  );

  const header = useMemo(
    () =>
      hasBanners ? (
        <View style={styles.bannerBox}>
          <Banner items={bannerList} navigation={cardNavigation} />
        </View>
      ) : null,
    [hasBanners, bannerList, cardNavigation],
  );

  return (
    <TabScreenFrame
      barTestID="MainView"
      sheetTestID="MainView"
      isShowShadow={isScrolled && !hasActiveOrders}
      overlay={
        <UpdateView
          isStoredDataRead={isStoredDataRead}
          isRecommendUpdate={isRecommendUpdate}
          isNeedForceUpdate={isNeedForceUpdate}
          isSplashLoaded={isSplashLoaded}
        />
      }>
      <View style={styles.body}>
        <FlatList
          testID="scrollMainView"
          accessibilityLabel="scrollMainView"
          data={rows}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyOfRow}
          getItemLayout={getItemLayout}
          ListHeaderComponent={header}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={contentStyle}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          refreshControl={refreshControl}
          initialNumToRender={INITIAL_LINES}
          maxToRenderPerBatch={BATCH_LINES}
          windowSize={5}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        {hasActiveOrders && !isDiscountStrip ? (
          <View style={styles.strip}>
            <OrderStatusBanner
              navigation={cardNavigation}
              orderList={activeOrders}
              dispatch={dispatch}
              leftTitleText={leftTitleText}
              rightTitleText={t('seeOrderStatus')}
              testID="OrderStatusBanner"
            />
          </View>
        ) : null}
        {isDiscountStrip ? (
          <View style={styles.strip}>
            <MobileDiscountBanner
              t={t}
              discount={Number(config.MOBILE_DISCOUNT_VALUE) || 0}
              colors={colors}
              language={language}
            />
          </View>
        ) : null}
      </View>
    </TabScreenFrame>
  );
}

const CARD = getCardSize();

const styles = StyleSheet.create({
  body: {flex: 1},
  content: {paddingHorizontal: SIDE_INSET},
  columns: {justifyContent: 'space-between'},
  bannerBox: {marginHorizontal: -SIDE_INSET},
  titleBlank: {width: 0},
  closingBlank: {width: CARD},
  strip: {position: 'absolute', top: 0, left: 0, right: 0},
});

export default MainView;

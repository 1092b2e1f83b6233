/**
 * The home screen's state and effects: the home rows and their line layouts, the banners, the
 * active orders, the update flags, pull to refresh and the seen products; and the effects of a
 * screen that stays mounted for the run (the analytics user id, the alert for a linked order that
 * no longer exists, link routing, the return to the top on a new currency, language or region).
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {ViewToken} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {shallowEqual} from 'react-redux';

import {useAppContext} from '../../../app/AppContext';
import {AlertWrapper} from '../../../components/AlertWrapper';
import {reportSeen, SeenProducts} from '../../../components/ProductCard/SeenProducts';
import {popStackToTop} from '../../../navigation/tabPress';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import type {RootState} from '../../../store/rootReducer';
import {selectAppState} from '../../../store/slices/appState';
import {selectBannerList, selectCatalog} from '../../../store/slices/commonData';
import {selectHomeData} from '../../../store/slices/homeData';
import {loadKeys, selectLoadFailed} from '../../../store/slices/loads';
import {
  selectCustomerOrderListOnlyActive,
  selectIsDeletedOrder,
  setDeletedOrder,
} from '../../../store/slices/ordersHistory';
import {launchData, launchHomeData} from '../../../store/triggers/creators';
import {BANNER_HEIGHT} from './Banner';
import {activeOrdersText} from './activeOrdersText';
import {lineLayouts} from './homeLayout';
import {buildHomeRows, isProductRow, type HomeRow} from './homeRows';

/** How long the pull-to-refresh spinner turns, whether or not the reload has finished. */
export const REFRESH_MS = 1500;
/** The grid's top margin while orders are active and no banner shows. */
export const ORDERS_TOP_MARGIN = 25;

const selectUpdateFlags = (state: RootState) => {
  const app = selectAppState(state);
  return {
    isStoredDataRead: app.isStoredDataRead,
    isRecommendUpdate: Boolean(app.isRecommendUpdate),
    isNeedForceUpdate: Boolean(app.isNeedForceUpdate),
    isSplashLoaded: app.isSplashLoaded,
  };
};

/** Which of the loads that bring the home sections failed last. */
const selectHomeLoadFailures = (state: RootState) => ({
  launch: selectLoadFailed(state, loadKeys.launch),
  home: selectLoadFailed(state, loadKeys.home),
});

const selectCustomerId = (state: RootState) => state.userInfo.customerId;
const selectCurrency = (state: RootState) => state.userInfo.currency;
const selectLanguage = (state: RootState) => state.userInfo.language;
const selectRegionId = (state: RootState) => state.userInfo.regionId;

export function useMainView() {
  const {t, locale} = useAppContext().LocalizationContext;
  const {Analytics, AppsFlyer, DeepLinking} = useAppContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const homeData = useAppSelector(selectHomeData);
  const bannerList = useAppSelector(selectBannerList);
  const catalogMenu = useAppSelector(selectCatalog);
  const activeOrders = useAppSelector(selectCustomerOrderListOnlyActive, shallowEqual);
  const isDeletedOrder = useAppSelector(selectIsDeletedOrder);
  const updateFlags = useAppSelector(selectUpdateFlags, shallowEqual);
  const loadFailures = useAppSelector(selectHomeLoadFailures, shallowEqual);
  const customerId = useAppSelector(selectCustomerId);
  const currency = useAppSelector(selectCurrency);
  const language = useAppSelector(selectLanguage);
  const regionId = useAppSelector(selectRegionId);

  const hasBanners = Array.isArray(bannerList) && bannerList.length > 0;
  const hasActiveOrders = activeOrders.length > 0;
  const activeOrdersLength = hasActiveOrders && !hasBanners;
  const topMargin = activeOrdersLength ? ORDERS_TOP_MARGIN : 0;

  const rows = useMemo(() => buildHomeRows(homeData), [homeData]);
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

  // The seen products live outside the drawn state: gathering them redraws nothing.
  const [seen] = useState(
    () => new SeenProducts<HomeRow>(reportSeen({Analytics, AppsFlyer}), isProductRow),
  );
  const onViewableItemsChanged = useRef(({changed}: {changed: ViewToken<HomeRow>[]}) =>
    seen.onChanged(changed),
  ).current;

  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    dispatch(launchHomeData());
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), REFRESH_MS);
  }, [dispatch]);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // No sections to show after a failed load: the retry state, whose retry runs the load that
  // failed (the start load brings the catalogue menu too).
  const isLoadFailed = rows.length === 0 && (loadFailures.launch || loadFailures.home);
  const isLaunchFailed = loadFailures.launch;
  const onRetry = useCallback(() => {
    dispatch(isLaunchFailed ? launchData() : launchHomeData());
  }, [dispatch, isLaunchFailed]);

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
  const {isStoredDataRead} = updateFlags;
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

  const leftTitleText = useMemo(
    () => activeOrdersText(t, locale, activeOrders.length),
    [t, locale, activeOrders.length],
  );

  return {
    t,
    dispatch,
    rows,
    getItemLayout,
    bannerList,
    hasBanners,
    catalogMenu,
    currency,
    activeOrders,
    hasActiveOrders,
    activeOrdersLength,
    leftTitleText,
    topMargin,
    updateFlags,
    isRefreshing,
    onRefresh,
    isLoadFailed,
    onRetry,
    onViewableItemsChanged,
    removeVisibleItemsCounter: seen.flush,
  };
}

/**
 * The category screen's state and actions: the page record of the category, the next-page wait,
 * pull to refresh, the offline and failed-load states and the seen products, with the first show's screen views
 * and first request. The screen draws what this gives.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import {reportSeen, SeenProducts} from '../../../components/ProductCard/SeenProducts';
import type {RouteParams} from '../../../navigation/routes';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectIsInternetConnected, selectIsShowBigCards} from '../../../store/slices/appState';
import {deleteCatygory, selectCategoriesByUid} from '../../../store/slices/categories';
import {loadKeys, selectLoadOutcome} from '../../../store/slices/loads';
import {launchCategory} from '../../../store/triggers/creators';
import {SORT_BAR_HEIGHT} from './SortButtons';
import {
  canLoadNextPage,
  categoryTitle,
  isWaitingForPage,
  productsOf,
  type PageWait,
} from './categoryRules';

/** How long the pull-to-refresh spinner turns, whether or not the reload has finished. */
export const REFRESH_MS = 1000;

export function useCategoryView(routeParams: RouteParams['CategoryView']) {
  // The route is read once, when the screen first shows.
  const [params] = useState(() => ({
    uid: routeParams.uid,
    name: routeParams.name ?? '',
    isBannerItem: routeParams.isBannerItem === true,
  }));
  const {uid, isBannerItem} = params;
  const {Analytics, AppsFlyer} = useAppContext();
  const dispatch = useAppDispatch();
  const record = useAppSelector(state => selectCategoriesByUid(state, uid));
  const isShowBigCards = useAppSelector(selectIsShowBigCards);
  const isConnected = useAppSelector(selectIsInternetConnected);
  // When the latest load failed, if it did: a failure ends a next-page wait.
  const failedAt = useAppSelector(state => {
    const outcome = selectLoadOutcome(state, loadKeys.category(uid));
    return outcome?.failed === true ? outcome.endedAt : null;
  });
  const isLoadFailed = failedAt !== null;

  const [isContentShown, setContentShown] = useState(true);
  const [pageWait, setPageWait] = useState<PageWait | null>(null);
  const [isRefreshing, setRefreshing] = useState(false);
  const [emptyHeight, setEmptyHeight] = useState(0);
  const measured = useRef(false);

  const latest = useRef({record, isConnected, failedAt});
  latest.current = {record, isConnected, failedAt};

  const [seen] = useState(() => new SeenProducts(reportSeen({Analytics, AppsFlyer})));

  // First show, in this order: screen views, the offline test, the first request.
  useEffect(() => {
    void Analytics.screenView(uid);
    void AppsFlyer.screenView('CategoryView', uid);
  }, [Analytics, AppsFlyer, uid]);

  useEffect(() => {
    if (!isConnected && !latest.current.record) {
      setContentShown(false);
    }
  }, [isConnected]);

  useEffect(() => {
    dispatch(launchCategory({uid, isBannerItem}));
  }, [dispatch, uid, isBannerItem]);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(refreshTimer.current);
      seen.close();
    },
    [seen],
  );

  const onEndReached = useCallback(() => {
    const held = latest.current.record;
    if (!canLoadNextPage(held)) {
      return;
    }
    setPageWait({record: held, failedAt: latest.current.failedAt});
    dispatch(launchCategory({uid, sortedBy: held.sortedBy, isBannerItem}));
  }, [dispatch, uid, isBannerItem]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const held = latest.current.record;
    const sortedBy = held?.sortedBy;
    if (held) {
      dispatch(deleteCatygory(uid));
    }
    dispatch(launchCategory({uid, sortedBy, isBannerItem}));
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [dispatch, uid, isBannerItem]);

  const onRetry = useCallback(() => {
    if (!latest.current.isConnected) {
      return;
    }
    dispatch(launchCategory({uid, sortedBy: latest.current.record?.sortedBy, isBannerItem}));
    setContentShown(true);
  }, [dispatch, uid, isBannerItem]);

  // The empty state fills what the frame leaves under the sort bar, measured once.
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) {
      return;
    }
    measured.current = true;
    setEmptyHeight(Math.max(0, event.nativeEvent.layout.height - SORT_BAR_HEIGHT));
  }, []);

  // Before the first page the sort bar works on the route's uid.
  const sortCategory = useMemo(() => record ?? {uid}, [record, uid]);

  return {
    isBannerItem,
    title: categoryTitle(params.name, record),
    record,
    sortCategory,
    isShowBigCards,
    // A failed load with no products to show gives the retry state; held products stay.
    isContentShown: isContentShown && !(isLoadFailed && productsOf(record).length === 0),
    isLoadingMore: isWaitingForPage(pageWait, record, failedAt),
    isRefreshing,
    emptyHeight,
    seen,
    onEndReached,
    onRefresh,
    onRetry,
    onBodyLayout,
  };
}

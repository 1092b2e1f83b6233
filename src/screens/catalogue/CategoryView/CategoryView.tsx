/**
 * The category screen: the products of one category (or of the deals page) under the sort bar,
 * page by page as the list nears its end, with pull to refresh, an empty state, an offline state
 * and the seen products reported in batches. It fetches nothing itself: it asks for pages with
 * "LAUNCH_CATEGORY_SAGA" and shows the page record of the `categories` slice.
 */
import {selectUserInfo} from '../../../store/slices/userInfo';
import {selectTheme} from '../../../store/slices/theme';
import React, {memo, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import type {TFunction} from '../../../app/localization/i18n';
import type {Product} from '../../../api/records/catalogue';
import type {CatalogInfo} from '../../../api/records/shop';
import {AppText} from '../../../components/AppText';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {MobileDiscountBanner} from '../../../components/MobileDiscountBanner/MobileDiscountBanner';
import {SubToolBar} from '../../../components/SubToolBar/SubToolBar';
import {usePhonesDrawer} from '../../../components/hooks/usePhonesDrawer';
import {CategoryItem, getCardHeight} from '../../../components/ProductCard';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectIsInternetConnected, selectIsShowBigCards} from '../../../store/slices/appState';
import {deleteCatygory, selectCategoriesByUid} from '../../../store/slices/categories';
import {launchCategory} from '../../../store/triggers/creators';
import {SeenProducts} from './SeenProducts';
import {SORT_BAR_HEIGHT, SortButtons} from './SortButtons';
import {
  canLoadNextPage,
  categoryTitle,
  productKey,
  productsOf,
  readCategoryParams,
  showsEmptySpinner,
} from './categoryRules';
import {emptyCategoryAnimation} from './emptyCategoryAnimation';
import {ScreenPhoneSheet} from '../ScreenPhoneSheet';
import type {ThemeColors} from '../../../app/theme';

export interface CategoryViewProps {
  route: RouteProp<ParamListBase>;
}

type Navigation = NavigationProp<ParamListBase>;

const TOOL_BAR_HEIGHT = 70;
const REFRESH_MS = 1000;
const FOOTER_HEIGHT = 40;
const VIEWABILITY = {itemVisiblePercentThreshold: 99};

export function CategoryView({route}: CategoryViewProps) {
  const navigation = useNavigation<Navigation>();
  // The route is read once, when the screen first shows.
  const [params] = useState(() => readCategoryParams(route.params));
  const {uid, isBannerItem} = params;
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const colors = useAppSelector(selectTheme).colors;
  const dispatch = useAppDispatch();
  const record = useAppSelector(state => selectCategoriesByUid(state, uid));
  const isShowBigCards = useAppSelector(selectIsShowBigCards);
  const isConnected = useAppSelector(selectIsInternetConnected);
  const language = useAppSelector(selectUserInfo).language;
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, navigation);

  const [isContentShown, setContentShown] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [emptyHeight, setEmptyHeight] = useState(0);
  const measured = useRef(false);

  const latest = useRef({record, isConnected});
  latest.current = {record, isConnected};

  const [seen] = useState(
    () =>
      new SeenProducts(batch => {
        void Analytics.viewItemList(batch);
        void AppsFlyer.viewItemList(batch);
      }),
  );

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

  // Any change of the page record ends a next-page wait.
  useEffect(() => {
    setLoadingMore(false);
  }, [record]);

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
    setLoadingMore(true);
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
    dispatch(launchCategory({uid, isBannerItem}));
    setContentShown(true);
  }, [dispatch, uid, isBannerItem]);

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) {
      return;
    }
    measured.current = true;
    setEmptyHeight(
      Math.max(0, event.nativeEvent.layout.height - TOOL_BAR_HEIGHT - SORT_BAR_HEIGHT),
    );
  }, []);

  // Before the first page the sort bar works on the route's uid.
  const sortCategory = useMemo(() => record ?? {uid}, [record, uid]);
  const title = categoryTitle(params.name, record);
  const isDiscountShown = Boolean(config.IS_MOBILE_DISCOUNT_AVAILABLE);

  return (
    <SafeAreaView style={[styles.screen, {backgroundColor: colors.background}]} edges={['top']}>
      <View style={styles.body} onLayout={onBodyLayout}>
        <SubToolBar
          navigation={navigation}
          title={title}
          switchPhones={switchPhones}
          isShowShadow={false}
          isCallButtonPressed={false}
          testID="CategoryView"
        />
        <ScreenPhoneSheet
          switchPhones={switchPhones}
          isPhonesOpened={isPhonesOpened}
          testID="CategoryView"
        />
        <View style={[styles.content, isDiscountShown && styles.belowDiscount]}>
          {isContentShown ? (
            <>
              <SortButtons
                t={t}
                colors={colors}
                category={sortCategory}
                removeVisibleItemsCounter={seen.flush}
                isBannerItem={isBannerItem}
              />
              <CategoryList
                record={record}
                navigation={navigation}
                t={t}
                colors={colors}
                isShowBigCards={isShowBigCards}
                isLoadingMore={isLoadingMore}
                isRefreshing={isRefreshing}
                emptyHeight={emptyHeight}
                seen={seen}
                onEndReached={onEndReached}
                onRefresh={onRefresh}
              />
            </>
          ) : (
            <LostConnection testId="CategoryView" onPress={onRetry} />
          )}
        </View>
        {isDiscountShown ? (
          <MobileDiscountBanner
            t={t}
            discount={config.MOBILE_DISCOUNT_VALUE}
            colors={colors}
            language={language}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

interface CategoryListProps {
  record: CatalogInfo | undefined;
  navigation: Navigation;
  t: TFunction;
  colors: ThemeColors;
  isShowBigCards: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  emptyHeight: number;
  seen: SeenProducts;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** The virtualised product grid; rebuilt whenever the card size changes. */
const CategoryList = memo(function CategoryList({
  record,
  navigation,
  t,
  colors,
  isShowBigCards,
  isLoadingMore,
  isRefreshing,
  emptyHeight,
  seen,
  onEndReached,
  onRefresh,
}: CategoryListProps) {
  const products = useMemo(() => productsOf(record), [record]);
  const rowHeight = useMemo(() => getCardHeight({isShowBigCards}), [isShowBigCards]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Product> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({item}) => (
      <CategoryItem
        item={item}
        navigation={navigation}
        t={t}
        isShowBigCards={isShowBigCards}
        removeVisibleItemsCounter={seen.flush}
        testID="CategoryView"
        view_from="CATEGORY_VIEW"
      />
    ),
    [navigation, t, isShowBigCards, seen],
  );
  const onViewableItemsChanged = useCallback(
    ({changed}: {changed: ViewToken<Product>[]}) => seen.onChanged(changed),
    [seen],
  );
  const showSpinner = showsEmptySpinner(record, isRefreshing);
  const empty = (
    <View style={[styles.empty, {height: emptyHeight}]} testID="CategoryViewEmpty">
      {showSpinner ? (
        <ActivityIndicator size="large" color={colors.activeText} testID="CategoryViewSpinner" />
      ) : (
        <>
          <AppText
            style={[styles.emptyText, {color: colors.grayText}]}
            testID="CategoryViewEmptyText"
            accessibilityLabel="CategoryViewEmptyText">
            {t('emptyCategoryList')}
          </AppText>
          <VectorAnimation
            source={emptyCategoryAnimation}
            autoPlay
            loop
            style={styles.animation}
            testID="CategoryViewEmptyAnimation"
          />
        </>
      )}
    </View>
  );
  const footer = isLoadingMore ? (
    <View style={styles.footer}>
      <ActivityIndicator
        size="large"
        color={colors.activeText}
        testID="CategoryViewFooterSpinner"
      />
    </View>
  ) : null;
  const columns = isShowBigCards ? 1 : 2;
  return (
    <FlatList
      key={`${String(isShowBigCards)}CategoryViewList`}
      testID="scrollCategoryView"
      accessibilityLabel="scrollCategoryView"
      data={products}
      keyExtractor={productKey}
      renderItem={renderItem}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      contentContainerStyle={[styles.listContent, isShowBigCards && styles.centred]}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.activeText} />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {flex: 1},
  content: {flex: 1},
  belowDiscount: {marginTop: 32},
  listContent: {paddingHorizontal: 18, paddingBottom: 24, flexGrow: 1},
  centred: {alignItems: 'center'},
  row: {justifyContent: 'space-between'},
  empty: {width: '100%', alignItems: 'center', justifyContent: 'center'},
  animation: {width: 200, height: 200},
  emptyText: {fontSize: 16, textAlign: 'center', marginBottom: 16, paddingHorizontal: 24},
  footer: {width: '100%', height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center'},
});

export default CategoryView;

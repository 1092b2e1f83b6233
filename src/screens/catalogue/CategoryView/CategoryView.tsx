/**
 * The category screen: the products of one category (or of the deals page) under the sort bar,
 * page by page as the list nears its end, with pull to refresh, an empty state, an offline state
 * and the seen products reported in batches. It fetches nothing itself: it asks for pages with
 * "LAUNCH_CATEGORY_SAGA" and shows the page record of the `categories` slice (`useCategoryView`).
 */
import React, {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import type {TFunction} from '../../../app/localization/i18n';
import type {Product} from '../../../api/records/catalogue';
import type {CatalogInfo} from '../../../api/records/shop';
import {AppText} from '../../../components/AppText';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {CategoryItem, getCardHeight} from '../../../components/ProductCard';
import {useCardNavigation} from '../../../components/ProductCard/useCardNavigation';
import type {SeenProducts} from '../../../components/ProductCard/SeenProducts';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import type {RouteNavigation, ScreenProps} from '../../../navigation/navigation';
import {warmAhead} from '../../../platform/imageCache';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import {SortButtons} from './SortButtons';
import {
  canLoadNextPage,
  lineKey,
  linesOf,
  productKey,
  productsOf,
  productsSeen,
  restingPictures,
  showsEmptySpinner,
} from './categoryRules';
import {emptyCategoryAnimation} from './emptyCategoryAnimation';
import type {ThemeColors} from '../../../app/theme';
import {getStyle, type CategoryStyles} from './getStyle';
import {useCategoryView} from './useCategoryView';
import {useListEnd} from './useListEnd';

const VIEWABILITY = {itemVisiblePercentThreshold: 99};

export function CategoryView({route}: ScreenProps<'CategoryView'>) {
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const styles = useMemo(() => getStyle(colors), [colors]);
  const navigation = useCardNavigation({pushes: true});
  const screen = useCategoryView(route.params);

  return (
    <ScreenFrame name="CategoryView" title={screen.title} isFlat hasDiscountStrip>
      <View style={styles.body} onLayout={screen.onBodyLayout}>
        {screen.isContentShown ? (
          <>
            <SortButtons
              t={t}
              colors={colors}
              category={screen.sortCategory}
              removeVisibleItemsCounter={screen.seen.flush}
              isBannerItem={screen.isBannerItem}
            />
            <CategoryList
              record={screen.record}
              navigation={navigation}
              t={t}
              colors={colors}
              styles={styles}
              isShowBigCards={screen.isShowBigCards}
              isLoadingMore={screen.isLoadingMore}
              isRefreshing={screen.isRefreshing}
              emptyHeight={screen.emptyHeight}
              seen={screen.seen}
              onEndReached={screen.onEndReached}
              onRefresh={screen.onRefresh}
            />
          </>
        ) : (
          <LostConnection testId="CategoryView" onPress={screen.onRetry} />
        )}
      </View>
    </ScreenFrame>
  );
}

interface CategoryListProps {
  record: CatalogInfo | undefined;
  navigation: RouteNavigation;
  t: TFunction;
  colors: ThemeColors;
  styles: CategoryStyles;
  isShowBigCards: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  emptyHeight: number;
  seen: SeenProducts;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** Lines of cards drawn at first: what a phone screen shows, and one more. */
const INITIAL_LINES = 3;
/**
 * Lines drawn per batch while scrolling, and the least time between batches. On a phone, two lines
 * at a time: short tasks, so a frame is never held up for long. In the browser one line every
 * other frame: a line of cards takes the browser longer to draw, lay out and paint, and batches of
 * two or more (above all the first lines of a further page, drawn in the task its answer comes in)
 * held up the frames around them. A line every other frame still keeps well ahead of a fast fling;
 * where a faster one outruns it, the list draws the lines coming into view at once.
 */
const BATCH_LINES = Platform.OS === 'web' ? 1 : 2;
const BATCH_PERIOD_MS = Platform.OS === 'web' ? 34 : 50;
/** How far ahead (and back) of a line the list loads the pictures of the lines it draws next. */
const AHEAD_LINES = 4;
/**
 * Screens' worth of lines kept drawn around the one in view. In the browser a screen more each
 * way: the list then keeps further ahead of a fast fling and drops fewer frames catching up with
 * it.
 */
const WINDOW_SCREENS = Platform.OS === 'web' ? 9 : 7;

/** The virtualised product grid; rebuilt whenever the card size changes. */
const CategoryList = memo(function CategoryList({
  record,
  navigation,
  t,
  colors,
  styles,
  isShowBigCards,
  isLoadingMore,
  isRefreshing,
  emptyHeight,
  seen,
  onEndReached,
  onRefresh,
}: CategoryListProps) {
  const products = useMemo(() => productsOf(record), [record]);
  const columns = isShowBigCards ? 1 : 2;
  // The list draws lines of cards; a further page keeps the lines drawn before it, so the list's
  // redraws (a page, a batch of lines as it scrolls) skip every line already shown.
  const heldLines = useRef<(readonly Product[])[]>([]);
  const lines = useMemo(() => {
    heldLines.current = linesOf(products, columns, heldLines.current);
    return heldLines.current;
  }, [products, columns]);
  const listKey = `${String(isShowBigCards)}CategoryViewList`;
  const end = useListEnd(products.length, listKey, onEndReached);
  const rowHeight = useMemo(() => getCardHeight({isShowBigCards}), [isShowBigCards]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<readonly Product[]> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const keyOf = useCallback(
    (line: readonly Product[], index: number) => lineKey(line, index, columns),
    [columns],
  );
  const lineStyle = columns > 1 ? styles.row : undefined;
  const renderItem = useCallback<ListRenderItem<readonly Product[]>>(
    ({item, index}) => (
      <CategoryLine
        line={item}
        below={lines[index + AHEAD_LINES]}
        above={index >= AHEAD_LINES ? lines[index - AHEAD_LINES] : undefined}
        style={lineStyle}
        navigation={navigation}
        t={t}
        isShowBigCards={isShowBigCards}
        seen={seen}
      />
    ),
    [lines, lineStyle, navigation, t, isShowBigCards, seen],
  );
  const onViewableItemsChanged = useCallback(
    ({changed}: {changed: ViewToken<readonly Product[]>[]}) =>
      seen.onChanged(productsSeen(changed, columns)),
    [seen, columns],
  );
  const showSpinner = showsEmptySpinner(record, isRefreshing);
  const empty = (
    <View style={[styles.empty, {height: emptyHeight}]} testID="CategoryViewEmpty">
      {showSpinner ? (
        <ActivityIndicator size="large" color={colors.activeText} testID="CategoryViewSpinner" />
      ) : (
        <>
          <AppText
            style={styles.emptyText}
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
  // While further pages are left, the footer keeps its place, the spinner in it only while the next
  // page loads: the list's length then changes only as pages come, not as each one is asked for.
  const footer =
    isLoadingMore || canLoadNextPage(record) ? (
      <View style={styles.footer} testID="CategoryViewFooter">
        {isLoadingMore ? (
          <ActivityIndicator
            size="large"
            color={colors.activeText}
            testID="CategoryViewFooterSpinner"
          />
        ) : null}
      </View>
    ) : null;
  const contentStyle = useMemo(
    () => [styles.listContent, isShowBigCards && styles.centred],
    [styles, isShowBigCards],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.activeText} />,
    [onRefresh, colors.activeText],
  );
  return (
    <FlatList
      key={listKey}
      testID="scrollCategoryView"
      accessibilityLabel="scrollCategoryView"
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentStyle}
      getItemLayout={getItemLayout}
      onScroll={end.onScroll}
      onLayout={end.onLayout}
      onContentSizeChange={end.onContentSizeChange}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      refreshControl={refreshControl}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      initialNumToRender={INITIAL_LINES}
      maxToRenderPerBatch={BATCH_LINES}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      windowSize={WINDOW_SCREENS}
    />
  );
});

interface CategoryLineProps {
  line: readonly Product[];
  /** The lines a few away, drawn next as the list moves on: their pictures are loaded ahead. */
  below: readonly Product[] | undefined;
  above: readonly Product[] | undefined;
  style: CategoryStyles['row'] | undefined;
  navigation: RouteNavigation;
  t: TFunction;
  isShowBigCards: boolean;
  seen: SeenProducts;
}

/**
 * One line of cards; drawn again only when its products or the card size change (or a further
 * page brings the line a few below it).
 */
const CategoryLine = memo(function CategoryLine({
  line,
  below,
  above,
  style,
  navigation,
  t,
  isShowBigCards,
  seen,
}: CategoryLineProps) {
  useEffect(() => warmAhead(restingPictures([below, above])), [below, above]);
  const cards = line.map((item, i) => (
    <CategoryItem
      key={productKey(item, i)}
      item={item}
      navigation={navigation}
      t={t}
      isShowBigCards={isShowBigCards}
      removeVisibleItemsCounter={seen.flush}
      testID="CategoryView"
      view_from="CATEGORY_VIEW"
    />
  ));
  return style ? <View style={style}>{cards}</View> : <>{cards}</>;
});

export default CategoryView;

/**
 * The see-also strip of the product screen: a horizontal row of product cards, each with the
 * heart, its picture, badges, name and prices and an order button, ending with the watch-all tile
 * when the list ends with {type: "last"}.
 */
import React, {memo, useCallback, useEffect, useMemo, useRef, type RefObject} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../../app/AppContext';
import {Utils} from '../../../../app/Utils';
import type {Product} from '../../../../api/records/catalogue';
import {AppText} from '../../../../components/AppText';
import {CustomImage} from '../../../../components/CustomImage/CustomImage';
import {MainButton} from '../../../../components/MainButton/MainButton';
import {cardKeys} from '../../../../components/ProductCard/cardKeys';
import {
  ButtonFavorites,
  SalesIcons,
  addCartRequestProductItem,
} from '../../../../components/ProductCard';
import {CartIcon} from '../../../../components/ProductCard/icons/CartIcon';
import {navigateTo, pushTo, type Navigator} from '../../../../navigation/navigation';
import {useAppDispatch} from '../../../../store/hooks';
import {launchProduct, launchReview} from '../../../../store/triggers/creators';
import {WatchAllItems} from './WatchAllItems';
import {
  cardPrices,
  firstVariant,
  isLastEntry,
  openParams,
  orderQuantity,
  seeAlsoEntries,
  seeAlsoKey,
  stripGeometry,
  type SeeAlsoEntry,
} from './seeAlsoRules';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import {fontSizes} from '../../../../components/scale';

/** The strip's sizes, taken once when the module loads. */
const GEOMETRY = stripGeometry(Utils.size.width);
/** After opening a see-also product the screen below goes back to its top this much later. */
export const SCROLL_TOP_DELAY_MS = 1200;

/** What the strip needs of the host's scroll view. */
export interface ScrollToTop {
  scrollTo(options: {x?: number; y?: number; animated?: boolean}): void;
}

export interface RecomendedProductListProps {
  recommendedProductList: readonly unknown[] | null | undefined;
  topCategoryEnName: string | null | undefined;
  /** The hosting product screen's scroll view. */
  scroll: RefObject<ScrollToTop | null>;
  navigation: Navigator;
  /** Passed by the host; the strip takes the translator from the context. */
  t?: unknown;
}

const isProduct = (entry: SeeAlsoEntry): entry is Product =>
  typeof entry.id === 'number' && typeof entry.uid === 'string' && Array.isArray(entry.variants);

export const RecomendedProductList = memo(function RecomendedProductList({
  recommendedProductList,
  topCategoryEnName,
  scroll,
  navigation,
}: RecomendedProductListProps) {
  const {Analytics} = useAppContext();
  const entries = useMemo(() => seeAlsoEntries(recommendedProductList), [recommendedProductList]);

  // Back from a see-also product, the product below shows from its top at once: the timed
  // scroll may not have run yet, or have found the screen hidden (in the browser).
  const hostNavigation = useNavigation();
  const opened = useRef(false);
  const onOpened = useCallback(() => {
    opened.current = true;
  }, []);
  useEffect(
    () =>
      hostNavigation.addListener('focus', () => {
        if (opened.current) {
          opened.current = false;
          scroll.current?.scrollTo({y: 0, animated: false});
        }
      }),
    [hostNavigation, scroll],
  );

  // Every list given, an empty one too, is reported; the watch-all marker is not a product.
  useEffect(() => {
    if (Array.isArray(recommendedProductList)) {
      void Analytics.viewListAlso(seeAlsoEntries(recommendedProductList).filter(isProduct));
    }
  }, [Analytics, recommendedProductList]);

  if (entries.length === 0) {
    return null;
  }
  const top = typeof topCategoryEnName === 'string' ? topCategoryEnName : '';
  return (
    <ScrollView
      horizontal
      testID="recommendedProductList"
      accessibilityLabel="recommendedProductList"
      showsHorizontalScrollIndicator={false}
      snapToInterval={GEOMETRY.snapInterval}
      snapToAlignment="start"
      decelerationRate="fast"
      style={styles.strip}
      contentContainerStyle={styles.stripContent}>
      {entries.map((entry, index) => {
        const key = seeAlsoKey(entry, index);
        if (isLastEntry(entry)) {
          // The marker carries no product: without a top category there is nowhere to lead.
          return top !== '' ? (
            <WatchAllItems key={key} topCategoryEnName={top} width={GEOMETRY.cardWidth} />
          ) : null;
        }
        return isProduct(entry) ? (
          <SeeAlsoCard
            key={key}
            item={entry}
            scroll={scroll}
            navigation={navigation}
            onOpened={onOpened}
          />
        ) : null;
      })}
    </ScrollView>
  );
});

interface SeeAlsoCardProps {
  item: Product;
  scroll: RefObject<ScrollToTop | null>;
  navigation: Navigator;
  onOpened: () => void;
}

const SeeAlsoCard = memo(function SeeAlsoCard({
  item,
  scroll,
  navigation,
  onOpened,
}: SeeAlsoCardProps) {
  const dispatch = useAppDispatch();
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const variant = firstVariant(item);
  const prices = useMemo(() => cardPrices(item), [item]);
  const source = useMemo(
    () => ({
      uri: typeof variant.imageUrl === 'string' ? variant.imageUrl : '',
      priority: 'high' as const,
    }),
    [variant.imageUrl],
  );

  const onOpen = useCallback(() => {
    const params = openParams(item);
    if (!params) {
      return;
    }
    dispatch(launchProduct({id: params.id}));
    dispatch(launchReview(params.id));
    // A new product screen goes on top; the one below stays and returns to its top.
    pushTo(navigation, 'DetailItemView', params);
    onOpened();
    setTimeout(() => scroll.current?.scrollTo({y: 0, animated: false}), SCROLL_TOP_DELAY_MS);
  }, [dispatch, item, navigation, scroll, onOpened]);

  const onOrder = useCallback(() => {
    addCartRequestProductItem(
      dispatch,
      item.id,
      typeof variant.variantNumber === 'number' ? variant.variantNumber : 0,
      orderQuantity(item),
      item.isDynamicProduct,
      variant.imageUrlList?.image,
    );
    navigateTo(navigation, 'CartView');
  }, [dispatch, item, navigation, variant]);

  const ids = `${item.id}${item.uid}`;
  return (
    <View style={styles.card} {...cardKeys}>
      <View style={styles.heart}>
        <ButtonFavorites item={item} />
      </View>
      <Pressable
        testID={`${item.uid}SeeAlsoItems`}
        accessibilityLabel={`${item.uid}SeeAlsoItems`}
        accessibilityRole="button"
        onPress={onOpen}>
        <View style={[styles.picture, {backgroundColor: colors.card}]}>
          <CustomImage source={source} style={styles.image} resizeMode="contain" />
          <View style={styles.badges}>
            <SalesIcons item={item} testID={`${item.uid}recomended`} />
          </View>
        </View>
        <AppText
          numberOfLines={2}
          style={[styles.name, {color: colors.mainToolBarText ?? colors.text}]}
          testID={`${ids}ProductName`}
          accessibilityLabel={`${ids}ProductName`}>
          {typeof variant.productName === 'string' ? variant.productName : item.productName}
        </AppText>
        <View style={styles.prices}>
          <AppText
            style={[styles.price, {color: colors.text}]}
            testID={`${ids}ProductPrice`}
            accessibilityLabel={`${ids}ProductPrice`}>
            {prices.current}
          </AppText>
          {prices.old !== '' ? (
            <AppText
              style={[styles.oldPrice, {color: colors.oldPrice}]}
              testID={`${ids}ProductOldPrice`}
              accessibilityLabel={`${ids}ProductOldPrice`}>
              {prices.old}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.order}>
        <MainButton
          height={36}
          title={t('order').toUpperCase()}
          icon={<CartIcon size={18} />}
          testID={`${item.id}RecommendedItem`}
          onPress={onOrder}
          tabIndex={-1}
          style={ORDER_LOOK}
        />
      </View>
    </View>
  );
});

/** Small enough for the whole "order" title beside its icon in the narrow card. */
const ORDER_LOOK = {titleFontSize: 13, titleMarginHorizontal: 4};

const styles = StyleSheet.create({
  strip: {width: Utils.size.width, height: GEOMETRY.height},
  stripContent: {alignItems: 'center'},
  card: {width: GEOMETRY.cardWidth, marginHorizontal: 10, height: GEOMETRY.height - 10},
  heart: {position: 'absolute', top: 6, right: 6, zIndex: 5},
  picture: {
    width: GEOMETRY.pictureSide,
    height: GEOMETRY.pictureSide,
    borderRadius: 12,
    alignSelf: 'center',
    overflow: 'visible',
  },
  image: {width: GEOMETRY.pictureSide, height: GEOMETRY.pictureSide, borderRadius: 12},
  badges: {position: 'absolute', top: 4, left: -5},
  name: {fontSize: fontSizes.body, lineHeight: 18, height: 36, marginTop: 8},
  prices: {
    width: GEOMETRY.pictureSide,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  price: {fontSize: 17, fontWeight: '700'},
  oldPrice: {fontSize: fontSizes.caption, textDecorationLine: 'line-through'},
  order: {marginTop: 'auto'},
});

export default RecomendedProductList;

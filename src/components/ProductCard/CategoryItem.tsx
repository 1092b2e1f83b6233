/**
 * The product card of the grids (home, category list, favourites): pictures with the heart and
 * the badges, the name and prices that open the product, and the order button that puts the
 * product into the cart and opens the cart. It redraws only when one of its props changes (and
 * when the cart's loading flag or the product's heart changes).
 */
import React, {memo, useCallback, useMemo} from 'react';
import {Pressable, View} from 'react-native';
import {useStore} from 'react-redux';

import type {Product} from '../../api/records/catalogue';
import {useAppContext} from '../../app/AppContext';
import type {TFunction} from '../../app/localization/i18n';
import type {RootState} from '../../store/rootReducer';
import {useAppDispatch} from '../../store/hooks';
import {getCityUid} from '../../store/slices/userInfo';
import {AppText} from '../AppText';
import {ButtonFavorites} from './ButtonFavorites';
import {cardKeys} from './cardKeys';
import {cardPictures} from './cardPictures';
import {OrderButton} from './OrderButton';
import {SalesIcons} from './SalesIcons';
import {SmallImageSlider} from './SmallImageSlider';
import {BUTTON_HEIGHT, getBigCardStyle, getCardSize, getSmallCardStyle} from './getStyle';
import {getPriceTexts} from './priceTexts';
import {
  openDetailItem,
  orderProduct,
  type CardContext,
  type CardNavigation,
} from '../productUseCases';
import {useThemeColors} from '../hooks/useThemeColors';
import {useThemedStyle} from '../hooks/useThemedStyle';

export interface CategoryItemProps {
  item: Product;
  t: TFunction;
  navigation: CardNavigation;
  /** Prefix of the card's test identifiers: "Main" on the home screen, "CategoryView" elsewhere. */
  testID: string;
  /** Where the card stands, for the add-to-cart events. */
  view_from: string;
  isShowBigCards?: boolean;
  /** On the favourites tab the small card shows no prices. */
  fromFavorites?: boolean;
  removeVisibleItemsCounter?: () => void;
}

function CategoryItemView({
  item,
  t,
  navigation,
  testID,
  view_from,
  isShowBigCards = false,
  fromFavorites = false,
  removeVisibleItemsCounter,
}: CategoryItemProps) {
  const {Analytics, AppsFlyer} = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useThemeColors();
  const S = getCardSize(isShowBigCards);
  // One sheet for every card of a kind, built once per theme and window size.
  const styles = useThemedStyle(isShowBigCards ? getBigCardStyle : getSmallCardStyle);

  const texts = useMemo(() => getPriceTexts(item), [item]);
  // Two long price texts share the row: the current price steps down a little to keep both whole.
  const priceSize = texts.oldPrice && texts.price.length + texts.oldPrice.length > 14 ? 17 : 20;
  const variant = Array.isArray(item.variants) ? item.variants[0] : undefined;
  const imageUrls = useMemo(() => cardPictures(item), [item]);

  const context = useMemo<CardContext>(
    () => ({dispatch, navigation, Analytics, AppsFlyer}),
    [dispatch, navigation, Analytics, AppsFlyer],
  );
  const open = useCallback(() => openDetailItem(item, context, texts), [item, context, texts]);
  const order = useCallback(
    () =>
      orderProduct(item, context, {
        viewFrom: view_from,
        regionUid: getCityUid(store.getState()),
        removeVisibleItemsCounter,
      }),
    [item, context, view_from, store, removeVisibleItemsCounter],
  );

  const ids = `${item.id}${testID}`;
  const priceId = `${ids}textPriceCategoryItem`;
  const oldPriceId = `${ids}textOldPriceCategoryItem`;
  const containerId = `${ids}ContainerCategoryItem`;
  const titleId = `${ids}textTitleCategoryItem`;
  const name = variant?.productName ?? item.productName ?? '';

  const orderButton = (
    <OrderButton
      testID={ids}
      title={t('order').toUpperCase()}
      iconColor={colors.mainButtonText}
      height={BUTTON_HEIGHT}
      onPress={order}
    />
  );

  return (
    <View style={styles.card} {...cardKeys}>
      <View style={styles.pictures}>
        <SmallImageSlider imageUrls={imageUrls} SIZE={S} navigateToDetailItem={open} />
        <ButtonFavorites
          item={item}
          isShowBigCards={isShowBigCards}
          testID={testID}
          style={styles.heart}
        />
        <SalesIcons item={item} testID={testID} style={styles.badges} />
      </View>
      {isShowBigCards ? (
        // The footer is one press area that opens the product; the order button inside it
        // takes its own presses.
        <Pressable
          testID={containerId}
          accessibilityLabel={containerId}
          accessibilityRole="button"
          onPress={open}
          style={styles.bigFooter}>
          <AppText
            testID={titleId}
            accessibilityLabel={titleId}
            numberOfLines={2}
            style={styles.bigName}>
            {name}
          </AppText>
          <View style={styles.bigRow}>
            <View style={styles.bigHalf}>
              {texts.oldPrice ? (
                <AppText
                  testID={oldPriceId}
                  accessibilityLabel={oldPriceId}
                  style={styles.bigOldPrice}>
                  {texts.oldPrice}
                </AppText>
              ) : null}
              <AppText
                testID={priceId}
                accessibilityLabel={priceId}
                numberOfLines={1}
                style={styles.price}>
                {texts.price}
              </AppText>
            </View>
            <View style={styles.bigHalf}>{orderButton}</View>
          </View>
        </Pressable>
      ) : (
        <>
          <Pressable
            testID={containerId}
            accessibilityLabel={containerId}
            accessibilityRole="button"
            onPress={open}
            style={styles.pressArea}>
            <AppText
              testID={titleId}
              accessibilityLabel={titleId}
              numberOfLines={2}
              style={styles.name}>
              {name}
            </AppText>
            {fromFavorites ? null : (
              <View style={styles.priceRow}>
                <AppText
                  testID={priceId}
                  accessibilityLabel={priceId}
                  numberOfLines={1}
                  style={[styles.price, {fontSize: priceSize}]}>
                  {texts.price}
                </AppText>
                {texts.oldPrice ? (
                  <AppText
                    testID={oldPriceId}
                    accessibilityLabel={oldPriceId}
                    numberOfLines={1}
                    style={styles.oldPrice}>
                    {texts.oldPrice}
                  </AppText>
                ) : null}
              </View>
            )}
          </Pressable>
          <View style={styles.button}>{orderButton}</View>
        </>
      )}
    </View>
  );
}

export const CategoryItem = memo(CategoryItemView);
export default CategoryItem;

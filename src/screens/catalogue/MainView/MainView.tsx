/**
 * The home screen: the shop's home sections as one two-column grid of product cards under their
 * titles, the banner carousel at its head, and under the tool bar the strip of active orders.
 * It is mounted with the tabs and stays for the run, so it also starts link routing once the
 * stored start data are read, keeps the analytics user id on the signed-in customer, and tells
 * about a linked order that no longer exists (`useMainView`).
 */
import React, {useCallback, useMemo} from 'react';
import {FlatList, RefreshControl, View, type ListRenderItem} from 'react-native';
import {useIsFocused} from '@react-navigation/native';

import {config} from '../../../app/config';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {useConfigRevision} from '../../../components/hooks/useConfigRevision';
import {UpdateView} from '../../../components/UpdateView/UpdateView';
import {CategoryItem} from '../../../components/ProductCard/CategoryItem';
import {useCardNavigation} from '../../../components/ProductCard/useCardNavigation';
import {SEEN_PERCENT} from '../../../components/ProductCard/SeenProducts';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {Banner} from './Banner';
import {OrderStatusBanner} from './OrderStatusBanner';
import {SectionHeader} from './SectionHeader';
import {getStyle} from './getStyle';
import {isEmptyRow, isHeaderRow, keyOfRow, type HomeRow} from './homeRows';
import {useMainView} from './useMainView';

export {REFRESH_MS} from './useMainView';

/** Lines of two drawn at first (a phone screen shows about three below the banners). */
const INITIAL_LINES = 4;
/** Lines drawn per batch while scrolling: short tasks, so a frame is never held up for long. */
const BATCH_LINES = 2;
/** Screens' worth of lines kept drawn around the one in view. */
const WINDOW_SCREENS = 5;

const VIEWABILITY = {itemVisiblePercentThreshold: SEEN_PERCENT};

const styles = getStyle();

export function MainView() {
  const home = useMainView();
  const cardNavigation = useCardNavigation();
  const {t, catalogMenu, activeOrdersLength, removeVisibleItemsCounter, currency} = home;
  // The banners turn only while the home screen is in front.
  const isFocused = useIsFocused();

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

  const {isRefreshing, onRefresh, topMargin, hasBanners, bannerList} = home;
  const {isRecommendUpdate} = home.updateFlags;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
    [isRefreshing, onRefresh],
  );
  const contentStyle = useMemo(
    () => [styles.content, {paddingTop: topMargin, paddingBottom: isRecommendUpdate ? 20 : 0}],
    [topMargin, isRecommendUpdate],
  );
  const header = useMemo(
    () =>
      hasBanners ? (
        <View style={styles.bannerBox}>
          <Banner items={bannerList} navigation={cardNavigation} isPlaying={isFocused} />
        </View>
      ) : null,
    [hasBanners, bannerList, cardNavigation, isFocused],
  );

  // The switch may arrive with the remote configuration after the first drawing.
  useConfigRevision();
  const isDiscountStrip = Boolean(config.IS_MOBILE_DISCOUNT_AVAILABLE);
  return (
    <ScreenFrame
      name="MainView"
      isFlat={home.hasActiveOrders}
      hasDiscountStrip
      isStripOverContent
      returnsOnTabPress
      overlay={<UpdateView {...home.updateFlags} />}>
      {onScroll => (
        <View style={styles.body}>
          {home.isLoadFailed ? (
            <LostConnection testId="MainView" onPress={home.onRetry} />
          ) : (
            <FlatList
              testID="scrollMainView"
              accessibilityLabel="scrollMainView"
              data={home.rows}
              numColumns={2}
              renderItem={renderItem}
              keyExtractor={keyOfRow}
              getItemLayout={home.getItemLayout}
              ListHeaderComponent={header}
              columnWrapperStyle={styles.columns}
              contentContainerStyle={contentStyle}
              onViewableItemsChanged={home.onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              refreshControl={refreshControl}
              initialNumToRender={INITIAL_LINES}
              maxToRenderPerBatch={BATCH_LINES}
              windowSize={WINDOW_SCREENS}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
          )}
          {home.hasActiveOrders && !isDiscountStrip ? (
            <View style={styles.strip}>
              <OrderStatusBanner
                navigation={cardNavigation}
                orderList={home.activeOrders}
                dispatch={home.dispatch}
                leftTitleText={home.leftTitleText}
                rightTitleText={t('seeOrderStatus')}
                testID="OrderStatusBanner"
              />
            </View>
          ) : null}
        </View>
      )}
    </ScreenFrame>
  );
}

export default MainView;

/**
 * The strip under the home tool bar that tells how many orders are still active and leads to them:
 * to the order history when there are several, straight to the order's details when there is one.
 */
import React, {memo, useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import type {OrderListEntry} from '../../../api/records/orders';
import {AppText} from '../../../components/AppText';
import {fonts} from '../../../components/fonts';
import type {CardNavigation} from '../../../components/productUseCases';
import type {Action} from '../../../store/action';
import {OrdersIcon} from './icons/OrdersIcon';
import {RightArrowIcon} from '../../../components/icons/RightArrowIcon';
import {openActiveOrders} from './openActiveOrders';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {fontSizes} from '../../../components/scale';

/**
 * `orderList` decides only where a press leads; the count shown comes ready-made in
 * `leftTitleText`, so the parent has to derive both from the same orders.
 */
export interface OrderStatusBannerProps {
  navigation: CardNavigation;
  orderList: OrderListEntry[];
  dispatch: (action: Action) => unknown;
  leftTitleText: string;
  rightTitleText: string;
  testID: string;
}

/**
 * The home screen lays the strip absolutely over the grid, so this height pushes nothing down by
 * itself.
 */
export const ORDER_STRIP_HEIGHT = 32;

/**
 * Draws even for an empty `orderList`, and a press then does nothing; the home screen mounts it
 * only while there are active orders.
 */
function OrderStatusBannerView({
  navigation,
  orderList,
  dispatch,
  leftTitleText,
  rightTitleText,
  testID,
}: OrderStatusBannerProps) {
  const colors = useThemeColors();
  // The list must stay among the dependencies, because its length picks the target at press time:
  // one order named PV-7 is loaded and opens `OrderDetailsView`, two open `OrderHistoryView`.
  const onPress = useCallback(
    () => openActiveOrders(orderList, navigation, dispatch),
    [orderList, navigation, dispatch],
  );
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [
        styles.strip,
        {
          backgroundColor: colors.background,
          shadowColor: colors.mainShadowColor,
          opacity: pressed ? 0.7 : 1,
        },
      ]}>
      <View style={styles.leftSide}>
        <OrdersIcon color={colors.mainButton} />
        <AppText numberOfLines={1} style={[styles.left, {color: colors.mainToolBarText}]}>
          {leftTitleText}
        </AppText>
      </View>
      <View style={styles.rightSide}>
        <AppText numberOfLines={1} style={[styles.right, {color: colors.mainToolBarText}]}>
          {rightTitleText}
        </AppText>
        <RightArrowIcon color={colors.mainToolBarText} />
      </View>
    </Pressable>
  );
}

/**
 * The left side may not shrink, so on a narrow screen the right text is the one cut short. iOS
 * draws the `shadow*` values, Android uses `elevation`.
 */
const styles = StyleSheet.create({
  strip: {
    height: ORDER_STRIP_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  leftSide: {flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginRight: 8},
  rightSide: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  left: {fontFamily: fonts.bold, fontWeight: '700', fontSize: fontSizes.caption, marginLeft: 8},
  right: {fontFamily: fonts.regular, fontSize: fontSizes.caption, marginRight: 4},
});

/**
 * `memo` compares props by identity, so a parent that builds a new `orderList` array on each
 * drawing redraws the strip every time.
 */
export const OrderStatusBanner = memo(OrderStatusBannerView);
export default OrderStatusBanner;

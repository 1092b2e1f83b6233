/**
 * The order history, the first screen of the orders tab: the customer's orders with their state,
 * reloaded when the network comes back, when the app comes to the front and on a pull; a row opens
 * the order's details, its cross deletes the order after a question.
 */
import React, {useCallback, useMemo} from 'react';
import {ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import type {OrderListEntry} from '../../../api/records/orders';
import {useAppContext} from '../../../app/AppContext';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import type {ScreenProps} from '../../../navigation/navigation';
import type {ScrollHandler} from '../../../components/hooks/useScrollShadow';
import {statusKeyOf} from '../orderStatus/orderStatus';
import {EmptyOrderHistory} from './EmptyOrderHistory';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';
import {OrderItem} from './OrderItem';
import {useOrderHistoryView, type HistoryNavigation} from './useOrderHistoryView';

/** The order name; the place in the list for an entry that came without one. */
const keyOf = (order: OrderListEntry, index: number) =>
  typeof order.orderName === 'string' && order.orderName !== '' ? order.orderName : `#${index}`;

/**
 * Draws what useOrderHistoryView decides: the hook supplies the state, the orders and the actions,
 * and this component picks the matching view. The route parameters go to the hook as they are.
 */
export function OrderHistoryView({route}: ScreenProps<'OrderHistoryView'>) {
  const navigation = useNavigation() as unknown as HistoryNavigation;
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  const screen = useOrderHistoryView(navigation, route.params);
  // Taken out of the hook's result so that renderItem depends on these two functions and not on
  // the whole object.
  const {openOrder, askToDelete} = screen;

  // A missing name becomes an empty string here, while keyOf gives such an entry its place, for
  // example "#2", so two nameless rows still have different keys. The whole entry is passed on as
  // well, since the row needs it for its tone and pictures.
  const renderItem = useCallback<ListRenderItem<OrderListEntry>>(
    ({item}) => (
      <OrderItem
        orderName={typeof item.orderName === 'string' ? item.orderName : ''}
        orderStatusKey={statusKeyOf(item)}
        totalAmount={item.orderTotalAmount}
        onPress={openOrder}
        hideItem={askToDelete}
        item={item}
      />
    ),
    [openOrder, askToDelete],
  );

  // An element is kept rather than a component written inline: a new function at each render would
  // count as a new component type, and the list would remount the picture and restart it.
  const empty = useMemo(
    () => <EmptyOrderHistory navigation={navigation} colors={colors} t={t} />,
    [navigation, colors, t],
  );

  // ScreenFrame calls this with its scroll handler, which must reach the list for the frame to
  // follow the scrolling. The failed and loading views do not scroll and leave it unused.
  const listArea = (onScroll: ScrollHandler) => {
    if (screen.state === 'failed') {
      return (
        <View style={styles.failed}>
          <LostConnection testId="OrderHistoryView" onPress={screen.reload} />
        </View>
      );
    }
    if (screen.state === 'loading') {
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={colors.mainButton}
            testID="OrderHistoryViewLoading"
          />
        </View>
      );
    }
    // Any state other than failed and loading comes here, an empty history included, so a pull
    // works there too. A windowSize of 7 keeps about three screen heights of rows drawn on either
    // side of the visible one. For the pull indicator, Android reads colors and iOS reads
    // tintColor.
    return (
      <FlatList
        testID="OrderHistoryViewList"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={screen.orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        windowSize={7}
        refreshControl={
          <RefreshControl
            testID="OrderHistoryViewRefresh"
            refreshing={screen.refreshing}
            onRefresh={screen.onRefresh}
            colors={[colors.mainButton]}
            tintColor={colors.mainButton}
          />
        }
      />
    );
  };

  return (
    <ScreenFrame name="OrderHistoryView" testID="OrderHistoryView" returnsOnTabPress>
      {listArea}
    </ScreenFrame>
  );
}

export default OrderHistoryView;

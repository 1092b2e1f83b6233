/**
 * The notification history: the messages the customer received, newest first, as rows that open
 * and close in place; a page more when the list nears its end; the empty state without messages.
 */
import React, {useCallback} from 'react';
import {ActivityIndicator, FlatList, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import type {NotificationMessage} from '../../../api/records/orders';
import {useAppContext} from '../../../app/AppContext';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {RouteNavigation} from '../../../services/RouteManager';
import {EmptyNotifications} from './EmptyNotifications';
import {NotificationItem} from './NotificationItem';
import {getStyle} from './getStyle';
import {useNotificationView} from './useNotificationView';

/**
 * FlatList needs string keys, so the numeric id is turned into text. The test IDs and the
 * comparison with firstId go through the same function and so agree with the row keys. Two entries
 * without msgID would both get the key "undefined".
 */
const keyOf = (item: NotificationMessage) => String(item.msgID);

export function NotificationView() {
  const navigation = useNavigation();
  const {LocalizationContext, NotificationRouting} = useAppContext();
  const {t} = LocalizationContext;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  const screen = useNotificationView(t);
  const {history, dispatch} = screen;
  // The cast changes the type alone; rows get the same navigation object at run time.
  const routeNavigation = navigation as unknown as RouteNavigation;
  // The history arrives sorted newest first, so index 0 is the newest message: for ids 2, 4, 5
  // this is "2", and that row is the one told to start open. An empty history has no such row.
  const firstId = history.length > 0 ? keyOf(history[0]) : undefined;

  // Depends on firstId rather than on the whole history: an older page added at the end leaves
  // this function unchanged, while a newer message at the top replaces it, because another row is
  // then first.
  const renderItem = useCallback(
    ({item}: {item: NotificationMessage}) => (
      <NotificationItem
        notificationRouting={NotificationRouting}
        navigation={routeNavigation}
        dispatch={dispatch}
        item={item}
        testID={`NotificationView${keyOf(item)}`}
        isOpenedFromStart={keyOf(item) === firstId}
      />
    ),
    [NotificationRouting, routeNavigation, dispatch, firstId],
  );

  return (
    <ScreenFrame name="NotificationView" title={t('notificationsProfile')}>
      {onScroll => {
        // Has to come before the empty check: during the first load the history is empty too, and
        // the empty state would show too early. Once rows are held isLoading is false, so fetching
        // again does not hide them.
        if (screen.isLoading) {
          return (
            <View style={styles.loading} testID="NotificationViewLoading">
              <ActivityIndicator color={colors.borderPaymentSystem} size="large" />
            </View>
          );
        }
        // Reached with an empty history only once the store says that everything has been fetched.
        if (history.length === 0) {
          return <EmptyNotifications navigation={navigation} colors={colors} t={t} />;
        }
        // The frame's onScroll is handed to the list, as the list does the scrolling. A threshold
        // of 0.5 asks for the next page when the end is half a visible list length away.
        return (
          <FlatList
            testID="NotificationViewList"
            data={history}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onEndReached={screen.onEndReached}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              screen.isPaging ? (
                <View style={styles.footer}>
                  <ActivityIndicator color={colors.borderPaymentSystem} />
                </View>
              ) : null
            }
          />
        );
      }}
    </ScreenFrame>
  );
}

export default NotificationView;

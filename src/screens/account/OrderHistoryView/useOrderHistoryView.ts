/**
 * The order history's data and actions: the visible orders, which state the list shows, the pull
 * indicator, the reloads (network back, app in front, pull), row press, deletion and the redirect
 * asked for by route parameters.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {shallowEqual} from 'react-redux';

import {useAppContext} from '../../../app/AppContext';
import {AlertWrapper} from '../../../components/AlertWrapper';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import {appState} from '../../../platform/appState';
import {addNetworkListener} from '../../../platform/network';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {
  selectCustomerOrderList,
  selectOrdersHistoryList,
  selectOrdersListLoad,
} from '../../../store/slices/ordersHistory';
import {selectCustomerId} from '../../../store/slices/userInfo';
import {
  deleteOrderSaga,
  launchOrderByOrderName,
  launchOrdersHistoryData,
} from '../../../store/triggers/creators';
import {historyStateOf, isSignedIn, readHistoryParams, redirectTargetOf} from './orderHistoryRules';

/** What the hook needs of the screen's navigation object. */
export interface HistoryNavigation extends Navigator {
  setParams(params: object): void;
}

export function useOrderHistoryView(navigation: HistoryNavigation, routeParams: unknown) {
  const dispatch = useAppDispatch();
  const {t} = useAppContext().LocalizationContext;
  const orders = useAppSelector(selectCustomerOrderList, shallowEqual);
  const heldList = useAppSelector(selectOrdersHistoryList);
  const listLoad = useAppSelector(selectOrdersListLoad);
  const customerId = useAppSelector(selectCustomerId);
  const signedIn = isSignedIn(customerId);
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(() => void dispatch(launchOrdersHistoryData()), [dispatch]);

  // Reloads when the network comes back and when the app comes to the front.
  useEffect(() => {
    const stopNetwork = addNetworkListener(online => {
      if (online) {
        reload();
      }
    });
    const foreground = appState.addEventListener('change', state => {
      if (state === 'active') {
        reload();
      }
    });
    return () => {
      stopNetwork();
      foreground.remove();
    };
  }, [reload]);

  // The pull indicator goes off with the next stored list or load outcome.
  useEffect(() => setRefreshing(false), [heldList, listLoad]);

  const onRefresh = useCallback(() => {
    if (!signedIn) {
      return;
    }
    setRefreshing(true);
    reload();
  }, [signedIn, reload]);

  const openOrder = useCallback(
    (orderName: string) => {
      dispatch(launchOrderByOrderName(orderName));
      navigateTo(navigation, 'OrderDetailsView', {orderName});
    },
    [dispatch, navigation],
  );

  const askToDelete = useCallback(
    (orderName: string) => {
      AlertWrapper.alert(
        t('deleteOrderTitlePopup'),
        `${t('deleteOrderPopup').trimEnd()} ${orderName}`,
        [
          {text: t('deleteButton'), onPress: () => void dispatch(deleteOrderSaga(orderName, t))},
          {text: t('cancelButton'), style: 'cancel'},
        ],
      );
    },
    [dispatch, t],
  );

  // A notification's parameters open the order's details once, when the list holds it.
  const latestOrders = useRef(orders);
  latestOrders.current = orders;
  const params = readHistoryParams(routeParams);
  const {orderName: paramName, redirectTo, fromNotification} = params;
  useEffect(() => {
    const target = redirectTargetOf(
      {orderName: paramName, redirectTo, fromNotification},
      latestOrders.current,
    );
    if (target !== undefined) {
      navigation.setParams({redirectTo: ''});
      navigateTo(navigation, 'OrderDetailsView', {orderName: target, fromNotification: true});
    }
  }, [navigation, paramName, redirectTo, fromNotification]);

  return {
    orders,
    state: historyStateOf(orders, listLoad, signedIn),
    refreshing,
    onRefresh,
    reload,
    openOrder,
    askToDelete,
  };
}

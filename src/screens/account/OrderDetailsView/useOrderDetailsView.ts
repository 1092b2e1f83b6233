/**
 * The order details' data and actions: the status line derived from the stored detail at every
 * change, the pull that reloads it, paying what is due, the courier map, the rate sheet, the way
 * back when the customer signs out, and the empty detail stored on leaving.
 */
import {useCallback, useEffect, useMemo, useState} from 'react';

import {useAppContext} from '../../../app/AppContext';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {setActiveOrder} from '../../../store/slices/activeOrderPayment';
import {
  selectDetailedOrderInfo,
  updateDetailedOrderInfo,
} from '../../../store/slices/ordersHistory';
import {selectCustomerId} from '../../../store/slices/userInfo';
import {launchOrderByOrderName} from '../../../store/triggers/creators';
import {popStackToTop} from '../../../navigation/tabPress';
import {isSignedIn} from '../OrderHistoryView/orderHistoryRules';
import {useScreenView} from '../useScreenView';
import {
  activeOrderOf,
  mapInfoOf,
  orderInfoOf,
  progressOf,
  statusRowsOf,
  stripOf,
} from './orderDetailsRules';

export interface DetailsParams {
  orderName: string;
  showFeedback: boolean;
}

export function readDetailsParams(params: unknown): DetailsParams {
  const record =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    orderName: typeof record.orderName === 'string' ? record.orderName : '',
    showFeedback: record.showFeedback === true,
  };
}

/** What the hook needs of the screen's navigation object. */
export type DetailsNavigation = Navigator & Parameters<typeof popStackToTop>[0];

export function useOrderDetailsView(navigation: DetailsNavigation, routeParams: unknown) {
  const dispatch = useAppDispatch();
  const {LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const detail = useAppSelector(selectDetailedOrderInfo);
  const signedIn = isSignedIn(useAppSelector(selectCustomerId));
  // Read at every render: a later move to this screen with another order changes them.
  const {orderName, showFeedback} = readDetailsParams(routeParams);
  const [isRateVisible, setIsRateVisible] = useState(showFeedback);
  const [refreshing, setRefreshing] = useState(false);

  const info = useMemo(() => orderInfoOf(detail), [detail]);
  const mapInfo = useMemo(() => mapInfoOf(detail), [detail]);
  const progress = useMemo(() => progressOf(info), [info]);
  const rows = useMemo(() => statusRowsOf(info, t), [info, t]);
  const strip = useMemo(() => stripOf(info), [info]);

  useScreenView('OrderDetailsView');

  // A signed-out user has no orders to see: back to the stack's first screen.
  useEffect(() => {
    if (!signedIn) {
      popStackToTop(navigation);
    }
  }, [signedIn, navigation]);

  // The next details screen or the courier map shows no stale order.
  useEffect(() => () => void dispatch(updateDetailedOrderInfo({})), [dispatch]);

  // The pull indicator goes off at the next stored detail.
  useEffect(() => setRefreshing(false), [detail]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(launchOrderByOrderName(orderName));
  }, [dispatch, orderName]);

  const pay = useCallback(() => {
    if (!info) {
      return;
    }
    dispatch(setActiveOrder(activeOrderOf(info)));
    navigateTo(navigation, 'PaymentVariantsView', {leftToPay: progress.dueText});
  }, [dispatch, navigation, info, progress.dueText]);

  const goToMap = useCallback(() => {
    // The map button only shows with the map information of an order that has its id.
    if (typeof info?.id === 'number' && mapInfo) {
      navigateTo(navigation, 'CourierView', {orderName, orderId: info.id, mapInfo});
    }
  }, [navigation, orderName, info, mapInfo]);

  const showRate = useCallback(() => setIsRateVisible(true), []);
  const hideRate = useCallback(() => setIsRateVisible(false), []);

  return {
    orderName,
    showFeedback,
    info,
    mapInfo,
    progress,
    rows,
    strip,
    isRateButtonShown: info?.status === 'STATUS_DELIVERED',
    isRateVisible,
    setIsRateVisible,
    showRate,
    hideRate,
    refreshing,
    onRefresh,
    pay,
    goToMap,
  };
}

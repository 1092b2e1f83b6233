/**
 * The receipt's data and actions: the order taken once from the route, its date in the
 * customer's language, the way to the order's status and back to shopping, and what showing and
 * leaving the receipt does (the permission question, the cart stack back at its first screen,
 * the active order cleared, the back button to the home screen).
 */
import {useCallback, useEffect, useMemo, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {notificationPermissionAlert} from '../../../components/notificationPermissionAlert';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import {popStackToTop} from '../../../navigation/tabPress';
import {backButton} from '../../../platform/backButton';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {setDefaultOrderPayment} from '../../../store/slices/activeOrderPayment';
import {selectLanguage} from '../../../store/slices/userInfo';
import {launchOrderByOrderName, launchOrdersHistoryData} from '../../../store/triggers/orders';
import {receiptDateText, receiptOrderOf} from './receiptRules';

/** What the hook needs of the screen's navigation object. */
export type ReceiptNavigation = Navigator &
  Parameters<typeof popStackToTop>[0] & {
    addListener(event: 'blur', listener: () => void): () => void;
  };

export function usePaymentStatusView(navigation: ReceiptNavigation, routeParams: unknown) {
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const language = useAppSelector(selectLanguage);
  // Taken once: the active order is cleared when the receipt goes, the receipt keeps its copy.
  const [order] = useState(() =>
    receiptOrderOf(
      typeof routeParams === 'object' && routeParams !== null
        ? (routeParams as {order?: unknown}).order
        : undefined,
    ),
  );
  const dateText = useMemo(
    () => receiptDateText(order.deliveryDate, language),
    [order.deliveryDate, language],
  );

  useEffect(() => {
    void Analytics.screenView('PaymentStatusView');
    void AppsFlyer.screenView('PaymentStatusView');
    notificationPermissionAlert(t);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The receipt never stays behind another screen or tab.
  useEffect(() => navigation.addListener('blur', () => popStackToTop(navigation)), [navigation]);

  useEffect(
    () => () => {
      dispatch(setDefaultOrderPayment());
    },
    [dispatch],
  );

  // The system back button goes home rather than back to a payment page.
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(() => {
        navigateTo(navigation, 'MainView');
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // Neither button empties the cart: it was emptied when the order was made, and what the
  // customer has put in it since stays.
  const seeOrderStatus = useCallback(() => {
    dispatch(launchOrdersHistoryData());
    if (order.orderName !== '') {
      dispatch(launchOrderByOrderName(order.orderName));
    }
    navigateTo(navigation, 'OrderHistoryView');
    if (order.orderName !== '') {
      navigateTo(navigation, 'OrderDetailsView', {orderName: order.orderName});
    }
    popStackToTop(navigation);
  }, [dispatch, navigation, order.orderName]);

  const backToShopping = useCallback(() => {
    navigateTo(navigation, 'MainView');
    popStackToTop(navigation);
  }, [navigation]);

  return {t, order, dateText, seeOrderStatus, backToShopping};
}

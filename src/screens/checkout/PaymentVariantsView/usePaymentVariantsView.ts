/**
 * The payment-method list's data and actions: the rows, the chosen method (the first row until
 * the customer picks another), Pay, the way back when the customer signs out, and the active
 * order cleared when the screen goes.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import {popStackToTop} from '../../../navigation/tabPress';
import {os} from '../../../platform/os';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectActiveOrder, setDefaultOrderPayment} from '../../../store/slices/activeOrderPayment';
import {selectPaymentList} from '../../../store/slices/commonData';
import {selectCustomerId} from '../../../store/slices/userInfo';
import {payOrderSaga} from '../../../store/triggers/orders';
import {
  nextRouteOf,
  paymentRows,
  paymentTitle,
  payPrice,
  preselectedId,
} from './paymentVariantsRules';

/** What the hook needs of the screen's navigation object. */
export type PaymentNavigation = Navigator & Parameters<typeof popStackToTop>[0];

export function usePaymentVariantsView(navigation: PaymentNavigation, routeParams: unknown) {
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const paymentList = useAppSelector(selectPaymentList);
  const order = useAppSelector(selectActiveOrder);
  const customerId = useAppSelector(selectCustomerId);
  const leftToPay =
    typeof routeParams === 'object' && routeParams !== null
      ? (routeParams as {leftToPay?: unknown}).leftToPay
      : undefined;

  const rows = useMemo(() => paymentRows(paymentList, os.isIOS), [paymentList]);
  const [chosenId, setChosenId] = useState(0);
  // A press leads away at once; a second press before this screen is back in front sends nothing.
  const isLeaving = useRef(false);

  useEffect(() => {
    setChosenId(chosen => preselectedId(chosen, rows));
  }, [rows]);

  useEffect(() => {
    void Analytics.screenView('PaymentVariantsView');
    void AppsFlyer.screenView('PaymentVariantsView');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!customerId) {
      popStackToTop(navigation);
    }
  }, [customerId, navigation]);

  useEffect(
    () => () => {
      dispatch(setDefaultOrderPayment());
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      isLeaving.current = false;
    }, []),
  );

  const pay = useCallback(() => {
    if (chosenId === 0 || isLeaving.current) {
      return;
    }
    isLeaving.current = true;
    const method = rows.find(row => row.id === chosenId);
    const gatewayType = method?.gatewayType ?? '';
    const route = nextRouteOf(gatewayType);
    dispatch(payOrderSaga(chosenId));
    navigateTo(navigation, route, {order: {...order}, gatewayType, paymentId: chosenId});
    void Analytics.choosePaymentSystem(chosenId);
    void AppsFlyer.choosePaymentSystem(chosenId);
  }, [chosenId, rows, dispatch, navigation, order, Analytics, AppsFlyer]);

  return {
    t,
    rows,
    chosenId,
    choose: setChosenId,
    pay,
    title: paymentTitle(t, order.orderName),
    price: payPrice(leftToPay, order.cartTotalAmount),
    isPayDisabled: chosenId === 0,
  };
}

/**
 * What the two payment pages share: the active order and its payment link, where the request for
 * the link stands, the retry of a failed request, and the one way on to the receipt.
 */
import {useCallback, useEffect, useRef} from 'react';
import {StackActions} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {goBackInStack, type Navigator} from '../../../navigation/navigation';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {
  selectActiveOrder,
  selectPaymentLink,
  selectPayOrderState,
} from '../../../store/slices/activeOrderPayment';
import {payOrderSaga} from '../../../store/triggers/orders';

export interface PageParams {
  gatewayType: string;
  /** The method the list asked the link for; 0 when the route does not say. */
  paymentId: number;
}

export function readPageParams(params: unknown): PageParams {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const id = record.paymentId;
  return {
    gatewayType: typeof record.gatewayType === 'string' ? record.gatewayType : '',
    paymentId: typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : 0,
  };
}

export function usePaymentPage(name: string, navigation: Navigator, params: unknown) {
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer} = useAppContext();
  const order = useAppSelector(selectActiveOrder);
  const link = useAppSelector(selectPaymentLink);
  const payState = useAppSelector(selectPayOrderState);
  const {gatewayType, paymentId} = readPageParams(params);
  // The page leads on once: a second Done, Next or hand-off while it leaves does nothing.
  const hasLeft = useRef(false);

  useEffect(() => {
    void Analytics.screenView(name);
    void AppsFlyer.screenView(name);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toReceipt = useCallback((): boolean => {
    if (hasLeft.current) {
      return false;
    }
    hasLeft.current = true;
    navigation.dispatch(StackActions.replace('PaymentStatusView', {order: {...order}}));
    return true;
  }, [navigation, order]);

  const goBack = useCallback(() => {
    goBackInStack(navigation);
  }, [navigation]);

  const retry = useCallback(() => {
    if (paymentId === 0) {
      // Without the method there is nothing to ask again: the list asks anew.
      goBackInStack(navigation);
      return;
    }
    dispatch(payOrderSaga(paymentId));
  }, [dispatch, navigation, paymentId]);

  return {
    order,
    link,
    gatewayType,
    isFailed: link === '' && payState === 'failed',
    toReceipt,
    goBack,
    retry,
  };
}

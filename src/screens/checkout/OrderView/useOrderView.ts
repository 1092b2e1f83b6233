/**
 * The order form's data and duties: the postcard type set to full size and the cart repriced on
 * every visit from the cart, the sheet kept above the keyboard, the service switches, the postcard
 * and comment rows, Continue, and the three outcomes of an order request: a refusal back to the
 * cart with the shop's messages, a created order on to the payment methods, and a request that
 * got no answer, which says so and keeps everything for another press.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {useStore} from 'react-redux';

import {useAppContext} from '../../../app/AppContext';
import {Utils} from '../../../app/Utils';
import {AlertWrapper} from '../../../components/AlertWrapper';
import {goBackInStack, navigateTo, type Navigator} from '../../../navigation/navigation';
import type {RouteParams} from '../../../navigation/routes';
import {keyboard} from '../../../platform/keyboard';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import type {RootState} from '../../../store/rootReducer';
import {
  addChoosenType,
  selectCartIsLoading,
  selectCartProductList,
  selectIsOrderInFlight,
  selectOrderComment,
  updateCartFields,
  updateRequestCartInfo,
} from '../../../store/slices/cart';
import {selectDiscount} from '../../../store/slices/userInfo';
import {updateCartSaga} from '../../../store/triggers/cart';
import {createOrderSaga, launchPostCardData} from '../../../store/triggers/orders';
import {
  ROW_MOVE_MS,
  canOrder,
  isRefusal,
  orderParamsOf,
  orderSheetHeight,
  orderSummaryOf,
  postcardLabel,
  refusalMessage,
  serviceLabel,
} from './orderRules';

/** What the hook needs of the screen's navigation object. */
export interface OrderNavigation extends Navigator {
  isFocused(): boolean;
}

type ServiceFlag = 'photoreportService' | 'isRememberForThisEvent' | 'surpriseDeliveryService';

const selectAnswer = (state: RootState) => state.cart.cart;
const selectRequest = (state: RootState) => state.cart.requstCart;
const selectOrderId = (state: RootState) => state.activeOrderPayment.order.orderId;

/** Animates a row's value to 1 while its flag is set and to 0 otherwise. */
function useRowValue(isOn: boolean, start: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  useEffect(() => {
    const move = Animated.timing(value, {
      toValue: isOn ? 1 : 0,
      duration: ROW_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isOn, value]);
  return value;
}

export function useOrderView(navigation: OrderNavigation, routeParams: RouteParams['OrderView']) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {Analytics, AppsFlyer, GclidTracker, FclidTracker, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;

  // Read once: the cart measured them when it opened the form.
  const [params] = useState(() => orderParamsOf(routeParams));

  const productList = useAppSelector(selectCartProductList);
  const answer = useAppSelector(selectAnswer);
  const request = useAppSelector(selectRequest);
  const isLoading = useAppSelector(selectCartIsLoading);
  const isOrderInFlight = useAppSelector(selectIsOrderInFlight);
  const orderComment = useAppSelector(selectOrderComment);
  const orderId = useAppSelector(selectOrderId);
  const discount = useAppSelector(selectDiscount);

  const [height, setHeight] = useState(params.maxHeight);
  const [isOpened, setIsOpened] = useState(false);

  const summary = useMemo(
    () => orderSummaryOf(answer, request.deliveryTimeId),
    [answer, request.deliveryTimeId],
  );

  const latestT = useRef(t);
  latestT.current = t;
  const log = useCallback(
    (inputType: string) => {
      void Analytics.checkoutForm(2, inputType);
      void AppsFlyer.checkoutForm(2, inputType);
    },
    [Analytics, AppsFlyer],
  );

  // 1-2. Once per visit: the screen view, the full-size card and a recalculation with it.
  useEffect(() => {
    void Analytics.screenView('OrderView');
    void AppsFlyer.screenView('OrderView');
    dispatch(addChoosenType('POSTCARD_TYPE_FULL_SIZE'));
    dispatch(updateCartSaga());
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 3. The sheet keeps above the keyboard (the promo code's field raises it).
  useEffect(() => {
    setHeight(orderSheetHeight(params, keyboard.state, Utils.isIOS));
    const subscription = keyboard.addListener(state => {
      setHeight(orderSheetHeight(params, state, Utils.isIOS));
    });
    return () => subscription.remove();
  }, [params]);

  // 4. The clipped service rows follow their flags.
  const [surpriseStart] = useState(() => (request.surpriseDeliveryService ? 1 : 0));
  const surpriseValue = useRowValue(Boolean(request.surpriseDeliveryService), surpriseStart);
  const reminderValue = useRowValue(Boolean(request.isRememberForThisEvent), 0);

  // What the order request under way has met: the id held when it started, and a refusal.
  const attempt = useRef<{orderId: number | null; refused: boolean} | null>(null);

  // 5a. A refused order: back to the cart, which marks the fields, with the shop's messages.
  const validation = answer?.cartValidationInfo;
  useEffect(() => {
    if (!isRefusal(validation)) {
      return;
    }
    if (attempt.current) {
      attempt.current.refused = true;
    }
    const message = refusalMessage(validation);
    navigateTo(navigation, 'CartView');
    AlertWrapper.alert('', message === '' ? latestT.current('errorTryAgain') : message, [
      {text: 'Ok'},
    ]);
    dispatch(updateCartFields({cartValidationInfo: {}}));
    log('error');
    // Runs for a new verdict only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validation]);

  // 5b. A created order: on to the payment methods, only from this screen in front.
  useEffect(() => {
    if (orderId && navigation.isFocused()) {
      navigation.dispatch(StackActions.replace('PaymentVariantsView'));
      log('continue');
    }
    // Runs for a new order id only: one that came while another screen was in front is let go.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  // An order request that ended with neither an order nor a refusal got no answer: the form, the
  // cart and the stored lines stay as they were, and the customer is told to try again.
  useEffect(() => {
    if (isOrderInFlight) {
      attempt.current = {orderId, refused: false};
      return;
    }
    const ended = attempt.current;
    attempt.current = null;
    if (!ended || ended.refused || isRefusal(validation)) {
      return;
    }
    if (orderId && orderId !== ended.orderId) {
      return;
    }
    AlertWrapper.alert('', latestT.current('errorTryAgain'), [{text: 'Ok'}]);
    // Runs when the mark changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOrderInFlight]);

  /** A service switch: what the store holds decides, never the switch's own new value. */
  const toggleService = useCallback(
    (flag: ServiceFlag) => {
      const isOn = Boolean(store.getState().cart.requstCart[flag]);
      if (!isOn) {
        log('option');
      }
      dispatch(updateRequestCartInfo({[flag]: isOn ? 0 : 1}));
      // The reminder is not priced.
      if (flag !== 'isRememberForThisEvent') {
        dispatch(updateCartSaga());
      }
    },
    [store, dispatch, log],
  );
  const onPhotoreport = useCallback(() => toggleService('photoreportService'), [toggleService]);
  const onReminder = useCallback(() => toggleService('isRememberForThisEvent'), [toggleService]);
  const onSurprise = useCallback(() => toggleService('surpriseDeliveryService'), [toggleService]);

  const onFreePostCardPress = useCallback(() => {
    dispatch(launchPostCardData());
    navigateTo(navigation, 'PostcardView', {
      postCardText: store.getState().cart.requstCart.postcardText,
    });
  }, [dispatch, navigation, store]);

  const onPostCartEdit = useCallback(() => {
    navigateTo(navigation, 'PostcardView', {
      postCardText: store.getState().cart.requstCart.postcardText,
    });
  }, [navigation, store]);

  const onCommentPress = useCallback(
    () => navigateTo(navigation, 'InputCommentView'),
    [navigation],
  );

  const onContinue = useCallback(() => {
    setIsOpened(false);
    if (!canOrder(store.getState().cart.requstCart)) {
      goBackInStack(navigation);
      return;
    }
    dispatch(
      createOrderSaga(
        Analytics.purchase,
        AppsFlyer.purchase,
        latestT.current,
        GclidTracker.getGclid(),
        FclidTracker.getFclid(),
      ),
    );
  }, [store, navigation, dispatch, Analytics, AppsFlyer, GclidTracker, FclidTracker]);

  const postcardText = typeof request.postcardText === 'string' ? request.postcardText : '';

  return {
    t,
    summary,
    productList,
    height,
    isOpened,
    setIsOpened,
    request,
    discount,
    postcardLabel: postcardLabel(request.postcardType, summary.postcardCost, t),
    postcardText,
    orderComment: typeof orderComment === 'string' ? orderComment : '',
    photoreportLabel: serviceLabel(t('photoreport'), summary.photoreportCost),
    surpriseLabel: serviceLabel(t('surprise'), summary.surpriseCost),
    isPhotoreport: Boolean(request.photoreportService),
    isReminder: Boolean(request.isRememberForThisEvent),
    isSurprise: Boolean(request.surpriseDeliveryService),
    surpriseValue,
    reminderValue,
    isContinueDisabled: isLoading,
    dispatch,
    Analytics,
    AppsFlyer,
    onPhotoreport,
    onReminder,
    onSurprise,
    onFreePostCardPress,
    onPostCartEdit,
    onCommentPress,
    onContinue,
  };
}

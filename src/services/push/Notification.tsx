/**
 * `Notification`: the invisible push component the root navigation mounts once beside the
 * navigation container. It keeps the device's token registered, shows messages that arrive while
 * the app is in front, refreshes the histories 1000 ms after every message, and routes a tapped
 * message once the stored data are read and the splash has finished.
 */
import {useEffect, useRef, useState} from 'react';

import {isRecord} from '../../api/guards';
import {Store, useAppContext} from '../../app/AppContext';
import {Utils} from '../../app/Utils';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {selectIsSplashLoaded, selectIsStoredDataRead} from '../../store/slices/appState';
import {selectNotificationToken} from '../../store/slices/notificationData';
import {selectCustomerId} from '../../store/slices/userInfo';
import {
  launchOrdersHistoryData,
  updateNotificationHistory,
  updateTokenSaga,
} from '../../store/triggers/creators';
import {IPushNotification, type NotificationPayload} from '../IPushNotification';
import {parseNotificationData} from '../NotificationRouting';
import type {RouteNavigation} from '../RouteManager';
import {IFirabase, ON_MESSAGE, type MessageCallback} from './IFirabase';

/** The delay of the history refreshes after a message. */
export const REFRESH_DELAY_MS = 1000;

export const PAID_STATUS = 'STATUS_PAID_PROCESSING_ALLOWED';

/** The payload held before any tap and after each routing. */
export function emptyPayload(): NotificationPayload {
  return {
    data: {type: '', title: '', body: '', bodyParams: '', data: {bodyParams: ''}},
    userInteraction: false,
    foreground: false,
  };
}

/** A reference whose current value is the navigation container's navigation object. */
export interface NavigationRefLike {
  readonly current: RouteNavigation | null;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the tap is one the user made (the platforms tell it apart in different places). */
export function isUserTap(payload: NotificationPayload, force: boolean): boolean {
  if (Utils.isIOS) {
    return (isRecord(payload.data) && payload.data.userInteraction === true) || force;
  }
  return payload.userInteraction === true;
}

/** `bodyParams` of the inner `data` record when it holds one, else of `data`. */
function bodyParamsOf(data: Record<string, unknown>): unknown {
  const inner = isRecord(data.data) ? data.data : undefined;
  return inner && nonEmpty(inner.bodyParams) ? inner.bodyParams : data.bodyParams;
}

interface TapState {
  pending: boolean;
  payload: NotificationPayload;
}

export function Notification({navigationRef}: {navigationRef: NavigationRefLike}) {
  const dispatch = useAppDispatch();
  const services = useAppContext();
  const routing = services.NotificationRouting ?? Store.NotificationRouting;
  const analytics = services.Analytics ?? Store.Analytics;
  const appsFlyer = services.AppsFlyer ?? Store.AppsFlyer;
  const paidTracker = services.PaidTracker ?? Store.PaidTracker;

  const isStoredDataRead = useAppSelector(selectIsStoredDataRead);
  const isSplashLoaded = useAppSelector(selectIsSplashLoaded);
  const token = useAppSelector(selectNotificationToken);
  const customerId = useAppSelector(selectCustomerId);

  const [tap, setTap] = useState<TapState>(() => ({pending: false, payload: emptyPayload()}));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Start: the tap callback and the message subscriptions.
  useEffect(() => {
    const pendingTimers = timers.current;
    IPushNotification.setConfig((payload, force = false) => {
      const userTap = isUserTap(payload, force);
      setTap(previous =>
        // A notification merely shown does not replace a tap still waiting to be routed.
        previous.pending && !userTap ? previous : {pending: previous.pending || userTap, payload},
      );
    });

    const onMessage: MessageCallback = (message, origin) => {
      const whole: unknown = message;
      const data = isRecord(whole) && isRecord(whole.data) ? whole.data : undefined;
      try {
        if (origin === ON_MESSAGE && data && nonEmpty(data.title) && nonEmpty(data.body)) {
          // A message without parameters (a plain "TEXT") is shown too.
          const params = parseNotificationData(data.bodyParams);
          if (params.status === PAID_STATUS && nonEmpty(params.orderName)) {
            void paidTracker.logEvent(params.orderName);
          }
          IPushNotification.createLocalNotification(data.title, data.body, data);
        }
      } catch (error) {
        console.warn('callBackOnNotification', error);
      }
      const isOrderStatus = data?.bodyType === 'ORDER_STATUS';
      const timer = setTimeout(() => {
        pendingTimers.delete(timer);
        dispatch(updateNotificationHistory());
        if (isOrderStatus) {
          dispatch(launchOrdersHistoryData());
        }
      }, REFRESH_DELAY_MS);
      pendingTimers.add(timer);
    };
    const remove = IFirabase.ISubscribeAppWithFCM(onMessage);
    return () => {
      remove();
      for (const timer of pendingTimers) {
        clearTimeout(timer);
      }
      pendingTimers.clear();
    };
  }, [dispatch, paidTracker]);

  // Token upkeep: judged with the held token and read flag of the run that asked.
  useEffect(() => {
    const heldToken = token;
    const wasRead = isStoredDataRead;
    void IFirabase.IGetTokenFCM().then(fresh => {
      if (fresh !== '' && fresh !== heldToken && wasRead) {
        dispatch(updateTokenSaga(fresh));
      }
    });
    if (heldToken === '' || !wasRead) {
      return undefined;
    }
    return IFirabase.IOnUpdateToken(refreshed => {
      dispatch(updateTokenSaga(refreshed));
    });
  }, [dispatch, token, isStoredDataRead]);

  // Routing of a tap, once the stored data are read and the splash has finished.
  useEffect(() => {
    if (!isStoredDataRead || !tap.pending || !isSplashLoaded) {
      return;
    }
    const payload = tap.payload;
    const data = isRecord(payload.data) ? payload.data : {};
    const title = data.title;
    const body = data.body;
    if (data.type === 'cart') {
      void analytics.openLostCart(customerId, body, title);
      void appsFlyer.openLostCart({af_body: body, af_title: title, af_user_id: customerId});
    }
    const params = parseNotificationData(bodyParamsOf(data));
    if (nonEmpty(params.deepParams)) {
      void appsFlyer.logPushInfo(params.deepParams);
    }
    void routing.navigate(navigationRef.current, {body: payload, isFirebaseNotification: true});
    setTap({pending: false, payload: emptyPayload()});
  }, [
    isStoredDataRead,
    isSplashLoaded,
    tap,
    customerId,
    navigationRef,
    routing,
    analytics,
    appsFlyer,
  ]);

  return null;
}

export default Notification;

/**
 * The notification screen's work: at mount the screen view, the permission question, a fresh
 * history page and the tray cleared; on iOS the app badge after every change of the history; a
 * page more at the list's end until the history is all held.
 */
import {useCallback, useEffect, useRef} from 'react';

import {Utils} from '../../../app/Utils';
import type {TFunction} from '../../../app/localization';
import {notificationPermissionAlert} from '../../../components/notificationPermissionAlert';
import {IPushNotification} from '../../../services/IPushNotification';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectIsGotAllHostory, setIsGotAllHostory} from '../../../store/slices/notificationData';
import {updateNotificationHistory} from '../../../store/triggers/creators';
import {useScreenView} from '../useScreenView';
import {unreadCount} from './notificationRules';
import {useNotifications} from './useNotifications';

export function useNotificationView(t: TFunction) {
  const dispatch = useAppDispatch();
  // First of the mount steps: its effect runs before the one below.
  useScreenView('NotificationView');
  const {history} = useNotifications();
  const isGotAll = useAppSelector(selectIsGotAllHostory);

  useEffect(() => {
    notificationPermissionAlert(t);
    dispatch(updateNotificationHistory());
    dispatch(setIsGotAllHostory(false));
    IPushNotification.removeAllDeliveredNotifications();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (Utils.isIOS) {
      IPushNotification.iconBadgeNumberIOS(unreadCount(history));
    }
  }, [history]);

  const latest = useRef({isGotAll});
  latest.current = {isGotAll};
  const onEndReached = useCallback(() => {
    if (!latest.current.isGotAll) {
      dispatch(updateNotificationHistory());
    }
  }, [dispatch]);

  return {
    history,
    dispatch,
    onEndReached,
    /** Nothing held yet and the first page still on its way. */
    isLoading: history.length === 0 && !isGotAll,
    /** A further page may come. */
    isPaging: history.length > 0 && !isGotAll,
  };
}

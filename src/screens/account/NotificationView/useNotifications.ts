/** The notification history as the screen lists it: a copy of the store's, newest first. */
import {useMemo} from 'react';

import {useAppSelector} from '../../../store/hooks';
import {selectNotificationHistory} from '../../../store/slices/notificationData';
import {sortedHistory} from './notificationRules';

export function useNotifications() {
  const held = useAppSelector(selectNotificationHistory);
  const history = useMemo(() => sortedHistory(held), [held]);
  return {history};
}

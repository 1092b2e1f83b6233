/**
 * Asks the user, through the alert wrapper, to allow notifications in the system settings when
 * they are denied. Runs on by itself; callers do not wait for it.
 */
import type {TFunction} from '../app/localization';
import {links} from '../platform/links';
import {PERMISSION_DENIED} from '../platform/messaging';
import {IFirabase} from '../services/push/IFirabase';
import {AlertWrapper} from './AlertWrapper';

export function notificationPermissionAlert(t: TFunction): void {
  void (async () => {
    try {
      // A failed read gives 0, so it offers the settings too.
      const status = await IFirabase.IRequestUserPermissionIOS();
      if (status !== PERMISSION_DENIED) {
        return;
      }
      AlertWrapper.alert('', t('alertNotifPermission'), [
        {text: t('remindLater')},
        {
          text: t('openSettings'),
          onPress: () => {
            links.openSettings().catch(() => console.warn('cannot open settings'));
          },
        },
      ]);
    } catch (error) {
      console.warn('notificationPermissionAlert: ', error);
    }
  })();
}

export default notificationPermissionAlert;

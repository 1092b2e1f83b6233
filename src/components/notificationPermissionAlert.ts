/**
 * Asks the user, through the alert wrapper, to allow notifications in the system settings when
 * they are denied. Runs on by itself; callers do not wait for it.
 */
import type {TFunction} from '../app/localization';
import {links} from '../platform/links';
import {AlertWrapper} from './AlertWrapper';
import {PERMISSION_DENIED, pushPermissionStatus} from './pushPermissionStatus';

export function notificationPermissionAlert(t: TFunction): void {
  void (async () => {
    try {
      const status = await pushPermissionStatus.read();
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

/*
 * Asks the system for access to the contacts and reduces the different answers of iOS and Android
 * to one result. `getContactsPermission` picks the branch by platform, and both branches share
 * `offerSettings` for a refusal that a new request cannot change. Nothing is remembered between
 * calls, so each one asks the system afresh.
 */
import type {TFunction} from '../app/localization';
import {Utils} from '../app/Utils';
import {systemAlert, type SystemAlert} from '../platform/alert';
import {permissions, type Permissions} from '../platform/permissions';
import {describeFailure} from './describeFailure';

/**
 * The permission to read the phone's contacts, for the recipient picker. `true` means the
 * contacts may be read; `false` (Android) and `undefined` mean they may not.
 */
export class GetContacts {
  constructor(
    private readonly system: Permissions = permissions,
    private readonly alerts: SystemAlert = systemAlert,
  ) {}

  async getContactsPermission(t: TFunction): Promise<boolean | undefined> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
      // below.
      return Utils.isIOS ? await this.askIOS(t) : await this.askAndroid(t);
    } catch (error) {
      console.warn('getContactsPermission', describeFailure(error));
      return undefined;
    }
  }

  private async askIOS(t: TFunction): Promise<boolean | undefined> {
    const status = await this.system.checkContactsIOS();
    if (status === 'authorized') {
      return true;
    }
    // This is the status text 'undefined', not the missing value. A refusal given to this request
    // returns without an alert; a later call that finds 'denied' shows it.
    if (status === 'undefined') {
      return (await this.system.requestContactsIOS()) === 'authorized' ? true : undefined;
    }
    if (status === 'denied') {
      this.offerSettings(t);
    }
    return undefined;
  }

  private async askAndroid(t: TFunction): Promise<boolean | undefined> {
    const result = await this.system.requestContactsAndroid();
    // 'denied' and 'blocked' both give `false`, but only 'blocked' brings up the alert.
    switch (result) {
      case 'granted':
        return true;
      case 'denied':
      case 'unavailable':
        return false;
      case 'blocked':
        this.offerSettings(t);
        return false;
      default:
        return undefined;
    }
  }

  /** The refusal was for good: only the system settings can change it. */
  private offerSettings(t: TFunction): void {
    // The result of the current call does not wait for the user's choice, so access granted in the
    // settings is seen only by a later call.
    this.alerts.alert(
      `${t('openSettings')}?`,
      t('needOpenSettings'),
      [
        {text: t('cancelButton'), style: 'cancel'},
        {
          text: 'OK',
          onPress: () => {
            // By the time of the tap `getContactsPermission` may have settled, and its `catch`
            // does not cover this promise, so the rejection is handled here.
            this.system.openSettings().catch(error => {
              console.warn('cannot open settings', describeFailure(error));
            });
          },
        },
      ],
      {cancelable: false},
    );
  }
}

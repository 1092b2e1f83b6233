/**
 * Permissions the app asks the system for, as the phone's permission modules answer: the iOS
 * contacts store has its own three-way status, while Android asks through the general permission
 * service, whose answers tell a refusal from one given for good ("blocked").
 */

/** The iOS contacts authorisation: never asked, allowed, or refused. */
export type IosContactsStatus = 'undefined' | 'authorized' | 'denied';

/** An answer of the Android permission service. */
export type AndroidPermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface Permissions {
  /** iOS: the contacts authorisation as it stands, without asking. */
  checkContactsIOS(): Promise<IosContactsStatus>;
  /** iOS: asks the user (only an undecided status shows a question) and gives the new status. */
  requestContactsIOS(): Promise<IosContactsStatus>;
  /** Android: asks for the contacts-reading permission. */
  requestContactsAndroid(): Promise<AndroidPermissionResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

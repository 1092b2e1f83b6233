/** What a press on a phone row of the drawer does: dial, then report the kind of number. */
import {settings} from '../../app/settings';
import type {PhoneListItem} from '../../api/records/shop';

export interface PhoneCallServices {
  openURL(url: string): Promise<void>;
  Analytics: {clickPhone(kind: unknown): Promise<void>};
  AppsFlyer: {clickPhone(kind: unknown): Promise<void>};
}

/** "Free" for the shop's toll-free number exactly as displayed, else the number's description. */
export function phoneKind(
  phone: Pick<PhoneListItem, 'phoneNumber' | 'shortDescription'>,
  tollFreePhone: string = settings.tollFreePhone,
): string {
  return phone.phoneNumber === tollFreePhone ? 'Free' : (phone.shortDescription ?? '');
}

export function callPhone(phone: PhoneListItem, services: PhoneCallServices): void {
  if (typeof phone.phoneNumber !== 'string' || phone.phoneNumber.trim() === '') {
    console.warn('PhoneSheet -> call: ', 'no number to dial');
    return;
  }
  services.openURL(`tel:${phone.phoneNumber}`).catch((error: unknown) => {
    console.warn('PhoneSheet -> call: ', error);
  });
  const kind = phoneKind(phone);
  void services.Analytics.clickPhone(kind);
  void services.AppsFlyer.clickPhone(kind);
}

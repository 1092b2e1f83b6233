import type {DeviceContact} from './index';

/** Under jest the address book starts empty. */
export function demoContacts(): DeviceContact[] {
  return [];
}

/**
 * The phone's address book, read as a list of `DeviceContact` entries. Here the entries are ours:
 * none under jest unless a test sets them (`contacts.set(list)`, or `contacts.fail(error)` for a
 * read that fails), a few demo entries in the browser (`demoContacts`). A phone build plugs the
 * native contacts module in behind the same `ContactsService` interface.
 */
import {demoContacts} from './demoContacts';

export interface DevicePhoneNumber {
  label?: string;
  number: string;
}

/** An entry of the address book as the phone gives it; names are empty texts when missing. */
export interface DeviceContact {
  givenName: string;
  familyName: string;
  displayName: string;
  phoneNumbers: DevicePhoneNumber[];
}

export interface ContactsService {
  /** Every entry of the address book. */
  getAll(): Promise<DeviceContact[]>;
}

class LocalContacts implements ContactsService {
  private entries: DeviceContact[] = demoContacts();
  private failure: unknown = null;
  /** How many times the address book was read. */
  reads = 0;

  getAll(): Promise<DeviceContact[]> {
    this.reads += 1;
    if (this.failure !== null) {
      return Promise.reject(this.failure);
    }
    return Promise.resolve(this.entries.map(entry => ({...entry})));
  }

  /** Test driver: the address book holds these entries. */
  set(entries: DeviceContact[]): void {
    this.entries = entries;
    this.failure = null;
  }

  /** Test driver: every read fails with this error until `set` or `reset`. */
  fail(error: unknown): void {
    this.failure = error;
  }

  reset(): void {
    this.entries = demoContacts();
    this.failure = null;
    this.reads = 0;
  }
}

export const contacts = new LocalContacts();

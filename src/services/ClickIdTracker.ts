/**
 * The shared working of the two click-id trackers (`GclidTracker`, `FclidTracker`): the last
 * advertising click id that came in a link, kept for a number of days across restarts under one
 * storage key as {"<id member>": text, "initTime": ms since 1970}.
 */
import {readLimit} from '../app/config';
import {isRecord} from '../api/guards';
import {IAsyncStorage} from '../api/storage/IAsyncStorage';

export interface ClickIdTrackerKind {
  /** Storage key of the record. */
  key: string;
  /** Name of the id member of the stored record ("gclid", "fclid"). */
  idMember: string;
  /** The configuration member with the lifetime in days. */
  lifetime: 'GCLID_DAY_LIVES' | 'FCLID_DAY_LIVES';
  /** Start of every warning ("GclidTracker -> "). */
  prefix: string;
  /** Operation names as the warnings print them. */
  names: {set: string; delete: string};
}

export abstract class ClickIdTracker {
  /** The held click id; "" when none. */
  protected clickId = '';
  /** When the held id was set; absent until something is set or read, 0 after a clear. */
  protected initTime: number | undefined = undefined;
  /** Counts every set and clear, so that the start-up read can tell it was overtaken. */
  private changes = 0;

  protected constructor(private readonly kind: ClickIdTrackerKind) {
    void this.readDataFromStore();
  }

  /**
   * The instant the held id expires: its start moved N calendar days on in local time (the same
   * clock time, so a daylight-saving change in between shifts the span by an hour). N is read from
   * the configuration at every call, 90 when it is 0 or absent. Nothing while no start is held.
   */
  getTime90daysLater = (): number | undefined => {
    if (this.initTime === undefined) {
      return undefined;
    }
    const expiry = new Date(this.initTime);
    expiry.setDate(expiry.getDate() + readLimit(this.kind.lifetime));
    return expiry.getTime();
  };

  /** Start-up read of the stored record; a set or clear made while it runs wins over it. */
  readDataFromStore = async (): Promise<void> => {
    try {
      const before = this.changes;
      const stored = await IAsyncStorage.IGet(this.kind.key);
      if (this.changes !== before || !isRecord(stored)) {
        return;
      }
      const id = stored[this.kind.idMember];
      const initTime = stored.initTime;
      if (typeof id !== 'string' || id === '') {
        return;
      }
      if (typeof initTime !== 'number' || !Number.isFinite(initTime) || initTime === 0) {
        return;
      }
      this.clickId = id;
      this.initTime = initTime;
      if (this.isExpired()) {
        void this.clear();
      }
    } catch (error) {
      this.warn('readDataFromStore', error);
    }
  };

  protected async set(clickId: string): Promise<void> {
    try {
      this.changes += 1;
      this.clickId = clickId;
      this.initTime = Date.now();
      await this.write(clickId, this.initTime);
    } catch (error) {
      this.warn(this.kind.names.set, error);
    }
  }

  /** The held id, or "" once it has expired (then it is cleared, without waiting). */
  protected get(): string {
    if (this.isExpired()) {
      if (this.clickId !== '' || this.initTime !== 0) {
        void this.clear();
      }
      return '';
    }
    return this.clickId;
  }

  protected async clear(): Promise<void> {
    try {
      this.changes += 1;
      this.clickId = '';
      this.initTime = 0;
      await this.write('', 0);
    } catch (error) {
      this.warn(this.kind.names.delete, error);
    }
  }

  private isExpired(): boolean {
    const expiry = this.getTime90daysLater();
    return expiry !== undefined && Date.now() >= expiry;
  }

  private write(clickId: string, initTime: number): Promise<void> {
    return IAsyncStorage.ISet(this.kind.key, {[this.kind.idMember]: clickId, initTime});
  }

  private warn(operation: string, error: unknown): void {
    console.warn(`${this.kind.prefix}${operation}: `, error);
  }
}

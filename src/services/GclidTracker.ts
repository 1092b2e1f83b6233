/**
 * Keeps the last Google Ads click id ("gclid" of an incoming link) for `GCLID_DAY_LIVES` days, so
 * that an order created later carries it to the shop.
 */
import {ClickIdTracker} from './ClickIdTracker';

export class GclidTracker extends ClickIdTracker {
  readonly KEY_STORE_GCLID_TRACKER = 'KEY_STORE_GCLID_TRACKER';

  constructor() {
    super({
      key: 'KEY_STORE_GCLID_TRACKER',
      idMember: 'gclid',
      lifetime: 'GCLID_DAY_LIVES',
      prefix: 'GclidTracker -> ',
      names: {set: 'setGclid', delete: 'deleteGclid'},
    });
  }

  /** Holds the id from now on and stores it. */
  setGclid = (gclid: string): Promise<void> => this.set(gclid);

  /** The held id, or "" when there is none or it has expired. */
  getGclid = (): string => this.get();

  deleteGclid = (): Promise<void> => this.clear();
}

export default GclidTracker;

/**
 * Keeps the last Facebook click id ("fclid" of an incoming link) for `FCLID_DAY_LIVES` days, so
 * that an order created later carries it to the shop.
 */
import {ClickIdTracker} from './ClickIdTracker';

export class FclidTracker extends ClickIdTracker {
  readonly KEY_STORE_FCLID_TRACKER = 'KEY_STORE_FCLID_TRACKER';

  constructor() {
    super({
      key: 'KEY_STORE_FCLID_TRACKER',
      idMember: 'fclid',
      lifetime: 'FCLID_DAY_LIVES',
      prefix: 'fclidTracker -> ',
      names: {set: 'setFclid', delete: 'deleteFclid'},
    });
  }

  /** Holds the id from now on and stores it. */
  setFclid = (fclid: string): Promise<void> => this.set(fclid);

  /** The held id, or "" when there is none or it has expired. */
  getFclid = (): string => this.get();

  deleteFclid = (): Promise<void> => this.clear();
}

export default FclidTracker;

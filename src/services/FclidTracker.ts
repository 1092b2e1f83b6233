/** Stand-in of the fclid click-id keeper: records its calls in `standInLog`, nothing else. */
import {standInLog} from './standInLog';

export class FclidTracker {
  constructor() {
    standInLog.record('FclidTracker', 'constructor', []);
  }

  /** The stored click id, "" when none (always "" here). */
  getFclid(): string {
    standInLog.record('FclidTracker', 'getFclid', []);
    return '';
  }

  async setFclid(fclid: string): Promise<void> {
    standInLog.record('FclidTracker', 'setFclid', [fclid]);
  }
}

export default FclidTracker;

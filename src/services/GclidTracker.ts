/** Stand-in of the gclid click-id keeper: records its calls in `standInLog`, nothing else. */
import {standInLog} from './standInLog';

export class GclidTracker {
  constructor() {
    standInLog.record('GclidTracker', 'constructor', []);
  }

  /** The stored click id, "" when none (always "" here). */
  getGclid(): string {
    standInLog.record('GclidTracker', 'getGclid', []);
    return '';
  }

  async setGclid(gclid: string): Promise<void> {
    standInLog.record('GclidTracker', 'setGclid', [gclid]);
  }
}

export default GclidTracker;

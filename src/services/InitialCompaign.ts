/**
 * Stand-in of the install-campaign sender: keeps the two event services it is given and records
 * its calls in `standInLog`; nothing is read or sent.
 */
import type {Analytics} from './Analytics';
import type {AppsFlyer} from './AppsFlyer';
import {standInLog} from './standInLog';

export class InitialCompaign {
  readonly analytics: Analytics;
  readonly appsFlyer: AppsFlyer;

  constructor(analytics: Analytics, appsFlyer: AppsFlyer) {
    standInLog.record('InitialCompaign', 'constructor', [analytics, appsFlyer]);
    this.analytics = analytics;
    this.appsFlyer = appsFlyer;
  }

  async setInitialLink(): Promise<void> {
    standInLog.record('InitialCompaign', 'setInitialLink', []);
  }
}

export default InitialCompaign;

/**
 * Stand-in of the link router: keeps the REST client, the two event services and the two
 * click-id keepers it is given, with the starting values of `config`, and records its calls in
 * `standInLog`; it opens no link.
 */
import type {PetalvoRestApi} from '../api/PetalvoRestApi';
import {config} from '../app/config';
import type {Analytics} from './Analytics';
import type {AppsFlyer} from './AppsFlyer';
import type {FclidTracker} from './FclidTracker';
import type {GclidTracker} from './GclidTracker';
import {standInLog} from './standInLog';

export class DeepLinking {
  readonly restApi: PetalvoRestApi;
  readonly analytics: Analytics;
  readonly appsFlyer: AppsFlyer;
  readonly gclidTracker: GclidTracker;
  readonly fclidTracker: FclidTracker;
  language: string = config.DEFAULT_LANGUAGE;
  regionId: number = config.DEFAULT_REGION;
  currency: string = config.DEFAULT_CURRENCY;
  currentScreen = '';
  regionList: unknown[] = [];

  constructor(
    restApi: PetalvoRestApi,
    analytics: Analytics,
    appsFlyer: AppsFlyer,
    gclidTracker: GclidTracker,
    fclidTracker: FclidTracker,
  ) {
    standInLog.record('DeepLinking', 'constructor', [
      restApi,
      analytics,
      appsFlyer,
      gclidTracker,
      fclidTracker,
    ]);
    this.restApi = restApi;
    this.analytics = analytics;
    this.appsFlyer = appsFlyer;
    this.gclidTracker = gclidTracker;
    this.fclidTracker = fclidTracker;
  }

  navigate(navigation: unknown, options: unknown): void {
    standInLog.record('DeepLinking', 'navigate', [navigation, options]);
  }
}

export default DeepLinking;

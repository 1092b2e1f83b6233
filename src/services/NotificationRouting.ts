/**
 * Stand-in of the push-payload router: keeps the REST client it is given and the starting values
 * of `config` (language, region, currency, an empty current screen and region list), and records
 * its calls in `standInLog`; it navigates nowhere.
 */
import type {PetalvoRestApi} from '../api/PetalvoRestApi';
import {config} from '../app/config';
import {standInLog} from './standInLog';

export class NotificationRouting {
  readonly restApi: PetalvoRestApi;
  language: string = config.DEFAULT_LANGUAGE;
  regionId: number = config.DEFAULT_REGION;
  currency: string = config.DEFAULT_CURRENCY;
  currentScreen = '';
  regionList: unknown[] = [];

  constructor(restApi: PetalvoRestApi) {
    standInLog.record('NotificationRouting', 'constructor', [restApi]);
    this.restApi = restApi;
  }

  navigate(navigation: unknown, options: unknown): void {
    standInLog.record('NotificationRouting', 'navigate', [navigation, options]);
  }
}

export default NotificationRouting;

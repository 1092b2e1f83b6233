/**
 * The install campaign: on Android, once per installation, the campaign values of the store's
 * install referrer go to both event services. The "IS_COMPAIGN_SENT" flag is kept as raw text
 * ("true") in the key-value store itself, not as JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Utils} from '../app/Utils';
import type {Analytics} from './Analytics';
import type {AppsFlyer} from './AppsFlyer';
import {queryRecord} from './queryRecord';

export const IS_COMPAIGN_SENT = 'IS_COMPAIGN_SENT';

export class InitialCompaign {
  /** The run under way, so that a second call while it runs reports nothing twice. */
  private running: Promise<void> | null = null;

  constructor(
    private readonly analytics: Analytics,
    private readonly appsFlyer: AppsFlyer,
  ) {}

  /** Reports the install campaign unless it was handled before or the platform is iOS. */
  setInitialLink = (): Promise<void> => {
    if (!this.running) {
      this.running = this.report().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  };

  /** The keys and values of a query text (already decoded; values are not decoded again). */
  getUrlParams = (query: string = ''): Record<string, string | undefined> => queryRecord(query);

  private async report(): Promise<void> {
    try {
      const sent = await AsyncStorage.getItem(IS_COMPAIGN_SENT);
      if ((typeof sent === 'string' && sent !== '') || Utils.isIOS) {
        return;
      }
      const referrer = await Utils.getInstallReferrer();
      if (typeof referrer === 'string' && referrer !== '') {
        // Decoded whole first: an encoded "&" inside a value separates members after this.
        const params = this.getUrlParams(decodeURIComponent(referrer));
        const {utm_source, utm_mediumutm_term, utm_content, utm_campaign} = params;
        await this.analytics.campaign(utm_source, utm_mediumutm_term, utm_content, utm_campaign);
        await this.appsFlyer.campaign(utm_source, utm_mediumutm_term, utm_content, utm_campaign);
      }
      await AsyncStorage.setItem(IS_COMPAIGN_SENT, 'true');
    } catch (error) {
      console.warn('InitialCompaign -> setInitialLink: ', error);
    }
  }
}

export default InitialCompaign;

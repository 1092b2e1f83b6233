import {performance} from '../../platform/performance';
import {Store} from '../AppContext';
import {config} from '../config';
import {applyRemoteConfig} from './applyRemoteConfig';
import {initRemoteConfig} from './initRemoteConfig';

/**
 * One run of remote configuration under the performance trace "InitConfig": starts the
 * attribution SDK with the current attribution switches, fetches and activates the remote values
 * and applies them. Never fails outward: a failure is logged and ends the run where it happened
 * (the trace is then left open).
 */
export async function InitConfig(): Promise<void> {
  try {
    const trace = await performance.startTrace('InitConfig');
    await Store.AppsFlyer.initSdk(config.EVENT_CONFIGS_APPSFLYER);
    await initRemoteConfig();
    await applyRemoteConfig();
    await trace.stop();
  } catch (error) {
    console.warn('InitConfig: ', error);
  }
}

export default InitConfig;

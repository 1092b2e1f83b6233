import {remoteConfig} from '../../platform/remoteConfig';
import {serviceDefaults} from './defaults';

/**
 * Registers the in-app defaults, then fetches and activates the remote values. A failure is
 * logged and the call returns normally, so the apply step runs on the values activated before.
 */
export async function initRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(serviceDefaults());
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    // The error alone: the defaults hold the maps key.
    console.error('Error setting remote config defaults:', error);
  }
}

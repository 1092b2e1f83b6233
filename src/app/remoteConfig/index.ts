export {InitConfig} from './InitConfig';
export {initRemoteConfig} from './initRemoteConfig';
export {getRemoteValue} from './getRemoteValue';
export {applyRemoteConfig, DEVICE_INFO_DELAY_MS} from './applyRemoteConfig';
export {
  BUILT_IN_REMOTE_SETTINGS,
  REMOTE_PARAMETERS,
  configDefault,
  inAppDefaults,
  serviceDefaults,
} from './defaults';
export type {RemoteParameter, RemotePolicy, RemoteSettings} from './defaults';

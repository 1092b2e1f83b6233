import {LocalDeviceInfo} from './LocalDeviceInfo';

export type {AsyncDeviceValue, DeviceInfo, DeviceInfoValues} from './DeviceInfo';
export {APP_VERSION, BUILD_NUMBER} from './appBuild';
export {LocalDeviceInfo, createUniqueId} from './LocalDeviceInfo';

/** The app's one device-information service. */
export const deviceInfo = new LocalDeviceInfo();

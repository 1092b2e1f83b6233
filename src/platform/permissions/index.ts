import {LocalPermissions} from './LocalPermissions';

export type {AndroidPermissionResult, IosContactsStatus, Permissions} from './Permissions';
export {LocalPermissions} from './LocalPermissions';
export type {PermissionCall} from './LocalPermissions';

/** The app's one permission service. */
export const permissions = new LocalPermissions();

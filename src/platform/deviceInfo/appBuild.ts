/**
 * Version and build of this app build; a release bumps both. The version is not below the
 * built-in minimum and recommended versions of the remote configuration's defaults (1.5 and 2.4),
 * so a build that runs on its own defaults is not told to update itself.
 */
export const APP_VERSION = '2.4.0';
export const BUILD_NUMBER = '1';

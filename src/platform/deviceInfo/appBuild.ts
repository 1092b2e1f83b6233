/** Version and build of this app build; a release bumps both. */
export const APP_VERSION = '1.0.0';
export const BUILD_NUMBER = '1';

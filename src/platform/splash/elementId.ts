/** The id of the page's full-window splash element (web/index.html). */
export const BOOT_SPLASH_ELEMENT_ID = 'boot-splash';

/** The keys of the app's device storage. */

/** The start-data snapshot (`AppDataSnapshot`), written only through `appStarter`. */
export const APP_DATA = 'APP_DATA';
/** The local cart lines. */
export const CART = 'CART';
export const CONFIG = 'CONFIG';
export const FAVORITES = 'FAVORITES';
export const INCOMPLETE_ORDERS = 'INCOMPLETE_ORDERS';
export const IS_BIG_CARD_DISPLAY = 'IS_BIG_CARD_DISPLAY';
export const KEY_STORE_GCLID_TRACKER = 'KEY_STORE_GCLID_TRACKER';
export const KEY_STORE_FCLID_TRACKER = 'KEY_STORE_FCLID_TRACKER';

// Raw texts: read and written directly through the platform storage, not as JSON.

/** "true" once the user has answered the tracking-permission screen. */
export const IS_AGREE = 'isAgree';
export const IS_COMPAIGN_SENT = 'IS_COMPAIGN_SENT';
export const LATEST_VERSION_DONT_SHOW = 'LATEST_VERSION_DONT_SHOW';
export const PREVIOUS_APP_VERSION = 'PREVIOUS_APP_VERSION';

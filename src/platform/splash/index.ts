import {LocalBootSplash} from './BootSplash';

export type {BootSplash} from './BootSplash';
export {LocalBootSplash} from './BootSplash';
export {BOOT_SPLASH_ELEMENT_ID} from './elementId';

/** The app's boot splash. */
export const bootSplash = new LocalBootSplash();

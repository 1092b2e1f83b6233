import {LocalLocaleService} from './LocalLocaleService';

export type {LocaleService, PhoneLocale} from './LocaleService';
export {LocalLocaleService, localeOf} from './LocalLocaleService';
export type {LocaleSetting} from './LocalLocaleService';

/** The app's one locale service. */
export const locale = new LocalLocaleService();

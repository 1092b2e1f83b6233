/**
 * The phone's preferred locale, read through the platform's locale service. None of these throws;
 * each falls back as described.
 */
import {locale as localeService, type LocaleService} from '../platform/locale';

const INTERFACE_LANGUAGES = new Set(['uk', 'ru', 'en']);

/** The interface language while the user has none: the phone's when it is uk, ru or en, else uk. */
export function getInitialLanguage(service: LocaleService = localeService): string {
  try {
    const code = service.getLocales()?.[0]?.languageCode;
    return typeof code === 'string' && INTERFACE_LANGUAGES.has(code) ? code : 'uk';
  } catch {
    return 'uk';
  }
}

/**
 * The language code of the phone's first preferred locale; "" when the list is empty or that
 * locale names no language; "ru" when the service gives no list or fails.
 */
export function getLanguage(service: LocaleService = localeService): string {
  try {
    const locales = service.getLocales();
    if (!Array.isArray(locales)) {
      return 'ru';
    }
    const code = locales[0]?.languageCode;
    return typeof code === 'string' ? code : '';
  } catch {
    return 'ru';
  }
}

/** The phone's first preferred currency in lower case; undefined when it lists none; "uah" on failure. */
export function getCurrency(service: LocaleService = localeService): string | undefined {
  try {
    const first = service.getCurrencies()[0];
    return typeof first === 'string' && first !== '' ? first.toLowerCase() : undefined;
  } catch {
    return 'uah';
  }
}

/** The data layer's view of the phone's locale. */
export const IPhoneInfo = {
  IgetLanguage: (): string => getLanguage(),
  IgetCurrency: (): string | undefined => getCurrency(),
};

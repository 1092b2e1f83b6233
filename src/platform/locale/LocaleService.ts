/**
 * What the app asks of the phone's locale settings. A phone build plugs the native locale module in
 * behind this interface; jest and the browser run `LocalLocaleService`.
 */
export interface PhoneLocale {
  /** The language part of the locale ("uk" of "uk-UA"); "" when the locale names none. */
  languageCode: string;
  /** The whole tag as the system gives it ("uk-UA"). */
  languageTag: string;
  /** The region part ("UA"), "" when there is none. */
  countryCode: string;
}

export interface LocaleService {
  /** The phone's preferred locales, most preferred first; null when the system gives no list. */
  getLocales(): PhoneLocale[] | null;
  /** The phone's preferred currency codes ("UAH"), most preferred first. */
  getCurrencies(): string[];
}

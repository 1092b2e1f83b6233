/**
 * The locale service of jest and the browser: the system's languages (see `systemLocales`), which a
 * test may replace (`set`) or make fail (`fail`) until `restore`.
 */
import type {LocaleService, PhoneLocale} from './LocaleService';
import {systemCurrencies, systemLanguageTags} from './systemLocales';

/** A locale record for a tag such as "uk-UA", "pt_BR" or "zh-Hant-TW". */
export function localeOf(tag: string): PhoneLocale {
  const parts = tag.split(/[-_]/);
  const languageCode = (parts[0] ?? '').toLowerCase();
  const country = parts.slice(1).find(part => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? '';
  return {languageCode, languageTag: tag, countryCode: country.toUpperCase()};
}

export interface LocaleSetting {
  /** Preferred locale tags, or null for a system that gives no list. */
  locales?: string[] | null;
  currencies?: string[];
}

export class LocalLocaleService implements LocaleService {
  private setting: LocaleSetting | null = null;
  private failure: Error | null = null;

  getLocales(): PhoneLocale[] | null {
    if (this.failure) {
      throw this.failure;
    }
    const tags =
      this.setting && this.setting.locales !== undefined
        ? this.setting.locales
        : systemLanguageTags();
    return tags === null ? null : tags.map(localeOf);
  }

  getCurrencies(): string[] {
    if (this.failure) {
      throw this.failure;
    }
    return [...(this.setting?.currencies ?? systemCurrencies())];
  }

  /** Test driver: the phone's preferred locales and currencies from now on. */
  set(setting: LocaleSetting): void {
    this.setting = {...this.setting, ...setting};
    this.failure = null;
  }

  /** Test driver: every read fails with this error until `restore`. */
  fail(error: Error = new Error('locale service unavailable')): void {
    this.failure = error;
  }

  /** Test driver: back to the system's own settings. */
  restore(): void {
    this.setting = null;
    this.failure = null;
  }
}

/** The three languages the shop answers in, and how a request picks one. */

import {text} from './read';

export type Lang = 'ru' | 'uk' | 'en';

/** One text in every language. */
export type Texts = Record<Lang, string>;

/** The language used when a request names none the shop knows. */
export const DEFAULT_LANG: Lang = 'uk';

/** Reads the `lang` member of a request: "ru", "uk" (also "ua"), "en" in any case; else the default. */
export function resolveLang(value: unknown): Lang {
  const code = text(value).toLowerCase();
  if (code === 'ru' || code === 'en' || code === 'uk') {
    return code;
  }
  return code === 'ua' ? 'uk' : DEFAULT_LANG;
}

/** Builds a `Texts` from the three forms, written in the order ru, uk, en. */
export function t3(ru: string, uk: string, en: string): Texts {
  return {ru, uk, en};
}

/** Fills "{name}" placeholders of a text. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}

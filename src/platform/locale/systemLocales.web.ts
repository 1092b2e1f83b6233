/** In the browser the preferred locales are the browser's languages; it names no currency. */
interface NavigatorLanguages {
  languages?: readonly string[];
  language?: string;
}

export function systemLanguageTags(): string[] | null {
  const nav = (globalThis as {navigator?: NavigatorLanguages}).navigator;
  if (!nav) {
    return null;
  }
  if (Array.isArray(nav.languages) && nav.languages.length > 0) {
    return nav.languages.filter((tag): tag is string => typeof tag === 'string');
  }
  return typeof nav.language === 'string' && nav.language !== '' ? [nav.language] : [];
}

export function systemCurrencies(): string[] {
  return [];
}

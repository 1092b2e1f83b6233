/**
 * The form of a counted noun that fits the count: `forms` are the forms for one, for a few and
 * for many ("замовлення", "замовлення", "замовлень"). Fewer than three forms give "".
 */
export function declensionOfNames(count: number, forms: readonly string[], locale: string): string {
  if (!Array.isArray(forms) || forms.length < 3) {
    return '';
  }
  const n = Math.abs(Number.isFinite(count) ? Math.trunc(count) : 0);
  switch (locale) {
    case 'uk':
    case 'ru': {
      const last = n % 10;
      const lastTwo = n % 100;
      if (last === 1 && lastTwo !== 11) {
        return forms[0];
      }
      if (last >= 2 && last <= 4 && (lastTwo < 10 || lastTwo >= 20)) {
        return forms[1];
      }
      return forms[2];
    }
    case 'en':
      return n === 1 ? forms[0] : forms[1];
    default:
      return forms[0];
  }
}

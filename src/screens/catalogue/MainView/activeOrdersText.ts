/** The left text of the orders strip: "You have 2 orders", in the locale's plural form. */
import type {TFunction} from '../../../app/localization/i18n';

/** The form for one, a few or many (Ukrainian and Russian rules; English has one and many). */
export function countForm(count: number, forms: readonly [string, string, string], locale: string) {
  const n = Math.abs(Math.trunc(count));
  if (locale !== 'uk' && locale !== 'ru') {
    return n === 1 ? forms[0] : forms[1];
  }
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) {
    return forms[0];
  }
  return last >= 2 && last <= 4 && (lastTwo < 10 || lastTwo >= 20) ? forms[1] : forms[2];
}

export function activeOrdersText(t: TFunction, locale: string, count: number): string {
  const form = countForm(count, [t('order1'), t('order2'), t('order3')], locale);
  return `${t('youHave')} ${count} ${form}`;
}

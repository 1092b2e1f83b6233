/** The left text of the orders strip: "You have 2 orders", in the locale's plural form. */
import type {TFunction} from '../../../app/localization/i18n';
import {declensionOfNames} from '../../../components/helpers/declensionOfNames';

export function activeOrdersText(t: TFunction, locale: string, count: number): string {
  const form = declensionOfNames(count, [t('order1'), t('order2'), t('order3')], locale);
  return `${t('youHave')} ${count} ${form}`;
}

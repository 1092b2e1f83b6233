/**
 * The locale of the first frame while no language is restored: the one the translation engine
 * holds; the root's locale choice then sets the phone's language.
 */
import {i18n} from '../app/localization/i18n';

export function firstLocale(): string {
  return i18n.locale;
}

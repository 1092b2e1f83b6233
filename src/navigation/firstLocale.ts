/**
 * The locale of the first frame while no language is restored: the translation engine's initial
 * one; the root's locale choice then sets the phone's language.
 */
import {INITIAL_LOCALE} from '../app/localization/i18n';

export function firstLocale(): string {
  return INITIAL_LOCALE;
}

/**
 * The locale of the first frame while no language is restored: in the browser the one the root's
 * locale choice arrives at (the page's language when it is uk, ru or en, else uk), so the tree is
 * not drawn a second time in another language.
 */
import {getInitialLanguage} from '../app/phoneLocale';

export function firstLocale(): string {
  return getInitialLanguage();
}

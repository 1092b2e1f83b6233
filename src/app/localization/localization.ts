import {translations} from './translations';

type Table = typeof translations;

function copyTable(table: Table): Table {
  return {en: {...table.en}, ru: {...table.ru}, uk: {...table.uk}};
}

/**
 * The in-app default of the remote translation table: the same languages, keys, texts and order
 * as the built-in table, but a record of its own, so that replacing or changing one leaves the
 * other as it was.
 */
export const localization: Table = copyTable(translations);

export default localization;

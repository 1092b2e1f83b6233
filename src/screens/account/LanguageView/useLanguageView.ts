/** The language list: its rows, the one marked, and the choice a press makes. */
import {useCallback, useMemo} from 'react';

import type {LanguageOption} from '../../../api/records/shop';
import {setCalendarLocale} from '../../../navigation/calendarLocale';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectLangList} from '../../../store/slices/commonData';
import {clearProduct} from '../../../store/slices/productItems';
import {selectLanguage} from '../../../store/slices/userInfo';
import {launchData, updateSettings} from '../../../store/triggers/creators';
import {useScreenView} from '../useScreenView';
import {entriesOf, isLanguageMarked} from './choiceRules';

export interface LanguageRow {
  lang: string;
  /**
   * Never empty: the code stands in when the list gives no name.
   */
  name: string;
  isMarked: boolean;
}

export function useLanguageView() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectLangList);
  const language = useAppSelector(selectLanguage);
  useScreenView('LanguageView');

  // Entries without a code are dropped, as nothing could be chosen by them. The mark is read from
  // the stored language, so it moves when the store does and not at the press.
  const rows = useMemo<LanguageRow[]>(
    () =>
      entriesOf<LanguageOption>(list)
        .filter(option => typeof option.lang === 'string' && option.lang !== '')
        .map(option => ({
          lang: option.lang as string,
          name: typeof option.name === 'string' && option.name !== '' ? option.name : option.lang!,
          isMarked: isLanguageMarked(language, option),
        })),
    [list, language],
  );

  const choose = useCallback(
    (lang: string) => {
      // The code goes out exactly as listed, because isLanguageMarked compares with case; changing
      // its case here would leave the chosen row unmarked.
      dispatch(updateSettings({choosenLanguage: lang}));
      // Items loaded in the former language must not outlive the choice.
      dispatch(clearProduct());
      // Takes effect within the press, without waiting for the settings to be stored. The locale
      // is lower-cased, unlike the code sent above: 'EN' would give 'en'.
      setCalendarLocale(lang.toLowerCase());
    },
    [dispatch],
  );

  /** The lists come with the start's data: an empty one asks for that again. */
  const reload = useCallback(() => void dispatch(launchData()), [dispatch]);

  return {rows, choose, reload};
}

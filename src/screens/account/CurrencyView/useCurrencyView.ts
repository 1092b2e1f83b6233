/** The currency list: its rows, the one marked, and the choice a press makes. */
import {useCallback, useMemo} from 'react';

import type {CurrencyOption} from '../../../api/records/shop';
import {config} from '../../../app/config';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectCurrencyList} from '../../../store/slices/commonData';
import {clearProduct} from '../../../store/slices/productItems';
import {selectCurrency} from '../../../store/slices/userInfo';
import {launchData, updateSettings} from '../../../store/triggers/creators';
import {
  chosenCurrency,
  currencyInForce,
  entriesOf,
  isCurrencyMarked,
} from '../LanguageView/choiceRules';
import {useScreenView} from '../useScreenView';

export interface CurrencyRow {
  option: CurrencyOption;
  /** The option's name: the row's id base and its label's translation key. */
  name: string;
  /**
   * Follows the stored currency, not the press; rows whose codes differ only in case are marked
   * together.
   */
  isMarked: boolean;
}

export function useCurrencyView() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectCurrencyList);
  const currency = useAppSelector(selectCurrency);
  useScreenView('CurrencyView');

  const rows = useMemo<CurrencyRow[]>(() => {
    // Worked out once for the whole list: a stored 'usd' becomes 'USD', an empty one the default,
    // upper-cased as well.
    const inForce = currencyInForce(currency, config.DEFAULT_CURRENCY);
    // Options without a name are dropped, because the name is both the row's key and the value a
    // press sends.
    return entriesOf<CurrencyOption>(list)
      .filter(option => typeof option.name === 'string' && option.name !== '')
      .map(option => ({
        option,
        name: option.name as string,
        isMarked: isCurrencyMarked(inForce, option),
      }));
  }, [list, currency]);

  const choose = useCallback(
    (option: CurrencyOption) => {
      // The name is sent while the mark compares codeString, so a pressed row gets its mark only
      // if the two agree apart from case.
      dispatch(updateSettings({choosenCurrency: chosenCurrency(option)}));
      // Items loaded under the former currency must not outlive the choice.
      dispatch(clearProduct());
    },
    [dispatch],
  );

  const reload = useCallback(() => void dispatch(launchData()), [dispatch]);

  return {rows, choose, reload};
}

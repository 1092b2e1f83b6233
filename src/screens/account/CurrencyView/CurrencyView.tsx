/** The currency list of the profile: a press chooses the currency of every price; the screen stays. */
import React from 'react';
import {ScrollView} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import {isTranslationKey} from '../../../app/localization/i18n';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {ChoiceRow} from '../LanguageView/ChoiceRow';
import {getStyle} from '../LanguageView/getStyle';
import {currencyIcons} from './currencyIcons';
import {useCurrencyView} from './useCurrencyView';

/**
 * useCurrencyView supplies the rows, their marks and both handlers; the component only maps each
 * row to a ChoiceRow. Names must differ within a list, since a row's name is at once its React key
 * and the base of its test ids. A name that is a known translation key is shown translated, any
 * other as it stands.
 */
export function CurrencyView() {
  const {t} = useAppContext().LocalizationContext;
  // The styles come from the language list's folder, so a change in getStyle alters both screens.
  const styles = useThemedStyle(getStyle);
  // With no usable entry rows is empty, and LostConnection then stands in for the list with reload
  // as its press.
  const {rows, choose, reload} = useCurrencyView();
  return (
    <ScreenFrame name="CurrencyView" title={t('currencyProfile')}>
      {onScroll =>
        rows.length === 0 ? (
          <LostConnection testId="CurrencyView" onPress={reload} />
        ) : (
          <ScrollView
            testID="CurrencyViewList"
            contentContainerStyle={styles.list}
            onScroll={onScroll}
            scrollEventThrottle={16}>
            {rows.map(row => (
              <ChoiceRow
                key={row.name}
                label={isTranslationKey(row.name) ? t(row.name) : row.name}
                icon={currencyIcons(row.option)}
                isMarked={row.isMarked}
                onPress={() => choose(row.option)}
                idBase={row.name}
                styles={styles}
              />
            ))}
          </ScrollView>
        )
      }
    </ScreenFrame>
  );
}

export default CurrencyView;

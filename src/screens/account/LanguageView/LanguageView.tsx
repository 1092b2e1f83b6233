/** The language list of the profile: a press chooses the app's language; the screen stays. */
import React from 'react';
import {ScrollView} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {ChoiceRow} from './ChoiceRow';
import {getStyle} from './getStyle';
import {useLanguageView} from './useLanguageView';

/**
 * Each language is shown under the name the list gives it, not translated, so users find their own
 * whatever the current language is. The code serves as React key, test id base and argument of
 * choose, and must therefore be unique in the list.
 */
export function LanguageView() {
  const {t} = useAppContext().LocalizationContext;
  // The same sheet dresses the currency list, and ChoiceRow gets it as a prop instead of building
  // it for every row.
  const styles = useThemedStyle(getStyle);
  // An empty rows array, whether from a missing list or from unusable entries, swaps the list for
  // LostConnection, whose press runs reload.
  const {rows, choose, reload} = useLanguageView();
  return (
    <ScreenFrame name="LanguageView" title={t('languageProfile')}>
      {onScroll =>
        rows.length === 0 ? (
          <LostConnection testId="LanguageView" onPress={reload} />
        ) : (
          <ScrollView
            testID="LanguageViewList"
            contentContainerStyle={styles.list}
            onScroll={onScroll}
            scrollEventThrottle={16}>
            {rows.map(row => (
              <ChoiceRow
                key={row.lang}
                label={row.name}
                isMarked={row.isMarked}
                onPress={() => choose(row.lang)}
                idBase={row.lang}
                styles={styles}
              />
            ))}
          </ScrollView>
        )
      }
    </ScreenFrame>
  );
}

export default LanguageView;

/**
 * The search row above the catalogue grid: a text field and a search button. The query goes to
 * the search route exactly as typed; an empty query does nothing.
 */
import React, {useCallback, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, View} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import {CustomTextInput} from '../../../components/CustomTextInput/CustomTextInput';
import {navigateToName, type Navigator} from '../../../navigation/navigation';
import {SearchIcon} from './SearchIcon';
import {searchTarget} from './catalogRules';
import {useThemeColors} from '../../../components/hooks/useThemeColors';

export interface SearchFieldProps {
  navigation: Navigator;
  /** Passed by the catalogue screen; the field does not read it. */
  isShowShadow?: boolean;
}

export function SearchField({navigation}: SearchFieldProps) {
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const [query, setQuery] = useState('');
  const [isFocused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const onClear = useCallback(() => setQuery(''), []);
  const onSearch = useCallback(() => {
    const target = searchTarget(query);
    if (!target) {
      return;
    }
    Keyboard.dismiss();
    // No stack registers the search route yet: the navigation drops it with a warning.
    navigateToName(navigation, target.name, target.params);
  }, [navigation, query]);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomTextInput
          value={query}
          onChangeText={setQuery}
          onClear={onClear}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={t('searchField')}
          testID="SearchFieldSearchView"
        />
      </View>
      <Pressable
        testID="SearchViewSearchButton"
        accessibilityLabel="SearchViewSearchButton"
        accessibilityRole="button"
        onPress={onSearch}
        style={[
          styles.button,
          {backgroundColor: colors.borderPaymentSystem, shadowColor: colors.mainShadowColor},
          isFocused ? styles.flat : styles.raised,
        ]}>
        <SearchIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 65,
    flexDirection: 'row',
    // The text field keeps a hint line under its box: the button lines up with the box.
    alignItems: 'flex-start',
    paddingTop: 4,
    paddingHorizontal: 18,
  },
  field: {flex: 1, marginRight: 10},
  button: {
    width: 46,
    height: 46,
    marginTop: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: {width: 0, height: 3}, elevation: 4},
  flat: {shadowOpacity: 0, elevation: 0},
});

export default SearchField;

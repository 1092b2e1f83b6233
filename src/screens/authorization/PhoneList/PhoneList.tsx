/*
 * Shows the countries of a language as a scrolling list, with an optional search row above it. The
 * search text lives here in state: the search row reports edits, the new text filters the rows on
 * the next render, and the list draws them. A press on a row goes straight to the caller's
 * `onPress`. Flags and countries come from objects this list creates for itself and keeps until it
 * unmounts.
 */
import React, {useCallback, useRef, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import type {ListRenderItem, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {Countries, type CountryRow, type PhoneCountry} from '../countries';
import {Flags} from '../Flags';
import {PhoneItem} from './PhoneItem';
import {PhoneSearch} from './PhoneSearch';

export interface PhoneListProps {
  /**
   * Ignored while `isSearch` is set; the typed text then decides alone.
   */
  filtered?: string;
  placeholder?: string;
  isSearch?: boolean;
  language?: string;
  onPress?: (country: PhoneCountry) => void;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The list's own test id, and the ending of its rows' ids: "UA" gives "UAPhoneList".
   */
  testID?: string;
}

/**
 * Must equal the `height` of `item` in getStyle.ts. Positions are computed from it without
 * measuring, so row 10 starts at 500; an `itemContainerStyle` that changes the height would put
 * them out of step.
 */
const ROW_HEIGHT = 50;

/**
 * The countries of one language, filtered by the search text (with `isSearch`) or by `filtered`;
 * rows are rendered as they scroll into view.
 */
export function PhoneList({
  filtered = '',
  placeholder = '',
  isSearch = false,
  language = 'en',
  onPress,
  containerStyle,
  itemContainerStyle,
  textStyle,
  testID = 'PhoneList',
}: PhoneListProps) {
  const own = useRef<{flags: Flags; countries: Countries} | null>(null);
  // Assigned on the first render and reused afterwards, so typing in the search does not create
  // new objects.
  own.current ??= {flags: new Flags(), countries: new Countries()};
  const {flags, countries} = own.current;
  const [serchString, setSerchString] = useState('');
  const filter = isSearch ? serchString : filtered;
  const rows = countries.getCountries(language, filter);

  // Keeps its identity while the dependencies stay the same, so a search edit alone does not give
  // the list a new row renderer. A caller that passes a new `onPress` on each render loses this.
  const renderItem = useCallback<ListRenderItem<Readonly<CountryRow>>>(
    ({item}) => (
      <PhoneItem
        country={item}
        flag={flags.getFlag(item.key)}
        testID={`${item.key}${testID}`}
        onPress={onPress}
        itemContainerStyle={itemContainerStyle}
        textStyle={textStyle}
      />
    ),
    [flags, testID, onPress, itemContainerStyle, textStyle],
  );

  // The search row sits outside the list and stays in place while rows scroll. With "handled", a
  // tap on a row counts as a press even while the keyboard is open.
  return (
    <View style={[styles.container, containerStyle]}>
      {isSearch && (
        <PhoneSearch
          serchString={serchString}
          placeholder={placeholder}
          onChangeText={setSerchString}
        />
      )}
      <FlatList
        testID={testID}
        accessibilityLabel={testID}
        data={rows}
        keyExtractor={item => item.key}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        windowSize={5}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Top padding in `content` would shift the rows away from the offsets computed from `ROW_HEIGHT`,
 * which start at 0.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});

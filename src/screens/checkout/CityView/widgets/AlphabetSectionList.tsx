/**
 * A long list in alphabet sections over an ordered map (title to items). Every entry, section
 * headers included, is 30 points high, so the list places entries without measuring them.
 */
import React, {useMemo} from 'react';
import {SectionList, type SectionListData, type StyleProp, type ViewStyle} from 'react-native';

export const ALPHABET_ROW_HEIGHT = 30;

export interface AlphabetSection<T> {
  title: string;
  data: T[];
}

export interface AlphabetSectionListProps<T> {
  data: ReadonlyMap<string, readonly T[]>;
  renderItem: (item: T) => React.ReactElement | null;
  renderSectionHeader: (section: AlphabetSection<T>) => React.ReactElement | null;
  renderHeader?: () => React.ReactElement | null;
  renderFooter?: () => React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sections of the map, in its order, each with a copy of its items. */
export function sectionsOf<T>(data: ReadonlyMap<string, readonly T[]>): AlphabetSection<T>[] {
  return [...data.entries()].map(([title, items]) => ({title, data: [...items]}));
}

/** Every entry of the list (headers and footers of sections counted) at 30 times its position. */
export function alphabetItemLayout(_data: unknown, index: number) {
  return {length: ALPHABET_ROW_HEIGHT, offset: ALPHABET_ROW_HEIGHT * index, index};
}

const keyOf = (_item: unknown, index: number) => String(index);

export function AlphabetSectionList<T>({
  data,
  renderItem,
  renderSectionHeader,
  renderHeader,
  renderFooter,
  style,
  testID,
}: AlphabetSectionListProps<T>) {
  const sections = useMemo(() => sectionsOf(data), [data]);
  return (
    <SectionList<T, AlphabetSection<T>>
      testID={testID}
      style={[{flex: 1}, style]}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({item}) => renderItem(item)}
      renderSectionHeader={({section}) =>
        renderSectionHeader(section as SectionListData<T, AlphabetSection<T>> & AlphabetSection<T>)
      }
      ListHeaderComponent={renderHeader}
      ListFooterComponent={renderFooter}
      getItemLayout={alphabetItemLayout}
      keyboardShouldPersistTaps="always"
      stickySectionHeadersEnabled={false}
      initialNumToRender={30}
    />
  );
}

export default AlphabetSectionList;

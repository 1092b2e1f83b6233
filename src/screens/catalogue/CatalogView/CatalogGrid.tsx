/** The two-column grid of catalogue tiles shared by the catalogue and sub-catalogue screens. */
import React, {useCallback, useMemo} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {CatalogMenuItem} from '../../../api/records/catalogue';
import {CatalogItems, type CatalogNavigation} from './CatalogItems';
import {menuEntries} from './catalogRules';
import {getStyle} from './getStyle';
import {useThemeColors} from '../../../components/hooks/useThemeColors';

export interface CatalogGridProps {
  /**
   * Left unknown because the store's value is passed straight in; menuEntries turns it into the
   * entries the list draws.
   */
  list: unknown;
  navigation: CatalogNavigation;
  testID?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  header?: React.ReactElement | null;
}

/**
 * The uid serves as the React key, so two entries of one list must not share it.
 */
const keyOf = (item: CatalogMenuItem): string => item.uid;

export function CatalogGrid({list, navigation, testID, onScroll, header}: CatalogGridProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => getStyle(colors), [colors]);
  // Tied to the list's identity: a menu changed in place would keep showing the old entries.
  const entries = useMemo(() => menuEntries(list), [list]);
  // Keeps one function while navigation stays the same, so a re-render of the grid does not hand
  // FlatList a new renderer.
  const renderItem = useCallback<ListRenderItem<CatalogMenuItem>>(
    ({item}) => <CatalogItems navigation={navigation} item={item} />,
    [navigation],
  );
  // columnWrapperStyle is accepted just with more than one column, so it has to go if numColumns
  // drops to 1. With "handled", a tap on a tile counts even while the search keyboard is open,
  // instead of merely closing it.
  return (
    <FlatList
      testID={testID}
      accessibilityLabel={testID}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
    />
  );
}

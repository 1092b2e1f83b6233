/**
 * The favourites tab: the products the user marked, loaded fresh for the user's language, as a
 * two-column grid of small cards without prices; an empty state with a way back to the home tab
 * when there are none.
 */
import React, {useCallback} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';

import type {Product} from '../../../api/records/catalogue';
import {useAppContext} from '../../../app/AppContext';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {CategoryItem} from '../../../components/ProductCard/CategoryItem';
import {getCardHeight} from '../../../components/ProductCard/getStyle';
import {useCardNavigation} from '../../../components/ProductCard/useCardNavigation';
import {EmptyListFavorites} from './EmptyListFavorites';
import {useFavoritesList} from './useFavoritesList';

/**
 * Measured once at module load with the same `fromFavorites` flag that `renderItem` gives each
 * card. `layoutOf` builds its offsets on it, so a card drawn at another height would leave the
 * list's idea of where a line sits out of step with the screen.
 */
const CARD_HEIGHT = getCardHeight({fromFavorites: true});

/**
 * The index keeps keys distinct when `uid` is absent or repeated: a product without one at
 * position 3 gets the key "3". The cost is that a product's key changes when it moves to another
 * position.
 */
const keyOf = (item: Product, index: number) => `${item.uid ?? ''}${index}`;
/** With two columns the list asks for the layout of each line of two cards. */
const layoutOf = (_: ArrayLike<Product> | null | undefined, line: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * line,
  index: line,
});

export function FavoritesView() {
  const {t} = useAppContext().LocalizationContext;
  const cardNavigation = useCardNavigation();
  const {products} = useFavoritesList();
  // Covers a stored value that is not an array as well as an empty one. The same flag picks the
  // list's data and shows the button, so the two cannot disagree.
  const isEmpty = !Array.isArray(products) || products.length === 0;

  // Memoised so that the list gets the same function until the translator or the navigation
  // changes; a new `t` gives a new function, which redraws the cards in the new language.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({item}) => (
      <CategoryItem
        item={item}
        t={t}
        navigation={cardNavigation}
        testID="CategoryView"
        view_from="CATEGORY_VIEW"
        fromFavorites
      />
    ),
    [t, cardNavigation],
  );

  const toHome = useCallback(() => cardNavigation.navigate('MainTabView'), [cardNavigation]);

  // The button's band sits after the list, not inside `ListEmptyComponent`, so it stays below the
  // scrolling area. `flexGrow: 1` on the content lets the empty state fill the list's height.
  return (
    <ScreenFrame
      name="FavoritesView"
      sheetTestID="CategoryView"
      isFlat
      hasDiscountStrip
      returnsOnTabPress>
      <FlatList
        testID="FavoritesView"
        accessibilityLabel="FavoritesView"
        data={isEmpty ? [] : products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        ListEmptyComponent={EmptyListFavorites}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
      {isEmpty ? (
        <View style={styles.band}>
          <MainButton
            testID="EmptyFavorites"
            title={t('chooseBouquetButton')}
            height={50}
            onPress={toHome}
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  columns: {justifyContent: 'space-between'},
  content: {paddingHorizontal: 18, flexGrow: 1},
  band: {height: 72, paddingHorizontal: 18, justifyContent: 'center'},
});

export default FavoritesView;

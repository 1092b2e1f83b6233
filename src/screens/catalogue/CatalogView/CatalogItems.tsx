/** A catalogue tile: the entry's picture at the left and its name at the right. */
import React, {memo, useCallback, useMemo} from 'react';
import {Pressable, View} from 'react-native';

import {Utils} from '../../../app/Utils';
import type {CatalogMenuItem} from '../../../api/records/catalogue';
import {AppText} from '../../../components/AppText';
import {CustomImage} from '../../../components/CustomImage/CustomImage';
import {catalogTarget, type CatalogTarget} from './catalogRules';
import {TILE_HIT_SLOP, getStyle} from './getStyle';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';

/** A tile opens a sub-catalogue or a category in the stack it stands in. */
export interface CatalogNavigation {
  /**
   * Narrower than the library's navigation object, so a tile can be given whatever offers this one
   * method.
   */
  navigate(name: CatalogTarget['name'], params: CatalogTarget['params']): void;
}

export interface CatalogItemsProps {
  navigation: CatalogNavigation;
  item: CatalogMenuItem;
  /** Passed by the grids; the tile does not read it. */
  t?: unknown;
}

/**
 * memo compares the props shallowly: a tile is skipped when its parent redraws with the same item
 * and navigation objects. An item must therefore be replaced, not changed in place, for a new name
 * or picture to appear.
 */
export const CatalogItems = memo(function CatalogItems({navigation, item}: CatalogItemsProps) {
  const styles = useThemedStyle(getStyle);
  const onPress = useCallback(() => {
    // The target is worked out at the press. An entry with children leads to SubCatalogView, one
    // with an empty or absent childList to CategoryView. The name in the params is the stored one,
    // not the capitalised text of the tile.
    const target = catalogTarget(item);
    navigation.navigate(target.name, target.params);
  }, [item, navigation]);
  // The image gets the same source object until imageUrl changes, so a redraw alone does not look
  // like a new picture. A value that is not a string becomes an empty uri.
  const source = useMemo(
    () => ({
      uri: typeof item.imageUrl === 'string' ? item.imageUrl : '',
      priority: 'high' as const,
    }),
    [item.imageUrl],
  );
  return (
    <Pressable
      testID={`${item.uid}ButtonCatalogItemID`}
      accessibilityLabel={`${item.uid}ButtonCatalogItemID`}
      accessibilityRole="button"
      hitSlop={TILE_HIT_SLOP}
      onPress={onPress}
      style={({pressed}) => [styles.tile, pressed && {opacity: 0.85}]}>
      <View style={styles.picture}>
        <CustomImage source={source} style={styles.image} resizeMode="contain" />
      </View>
      <AppText
        numberOfLines={3}
        style={styles.name}
        testID={`${item.uid}TextCatalogItemID`}
        accessibilityLabel={`${item.uid}TextCatalogItemID`}>
        {Utils.capitalize(item.name)}
      </AppText>
    </Pressable>
  );
});

export default CatalogItems;

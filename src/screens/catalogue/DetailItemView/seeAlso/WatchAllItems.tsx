/**
 * The last tile of the see-also strip: a round arrow leading to the product's top category,
 * through the catalogue menu when that category has sub-categories.
 */
import React, {memo, useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useStore} from 'react-redux';

import {useAppContext} from '../../../../app/AppContext';
import {Utils} from '../../../../app/Utils';
import {AppText} from '../../../../components/AppText';
import {navigateStep} from '../../../../navigation/navigation';
import type {RootState} from '../../../../store/rootReducer';
import {selectCatalog} from '../../../../store/slices/commonData';
import {ArrowIcon} from './ArrowIcon';
import {stripGeometry, watchAllSteps} from './seeAlsoRules';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import {fontSizes} from '../../../../components/scale';

export interface WatchAllItemsProps {
  /**
   * The category's uid in the catalogue menu, such as `tsvety`; the target route receives it as
   * both uid and name.
   */
  topCategoryEnName: string;
  /** The strip's card width unless given. */
  width?: number;
}

/**
 * Computed once when the module loads, so a later change of window width does not reach this
 * default.
 */
const CARD_WIDTH = stripGeometry(Utils.size.width).cardWidth;

/** A translucent tint of a "#RRGGBB" colour; for other forms the theme's own tint. */
function tint(color: string, fallback: string): string {
  // Two hex digits of alpha are appended: "#FFCD3B" becomes "#FFCD3B26", where 26 is 38 of 255,
  // about 15 per cent. A short "#fff" or an "rgb(...)" value would turn invalid with that suffix,
  // hence the strict pattern.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}26` : fallback;
}

export const WatchAllItems = memo(function WatchAllItems({
  topCategoryEnName,
  width = CARD_WIDTH,
}: WatchAllItemsProps) {
  const navigation = useNavigation();
  // The store is taken instead of a selector, so the tile does not render again when the menu
  // changes.
  const store = useStore<RootState>();
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const onPress = useCallback(() => {
    // The menu is read at the moment of the press, so a menu loaded after the tile was drawn still
    // counts. Steps run in order: a category with children opens CatalogView first and
    // SubCatalogView after it.
    for (const step of watchAllSteps(selectCatalog(store.getState()), topCategoryEnName)) {
      navigateStep(navigation, step);
    }
  }, [navigation, store, topCategoryEnName]);
  return (
    <Pressable
      testID="watchAllItems"
      accessibilityLabel="watchAllItems"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, {width}]}>
      <View
        style={[styles.circle, {backgroundColor: tint(colors.mainButton, colors.mainButtonTint)}]}>
        <ArrowIcon color={colors.mainButton} />
      </View>
      <AppText style={[styles.text, {color: colors.mainButton}]}>{t('watchAll')}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {marginHorizontal: 10, alignItems: 'center', justifyContent: 'center'},
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {marginTop: 10, fontSize: fontSizes.title, fontWeight: '700'},
});

export default WatchAllItems;

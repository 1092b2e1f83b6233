/**
 * The sort bar over a category list: the filter drawing, the sort orders (the one in force in the
 * accent colour, the others underlined) and, at the right, the big-or-small card toggle.
 */
import React, {memo, useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import type {TFunction} from '../../../app/localization/i18n';
import type {CatalogInfo} from '../../../api/records/shop';
import {useCardDisplay} from '../../../navigation/useCardDisplay';
import {useAppDispatch} from '../../../store/hooks';
import {launchCategory} from '../../../store/triggers/creators';
import {sortButtonsFor, sortRequest, type SortButtonSpec, type SortType} from './categoryRules';
import {BigCardIcon, CatalogGridIcon, FilterIcon} from './icons';
import type {ThemeColors} from '../../../app/theme';
import {fontSizes} from '../../../components/scale';

export interface SortButtonsProps {
  t: TFunction;
  colors: ThemeColors;
  /** The page record; before the first page, {uid: the category's uid}. */
  category: Pick<CatalogInfo, 'uid' | 'sortedBy'>;
  /**
   * Called after a new order has been dispatched, and not when the pressed order is already in
   * force.
   */
  removeVisibleItemsCounter?: () => void;
  /**
   * Decides which buttons are drawn and also travels in the sort request, so the bar and the
   * request agree about the deals page.
   */
  isBannerItem: boolean;
}

/**
 * The bar's own style takes its height from this constant, so code that reserves room for the bar
 * can import it and stay in step.
 */
export const SORT_BAR_HEIGHT = 40;
/**
 * Widens the touch area mostly up and down. Sideways it adds only 4 on each side: with the 14
 * margin between buttons, neighbouring areas stay 6 apart and do not compete for a press.
 */
const TEXT_HIT_SLOP = {top: 20, bottom: 20, left: 4, right: 4};

interface SortButtonProps {
  spec: SortButtonSpec;
  text: string;
  isActive: boolean;
  colors: ThemeColors;
  onSort: (sortedBy: SortType) => void;
}

/**
 * The memo pays off because the props keep their identity: the specs are objects of a module
 * constant, which filtering passes on as they are, and onSort comes from a useCallback. When only
 * the card toggle changes, the buttons need not be drawn again.
 */
const SortButton = memo(function SortButton({
  spec,
  text,
  isActive,
  colors,
  onSort,
}: SortButtonProps) {
  // Binds this button's order to the handler shared by the whole bar, so the parent needs no
  // separate closure for each button.
  const onPress = useCallback(() => onSort(spec.sortedBy), [onSort, spec.sortedBy]);
  return (
    <Pressable
      testID={spec.testID}
      accessibilityLabel={spec.testID}
      accessibilityRole="radio"
      aria-checked={isActive}
      hitSlop={TEXT_HIT_SLOP}
      onPress={onPress}
      style={styles.sortButton}>
      <AppText
        numberOfLines={1}
        style={[
          styles.sortText,
          isActive
            ? {color: colors.activeText, fontWeight: '600'}
            : {color: colors.text, textDecorationLine: 'underline'},
        ]}>
        {text}
      </AppText>
    </Pressable>
  );
});

export const SortButtons = memo(function SortButtons({
  t,
  colors,
  category,
  removeVisibleItemsCounter,
  isBannerItem,
}: SortButtonsProps) {
  const dispatch = useAppDispatch();
  const {onChangeCardDisplay, isShowBigCards} = useCardDisplay();
  // Depends on the category because sortRequest compares the pressed order with the one in force.
  // A handler kept from an earlier record would judge by the old order and could drop a valid
  // press or repeat a request.
  const onSort = useCallback(
    (sortedBy: SortType) => {
      // Gives undefined when the order is already in force: pressing PriceLow while sortedBy is
      // PriceLow dispatches nothing and leaves the counter alone. Before the first page sortedBy
      // may be absent, and then each order yields a request.
      const request = sortRequest(sortedBy, category, isBannerItem);
      if (!request) {
        return;
      }
      dispatch(launchCategory(request));
      removeVisibleItemsCounter?.();
    },
    [category, dispatch, isBannerItem, removeVisibleItemsCounter],
  );
  // Falls back to the text colour only when the theme gives null or undefined for the toolbar
  // colour. The filter drawing and the card toggle share the result.
  const iconColor = colors.mainToolBarText ?? colors.text;
  return (
    <View style={[styles.bar, {backgroundColor: colors.background}]} testID="sortButtons">
      <View style={styles.sorts} accessibilityRole="radiogroup">
        <View style={styles.filter}>
          <FilterIcon color={iconColor} />
        </View>
        {sortButtonsFor(isBannerItem).map(spec => (
          <SortButton
            key={spec.sortedBy}
            spec={spec}
            text={t(spec.textKey)}
            isActive={category.sortedBy === spec.sortedBy}
            colors={colors}
            onSort={onSort}
          />
        ))}
      </View>
      <Pressable
        testID="sortButtonCardDisplay"
        accessibilityLabel="sortButtonCardDisplay"
        accessibilityRole="button"
        onPress={onChangeCardDisplay}
        style={styles.toggle}>
        {isShowBigCards ? <CatalogGridIcon color={iconColor} /> : <BigCardIcon color={iconColor} />}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: SORT_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
  sorts: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  filter: {marginRight: 10},
  sortButton: {marginRight: 14},
  sortText: {fontSize: fontSizes.body},
  toggle: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
});

export default SortButtons;

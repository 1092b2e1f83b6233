/**
 * The title row of a home section: the section's name and an arrow; a press opens the section's
 * sub-catalogue (over the catalogue menu) when its menu entry has children, else its category.
 */
import React, {memo, useCallback} from 'react';
import {Pressable, StyleSheet} from 'react-native';

import type {CatalogMenuItem} from '../../../api/records/catalogue';
import {Utils} from '../../../app/Utils';
import {AppText} from '../../../components/AppText';
import {fonts} from '../../../components/fonts';
import type {CardNavigation} from '../../../components/productUseCases';
import type {HeaderRow} from './homeRows';
import {ArrowRightIcon} from './icons/ArrowRightIcon';
import {HEADER_ROW_HEIGHT, headerTopSpace} from './sectionHeaderSize';
import {openSection} from './openSection';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {fontSizes} from '../../../components/scale';

export interface SectionHeaderProps {
  catalogMenu: CatalogMenuItem[];
  /** True when there is an active order and no banner: the title stands lower. */
  activeOrdersLength: boolean;
  navigation: CardNavigation;
  item: HeaderRow;
}

function SectionHeaderView({
  catalogMenu,
  activeOrdersLength,
  navigation,
  item,
}: SectionHeaderProps) {
  const colors = useThemeColors();
  const onPress = useCallback(
    () => openSection(item, catalogMenu, navigation),
    [item, catalogMenu, navigation],
  );
  const rowId = `${item.uid}ButtonTitleCategoryMain`;
  const textId = `${item.uid}textTitleCategoryMain`;
  return (
    <Pressable
      testID={rowId}
      accessibilityLabel={rowId}
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [
        styles.row,
        {marginTop: headerTopSpace(activeOrdersLength), opacity: pressed ? 0.6 : 1},
      ]}>
      <AppText
        testID={textId}
        accessibilityLabel={textId}
        numberOfLines={1}
        style={[styles.title, {color: colors.text}]}>
        {Utils.capitalize(item.name)}
      </AppText>
      <ArrowRightIcon color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: fontSizes.headline,
    lineHeight: 28,
    flexShrink: 1,
  },
});

export const SectionHeader = memo(SectionHeaderView);
export default SectionHeader;

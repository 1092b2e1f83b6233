/** The region list's rows: a region, a section header, and the recent regions above the sections. */
import React, {memo} from 'react';
import {Pressable, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import type {Region} from '../../../api/records/shop';
import {AppText} from '../../../components/AppText';

/**
 * A region whose name is not a string yields an empty text, so "undefined" never reaches a row or
 * its id.
 */
const nameOf = (region: Region) => (typeof region.name === 'string' ? region.name : '');

export interface CityItemProps {
  style: {row: StyleProp<ViewStyle>; text: StyleProp<TextStyle>};
  onPress: (region: Region) => void;
  item: Region;
}

function CityItemView({style, onPress, item}: CityItemProps) {
  // A region named Київ gets the id КиївCitiesList. The screen's tests find rows by it, so the
  // suffix cannot change alone.
  const id = `${nameOf(item)}CitiesList`;
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({pressed}) => [style.row, {opacity: pressed ? 0.7 : 1}]}>
      <AppText style={style.text} numberOfLines={1}>
        {nameOf(item)}
      </AppText>
    </Pressable>
  );
}
/**
 * Skips rendering while the props are shallowly equal, which helps only if the caller keeps the
 * same `style` object and `onPress` function between renders.
 */
export const CityItem = memo(CityItemView);

export interface CityHeaderItemProps {
  headerStyle: StyleProp<ViewStyle>;
  headerTitleStyle: StyleProp<TextStyle>;
  title: string;
}

function CityHeaderItemView({headerStyle, headerTitleStyle, title}: CityHeaderItemProps) {
  return (
    <View style={headerStyle} accessibilityRole="header">
      <AppText style={headerTitleStyle}>{title}</AppText>
    </View>
  );
}
export const CityHeaderItem = memo(CityHeaderItemView);

export interface HeaderViewProps {
  data: readonly Region[];
  onPress: (region: Region) => void;
  styles: {row: StyleProp<ViewStyle>; text: StyleProp<TextStyle>};
}

/**
 * Draws every recent region at once with a plain map, which suits a short list; with no data it
 * leaves an empty View.
 */
export function HeaderView({data, onPress, styles}: HeaderViewProps) {
  return (
    <View>
      {data.map((region, index) => {
        // Its own suffix keeps a recent row apart from the same region's row in the sections
        // below. The index in the key separates regions with equal or empty names.
        const id = `${nameOf(region)}RecentCitiesList`;
        return (
          <Pressable
            key={`${index}${nameOf(region)}`}
            testID={id}
            accessibilityLabel={id}
            accessibilityRole="button"
            onPress={() => onPress(region)}
            style={({pressed}) => [styles.row, {opacity: pressed ? 0.7 : 1}]}>
            <AppText style={styles.text} numberOfLines={1}>
              {nameOf(region)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

import React from 'react';
import type {ReactElement} from 'react';
import {Pressable, View} from 'react-native';
import {AppText} from '../../../components/AppText';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {PhoneCountry} from '../countries';
import {FallbackFlag} from '../Flags';
import {getStyle} from './getStyle';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';

export interface PhoneItemProps {
  country: PhoneCountry;
  /** The country's flag tile; the globe tile when not given. */
  flag?: ReactElement;
  testID: string;
  onPress?: (country: PhoneCountry) => void;
  itemContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A row of the country list: flag, name and code; a press hands on a copy of the country. */
export function PhoneItem({
  country,
  flag,
  testID,
  onPress,
  itemContainerStyle,
  textStyle,
}: PhoneItemProps) {
  const styles = useThemedStyle(getStyle);
  const {countryName, phcode, key, mask} = country;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      style={[styles.item, itemContainerStyle]}
      onPress={() => onPress?.({countryName, phcode, key, mask})}>
      <View style={styles.flagBox}>{flag ?? <FallbackFlag />}</View>
      <AppText style={[styles.text, styles.name, textStyle]} numberOfLines={1}>
        {countryName ?? ''}
      </AppText>
      <AppText style={[styles.text, textStyle]}>{`+${phcode ?? ''}`}</AppText>
    </Pressable>
  );
}

/**
 * The back control of the screens with their own bar (address, courier map, payment pages): the
 * back arrow and a title in one press area, "SelectCityToolbarBack" as its id and label.
 */
import React from 'react';
import {Pressable, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {BackSvg} from '../../assets/icons/drawings';
import {AppText} from '../AppText';
import {useThemeColors} from '../hooks/useThemeColors';

export interface BackBarButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const HIT = {top: 20, bottom: 20, left: 20, right: 20};

export function BackBarButton({title, onPress, style, textStyle}: BackBarButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID="SelectCityToolbarBack"
      accessibilityLabel="SelectCityToolbarBack"
      accessibilityRole="button"
      hitSlop={HIT}
      onPress={onPress}
      style={({pressed}) => [style, {opacity: pressed ? 0.7 : 1}]}>
      <BackSvg color={colors.mainToolBarText} />
      <AppText style={textStyle} numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

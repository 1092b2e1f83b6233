/** The address screens' bar: the back arrow and the title, one control that goes back. */
import React from 'react';
import {Pressable, View} from 'react-native';

import {BackSvg} from '../../../../assets/icons/drawings';
import type {ThemeColors} from '../../../../app/theme';
import {AppText} from '../../../../components/AppText';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getToolBarStyle} from './getToolBarStyle';

export interface ToolBarProps {
  navigation: {goBack(): void};
  title: string;
  colors: ThemeColors;
}

const HIT = {top: 20, bottom: 20, left: 20, right: 20};

export function ToolBar({navigation, title, colors}: ToolBarProps) {
  const styles = useThemedStyle(getToolBarStyle);
  return (
    <View style={styles.bar} testID="SelectCityToolbar" accessibilityLabel="SelectCityToolbar">
      <Pressable
        testID="SelectCityToolbarBack"
        accessibilityLabel="SelectCityToolbarBack"
        accessibilityRole="button"
        hitSlop={HIT}
        onPress={() => navigation.goBack()}
        style={({pressed}) => [styles.back, {opacity: pressed ? 0.7 : 1}]}>
        <BackSvg color={colors.mainToolBarText} />
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </Pressable>
    </View>
  );
}

export default ToolBar;

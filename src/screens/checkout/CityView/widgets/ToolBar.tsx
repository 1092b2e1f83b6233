/** The address screens' bar: the back arrow and the title, one control that goes back. */
import React from 'react';
import {View} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {BackBarButton} from '../../../../components/BackBarButton/BackBarButton';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getToolBarStyle} from './getToolBarStyle';

export interface ToolBarProps {
  /**
   * Just goBack is needed, so any object with that method will do.
   */
  navigation: {goBack(): void};
  title: string;
  colors: ThemeColors;
}

/**
 * The styles are built by getToolBarStyle through the theme hook. The press handler wraps goBack
 * in an arrow, so goBack keeps its navigation object as receiver and does not get the press event
 * as an argument.
 */
export function ToolBar({navigation, title}: ToolBarProps) {
  const styles = useThemedStyle(getToolBarStyle);
  return (
    <View style={styles.bar} testID="SelectCityToolbar" accessibilityLabel="SelectCityToolbar">
      <BackBarButton
        title={title}
        onPress={() => navigation.goBack()}
        style={styles.back}
        textStyle={styles.title}
      />
    </View>
  );
}

export default ToolBar;

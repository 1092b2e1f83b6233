/** The courier map's bar: the back arrow and "Courier on the way"; a press goes back. */
import React from 'react';
import {View} from 'react-native';

import type {TFunction} from '../../../app/localization/i18n';
import {BackBarButton} from '../../../components/BackBarButton/BackBarButton';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {goBackInStack, type Navigator} from '../../../navigation/navigation';
import {getStyle} from './getStyle';

/**
 * Both values come from the screen, so the bar looks up no context for navigation or texts.
 */
export interface ToolbarCourierViewProps {
  navigation: Navigator;
  t: TFunction;
}

/**
 * The press uses the same goBackInStack as the hook does when the courier is no longer on the way.
 * Either way the screen unmounts, and the hook's cleanup closes the socket and stops the timers.
 */
export function ToolbarCourierView({navigation, t}: ToolbarCourierViewProps) {
  const styles = useThemedStyle(getStyle);
  return (
    <View style={styles.bar} testID="SelectCityToolbar">
      <BackBarButton
        title={t('courierOnWay')}
        onPress={() => goBackInStack(navigation)}
        style={styles.back}
        textStyle={styles.title}
      />
    </View>
  );
}

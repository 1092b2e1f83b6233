/** The courier map's bar: the back arrow and "Courier on the way"; a press goes back. */
import React from 'react';
import {Pressable, View} from 'react-native';

import type {TFunction} from '../../../app/localization/i18n';
import {BackSvg} from '../../../assets/icons/drawings';
import {AppText} from '../../../components/AppText';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {goBackInStack, type Navigator} from '../../../navigation/navigation';
import {getStyle} from './getStyle';

export interface ToolbarCourierViewProps {
  navigation: Navigator;
  t: TFunction;
}

const HIT = {top: 20, bottom: 20, left: 20, right: 20};

export function ToolbarCourierView({navigation, t}: ToolbarCourierViewProps) {
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  return (
    <View style={styles.bar} testID="SelectCityToolbar">
      <Pressable
        testID="SelectCityToolbarBack"
        accessibilityLabel="SelectCityToolbarBack"
        accessibilityRole="button"
        hitSlop={HIT}
        onPress={() => goBackInStack(navigation)}
        style={({pressed}) => [styles.back, {opacity: pressed ? 0.7 : 1}]}>
        <BackSvg color={colors.mainToolBarText} />
        <AppText style={styles.title} numberOfLines={1}>
          {t('courierOnWay')}
        </AppText>
      </Pressable>
    </View>
  );
}

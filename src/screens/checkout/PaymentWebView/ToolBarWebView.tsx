/** The payment page's bar: Back to the payment methods, Done to the receipt. */
import React from 'react';
import {Pressable, View} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import {BackSvg} from '../../../assets/icons/drawings';
import {AppText} from '../../../components/AppText';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';

export interface ToolBarWebViewProps {
  goBack: () => void;
  /** Leads to the receipt with the order the bar was given. */
  done: () => void;
}

const HIT = {top: 20, bottom: 20, left: 20, right: 20};

export function ToolBarWebView({goBack, done}: ToolBarWebViewProps) {
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  return (
    <View style={styles.bar} testID="SelectCityToolbar">
      <Pressable
        testID="SelectCityToolbarBack"
        accessibilityLabel="SelectCityToolbarBack"
        accessibilityRole="button"
        hitSlop={HIT}
        onPress={goBack}
        style={({pressed}) => [styles.barSide, {opacity: pressed ? 0.7 : 1}]}>
        <BackSvg color={colors.mainToolBarText} />
        <AppText style={[styles.barText, styles.backText]} numberOfLines={1}>
          {t('backButtonPayment')}
        </AppText>
      </Pressable>
      <Pressable
        testID="goNextButton"
        accessibilityLabel="goNextButton"
        accessibilityRole="button"
        hitSlop={HIT}
        onPress={done}
        style={({pressed}) => [styles.barSide, {opacity: pressed ? 0.7 : 1}]}>
        <AppText style={[styles.barText, styles.doneText]} numberOfLines={1}>
          {t('buttonDone')}
        </AppText>
      </Pressable>
    </View>
  );
}

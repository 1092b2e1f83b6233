/** The invoice page's bar: Back to the payment methods, and the menu's three dots. */
import React from 'react';
import {Pressable, View} from 'react-native';

import type {TFunction} from '../../../app/localization';
import {BackBarButton} from '../../../components/BackBarButton/BackBarButton';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from '../PaymentWebView/getStyle';

/**
 * The bar holds no state and takes its translator as a prop, where ToolBarWebView reads its own
 * from the app context.
 */
export interface ToolBarPayViewProps {
  t: TFunction;
  goBack: () => void;
  openMenu: () => void;
}

/**
 * Widens the touch area by 20 on every side of the button, beyond its own 70 by 70 square.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * Back uses barLeft, capped at 70% of the width, so a long title shrinks instead of pushing the
 * three dots out of the bar.
 */
export function ToolBarPayView({t, goBack, openMenu}: ToolBarPayViewProps) {
  const styles = useThemedStyle(getStyle);
  return (
    <View style={styles.bar} testID="SelectCityToolbar">
      <BackBarButton
        title={t('backButtonPayment')}
        onPress={goBack}
        style={styles.barLeft}
        textStyle={[styles.barText, styles.backText]}
      />
      <Pressable
        testID="buttonMenu"
        accessibilityLabel="buttonMenu"
        accessibilityRole="button"
        hitSlop={HIT}
        onPress={openMenu}
        style={({pressed}) => [styles.menuButton, {opacity: pressed ? 0.7 : 1}]}>
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </Pressable>
    </View>
  );
}

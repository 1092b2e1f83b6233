/** A label with the platform's on/off switch: the order's services and the promo code. */
import React, {memo} from 'react';
import {Switch, View} from 'react-native';

import type {ThemeColors} from '../../../../../app/theme';
import {AppText} from '../../../../../components/AppText';
import {useThemedStyle} from '../../../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';

export interface CartInfoSwitchProps {
  colors: ThemeColors;
  text: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** Suffix of the test ids. */
  testID: string;
}

function CartInfoSwitchView({colors, text, value, onChange, testID}: CartInfoSwitchProps) {
  const styles = useThemedStyle(getStyle);
  const switchId = `switchCartInfo${testID}`;
  // The browser's switch takes the thumb of the on state apart; a phone ignores it.
  const browserThumb = {activeThumbColor: colors.background};
  return (
    <View style={styles.row}>
      <AppText style={styles.label} numberOfLines={1} testID={`textCartInfo${testID}`}>
        {text}
      </AppText>
      <Switch
        testID={switchId}
        accessibilityLabel={switchId}
        accessibilityRole="switch"
        accessibilityState={{checked: value}}
        aria-checked={value}
        value={value}
        onValueChange={onChange}
        trackColor={{false: colors.switchInactiveBackground, true: colors.borderPaymentSystem}}
        ios_backgroundColor={colors.switchInactiveBackground}
        thumbColor={colors.background}
        {...browserThumb}
      />
    </View>
  );
}

export const CartInfoSwitch = memo(CartInfoSwitchView);

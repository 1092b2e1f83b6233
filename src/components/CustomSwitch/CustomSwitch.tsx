/** A full-width row with a title and a system switch ("I don't know the address"). */
import React from 'react';
import {StyleSheet, Switch, View} from 'react-native';

import {AppText} from '../AppText';
import {useThemeColors} from '../hooks/useThemeColors';
import type {ThemeColors} from '../../app/theme';
import {useThemedStyle} from '../hooks/useThemedStyle';
import {fontSizes} from '../scale';

/**
 * The caller owns `value`: a tap only reports the wanted state through `onValueChange`, and the
 * row shows the change once the caller passes the new value back.
 */
export interface CustomSwitchProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

export function CustomSwitch({title, value, onValueChange}: CustomSwitchProps) {
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // The browser's switch takes the thumb of the on state apart; a phone ignores it.
  const browserThumb = {activeThumbColor: colors.background};
  // The browser-only prop is spread from an object because TypeScript does not reject unknown
  // props in a spread as it does in a written attribute.
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <Switch
        testID="CustomSwitch"
        accessibilityLabel="CustomSwitch"
        value={value}
        onValueChange={onValueChange}
        trackColor={{false: colors.orderStatusCompleted, true: colors.borderPaymentSystem}}
        ios_backgroundColor={colors.orderStatusCompleted}
        thumbColor={colors.background}
        style={styles.switch}
        {...browserThumb}
      />
    </View>
  );
}

/**
 * The title's `flex: 1` takes all the width the switch leaves. The scale enlarges only the
 * drawing, not the space laid out for it, so the switch reaches slightly into the 25 of side
 * padding.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      width: '100%',
      height: 50,
      paddingHorizontal: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {flex: 1, fontWeight: '600', fontSize: fontSizes.large, color: colors.mainToolBarText},
    switch: {transform: [{scale: 1.2}]},
  });
}

export default CustomSwitch;

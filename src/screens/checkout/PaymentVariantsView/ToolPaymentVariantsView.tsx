/** The bar of the payment-method list: back, and the order being paid. */
import React from 'react';
import {Pressable, View} from 'react-native';

import {BackSvg} from '../../../assets/icons/drawings';
import {AppText} from '../../../components/AppText';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {goBackInStack, type Navigator} from '../../../navigation/navigation';
import {getStyle} from './getStyle';

export interface ToolPaymentVariantsViewProps {
  title: string;
  navigation: Navigator;
  /**
   * Comes from the scroll hook of the screen; when true, the `raised` style is laid over the bar's
   * own.
   */
  isShowShadow: boolean;
}

/**
 * Widens the touch area of the arrow by 20 on each side without moving the drawing. Kept outside
 * the component, so each render passes the same object.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * Holds no state: the title and the shadow flag come from the screen. Going back needs no clean-up
 * here, since the hook of the screen clears the active order on unmount. A long title is cut to
 * one line.
 */
export function ToolPaymentVariantsView({
  title,
  navigation,
  isShowShadow,
}: ToolPaymentVariantsViewProps) {
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  return (
    <View style={[styles.bar, isShowShadow ? styles.raised : null]}>
      <Pressable
        testID="ToolPaymentVariantsViewButton"
        accessibilityLabel="ToolPaymentVariantsViewButton"
        accessibilityRole="button"
        hitSlop={HIT}
        onPress={() => goBackInStack(navigation)}
        style={({pressed}) => ({opacity: pressed ? 0.7 : 1})}>
        <BackSvg color={colors.mainToolBarText} />
      </Pressable>
      <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

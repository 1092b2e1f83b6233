/** The empty order history: a line of text, a looping picture while the tab shows, and the way to the catalogue. */
import React from 'react';
import {View, useWindowDimensions} from 'react-native';
import {useIsFocused} from '@react-navigation/native';

import type {TFunction} from '../../../app/localization';
import {AppText} from '../../../components/AppText';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';
import {MainButton} from '../../../components/MainButton/MainButton';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import {emptyOrdersAnimation} from './emptyOrdersAnimation';
import {styleFor} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';

/**
 * OrderHistoryView builds this element and gives it to its list as the empty component, so it
 * shows when the list holds no orders, while a failed or still running first load draws something
 * else.
 */
export interface EmptyOrderHistoryProps {
  navigation: Navigator;
  colors: ThemeColors;
  t: TFunction;
}

/**
 * The window size is read by a hook inside the call below, so a rotation or resize redraws the
 * screen with styles for the new size.
 */
export function EmptyOrderHistory({navigation, colors, t}: EmptyOrderHistoryProps) {
  // Drawn in the colours the holder hands down.
  const styles = styleFor(getStyle, colors, useWindowDimensions());
  // Turns false when another screen or tab comes in front and redraws on each change; passed as
  // autoPlay, it ties the looping picture to this screen being focused.
  const isFocused = useIsFocused();
  return (
    <View style={styles.empty} testID="EmptyOrderHistoryView">
      <AppText style={styles.emptyText}>{t('orderHistoryNoOrders')}</AppText>
      <VectorAnimation
        source={emptyOrdersAnimation}
        autoPlay={isFocused}
        loop
        style={styles.animation}
        testID="EmptyOrderHistoryAnimation"
      />
      <MainButton
        testID="EmptyOrderHistory"
        title={t('chooseBouquetButton')}
        height={50}
        onPress={() => navigateTo(navigation, 'MainTabView')}
      />
    </View>
  );
}

export default EmptyOrderHistory;

/**
 * The cart without lines: a text, a looping picture that plays only while the cart is in front,
 * and a button back to the catalogue.
 */
import React from 'react';
import {View} from 'react-native';

import type {TFunction} from '../../../../app/localization/i18n';
import {AppText} from '../../../../components/AppText';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import {MainButton} from '../../../../components/MainButton/MainButton';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {navigateTo, type Navigator} from '../../../../navigation/navigation';
import {VectorAnimation} from '../../../../platform/vectorAnimation';
import {emptyCartAnimation} from './emptyCartAnimation';
import {getStyle} from './getStyle';

export interface EmptyCartProps {
  navigation: Navigator;
  /** The theme in force (the styles read it through the theme hook). */
  colors: ThemeColors;
  t: TFunction;
  /** The picture plays only while the cart is in front. */
  isFocused: boolean;
}

export function EmptyCart({navigation, t, isFocused}: EmptyCartProps) {
  const styles = useThemedStyle(getStyle);
  return (
    <View style={styles.container} testID="EmptyCart">
      <View style={styles.upper}>
        <AppText style={styles.text} testID="EmptyCartText" accessibilityLabel="EmptyCartText">
          {t('emptyCart')}
        </AppText>
      </View>
      <View style={styles.lower}>
        <VectorAnimation
          source={emptyCartAnimation}
          autoPlay={isFocused}
          loop
          style={styles.animation}
          testID="EmptyCartAnimation"
        />
        <View style={styles.button}>
          <MainButton
            title={t('chooseBouquetButton')}
            height={50}
            testID="EmptyCart"
            onPress={() => navigateTo(navigation, 'MainTabView')}
          />
        </View>
      </View>
    </View>
  );
}

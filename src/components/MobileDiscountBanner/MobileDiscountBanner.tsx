/** The thin strip under the tool bar that tells of the extra discount for ordering in the app. */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {TFunction} from '../../app/localization/i18n';
import {AppText} from '../AppText';
import type {ThemeColors} from '../../app/theme';
import {useThemedStyle} from '../hooks/useThemedStyle';
import {fontSizes} from '../scale';

export interface MobileDiscountBannerProps {
  t: TFunction;
  discount: number;
  colors: ThemeColors;
  language: string;
}

/** "5% plus application discount" in English; the text first, then the per cent, elsewhere. */
export function mobileDiscountText(t: TFunction, discount: number, language: string): string {
  const text = t('mobileDiscountLineText');
  return language === 'en' ? `${discount}% ${text}` : `${text} ${discount}%`;
}

export function MobileDiscountBanner({t, discount, language}: MobileDiscountBannerProps) {
  const styles = useThemedStyle(getStyle);
  return (
    <View style={styles.strip} testID="MobileDiscountBanner">
      <AppText style={styles.text} numberOfLines={2}>
        {mobileDiscountText(t, discount, language)}
      </AppText>
    </View>
  );
}

function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    strip: {
      position: 'absolute',
      top: 70,
      left: 0,
      right: 0,
      height: 32,
      backgroundColor: colors.discountBanner,
      paddingHorizontal: 18,
      flexDirection: 'row',
      alignItems: 'center',
    },
    text: {color: colors.onAccent, fontSize: fontSizes.caption, fontWeight: 'bold', marginLeft: 13},
  });
}

export default MobileDiscountBanner;

/** The thin strip under the tool bar that tells of the extra discount for ordering in the app. */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {TFunction} from '../../app/localization/i18n';
import {AppText} from '../AppText';
import type {ThemeColors} from '../../app/theme';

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
  return (
    <View style={styles.strip} testID="MobileDiscountBanner">
      <AppText style={styles.text} numberOfLines={2}>
        {mobileDiscountText(t, discount, language)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    height: 32,
    backgroundColor: 'rgba(250, 100, 100, 0.9)',
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {color: 'white', fontSize: 12, fontWeight: 'bold', marginLeft: 13},
});

export default MobileDiscountBanner;

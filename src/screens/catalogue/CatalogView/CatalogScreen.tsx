/**
 * The body the catalogue menu and a sub-catalogue share: a safe-area screen with the screen's own
 * tool bar, the phones drawer under it, the content below (pushed down while the mobile discount
 * banner shows) and that banner at the foot.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {MobileDiscountBanner} from '../../../components/MobileDiscountBanner/MobileDiscountBanner';
import {useAppSelector} from '../../../store/hooks';
import {selectUserInfo} from '../../../store/slices/userInfo';
import {ScreenPhoneSheet} from '../ScreenPhoneSheet';
import {useThemeColors} from '../../../components/hooks/useThemeColors';

export interface CatalogScreenProps {
  /** The screen's tool bar, drawn above the phones drawer. */
  toolBar: React.ReactNode;
  switchPhones: () => void;
  isPhonesOpened: boolean;
  /** The phones drawer's test id. */
  sheetTestID: string;
  children: React.ReactNode;
}

export function CatalogScreen({
  toolBar,
  switchPhones,
  isPhonesOpened,
  sheetTestID,
  children,
}: CatalogScreenProps) {
  const {LocalizationContext} = useAppContext();
  const colors = useThemeColors();
  const language = useAppSelector(selectUserInfo).language;

  const isDiscountShown = Boolean(config.IS_MOBILE_DISCOUNT_AVAILABLE);
  return (
    <SafeAreaView style={[styles.screen, {backgroundColor: colors.background}]} edges={['top']}>
      <View style={styles.screen}>
        {toolBar}
        <ScreenPhoneSheet
          switchPhones={switchPhones}
          isPhonesOpened={isPhonesOpened}
          testID={sheetTestID}
        />
        <View style={[styles.content, isDiscountShown && styles.belowDiscount]}>{children}</View>
        {isDiscountShown ? (
          <MobileDiscountBanner
            t={LocalizationContext.t}
            discount={config.MOBILE_DISCOUNT_VALUE}
            colors={colors}
            language={language}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1},
  belowDiscount: {marginTop: 32},
});

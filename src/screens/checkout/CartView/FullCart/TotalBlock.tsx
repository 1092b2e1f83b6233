/** "Total:" and the shop's total, or a spinner while the shop is pricing the cart. */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';

import type {TFunction} from '../../../../app/localization/i18n';
import {AppText} from '../../../../components/AppText';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import type {getSheetStyle} from '../../../../components/ProductSheet/getStyle';

export interface TotalBlockProps {
  /**
   * Already formatted text, shown as it comes. An empty string means there is no total yet and
   * brings up the spinner.
   */
  totalPrice: string;
  t: TFunction;
  colors: ThemeColors;
  styles: ReturnType<typeof getSheetStyle>;
  testID: string;
}

/**
 * Keeps no state: whether the amount or the spinner shows follows from totalPrice alone, so a
 * total that becomes empty again brings the spinner back.
 */
export function TotalBlock({totalPrice, t, colors, styles, testID}: TotalBlockProps) {
  const textId = `textPrice${testID}`;
  // Shared by the amount and, with "Loading" added, by the spinner, so a test can tell the two
  // states apart by id.
  const amountId = `amountPrice${testID}`;
  return (
    <View style={styles.totalRow}>
      <AppText
        style={styles.totalText}
        numberOfLines={3}
        testID={textId}
        accessibilityLabel={textId}>
        {t('total')}
      </AppText>
      {totalPrice ? (
        <AppText
          style={styles.amount}
          numberOfLines={1}
          testID={amountId}
          accessibilityLabel={amountId}>
          {` ${totalPrice}`}
        </AppText>
      ) : (
        <ActivityIndicator
          size="small"
          color={colors.activeText}
          style={styles.spinner}
          testID={`${amountId}Loading`}
        />
      )}
    </View>
  );
}

/**
 * The delivery day and window the cart has settled on, as the shop will receive them, with the
 * delivery cost; a spinner while the window is being settled, "- -" when the day has none.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';

import type {TFunction} from '../../../app/localization/i18n';
import {AppText} from '../../../components/AppText';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';
import type {getStyle} from './getStyle';

export interface DeliverySummaryProps {
  stringDate: string;
  /**
   * Null and an empty string both count as no time yet.
   */
  deliveryTime: string | null;
  /**
   * Matters only without a time: it turns the spinner into "- -".
   */
  timeError: boolean;
  /**
   * Already formatted for display; an empty string removes the cost line.
   */
  formattedDeliveryCost: string;
  t: TFunction;
  colors: ThemeColors;
  styles: ReturnType<typeof getStyle>;
}

export function DeliverySummary({
  stringDate,
  deliveryTime,
  timeError,
  formattedDeliveryCost,
  t,
  colors,
  styles,
}: DeliverySummaryProps) {
  // A time wins over everything: "15:00 - 18:00" is shown even if `timeError` is true. Without
  // one, `timeError` true gives "- -" and false gives the spinner. While the spinner turns there
  // is no `timeCartView` element, only `timeCartViewLoading`, so a lookup by the first id has to
  // wait. Trimming drops any blanks around the translated labels.
  return (
    <View testID="DeliverySummaryCartView">
      <AppText style={styles.sectionTitle}>{t('deliveryTextCart')}</AppText>
      <View style={styles.deliveryRow}>
        <AppText style={styles.deliveryLabel}>{t('deliveryDateTextCart').trim()}</AppText>
        <AppText
          style={styles.deliveryValue}
          testID="dateCartView"
          accessibilityLabel="dateCartView">
          {stringDate}
        </AppText>
      </View>
      <View style={styles.deliveryRow}>
        <AppText style={styles.deliveryLabel}>{t('deliveryTimeTextCart').trim()}</AppText>
        {deliveryTime || timeError ? (
          <AppText
            style={styles.deliveryValue}
            testID="timeCartView"
            accessibilityLabel="timeCartView">
            {deliveryTime || '- -'}
          </AppText>
        ) : (
          <ActivityIndicator size="small" color={colors.activeText} testID="timeCartViewLoading" />
        )}
      </View>
      {formattedDeliveryCost ? (
        <AppText style={styles.deliveryCost} testID="deliveryCostCartView">
          {`${t('delivery')}: ${formattedDeliveryCost}`}
        </AppText>
      ) : null}
    </View>
  );
}

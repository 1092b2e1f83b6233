/** The customer's personal discount in percent, with the shop's message beside it when it sends one. */
import React, {memo} from 'react';
import {View} from 'react-native';

import type {ThemeColors} from '../../../../../app/theme';
import {AppText} from '../../../../../components/AppText';
import {useThemedStyle} from '../../../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';

export interface PersonalDiscountProps {
  colors: ThemeColors;
  /** Percent; 0 when there is none. */
  discount: number;
  text: string;
  /**
   * Shown only when isDiscountMessageRequired is set and this text is not empty; either one alone
   * shows nothing.
   */
  customerDiscountWithPromoMessage: string;
  isDiscountMessageRequired: boolean;
}

function PersonalDiscountView({
  discount,
  text,
  customerDiscountWithPromoMessage,
  isDiscountMessageRequired,
}: PersonalDiscountProps) {
  // Called before the early return below, because React needs the same hooks to run on every
  // render, with a discount or without.
  const styles = useThemedStyle(getStyle);
  // Checks the value at run time despite its type: 0, NaN, infinity, or a string such as "5" draw
  // nothing, and the message is dropped with them. The number 5 passes and is shown as "5%".
  if (!(typeof discount === 'number' && Number.isFinite(discount) && discount !== 0)) {
    return null;
  }
  return (
    <View style={styles.block} testID="PersonalDiscount">
      <View style={styles.line}>
        <AppText style={styles.label} numberOfLines={1}>
          {text}
        </AppText>
        <AppText style={styles.value} numberOfLines={1} testID="PersonalDiscountValue">
          {`${discount}%`}
        </AppText>
      </View>
      {isDiscountMessageRequired && customerDiscountWithPromoMessage !== '' ? (
        <AppText style={styles.message} testID="PersonalDiscountMessage">
          {customerDiscountWithPromoMessage}
        </AppText>
      ) : null}
    </View>
  );
}

export const PersonalDiscount = memo(PersonalDiscountView);

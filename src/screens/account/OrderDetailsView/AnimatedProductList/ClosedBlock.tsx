/** The closed strip's block: the order total and, under it, "№" and the order number. */
import React from 'react';
import {View} from 'react-native';

import {AppText} from '../../../../components/AppText';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getStripStyle} from './getStyle';

export interface ClosedBlockProps {
  /**
   * Printed as it comes, so the caller formats the amount and adds the currency.
   */
  totalPrice: string;
  /**
   * Comes without the "№", which is added here: "PV-241002" is shown as "№PV-241002".
   */
  orderName: string;
  /**
   * A suffix for both texts: "OrderDetailsView" gives "stripTotalOrderDetailsView" and
   * "stripOrderNameOrderDetailsView".
   */
  testID: string;
}

/**
 * Both texts are held to one line, so a long total or order number is cut short instead of making
 * the block taller.
 */
export function ClosedBlock({totalPrice, orderName, testID}: ClosedBlockProps) {
  const styles = useThemedStyle(getStripStyle);
  return (
    <View style={styles.closedBlock}>
      <AppText style={styles.closedText} numberOfLines={1} testID={`stripTotal${testID}`}>
        {totalPrice}
      </AppText>
      <AppText
        style={[styles.closedText, styles.orderName]}
        numberOfLines={1}
        testID={`stripOrderName${testID}`}>
        {`№${orderName}`}
      </AppText>
    </View>
  );
}

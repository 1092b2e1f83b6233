/**
 * The closed strip on iOS: the first three thumbnails of the order with their count badges, the
 * total and the order number at the right.
 */
import React, {memo, useMemo} from 'react';
import {View, type Animated} from 'react-native';

import type {OrderProduct} from '../../../../api/records/orders';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {ClosedRow} from '../../../../components/ProductSheet/ClosedRow';
import {getClosedRowStyle, getSheetStyle} from '../../../../components/ProductSheet/getStyle';
import {ClosedBlock} from './ClosedBlock';
import {lineBadgeOf, lineKeyOf} from './stripRules';

export interface ClosedItemsProps {
  orderName: string;
  translateY: Animated.Value;
  offsetToSheet: number;
  /**
   * All lines of the order, in the order in which the thumbnails appear.
   */
  products: readonly OrderProduct[];
  totalPrice: string;
  colors: ThemeColors;
  testID: string;
}

function ClosedItemsView({
  orderName,
  translateY,
  offsetToSheet,
  products,
  totalPrice,
  testID,
}: ClosedItemsProps) {
  const styles = useThemedStyle(getClosedRowStyle);
  const sheetStyles = useThemedStyle(getSheetStyle);
  // Every line is mapped without a cut, so an order of four hands ClosedRow four entries. The key
  // also takes the index, whereas the test ID uses the uid alone: "uid-103" gives
  // "uid-103imageOrderDetailsView", and lines without a uid share one ID.
  const thumbs = useMemo(
    () =>
      products.map((line, index) => ({
        key: lineKeyOf(line, index),
        testID: `${line.uid ?? ''}image${testID}`,
        imageUrl: line.imageUrl,
        badge: lineBadgeOf(line),
      })),
    [products, testID],
  );
  // The total goes in as a child of the row. Its own style comes second and so wins over the
  // sheet's totalIos where both set the same property.
  return (
    <ClosedRow
      translateY={translateY}
      offsetToSheet={offsetToSheet}
      thumbs={thumbs}
      testID={`ClosedItems${testID}`}>
      <View style={[sheetStyles.totalIos, styles.total]}>
        <ClosedBlock totalPrice={totalPrice} orderName={orderName} testID={testID} />
      </View>
    </ClosedRow>
  );
}

/**
 * Skips drawing while the props stay the same. The strip's movement needs no new render, as
 * translateY remains the same Animated.Value while it changes inside.
 */
export const ClosedItems = memo(ClosedItemsView);

/**
 * The closed row on iOS: the first three thumbnails with their count badges (the third under the
 * three-dot cover when more lines follow) and the total at the right. It fades away as the sheet
 * opens.
 */
import React, {memo, useMemo} from 'react';
import {View, type Animated} from 'react-native';

import type {CartLine} from '../../../../api/records/cart';
import type {TFunction} from '../../../../app/localization/i18n';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {ClosedRow} from '../../../../components/ProductSheet/ClosedRow';
import {getClosedRowStyle, type getSheetStyle} from '../../../../components/ProductSheet/getStyle';
import {TotalBlock} from './TotalBlock';
import {badgeText} from './sheetRules';

/**
 * `sheetStyles` belongs to the sheet and is passed in because the total block is styled by it; the
 * row's own styles are read here from the theme.
 */
export interface ClosedItemsProps {
  translateY: Animated.Value;
  products: readonly CartLine[];
  totalPrice: string;
  colors: ThemeColors;
  t: TFunction;
  testID: string;
  sheetStyles: ReturnType<typeof getSheetStyle>;
  offsetToSheet: number;
}

function ClosedItemsView({
  translateY,
  products,
  totalPrice,
  colors,
  t,
  testID,
  sheetStyles,
  offsetToSheet,
}: ClosedItemsProps) {
  const styles = useThemedStyle(getClosedRowStyle);
  // Every line is mapped here, without a cut to the number drawn. The key includes the variant, so
  // two variants of one product stay apart, and the test id falls back to the product id when a
  // line has no `uid`. The list is rebuilt only for a new `products` array or `testID`.
  const thumbs = useMemo(
    () =>
      products.map(line => ({
        key: `${line.productId}-${line.variantNumber}-ClosedItems`,
        testID: `${line.uid ?? line.productId}image${testID}`,
        imageUrl: line.imageUrl,
        badge: badgeText(line.productItemsCount),
      })),
    [products, testID],
  );

  // `styles.total` comes after `sheetStyles.totalIos`, so the row's own values win where both set
  // the same property.
  return (
    <ClosedRow
      translateY={translateY}
      offsetToSheet={offsetToSheet}
      thumbs={thumbs}
      testID={`ClosedItems${testID}`}>
      <View style={[sheetStyles.totalIos, styles.total]}>
        <TotalBlock
          totalPrice={totalPrice}
          t={t}
          colors={colors}
          styles={sheetStyles}
          testID={testID}
        />
      </View>
    </ClosedRow>
  );
}

/**
 * Skips renders while the props are the same objects; a parent that built a new `products` array
 * each time would defeat both this and the memoised thumbnails.
 */
export const ClosedItems = memo(ClosedItemsView);

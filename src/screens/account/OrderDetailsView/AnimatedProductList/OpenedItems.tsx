/**
 * The strip's list: on iOS the closed row first, then one card per order line; on Android the
 * cards (which shrink into the closed row) with the total and the order number at the right.
 */
import React, {memo, useEffect} from 'react';
import type {Animated, ScrollView} from 'react-native';

import type {OrderProduct} from '../../../../api/records/orders';
import type {TFunction} from '../../../../app/localization/i18n';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getCardStyle} from '../../../../components/ProductSheet/getStyle';
import {SheetList} from '../../../../components/ProductSheet/SheetList';
import {Card} from './Card';
import {ClosedBlock} from './ClosedBlock';
import {ClosedItems} from './ClosedItems';
import {lineKeyOf} from './stripRules';

/**
 * `offsetToSheet` and `translateY` go unchanged to the list, the closed row and every card, so all
 * of them must work from the same pair of values to move together.
 */
export interface OpenedItemsProps {
  disabledAnimatedProduct: boolean;
  isOpened: boolean;
  orderName: string;
  translateY: Animated.Value;
  t: TFunction;
  productList: readonly OrderProduct[];
  offsetToSheet: number;
  testID: string;
  totalPrice: string;
  onNavigate: (line: OrderProduct) => void;
  /**
   * The caller's ref: SheetList receives it for its scroll view, and the effect below uses it to
   * reset the position.
   */
  scroll: React.RefObject<ScrollView | null>;
  colors: ThemeColors;
}

function OpenedItemsView({
  disabledAnimatedProduct,
  isOpened,
  orderName,
  translateY,
  t,
  productList,
  offsetToSheet,
  testID,
  totalPrice,
  onNavigate,
  scroll,
  colors,
}: OpenedItemsProps) {
  // Resolved once here and shared by all cards through their `styles` prop.
  const cardStyles = useThemedStyle(getCardStyle);
  // Back at the top whenever the strip opens or closes.
  useEffect(() => {
    // `isOpened` is a dependency only as a trigger; the body does not read it. The effect also
    // runs after the first mount, and does nothing while the ref is still empty. The jump is not
    // animated, so it adds no scrolling of its own to the strip's motion.
    scroll.current?.scrollTo({x: 0, y: 0, animated: false});
  }, [isOpened, scroll]);

  // The index is part of each key, so a product repeated in the order still gets its own card: uid
  // `u301` without a variant at index 2 gives `u301-0-2`. A line that changes position is
  // therefore mounted anew.
  return (
    <SheetList
      scroll={scroll}
      isOpened={isOpened}
      translateY={translateY}
      offsetToSheet={offsetToSheet}
      testID={`OrderProducts${testID}`}
      showsIndicator={false}
      closedRow={
        <ClosedItems
          orderName={orderName}
          translateY={translateY}
          offsetToSheet={offsetToSheet}
          products={productList}
          totalPrice={totalPrice}
          colors={colors}
          testID={testID}
        />
      }
      totalBlock={<ClosedBlock totalPrice={totalPrice} orderName={orderName} testID={testID} />}>
      {productList.map((line, index) => (
        <Card
          key={lineKeyOf(line, index)}
          t={t}
          index={index}
          translateY={translateY}
          item={line}
          productList={productList}
          styles={cardStyles}
          offsetToSheet={offsetToSheet}
          isOpened={isOpened}
          onNavigate={onNavigate}
          disabledAnimatedProduct={disabledAnimatedProduct}
        />
      ))}
    </SheetList>
  );
}

/**
 * The comparison is shallow, so a new `productList` array or `onNavigate` function renders the
 * whole list again. Movement of `translateY` does not, because the Animated.Value object stays the
 * same.
 */
export const OpenedItems = memo(OpenedItemsView);

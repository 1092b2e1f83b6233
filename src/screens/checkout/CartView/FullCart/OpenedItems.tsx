/**
 * The sheet's list: on iOS the closed row first, then one card per displayed line; on Android the
 * cards (which shrink into the closed row) with the total block over the right end.
 */
import React, {memo, useMemo} from 'react';
import type {Animated, ScrollView} from 'react-native';

import type {CartItem, CartLine} from '../../../../api/records/cart';
import type {TFunction} from '../../../../app/localization/i18n';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import type {Navigator} from '../../../../navigation/navigation';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getCardStyle, type getSheetStyle} from '../../../../components/ProductSheet/getStyle';
import {SheetList} from '../../../../components/ProductSheet/SheetList';
import {Card} from './Card';
import {ClosedItems} from './ClosedItems';
import {TotalBlock} from './TotalBlock';
import {displayedLines} from './sheetRules';

/**
 * Both line lists come in whole: they are joined here for display, and productList is also handed
 * on to each card unchanged.
 */
export interface OpenedItemsProps {
  navigation: Navigator;
  isOpened: boolean;
  /**
   * The same animated value goes to the list, the closed row and each card, so they move together
   * without a render.
   */
  translateY: Animated.Value;
  products: readonly CartLine[] | undefined;
  t: TFunction;
  productList: readonly CartItem[];
  offsetToSheet: number;
  /**
   * Goes into the ids of the list, the closed row and the total block; left out, it adds nothing
   * to them.
   */
  testID?: string;
  totalPrice: string;
  onNavigate: (line: CartLine) => void;
  scroll: React.RefObject<ScrollView | null>;
  colors: ThemeColors;
  sheetStyles: ReturnType<typeof getSheetStyle>;
}

/**
 * Joins the lines once and gives the result to both the closed row and the cards, so the
 * thumbnails and the open list agree in order and content. The closed row and the total block are
 * passed as ready elements, and SheetList places them.
 */
function OpenedItemsView({
  navigation,
  isOpened,
  translateY,
  products,
  t,
  productList,
  offsetToSheet,
  testID = '',
  totalPrice,
  onNavigate,
  scroll,
  colors,
  sheetStyles,
}: OpenedItemsProps) {
  // Memoised because displayedLines returns a new array on each call; without it the closed row
  // would get a changed products prop on every render.
  const lines = useMemo(() => displayedLines(products, productList), [products, productList]);
  const cardStyles = useThemedStyle(getCardStyle);

  return (
    <SheetList
      scroll={scroll}
      isOpened={isOpened}
      translateY={translateY}
      offsetToSheet={offsetToSheet}
      testID={`OpenedItems${testID}`}
      closedRow={
        <ClosedItems
          translateY={translateY}
          products={lines}
          totalPrice={totalPrice}
          colors={colors}
          t={t}
          testID={testID}
          sheetStyles={sheetStyles}
          offsetToSheet={offsetToSheet}
        />
      }
      totalBlock={
        <TotalBlock
          totalPrice={totalPrice}
          t={t}
          colors={colors}
          styles={sheetStyles}
          testID={testID}
        />
      }>
      {lines.map((line, index) => (
        <Card
          key={`${line.productId}${line.variantNumber}OpenedItems`}
          isOpened={isOpened}
          navigation={navigation}
          scroll={scroll}
          index={index}
          translateY={translateY}
          item={line}
          colors={colors}
          productList={productList}
          styles={cardStyles}
          offsetToSheet={offsetToSheet}
          onNavigate={onNavigate}
        />
      ))}
    </SheetList>
  );
}

/**
 * Skips the whole list when FullCart renders with equal props, which is why FullCart passes
 * onNavigate through useCallback.
 */
export const OpenedItems = memo(OpenedItemsView);

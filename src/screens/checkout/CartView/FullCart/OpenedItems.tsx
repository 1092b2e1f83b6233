/**
 * The sheet's list: on iOS the closed row first, then one card per displayed line; on Android the
 * cards (which shrink into the closed row) with the total block over the right end.
 */
import React, {memo, useMemo} from 'react';
import {Animated, ScrollView, View} from 'react-native';

import type {CartItem, CartLine} from '../../../../api/records/cart';
import type {TFunction} from '../../../../app/localization/i18n';
import {Utils} from '../../../../app/Utils';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import type {Navigator} from '../../../../navigation/navigation';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {Card} from './Card';
import {ClosedItems} from './ClosedItems';
import {getCardStyle, type getSheetStyle} from './getStyle';
import {TotalBlock} from './TotalBlock';
import {displayedLines, sheetMappings} from './sheetRules';

export interface OpenedItemsProps {
  navigation: Navigator;
  isOpened: boolean;
  translateY: Animated.Value;
  products: readonly CartLine[] | undefined;
  t: TFunction;
  productList: readonly CartItem[];
  offsetToSheet: number;
  testID?: string;
  totalPrice: string;
  onNavigate: (line: CartLine) => void;
  scroll: React.RefObject<ScrollView | null>;
  colors: ThemeColors;
  sheetStyles: ReturnType<typeof getSheetStyle>;
}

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
  const isIOS = Utils.isIOS;
  const lines = useMemo(() => displayedLines(products, productList), [products, productList]);
  const cardStyles = useThemedStyle(getCardStyle);
  const total = useMemo(() => {
    const m = sheetMappings(offsetToSheet);
    return {
      opacity: translateY.interpolate({...m.totalOpacity, extrapolate: 'clamp'}),
      height: translateY.interpolate({...m.totalHeight, extrapolate: 'clamp'}),
    };
  }, [translateY, offsetToSheet]);

  return (
    <View style={sheetStyles.list}>
      <ScrollView
        ref={scroll}
        scrollEnabled={isOpened}
        style={sheetStyles.list}
        contentContainerStyle={isIOS ? undefined : sheetStyles.listContent}
        showsVerticalScrollIndicator={isOpened}
        keyboardShouldPersistTaps="handled"
        testID={`OpenedItems${testID}`}>
        {isIOS ? (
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
        ) : null}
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
      </ScrollView>
      {isIOS ? null : (
        <Animated.View
          style={[sheetStyles.totalAndroid, total]}
          importantForAccessibility={isOpened ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isOpened}>
          <TotalBlock
            totalPrice={totalPrice}
            t={t}
            colors={colors}
            styles={sheetStyles}
            testID={testID}
          />
        </Animated.View>
      )}
    </View>
  );
}

export const OpenedItems = memo(OpenedItemsView);

/**
 * One order line in the strip: picture with the count badge, the name, the line total and the
 * count. Picture and name lead to the product screen once the strip is open.
 */
import React, {memo, useCallback} from 'react';
import {Pressable, type Animated} from 'react-native';

import type {OrderProduct} from '../../../../api/records/orders';
import type {TFunction} from '../../../../app/localization/i18n';
import {AppText} from '../../../../components/AppText';
import type {getCardStyle} from '../../../../components/ProductSheet/getStyle';
import {SheetCard} from '../../../../components/ProductSheet/SheetCard';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getStripStyle} from './getStyle';
import {countLineOf, lineBadgeOf, nameOf} from './stripRules';

export interface CardProps {
  t: TFunction;
  index: number;
  translateY: Animated.Value;
  item: OrderProduct;
  productList: readonly OrderProduct[];
  styles: ReturnType<typeof getCardStyle>;
  offsetToSheet: number;
  isOpened: boolean;
  onNavigate: (line: OrderProduct) => void;
  disabledAnimatedProduct: boolean;
}

function CardView({
  t,
  index,
  translateY,
  item,
  productList,
  styles,
  offsetToSheet,
  isOpened,
  onNavigate,
  disabledAnimatedProduct,
}: CardProps) {
  const stripStyles = useThemedStyle(getStripStyle);
  const open = useCallback(() => onNavigate(item), [onNavigate, item]);
  const id = `${item.productId}OrderCard`;
  // While the order awaits payment the lines take no press (a press on the closed strip under
  // them still opens it).
  const isDisabled = disabledAnimatedProduct;
  return (
    <SheetCard
      id={id}
      index={index}
      translateY={translateY}
      offsetToSheet={offsetToSheet}
      lineCount={productList.length}
      isOpened={isOpened}
      imageUrl={item.imageUrl}
      badge={lineBadgeOf(item)}
      onPicturePress={open}
      isPictureDisabled={isDisabled}
      styles={styles}>
      <Pressable
        onPress={open}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={`${id}Name`}
        accessibilityState={{disabled: isDisabled}}>
        <AppText style={styles.name} numberOfLines={2} testID={`${id}Name`}>
          {nameOf(item)}
        </AppText>
      </Pressable>
      <AppText style={styles.price} numberOfLines={1} testID={`${id}Price`}>
        {item.totalAmount ?? ''}
      </AppText>
      <AppText style={stripStyles.countLine} numberOfLines={1} testID={`${id}Count`}>
        {countLineOf(t, item)}
      </AppText>
    </SheetCard>
  );
}

export const Card = memo(CardView);

/**
 * One row of the order history: the status circle, the product thumbnails, the number, total and
 * status text in the colours of the order's state, and the delete button.
 */
import React, {memo} from 'react';
import {Image, Pressable, View} from 'react-native';

import type {OrderListEntry} from '../../../api/records/orders';
import {useAppContext} from '../../../app/AppContext';
import {icons} from '../../../assets/pictures';
import {AppText} from '../../../components/AppText';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {TONE_COLOR_ROLE, rowToneOf, type OrderStatusKey} from '../orderStatus/orderStatus';
import {getStatusSvg} from '../orderStatus/statusIcons';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';
import {SmollImages} from './SmollImages';

/**
 * Both callbacks receive the order name, so the holder can give the same two functions to all rows
 * instead of making new ones per row. The name comes apart from the entry because the holder has
 * already replaced a missing one.
 */
export interface OrderItemProps {
  orderName: string;
  orderStatusKey: OrderStatusKey;
  totalAmount?: string;
  onPress: (orderName: string) => void;
  hideItem: (orderName: string) => void;
  item: OrderListEntry;
}

function OrderItemView({
  orderName,
  orderStatusKey,
  totalAmount,
  onPress,
  hideItem,
  item,
}: OrderItemProps) {
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // The colour is found in two steps: the status key and the entry give a tone, and the tone names
  // a role in the current theme.
  const tone = rowToneOf(orderStatusKey, item);
  const toneColor = colors[TONE_COLOR_ROLE[tone]];
  // The number and the total leave the normal text colour for the completed tone alone, while the
  // circle and the status text take the tone's colour in all cases.
  const textColor = tone === 'completed' ? colors.orderStatusCompleted : colors.text;
  // The parts add their own endings, so order PV-241002 has "PV-241002OrderHistoryItemDelete" on
  // its cross. The tests find rows and buttons by these names.
  const id = `${orderName}OrderHistoryItem`;
  // The cross is a Pressable inside the row's Pressable. The inner one takes the touch, so asking
  // to delete does not also open the order; hitSlop widens its touch area by 8 units on each side.
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      onPress={() => onPress(orderName)}
      style={({pressed}) => [styles.row, {opacity: pressed ? 0.7 : 1}]}>
      <View style={[styles.circle, {backgroundColor: toneColor}]} testID={`${id}Circle`}>
        {getStatusSvg(orderStatusKey)}
      </View>
      <SmollImages products={item.productList} colors={colors} maxNumber={2} showDefaultImage />
      <View style={styles.texts}>
        <AppText style={[styles.title, {color: textColor}]} testID={`${id}Title`}>
          {`№${orderName}`}
        </AppText>
        <AppText style={[styles.amount, {color: textColor}]} testID={`${id}TotalAmount`}>
          {totalAmount ?? ''}
        </AppText>
        <AppText
          style={[styles.status, {color: toneColor}]}
          numberOfLines={2}
          testID={`${id}Status`}>
          {t(orderStatusKey)}
        </AppText>
      </View>
      <Pressable
        testID={`${id}Delete`}
        accessibilityLabel={`${id}Delete`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => hideItem(orderName)}
        style={({pressed}) => [styles.deleteButton, {opacity: pressed ? 0.5 : 1}]}>
        <Image source={icons.close} style={styles.deleteIcon} resizeMode="contain" />
      </Pressable>
    </Pressable>
  );
}

/**
 * A row is skipped when its props are the same by reference, which relies on the holder passing
 * unchanged callbacks. A new entry object draws it again, as does a change in the hooks it uses.
 */
export const OrderItem = memo(OrderItemView);
export default OrderItem;

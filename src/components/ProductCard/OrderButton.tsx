/**
 * The order button of a product card: "ORDER" with the cart drawing, disabled while the cart is
 * being priced. It follows the cart's loading flag itself, so a pricing run redraws the buttons
 * and nothing else of the cards.
 */
import React, {memo} from 'react';

import {useAppSelector} from '../../store/hooks';
import {selectCartIsLoading} from '../../store/slices/cart';
import {MainButton} from '../MainButton/MainButton';
import {CartIcon} from './icons/CartIcon';

export interface OrderButtonProps {
  testID: string;
  title: string;
  iconColor: string;
  height: number;
  onPress: () => void;
}

const LOOK = {titleFontSize: 14, titleMarginHorizontal: 8};

function OrderButtonView({testID, title, iconColor, height, onPress}: OrderButtonProps) {
  const isCartLoading = useAppSelector(selectCartIsLoading);
  return (
    <MainButton
      testID={testID}
      title={title}
      icon={<CartIcon size={18} color={iconColor} />}
      height={height}
      isDisabled={isCartLoading}
      onPress={onPress}
      tabIndex={-1}
      style={LOOK}
    />
  );
}

export const OrderButton = memo(OrderButtonView);
export default OrderButton;

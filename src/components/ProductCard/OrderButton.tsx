/**
 * The order button of a product card: "ORDER" with the cart drawing, disabled while the cart is
 * being priced. It follows the cart's loading flag itself, so a pricing run redraws the buttons
 * and nothing else of the cards; the drawing and the title are built once per colour and text, so a
 * pricing run redraws only each button's box (its disabled look).
 */
import React, {memo, useMemo} from 'react';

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
  const icon = useMemo(() => <CartIcon size={18} color={iconColor} />, [iconColor]);
  return (
    <MainButton
      testID={testID}
      title={title}
      icon={icon}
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

/**
 * The cart tab's first screen: the product sheet over the delivery details, or the empty cart
 * (the lost connection when stored lines could not be priced offline).
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {ScreenProps} from '../../../navigation/navigation';
import {DeliverySummary} from './DeliverySummary';
import {EmptyCart} from './EmptyCart/EmptyCart';
import {FullCart} from './FullCart/FullCart';
import {getStyle} from './getStyle';
import {useCartView, type CartScreenNavigation} from './useCartView';

export function CartView(_props: ScreenProps<'CartView'>) {
  const navigation = useNavigation() as unknown as CartScreenNavigation;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  const screen = useCartView(navigation);
  const {t, parsed, snapshot} = screen;
  const stringDate = screen.presenter.deliveryTimeManager.convertDateToString(
    snapshot.timeData.deliveryDate,
    screen.language,
  );

  return (
    <ScreenFrame name="CartView" hasDiscountStrip={!screen.isEmpty}>
      {onScroll => (
        <View style={styles.screen} testID="CartView">
          {screen.isEmpty ? (
            screen.isLostConnection ? (
              <LostConnection testId="CartView" onPress={screen.onRetry} />
            ) : (
              <EmptyCart
                navigation={navigation}
                colors={colors}
                t={t}
                isFocused={screen.isFocused}
              />
            )
          ) : (
            <View style={styles.content} onLayout={screen.onContentLayout}>
              <FullCart
                cartTotalAmountMoney={parsed.cartTotalAmountMoney}
                height={screen.height}
                productList={screen.productList}
                products={parsed.products}
                totalPrice={parsed.cartTotalAmount}
                isOpened={screen.isOpened}
                setIsOpened={screen.setIsOpened}
                testID="CartView"
              />
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={styles.scrollContent}
                keyboardShouldPersistTaps="handled"
                onScroll={onScroll}
                scrollEventThrottle={16}
                testID="scrollCartView">
                <DeliverySummary
                  stringDate={stringDate}
                  deliveryTime={snapshot.timeData.deliveryTime}
                  timeError={screen.timeError}
                  formattedDeliveryCost={parsed.formattedDeliveryCost}
                  t={t}
                  colors={colors}
                  styles={styles}
                />
              </ScrollView>
            </View>
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

export default CartView;

/**
 * The cart tab's first screen: the product sheet over the recipient, the delivery day and time and
 * the add-ons, with the continue bar under them; or the empty cart (the lost connection when
 * stored lines could not be priced offline).
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';

import {AppText} from '../../../components/AppText';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {ScreenProps} from '../../../navigation/navigation';
import {LaterAuthorizationSheet} from '../../authorization/AuthorizationSheet/LaterAuthorizationSheet';
import {AditionalProducts} from './AditionalProducts/AditionalProducts';
import {AnimatedProduct} from './AditionalProducts/AnimatedProduct';
import {DeliveryTimeBlock} from './DeliveryTimeBlock/DeliveryTimeBlock';
import {EmptyCart} from './EmptyCart/EmptyCart';
import {FullCart} from './FullCart/FullCart';
import {OrderInfoUser} from './OrderInfoUser/OrderInfoUser';
import {getStyle} from './getStyle';
import {useCartCheckout} from './useCartCheckout';
import {useCartView, type CartScreenNavigation} from './useCartView';

/**
 * Two hooks do the work and the component passes their results on. `useCartView` supplies the
 * presenter, the shop's answer, the amounts parsed from it and the state of the product sheet;
 * `useCartCheckout` takes these and supplies the recipient form, the add-ons with their flight
 * animation and the continue handler. The route props are not read, since navigation comes from
 * the hook.
 */
export function CartView(_props: ScreenProps<'CartView'>) {
  // The cast goes through `unknown`, so the compiler does not check `CartScreenNavigation` against
  // the real navigator; a change to that type needs checking by hand.
  const navigation = useNavigation() as unknown as CartScreenNavigation;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // Has to run before `useCartCheckout`, which is built from its results. Its own `isFocused` goes
  // to the empty cart and the delivery block, while the add-ons row uses `isShown`.
  const screen = useCartView(navigation);
  // False in another tab and under a screen pushed over the cart.
  const isShown = useIsFocused();
  // The time shown comes from `snapshot`, not from the presenter's store: that store is a plain
  // object, and changing it does not make React render. The delivery block therefore gets
  // `dispatchState` along with the manager.
  const {t, parsed, snapshot} = screen;
  // `setIsOpened` and `setHeight` are the same setters that belong to the sheet drawn by
  // `FullCart`, so the checkout moves that sheet and keeps no second copy of its state. The
  // presenter is shared in the same way: the delivery block and the checkout work on one delivery
  // date and time.
  const checkout = useCartCheckout({
    navigation,
    presenter: screen.presenter,
    answer: screen.answer,
    cartTotalAmountMoney: parsed.cartTotalAmountMoney,
    hasLines: screen.productList.length > 0,
    setIsOpened: screen.setIsOpened,
    contentHeight: screen.contentHeight,
    setHeight: screen.setHeight,
  });
  // Worked out again on each render, so it follows both the chosen date and the language: a moment
  // on 20 January 2026 reads 20.01.2026 in Ukrainian and 01-20-2026 in English.
  const stringDate = screen.presenter.deliveryTimeManager.convertDateToString(
    snapshot.timeData.deliveryDate,
    screen.language,
  );
  // Also forms the heading's test id and accessibility label. These keep this text even when the
  // heading shows `wishAddToCart`, so they change with the language but not with the order amount.
  const addOnsTitle = t('addForFreeShippingTextCart');

  // `isLostConnection` counts only for an empty cart; with lines in the list the full layout
  // stays, offline or not. The frame hands in `onScroll`, which must reach the `ScrollView` for
  // the frame to hear of scrolling, at most about once every 16 ms. `onLayout` sits on the content
  // without the continue bar, so the measured height leaves the bar out. Taps handled by a child
  // work while the keyboard is open. `AnimatedProduct` comes last and outside both branches, so it
  // is drawn over the content and stays mounted when the cart empties.
  return (
    <ScreenFrame
      name="CartView"
      hasDiscountStrip={!screen.isEmpty}
      overlay={
        checkout.shown ? (
          <LaterAuthorizationSheet navigation={navigation} setShown={checkout.setShown} />
        ) : null
      }>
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
            <>
              <View
                style={styles.content}
                onLayout={screen.onContentLayout}
                testID="contentCartView">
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
                  ref={checkout.scroll}
                  style={styles.scroll}
                  contentContainerStyle={styles.scrollContent}
                  keyboardShouldPersistTaps="handled"
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                  testID="scrollCartView">
                  <OrderInfoUser
                    Analytics={checkout.Analytics}
                    AppsFlyer={checkout.AppsFlyer}
                    customerId={checkout.customerId}
                    isFieldsValid={checkout.isFieldsValid}
                    setIsFieldsValid={checkout.setIsFieldsValid}
                    isUserDontKnowAddress={checkout.isUserDontKnowAddress}
                    currentAddress={checkout.currentAddress}
                    navigation={navigation}
                    colors={colors}
                    t={t}
                    stateReducer={checkout.form}
                    dispatchReducer={checkout.dispatchReducer}
                    setImRecipient={checkout.setImRecipient}
                    closeCard={checkout.closeCard}
                    onGetContactsPress={checkout.onGetContactsPress}
                  />
                  <DeliveryTimeBlock
                    timeError={screen.timeError}
                    language={screen.language}
                    isFocused={screen.isFocused}
                    cart={screen.answer}
                    isShowExaxtTime={screen.isShowExaxtTime}
                    colors={colors}
                    t={t}
                    exactTimeDeliveryCost={parsed.exactTimeDeliveryCost}
                    formattedDeliveryCost={parsed.formattedDeliveryCost}
                    freeDeliveryCost={parsed.minOrderAmountMessage}
                    dispatchState={screen.dispatchState}
                    deliveryTimeManager={screen.presenter.deliveryTimeManager}
                    timeData={snapshot.timeData}
                    stringDate={stringDate}
                  />
                  <AppText
                    style={styles.addOnsTitle}
                    testID={`${addOnsTitle}TestID`}
                    accessibilityLabel={`${addOnsTitle}TestID`}
                    accessibilityRole="header">
                    {checkout.isMinOrderAmountRequired ? addOnsTitle : t('wishAddToCart')}
                  </AppText>
                  <AditionalProducts
                    colors={colors}
                    items={checkout.additionalList}
                    t={t}
                    addToCart={checkout.flight.onAnimationAdditionalProduct}
                    analytics={checkout.Analytics}
                    appsFlyer={checkout.AppsFlyer}
                    isPlaying={isShown}
                  />
                </ScrollView>
              </View>
              <View style={styles.continueBar}>
                <MainButton
                  title={t('continueButtonCart')}
                  price={parsed.cartTotalAmount}
                  height={50}
                  testID="CartView"
                  onPress={checkout.onContinue}
                />
              </View>
            </>
          )}
          <AnimatedProduct
            additionalProductMeasuring={checkout.flight.additionalProductMeasuring}
            animatedValue={checkout.flight.animatedAdditionalProductValue}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

export default CartView;

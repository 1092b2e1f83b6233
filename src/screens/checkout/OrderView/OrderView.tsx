/**
 * The order form: the cart's product sheet over the order's options (postcard, photo report,
 * reminder, surprise, comment, promo code, personal discount) and Continue with the total, which
 * creates the order and leads on to the payment methods.
 */
import React from 'react';
import {Animated, Pressable, ScrollView, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import {AppText} from '../../../components/AppText';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {hiddenWhen} from '../../../components/helpers/hiddenProps';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {ScreenProps} from '../../../navigation/navigation';
import {FullCart} from '../CartView/FullCart/FullCart';
import {getStyle} from './getStyle';
import {CartInfoSwitch} from './options/CartInfoSwitch/CartInfoSwitch';
import {FreePostCard} from './options/FreePostCard/FreePostCard';
import {PersonalDiscount} from './options/PersonalDiscount/PersonalDiscount';
import {PromoCode} from './options/PromoCode/PromoCode';
import {ROW_HEIGHTS} from './orderRules';
import {useOrderView, type OrderNavigation} from './useOrderView';

/**
 * A bordered box with a text already entered, which leads back to the screen where it is edited.
 * It draws a border even around an empty string, so the form renders it only for non-empty texts.
 * The test id is also the accessibility label, so changing one changes both.
 */
function TextBox({text, onPress, testID}: {text: string; onPress: () => void; testID: string}) {
  const styles = useThemedStyle(getStyle);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.textBox, {opacity: pressed ? 0.5 : 1}]}>
      <AppText style={styles.boxText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Draws the form and keeps no state of its own: values, animated heights and handlers come from
 * useOrderView, and amounts from its summary. The sheet and the Continue button both take
 * summary.total, so they cannot show different totals. The surprise row is left out entirely when
 * the summary does not allow it, while the reminder row is there in every case.
 */
export function OrderView({route}: ScreenProps<'OrderView'>) {
  // The double cast switches off type checking between the general navigation object and
  // OrderNavigation, so a mismatch between them would appear only at run time.
  const navigation = useNavigation() as unknown as OrderNavigation;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // The one call that connects the form to the store and the services. It has to run on every
  // render, before any markup, like the other hooks here.
  const screen = useOrderView(navigation, route.params);
  const {t, summary} = screen;

  // Turns the reminder's progress, 0 for off and 1 for on, into the height of its row: 0.5 gives
  // the height halfway between the two in ROW_HEIGHTS. Clamping holds the ends, so 1.2 gives the
  // same height as 1. The row clips its content, which lets the note appear gradually as it grows.
  // Height is a layout property, so this value cannot be animated with the native driver.
  const reminderHeight = screen.reminderValue.interpolate({
    inputRange: [0, 1],
    outputRange: [...ROW_HEIGHTS.reminder.outputRange],
    extrapolate: 'clamp',
  });
  // Works like the reminder's height but on its own value and range, so the two rows open and
  // close independently. It is computed even when the surprise row is not drawn.
  const surpriseHeight = screen.surpriseValue.interpolate({
    inputRange: [0, 1],
    outputRange: [...ROW_HEIGHTS.surprise.outputRange],
    extrapolate: 'clamp',
  });

  // The options scroll under the product sheet, and the Continue bar stays outside the scroll so
  // that it remains in view. With "handled", a tap on a row while the keyboard is up reaches the
  // row instead of only closing the keyboard. The comment's row and box share one handler. The
  // postcard's have two, since the box opens the card's text for editing.
  return (
    <ScreenFrame
      name="OrderView"
      title={t('makeOrderTitle')}
      isFlat
      hasDiscountStrip
      testID="OrderViewScreen">
      <View style={styles.screen} testID="OrderView">
        <View style={styles.content}>
          <FullCart
            cartTotalAmountMoney={summary.cartTotalAmountMoney}
            products={summary.products}
            productList={screen.productList}
            totalPrice={summary.total}
            height={screen.height}
            isOpened={screen.isOpened}
            setIsOpened={screen.setIsOpened}
            testID="CartView"
          />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            testID="scrollOrderView">
            <FreePostCard
              colors={colors}
              itemText={screen.postcardLabel}
              onPress={screen.onFreePostCardPress}
            />
            {screen.postcardText !== '' ? (
              <TextBox
                text={screen.postcardText}
                onPress={screen.onPostCartEdit}
                testID="postcardTextOrderView"
              />
            ) : null}
            <CartInfoSwitch
              colors={colors}
              testID="photoreport"
              text={screen.photoreportLabel}
              value={screen.isPhotoreport}
              onChange={screen.onPhotoreport}
            />
            <Animated.View style={[styles.clipped, {height: reminderHeight}]}>
              <CartInfoSwitch
                colors={colors}
                testID="remindForThisEvent"
                text={t('remindForThisEvent')}
                value={screen.isReminder}
                onChange={screen.onReminder}
              />
              <View {...hiddenWhen(!screen.isReminder)}>
                <AppText style={styles.rowNote} numberOfLines={3}>
                  {t('remindForThisEventDescription')}
                </AppText>
              </View>
            </Animated.View>
            {summary.isSurpriseAllowed ? (
              <Animated.View style={[styles.clipped, {height: surpriseHeight}]}>
                <CartInfoSwitch
                  colors={colors}
                  testID="surprise"
                  text={screen.surpriseLabel}
                  value={screen.isSurprise}
                  onChange={screen.onSurprise}
                />
                <View {...hiddenWhen(!screen.isSurprise)}>
                  <AppText style={styles.rowNote} numberOfLines={2}>
                    {t('deliverySurpriseHint')}
                  </AppText>
                </View>
              </Animated.View>
            ) : null}
            <FreePostCard
              colors={colors}
              itemText={t('orderComment')}
              onPress={screen.onCommentPress}
            />
            {screen.orderComment !== '' ? (
              <TextBox
                text={screen.orderComment}
                onPress={screen.onCommentPress}
                testID="commentTextOrderView"
              />
            ) : null}
            <PromoCode
              Analytics={screen.Analytics}
              AppsFlyer={screen.AppsFlyer}
              colors={colors}
              requstCart={screen.request}
              dispatch={screen.dispatch}
              t={t}
              promoCode={summary.promoCode}
            />
            <PersonalDiscount
              colors={colors}
              discount={screen.discount}
              text={t('yourDiscount')}
              customerDiscountWithPromoMessage={summary.customerDiscountWithPromoMessage}
              isDiscountMessageRequired={summary.isDiscountMessageRequired}
            />
          </ScrollView>
        </View>
        <View style={styles.continueBar}>
          <MainButton
            title={t('continueButtonCart')}
            price={summary.total}
            height={50}
            testID="OrderView"
            isDisabled={screen.isContinueDisabled}
            onPress={screen.onContinue}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

export default OrderView;

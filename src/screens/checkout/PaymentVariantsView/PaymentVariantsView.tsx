/**
 * The payment-method list: the shop's methods for the active order, one chosen, and Pay, which
 * asks the shop for the order's payment page and opens the receipt, the invoice or the payment
 * page by the method's kind.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import {AppText} from '../../../components/AppText';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useScrollShadow} from '../../../components/hooks/useScrollShadow';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {ScreenProps} from '../../../navigation/navigation';
import {getStyle} from './getStyle';
import {PaymentVariantItem} from './PaymentVariantItem';
import {ToolPaymentVariantsView} from './ToolPaymentVariantsView';
import {usePaymentVariantsView, type PaymentNavigation} from './usePaymentVariantsView';

/**
 * Lays out what `usePaymentVariantsView` returns and decides nothing about payment itself: rows
 * report a press through `choose`, the button through `pay`, and the new state comes back as
 * props.
 */
export function PaymentVariantsView({route}: ScreenProps<'PaymentVariantsView'>) {
  // The cast only affects types. It gives the object the shape that both the hook and the bar ask
  // for.
  const navigation = useNavigation() as unknown as PaymentNavigation;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // The params go in as they are; the hook checks their shape before it reads `leftToPay`, so a
  // route opened without params still works and shows the order's total.
  const screen = usePaymentVariantsView(navigation, route.params);
  // The list's scroll events feed this hook, and its flag raises the bar above.
  const [isShowShadow, onScroll] = useScrollShadow();

  // The pay bar stands after the ScrollView, not inside it, so it stays in view however long the
  // list is. With no rows the list shows its empty text, while the bar keeps the price and a
  // disabled Pay, because `chosenId` is still 0.
  return (
    <ScreenFrame
      name={route.name}
      testID="PaymentVariantsViewScreen"
      toolBar={
        <ToolPaymentVariantsView
          title={screen.title}
          navigation={navigation}
          isShowShadow={isShowShadow}
        />
      }>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={16}>
        {screen.rows.length === 0 ? (
          <AppText style={styles.empty} testID="PaymentVariantsViewEmpty">
            {screen.t('errorStateText')}
          </AppText>
        ) : null}
        {screen.rows.map(row => (
          <PaymentVariantItem
            key={String(row.id)}
            colors={colors}
            paymentId={screen.chosenId}
            systemId={row.id}
            text={row.name}
            icon={row.icon}
            onPress={screen.choose}
          />
        ))}
      </ScrollView>
      <View style={styles.payBar}>
        <MainButton
          testID="PaymentVariantsView"
          title={screen.t('payButton').toUpperCase()}
          price={screen.price}
          height={50}
          isDisabled={screen.isPayDisabled}
          onPress={screen.pay}
        />
      </View>
    </ScreenFrame>
  );
}

export default PaymentVariantsView;

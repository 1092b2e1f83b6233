/**
 * The receipt that ends the checkout: the order's number, its products, where and when it is
 * delivered, the way to the order's status, and back to shopping.
 */
import React from 'react';
import {Pressable, ScrollView, useWindowDimensions, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';

import {AppText} from '../../../components/AppText';
import {BottomShapeOrderStatus} from '../../../components/icons/BottomShapeOrderStatus';
import {LocationIcon} from '../../../components/icons/LocationIcon';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {fontSizes} from '../../../components/scale';
import type {ScreenProps} from '../../../navigation/navigation';
import {getStyle} from './getStyle';
import {ProductIcons} from './ProductIcons';
import {CalendarIcon} from '../../../components/icons/CalendarIcon';
import {TimePickerIcon} from '../../../components/icons/TimePickerIcon';
import {usePaymentStatusView, type ReceiptNavigation} from './usePaymentStatusView';

/** The button's title is long in every language: a size that keeps it whole on a narrow card. */
const STATUS_BUTTON = {titleFontSize: fontSizes.large, titleMarginHorizontal: 8};

/**
 * Holds no state of its own: the hook supplies the order, the date text and both actions, and the
 * component lays them out. With an empty order the title and both buttons remain, while the number
 * and the detail rows drop out.
 */
export function PaymentStatusView({route}: ScreenProps<'PaymentStatusView'>) {
  // The general navigation type lacks the blur listener and stack calls the hook needs, so the
  // cast goes through unknown. The compiler no longer checks the fit: a member added to the hook's
  // type must really exist on this object.
  const navigation = useNavigation() as unknown as ReceiptNavigation;
  const colors = useThemeColors();
  const styles = useThemedStyle(getStyle);
  // Follows the window as it changes size. The shape under the card is drawn from it at the width
  // less 79, one more than the card's less 80: in a window of 390 the card is 310 and the shape
  // 311.
  const {width} = useWindowDimensions();
  // The params go in unchecked, and the hook turns missing or malformed fields into empty values.
  // It reads the order on the first render only, so later params do not change the receipt on
  // show.
  const screen = usePaymentStatusView(navigation, route.params);
  const {order} = screen;
  const iconColor = colors.iconGray;
  // The array's order is the order on screen, and each key ends up in the row's test id. Empty
  // texts are filtered out here, before the rows are numbered, so the divider, drawn from index 1
  // on, never sits above the first row shown. Without an address, the date becomes row 0 and has
  // no line over it. Comparing with the empty string is enough, as the texts arrive trimmed.
  const rows = [
    {key: 'address', text: order.recipientAddress, icon: <LocationIcon color={iconColor} />},
    {key: 'date', text: screen.dateText, icon: <CalendarIcon color={iconColor} />},
    {key: 'time', text: order.deliveryTime, icon: <TimePickerIcon color={iconColor} />},
  ].filter(row => row.text !== '');

  // The number is tested for emptiness before the sign is put in front, or an order without a name
  // would show a lone "№".
  return (
    <ScreenFrame name={route.name} isFlat testID="PaymentStatusViewScreen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.cardBox}>
          <View style={styles.card}>
            <AppText
              style={styles.title}
              accessibilityRole="header"
              testID="PaymentStatusViewTitle">
              {screen.t('createdOrderCheckTitle')}
            </AppText>
            {order.orderName !== '' ? (
              <AppText style={styles.number} testID="PaymentStatusViewNumber">
                {`№${order.orderName}`}
              </AppText>
            ) : null}
            <ProductIcons products={order.products} colors={colors} />
            <View style={styles.details} testID="PaymentStatusViewDetails">
              {rows.map((row, index) => (
                <View
                  key={row.key}
                  style={[styles.detailRow, index > 0 ? styles.detailDivider : null]}
                  testID={`PaymentStatusView_${row.key}`}>
                  {row.icon}
                  <AppText style={styles.detailText} numberOfLines={2}>
                    {row.text}
                  </AppText>
                </View>
              ))}
            </View>
            <View style={styles.statusButton}>
              <MainButton
                testID="PaymentStatusView"
                title={screen.t('seeOrderStatus')}
                height={50}
                style={STATUS_BUTTON}
                onPress={screen.seeOrderStatus}
              />
            </View>
          </View>
          <View style={styles.edge}>
            <BottomShapeOrderStatus width={Math.max(0, width - 79)} color={colors.background} />
          </View>
        </View>
        <Pressable
          testID="buttonGoBackToShopping"
          accessibilityLabel="buttonGoBackToShopping"
          accessibilityRole="link"
          onPress={screen.backToShopping}
          style={({pressed}) => [styles.backLink, {opacity: pressed ? 0.7 : 1}]}>
          <AppText style={styles.backText}>{screen.t('backToShopping')}</AppText>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

export default PaymentStatusView;

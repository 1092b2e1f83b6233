/**
 * The recipient block of the cart: who receives the order (name, phone, or the signed-in customer
 * through "I am the recipient") and the delivery address, which opens the city screen. Invalid
 * fields are marked only after a continue or a refused order.
 */
import React, {memo, useCallback} from 'react';
import {Pressable, View} from 'react-native';

import type {TFunction} from '../../../../app/localization/i18n';
import {AppText} from '../../../../components/AppText';
import {FormInput} from '../../../../components/FormInput/FormInput';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import type {ThemeColors} from '../../../../app/theme';
import {navigateTo, type Navigator} from '../../../../navigation/navigation';
import type {Analytics} from '../../../../services/Analytics';
import type {AppsFlyer} from '../../../../services/AppsFlyer';
import {ContactsIcon} from './ContactsIcon';
import {getStyle} from './getStyle';
import {RecipientButton} from './RecipientButton';
import type {FieldsValid, UserInfoDispatch, UserInfoState} from './recipientRules';

/**
 * `stateReducer` holds the form and `dispatchReducer` is the way this block changes it; nothing
 * typed is kept here. `isFieldsValid` holds marks decided outside, so a field can be empty and
 * still look normal until its mark turns false.
 */
export interface OrderInfoUserProps {
  Analytics: Analytics;
  AppsFlyer: AppsFlyer;
  customerId: number | null;
  isFieldsValid: FieldsValid;
  setIsFieldsValid: (marks: FieldsValid) => void;
  isUserDontKnowAddress: boolean;
  currentAddress: string;
  navigation: Navigator;
  colors: ThemeColors;
  t: TFunction;
  stateReducer: UserInfoState;
  dispatchReducer: UserInfoDispatch;
  setImRecipient: () => void;
  closeCard: () => void;
  onGetContactsPress: () => void;
}

/**
 * Widens the touch area of the 25 by 44 contacts button by 15 on each side, up to 55 by 74,
 * without moving the drawing. Kept at module level so each render passes the same object.
 */
const CONTACTS_HIT = {top: 15, bottom: 15, left: 15, right: 15};

function OrderInfoUserView({
  Analytics,
  AppsFlyer,
  customerId,
  isFieldsValid,
  isUserDontKnowAddress,
  currentAddress,
  navigation,
  colors,
  t,
  stateReducer,
  dispatchReducer,
  setImRecipient,
  closeCard,
  onGetContactsPress,
}: OrderInfoUserProps) {
  const styles = useThemedStyle(getStyle);
  const {recipientName, recipientPhoneNumber, isImRecipient} = stateReducer;

  // Reports the name step on leaving the field, and only when it holds text; the text itself is
  // not sent. `recipientName` must stay in the dependencies, or the callback would test the value
  // of an earlier render. `void` drops the results, so leaving the field waits for neither
  // service.
  const onNameBlur = useCallback(() => {
    if (recipientName) {
      void Analytics.checkoutForm(1, 'reciever');
      void AppsFlyer.checkoutForm(1, 'reciever');
    }
  }, [recipientName, Analytics, AppsFlyer]);

  // Works like the name report, with the phone's own field code. A number that fails the phone
  // pattern is reported too, because only emptiness is tested here.
  const onPhoneBlur = useCallback(() => {
    if (recipientPhoneNumber) {
      void Analytics.checkoutForm(1, 'r_phone');
      void AppsFlyer.checkoutForm(1, 'r_phone');
    }
  }, [recipientPhoneNumber, Analytics, AppsFlyer]);

  // Calls `closeCard` before opening the city screen, the same call that focusing either text
  // field makes, so all three ways into the form begin alike.
  const onAddressPress = useCallback(() => {
    closeCard();
    navigateTo(navigation, 'CityView');
  }, [closeCard, navigation]);

  // Follows the address rule of `isValidFields`: a known address or the "don't know" choice is
  // enough. It only picks the text colour; the red border comes from `isFieldsValid.address`, so a
  // placeholder may stand inside a normal border.
  const hasAddress = isUserDontKnowAddress || currentAddress !== '';
  // The "don't know" choice wins over a stored address: with the flag set and 'Street' held, the
  // clarify text is shown. Without the flag, 'Street' is shown, and an empty address falls back to
  // the placeholder.
  const addressText = isUserDontKnowAddress
    ? t('weWillClarifyAddress')
    : currentAddress || t('recipientAddresFieldCart');

  return (
    <View style={styles.block} testID="OrderInfoUser">
      <AppText style={styles.title} accessibilityRole="header">
        {t('recipientTextCart')}
      </AppText>
      <View style={styles.row}>
        <FormInput
          style={styles.nameInput}
          placeholder={t('recipientNameFieldCart')}
          value={recipientName}
          onChangeText={text => dispatchReducer({type: 'recipientName', payload: text})}
          onFocus={closeCard}
          onBlur={onNameBlur}
          isValid={isFieldsValid.name}
          testID="nameCart"
        />
        <RecipientButton
          styles={styles}
          t={t}
          customerId={customerId}
          isImRecipient={isImRecipient}
          onPress={setImRecipient}
        />
      </View>
      <View style={styles.row}>
        <FormInput
          style={styles.phoneInput}
          inputStyle={styles.phoneField}
          placeholder={t('recipientPhoneFieldCart')}
          type="phone-pad"
          value={recipientPhoneNumber}
          onChangeText={text => dispatchReducer({type: 'recipientPhoneNumber', payload: text})}
          onFocus={closeCard}
          onBlur={onPhoneBlur}
          isValid={isFieldsValid.phone}
          testID="phoneCart"
          rightIcon={
            <Pressable
              style={styles.contactsButton}
              hitSlop={CONTACTS_HIT}
              onPress={onGetContactsPress}
              testID="contactsCartButton"
              accessibilityLabel="contactsCartButton"
              accessibilityRole="button">
              <ContactsIcon color={colors.grayText} />
            </Pressable>
          }
        />
      </View>
      <Pressable
        style={[styles.addressButton, !isFieldsValid.address && styles.addressButtonInvalid]}
        onPress={onAddressPress}
        testID="addressCartButton"
        accessibilityLabel="addressCartButton"
        accessibilityRole="button">
        <AppText
          style={[styles.addressText, !hasAddress && styles.addressPlaceholder]}
          numberOfLines={1}
          testID="addressCartText">
          {addressText}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props by identity, so a changed form must arrive as a new object.
 * `userInfoReducer` keeps to this by returning a copy for each edit; changing the held record in
 * place would leave old text on screen.
 */
export const OrderInfoUser = memo(OrderInfoUserView);

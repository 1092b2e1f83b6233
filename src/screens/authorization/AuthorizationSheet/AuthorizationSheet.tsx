/**
 * The sign-in and registration sheet that the cart and the profile draw over themselves: the phone
 * step, the registration step (the same number, locked, and a name) and the code step. It closes
 * itself through its caller's `setShown`.
 */
import React, {useMemo} from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  View,
  type GestureResponderEvent,
} from 'react-native';
import {AppText} from '../../../components/AppText';
import {useAppContext} from '../../../app/AppContext';
import {FormInput} from '../../../components/FormInput/FormInput';
import {LostConnection} from '../../../components/LostConnection/LostConnection';
import {MainButton} from '../../../components/MainButton/MainButton';
import {dialogProps} from '../../../components/ModalWrapper';
import {decorative} from '../../../components/helpers/hiddenProps';
import {Utils} from '../../../app/Utils';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {selectUserInfo, updateStatus} from '../../../store/slices/userInfo';
import {ComfirmSms} from '../ComfirmSms/ComfirmSms';
import {CountriesModal} from '../CountriesModal/CountriesModal';
import {PhoneInput} from '../PhoneInput/PhoneInput';
import {ClearButton} from '../ClearButton';
import {AuthorizationHeader} from './AuthorizationHeader';
import {getStyle, PHONE_TEXT_SIZE} from './getStyle';
import {getSheetColors} from './sheetColors';
import {SpinerAuthorization} from './SpinerAuthorization';
import {CODE_STEP_XY} from './useAuthorization';
import {useAuthorizationSheet} from './useAuthorizationSheet';

export interface AuthorizationSheetProps {
  /**
   * Called with false to close. The Modal below has `visible` fixed, so the sheet goes away only
   * when the caller stops rendering it.
   */
  setShown: (shown: boolean) => void;
  /** Given by both callers; the sheet does not need it. */
  navigation?: unknown;
}

/** A touch that starts on the element itself, not on one of its controls. */
const startsOnItself = (event: GestureResponderEvent) => event.target === event.currentTarget;

/**
 * Rendering reads two sources: `snapshot`, the copy of the form taken by `refresh`, and fields of
 * `auth` itself, such as the step and the failed state. A handler that changes `auth` therefore
 * goes through `then`, or the screen could keep showing the old values.
 */
export function AuthorizationSheet({setShown}: AuthorizationSheetProps) {
  // The hook gets `setShown` too, because closing after a successful sign-in does not pass through
  // `onClose` below.
  const {auth, snapshot, refresh, maskRecord} = useAuthorizationSheet(setShown);
  const dispatch = useAppDispatch();
  const {SMSRetriever, LocalizationContext} = useAppContext();
  const {t, locale} = LocalizationContext;
  const themeColors = useThemeColors();
  // The colours are rebuilt only when the theme's object changes, and the styles only when the
  // colours do, so typing in a field does not create new style sheets.
  const colors = useMemo(() => getSheetColors(themeColors), [themeColors]);
  const styles = useMemo(() => getStyle(colors), [colors]);
  // These come from the store, so a change in them renders the sheet again without `refresh`.
  const {smsAuthStatus, emailAuthStatus} = useAppSelector(selectUserInfo);
  const {fields, fieldsValidation, hintKey, isPhoneFocused, isShowSpiner} = snapshot;
  const {isPhoneValid, isNameValid, isUserDataIncorrect} = fieldsValidation;
  // The registration step locks the phone row in several ways at once. `pointerEvents` stops
  // touches only, so the change and press handlers are left out as well, and the clear button is
  // not drawn. The number being registered thus stays the one the shop did not find.
  const isRegistration = auth.sheetType === 'registration';

  /** Runs a handler, then takes a fresh snapshot. */
  const then =
    <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A) => {
      // The handler is called as a plain function, so a method passed bare, such as
      // `auth.clearValidation`, must not depend on `this` being supplied by the call. Its result
      // is dropped: `refresh` runs straight after the synchronous part and does not wait for a
      // request the handler started.
      handler(...args);
      refresh();
    };

  // Shared by the close button, a tap beside the sheet and the system's close request, such as
  // Android's back button. Clearing the status keeps an old answer, for example an account not
  // found, from still being in the store at the next opening. It changes nothing in `auth`, so it
  // needs no `then`.
  const onClose = () => {
    setShown(false);
    dispatch(updateStatus(''));
  };

  // The sheet grows with the step: 300 points at 0, 375 halfway and 450 at `CODE_STEP_XY`; values
  // outside the range stay at the nearer end. Height is a layout property, so the animation behind
  // `transactionXY` cannot use the native driver.
  const height = auth.transactionXY.interpolate({
    inputRange: [0, CODE_STEP_XY],
    outputRange: [300, 450],
    extrapolate: 'clamp',
  });

  // One failed check is enough to turn the hint red. The next button looks at the phone alone, so
  // a wrong name colours the hint but leaves the button enabled.
  const hintIsCalm = isPhoneValid && isNameValid && !isUserDataIncorrect;
  // Focus wins over validity: the border takes the focus colour even while the number is marked
  // invalid. The text colour ignores focus and follows validity only.
  const phoneBorder = isPhoneFocused
    ? colors.borderPaymentSystem
    : isPhoneValid
      ? colors.inactiveBorderAndPlaceholder
      : colors.formInputInvalidDataHint;

  // Both steps that show the phone number share this element. It is a value and not a component
  // declared inside the render: a component created anew on each render would remount its fields,
  // and the keyboard focus would be lost at every key.
  const phoneStep = (
    <>
      <AppText
        testID="userHintAuthorizationSheet"
        accessibilityLabel="userHintAuthorizationSheet"
        style={[styles.hint, !hintIsCalm && styles.hintInvalid]}>
        {t(hintKey)}
      </AppText>
      <View
        style={[styles.phoneRow, isRegistration && styles.locked]}
        pointerEvents={isRegistration ? 'none' : 'auto'}>
        <PhoneInput
          country={maskRecord}
          value={fields.phone}
          style={{
            container: {borderColor: phoneBorder},
            textInput: [
              styles.phoneText,
              {color: isPhoneValid ? colors.surfaceText : colors.formInputInvalidDataHint},
            ],
          }}
          // Locked in the registration step: neither the number nor its country can change.
          onChangeText={
            isRegistration
              ? undefined
              : then((digits: string) => auth.updateFields('phone', digits))
          }
          onFocus={then(() => {
            // Validation is cleared as soon as the field is focused, because the next button is
            // disabled while the phone is invalid. Without this, an attempt with an empty number
            // would leave the button disabled when the customer comes back to the field.
            auth.clearValidation();
            auth.focusPhoneField(true);
          })}
          onBlur={then(() => auth.focusPhoneField(false))}
          onPress={isRegistration ? undefined : then(auth.toogleIsCountriesModalVisible)}
        />
        {!isRegistration && fields.phone !== '' && (
          <ClearButton
            testID="clearPhoneAuthorization"
            onPress={then(() => auth.updateFields('phone', ''))}
          />
        )}
      </View>
      {isRegistration && (
        <View style={styles.nameRow}>
          <FormInput
            testID="name"
            value={fields.name}
            placeholder={t('namePlaceHolderRegistration')}
            type="default"
            isValid={isNameValid}
            inputStyle={styles.nameInput}
            onChangeText={then((text: string) => auth.updateFields('name', text))}
            onFocus={then(auth.clearValidation)}
            rightIcon={
              fields.name !== '' ? (
                <ClearButton
                  testID="clearNameAuthorization"
                  onPress={then(() => auth.updateFields('name', ''))}
                />
              ) : null
            }
          />
        </View>
      )}
      <View style={styles.next}>
        <MainButton
          title={t('nextButton')}
          testID="authorizateSheet"
          height={50}
          isDisabled={!isPhoneValid}
          onPress={then(() => auth.handleRegOrAuth(dispatch, ''))}
        />
      </View>
    </>
  );

  // After a failed request the retry layer is drawn over the current step, which stays mounted, so
  // a typed code is still there for the retry; meanwhile the step is hidden from screen readers.
  // Taps on the sheet's bare surface close the keyboard, while those on its controls do not,
  // thanks to `startsOnItself`. `keyboardShouldPersistTaps` lets a button react to the first tap
  // with the keyboard open. The country list sits inside this Modal so that it opens above the
  // sheet.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      {...dialogProps('AuthorizationSheet')}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Utils.isIOS ? 'padding' : undefined}
          keyboardVerticalOffset={40}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}>
            <Pressable
              testID="outsideAuthorizationSheet"
              accessible={false}
              // A tap beside the sheet closes it; keyboards and screen readers have its close button.
              tabIndex={-1}
              {...decorative}
              style={styles.fill}
              onPress={onClose}
            />
            <Animated.View
              testID="AuthorizationSheet"
              style={[styles.body, {height}]}
              onStartShouldSetResponder={startsOnItself}
              onResponderRelease={() => Keyboard.dismiss()}>
              <AuthorizationHeader
                onClose={onClose}
                onBack={then(auth.onBackToAuthorization)}
                sheetType={auth.sheetType}
                isShowSmsConformation={auth.isShowSmsConformation}
              />
              <View style={styles.step}>
                <View
                  style={styles.fill}
                  accessibilityElementsHidden={auth.isLoadFailed}
                  importantForAccessibility={auth.isLoadFailed ? 'no-hide-descendants' : 'auto'}>
                  {auth.isShowSmsConformation ? (
                    <ComfirmSms
                      country={maskRecord}
                      phone={fields.phone}
                      email={fields.email}
                      smsAuthStatus={smsAuthStatus}
                      emailAuthStatus={emailAuthStatus}
                      isUserDataIncorrect={isUserDataIncorrect}
                      smsCounter={auth.smsCounter}
                      setSmsCounter={auth.setSmsCounter}
                      call={auth.call}
                      SMSRetriever={SMSRetriever}
                      transactionXY={auth.transactionXY}
                      t={t}
                      colors={colors}
                      handleRegOrAuth={then((code: string) => auth.handleRegOrAuth(dispatch, code))}
                    />
                  ) : (
                    phoneStep
                  )}
                </View>
                {auth.isLoadFailed && (
                  <View style={styles.failedLayer}>
                    <LostConnection
                      testId="AuthorizationSheet"
                      isCompact
                      onPress={then(() => auth.retryLastRequest(dispatch))}
                    />
                  </View>
                )}
              </View>
              <SpinerAuthorization isShown={isShowSpiner} color={colors.activeText} />
            </Animated.View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <CountriesModal
        title={t('chooseCountry')}
        searchPlaceholder={t('searchField')}
        visible={snapshot.isCountriesModalVisible}
        language={locale}
        onPress={then(auth.onChoseCountry)}
        closeModal={then(auth.toogleIsCountriesModalVisible)}
      />
    </Modal>
  );
}

/**
 * Passed on from `getStyle`, so the size can be imported together with the sheet.
 */
export {PHONE_TEXT_SIZE};

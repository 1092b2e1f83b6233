/**
 * The promo code: its switch row and the entry sheet. The switch opens the sheet, or removes an
 * applied code; Apply asks the shop to check the typed code, and the result that comes back with
 * the priced cart closes the sheet (a code that applies) or shows the error (one that does not).
 */
import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, Pressable, View} from 'react-native';

import type {CartRequest} from '../../../../../api/records/cart';
import type {PromoCodeInfo} from '../../../../../api/records/shop';
import type {TFunction} from '../../../../../app/localization';
import type {ThemeColors} from '../../../../../app/theme';
import {Utils} from '../../../../../app/Utils';
import {AppText} from '../../../../../components/AppText';
import {FormInput} from '../../../../../components/FormInput/FormInput';
import {ModalWrapper} from '../../../../../components/ModalWrapper';
import {useThemedStyle} from '../../../../../components/hooks/useThemedStyle';
import {CloseIcon} from '../../../../../components/icons/CloseIcon';
import type {AppDispatch} from '../../../../../store/createAppStore';
import {updateRequestCartInfo} from '../../../../../store/slices/cart';
import {updateCartSaga} from '../../../../../store/triggers/cart';
import {checkPromoCodeSaga} from '../../../../../store/triggers/orders';
import {isPromoApplied, promoOutcomeOf, promoSwitchLabel} from '../../orderRules';
import {CartInfoSwitch} from '../CartInfoSwitch/CartInfoSwitch';
import {getStyle} from './getStyle';

/** Android draws the sheet's field late, so that it can take the focus once the sheet is up. */
export const LATE_FIELD_MS = 50;

/**
 * Widens the touch area of the 24 by 24 close icon by 20 on each side, so it answers over up to 64
 * by 64 without being drawn larger.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * The one method called on either analytics object. Its promise is not awaited, so logging does
 * not hold up the sheet.
 */
interface CheckoutLogger {
  checkoutForm(step: unknown, inputType: unknown): Promise<void>;
}

/**
 * Of the request only the code is read, and only to fill the field at mount; after that
 * `promoCode` is what moves the sheet on.
 */
export interface PromoCodeProps {
  Analytics: CheckoutLogger;
  AppsFlyer: CheckoutLogger;
  colors: ThemeColors;
  requstCart: Pick<CartRequest, 'promoCode'>;
  dispatch: AppDispatch;
  t: TFunction;
  /** The promo result of the priced cart, or nothing. */
  promoCode: PromoCodeInfo | undefined;
}

/**
 * Holds only what is typed and what is showing; whether a code applies is read from the
 * `promoCode` prop. Nothing here awaits the dispatched check: its result arrives as a new prop and
 * is handled by the effect below.
 */
function PromoCodeView({
  Analytics,
  AppsFlyer,
  colors,
  requstCart,
  dispatch,
  t,
  promoCode,
}: PromoCodeProps) {
  const styles = useThemedStyle(getStyle);
  const [isVisible, setIsVisible] = useState(false);
  // The initializer runs at mount only, so a later change of the request does not overwrite what
  // is being typed. A request holding SPRING10 that is not applied shows it at the first opening;
  // after any close the field starts empty.
  const [code, setCode] = useState<string>(() => requstCart.promoCode ?? '');
  const [isError, setIsError] = useState(false);
  // Picks which of the two inputs is mounted. They sit in different branches, so the change mounts
  // a new input and its `autoFocus` runs again; the text survives because `code` is held here. On
  // iOS this stays false, and the input with the clear button remains.
  const [isLateField, setIsLateField] = useState(false);
  // The pending timer, or null when none is waiting. It is a ref because the callbacks must reach
  // the current handle and a change of it needs no render.
  const lateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a timer still waiting at unmount, which would otherwise set state on a component that
  // is gone.
  useEffect(
    () => () => {
      if (lateTimer.current) {
        clearTimeout(lateTimer.current);
      }
    },
    [],
  );

  // The single way to close, shared by the dimmed area, the close button, the system's close
  // request and an applied code. The timer has to be cancelled along with the reset: if the sheet
  // closed 20 ms after opening and the timer still fired at 50, `isLateField` would be true again
  // and the next opening would begin with the late field. It depends on setters and a ref only, so
  // its identity is stable.
  const closePromoCode = useCallback(() => {
    if (lateTimer.current) {
      clearTimeout(lateTimer.current);
      lateTimer.current = null;
    }
    setIsError(false);
    setCode('');
    setIsVisible(false);
    setIsLateField(false);
  }, []);

  // The result of a check, or of the recalculation after it.
  useEffect(() => {
    // Runs at mount as well as for each new record. An outcome of 'none' matches neither branch,
    // so a cart priced without a code leaves an open sheet and its text as they are.
    const outcome = promoOutcomeOf(promoCode);
    if (outcome === 'applied') {
      closePromoCode();
    } else if (outcome === 'rejected') {
      // The sheet stays open with the refused code still in the field, ready to be corrected.
      setIsError(true);
      void Analytics.checkoutForm(2, 'option');
      void AppsFlyer.checkoutForm(2, 'option');
    }
    // A new result record each time, the same code or not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promoCode]);

  const onSwitch = useCallback(() => {
    // Removing a code needs no sheet. The request's code is blanked before the recalculation is
    // asked for, so the order of the two dispatches matters. The switch is not turned off here:
    // its value follows `promoCode`, so it stays on until a result without a valid code comes
    // back.
    if (isPromoApplied(promoCode)) {
      dispatch(updateRequestCartInfo({promoCode: ''}));
      dispatch(updateCartSaga());
      return;
    }
    setIsVisible(true);
    // Anywhere but iOS the sheet opens with the first input, and the late one replaces it after
    // `LATE_FIELD_MS`. A timer left from an earlier press is cancelled first, so at most one is
    // pending.
    if (!Utils.isIOS) {
      if (lateTimer.current) {
        clearTimeout(lateTimer.current);
      }
      lateTimer.current = setTimeout(() => {
        // Dropped once it has fired, so a non-null ref means a timer that can still be cancelled.
        lateTimer.current = null;
        setIsLateField(true);
      }, LATE_FIELD_MS);
    }
  }, [promoCode, dispatch]);

  // The error was about the previous text, so the first edit takes it away.
  const onType = useCallback((text: string) => {
    setCode(text);
    setIsError(false);
  }, []);

  // Sends the text exactly as typed and leaves the sheet open. The empty check repeats the
  // button's disabled state, so the rule also holds if this is called from elsewhere.
  const apply = useCallback(() => {
    if (code !== '') {
      dispatch(checkPromoCodeSaga(code));
    }
  }, [code, dispatch]);

  // Drives three things together: Apply is disabled, the clear button is absent, and the first
  // input drops the padding reserved for that button.
  const isEmpty = code === '';
  const placeholder = t('enterDiscountCode');

  // The switch counts as on while the sheet is open, so closing without an applied code drops it
  // back to off. The dimmed area fills the space above the panel and closes on touch down rather
  // than on release.
  return (
    <>
      <CartInfoSwitch
        colors={colors}
        testID="discountCode"
        text={promoSwitchLabel(promoCode, t)}
        value={isPromoApplied(promoCode) || isVisible}
        onChange={onSwitch}
      />
      <ModalWrapper
        visible={isVisible}
        transparent
        animationType="fade"
        onRequestClose={closePromoCode}
        accessibilityLabel="promoCodeSheet">
        <KeyboardAvoidingView
          style={styles.sheet}
          behavior={Utils.isIOS ? 'padding' : undefined}
          testID="promoCodeSheet">
          <Pressable
            style={styles.dimmed}
            onPressIn={closePromoCode}
            accessible={false}
            testID="promoCodeDimmed"
          />
          <View style={styles.panel}>
            <View style={styles.closeRow}>
              <Pressable
                testID="promoButtonClose"
                accessibilityLabel="promoButtonClose"
                accessibilityRole="button"
                hitSlop={HIT}
                onPress={closePromoCode}
                style={({pressed}) => ({opacity: pressed ? 0.7 : 1})}>
                <CloseIcon color={colors.profileText} width={24} height={24} />
              </Pressable>
            </View>
            <View style={styles.content}>
              <View style={styles.fieldBox}>
                {isLateField ? (
                  <FormInput
                    key="late"
                    autoFocus
                    value={code}
                    onChangeText={onType}
                    placeholder={placeholder}
                    testID="promoCode"
                    style={styles.field}
                    inputStyle={styles.fieldInput}
                  />
                ) : (
                  <>
                    <FormInput
                      autoFocus
                      value={code}
                      onChangeText={onType}
                      placeholder={placeholder}
                      testID="promoCode"
                      style={styles.field}
                      inputStyle={isEmpty ? styles.fieldInput : styles.fieldInputCleared}
                    />
                    {isEmpty ? null : (
                      <Pressable
                        testID="promoCodeClear"
                        accessibilityLabel="promoCodeClear"
                        accessibilityRole="button"
                        onPress={() => setCode('')}
                        style={styles.clear}>
                        <CloseIcon color={colors.greyArrow} width={22} height={22} />
                      </Pressable>
                    )}
                  </>
                )}
              </View>
              <Pressable
                testID="promoButton"
                accessibilityLabel="promoButton"
                accessibilityRole="button"
                accessibilityState={{disabled: isEmpty}}
                disabled={isEmpty}
                onPress={apply}
                style={({pressed}) => [styles.apply, {opacity: pressed || isEmpty ? 0.7 : 1}]}>
                <AppText style={styles.applyText} numberOfLines={1}>
                  {t('enterDiscountButton').toUpperCase()}
                </AppText>
              </Pressable>
            </View>
            {isError ? (
              <AppText style={styles.error} testID="promoCodeError">
                {t('couponDoesNotExist')}
              </AppText>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </ModalWrapper>
    </>
  );
}

/**
 * Props are compared by reference, so a new `promoCode` record gets through even with the same
 * contents. That lets a second refusal of the same code run the effect again.
 */
export const PromoCode = memo(PromoCodeView);

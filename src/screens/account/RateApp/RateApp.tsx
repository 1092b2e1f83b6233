/**
 * The rate sheet of the order details: the invitation to rate the app, or the feedback form for
 * the order. A touch above the sheet closes it; every closing starts the next opening with the
 * invitation.
 */
import React, {useEffect, useState} from 'react';
import {KeyboardAvoidingView, Pressable, ScrollView, View} from 'react-native';

import type {TFunction} from '../../../app/localization';
import {Utils} from '../../../app/Utils';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';
import {ModalWrapper} from '../../../components/ModalWrapper';
import type {Navigator} from '../../../navigation/navigation';
import {GiveFeedbackForm} from './GiveFeedbackForm';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';
import {RateForm} from './RateForm';

export interface RateAppProps {
  visible: boolean;
  closeModal: () => void;
  setIsRateVisible: (visible: boolean) => void;
  colors: ThemeColors;
  t: TFunction;
  route: {params?: unknown};
  navigation: Navigator;
  isInitialProblem?: boolean;
}

function orderNameOf(params: unknown): string {
  const name =
    typeof params === 'object' && params !== null
      ? (params as {orderName?: unknown}).orderName
      : undefined;
  return typeof name === 'string' ? name : '';
}

export function RateApp({
  visible,
  closeModal,
  setIsRateVisible,
  colors,
  t,
  route,
  navigation,
  isInitialProblem = false,
}: RateAppProps) {
  const styles = useThemedStyle(getStyle);
  const [isProblem, setIsProblem] = useState(Boolean(isInitialProblem));
  // The order of the screen's current parameters: a move to the screen with another order
  // must not send the feedback for the one shown before.
  const orderName = orderNameOf(route.params);

  useEffect(() => {
    if (!visible) {
      setIsProblem(false);
    }
  }, [visible]);

  return (
    <ModalWrapper visible={visible} animationType="slide" transparent onRequestClose={closeModal}>
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Utils.isIOS ? 'padding' : undefined}
        testID="RateApp">
        <Pressable
          style={styles.above}
          testID="RateAppAbove"
          accessibilityLabel="RateAppAbove"
          accessibilityRole="button"
          onPressIn={closeModal}
        />
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {isProblem ? (
              <GiveFeedbackForm
                t={t}
                colors={colors}
                navigation={navigation}
                orderName={orderName}
                setIsRateVisible={setIsRateVisible}
              />
            ) : (
              <RateForm t={t} colors={colors} setIsProblem={setIsProblem} />
            )}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </ModalWrapper>
  );
}

export default RateApp;

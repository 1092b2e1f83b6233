/** The payment page's bar: Back to the payment methods, Done to the receipt. */
import React from 'react';
import {Pressable, View} from 'react-native';

import {useAppContext} from '../../../app/AppContext';
import {AppText} from '../../../components/AppText';
import {BackBarButton} from '../../../components/BackBarButton/BackBarButton';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';

/**
 * Neither action is guarded here against a double press. PaymentWebView passes toReceipt as done,
 * and its hasLeft flag makes a second press do nothing; the boolean it returns is ignored.
 */
export interface ToolBarWebViewProps {
  goBack: () => void;
  /** Leads to the receipt with the order the bar was given. */
  done: () => void;
}

/**
 * Done has no fixed size of its own, so these 20 points on each side give the short word a larger
 * target.
 */
const HIT = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * Both sides use barSide, whose width limit is half the space, so neither a long title nor a long
 * Done can crowd out the other.
 */
export function ToolBarWebView({goBack, done}: ToolBarWebViewProps) {
  const {t} = useAppContext().LocalizationContext;
  const styles = useThemedStyle(getStyle);
  return (
    <View style={styles.bar} testID="SelectCityToolbar">
      <BackBarButton
        title={t('backButtonPayment')}
        onPress={goBack}
        style={styles.barSide}
        textStyle={[styles.barText, styles.backText]}
      />
      <Pressable
        testID="goNextButton"
        accessibilityLabel="goNextButton"
        accessibilityRole="button"
        hitSlop={HIT}
        onPress={done}
        style={({pressed}) => [styles.barSide, {opacity: pressed ? 0.7 : 1}]}>
        <AppText style={[styles.barText, styles.doneText]} numberOfLines={1}>
          {t('buttonDone')}
        </AppText>
      </Pressable>
    </View>
  );
}

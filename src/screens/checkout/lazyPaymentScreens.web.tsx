/**
 * In the browser the payment screens stay off the start bundle: their code loads when the first
 * of them opens, with a spinner on the screen's own background meanwhile. Phones and jest take
 * them directly (lazyPaymentScreens.tsx).
 */
import React, {Suspense} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {useThemeColors} from '../../components/hooks/useThemeColors';
import type {ScreenProps} from '../../navigation/navigation';

type PaymentRoute = 'PaymentVariantsView' | 'PaymentWebView' | 'PaymentView' | 'PaymentStatusView';

const load = () => import('./paymentScreens');

function Loading() {
  const colors = useThemeColors();
  return (
    <View style={[styles.loading, {backgroundColor: colors.background}]}>
      <ActivityIndicator size="large" color={colors.activeText} />
    </View>
  );
}

function lazyScreen<R extends PaymentRoute>(name: R) {
  const Screen = React.lazy(async () => {
    const screens = await load();
    return {default: screens[name] as unknown as React.ComponentType<ScreenProps<R>>};
  });
  function LazyScreen(props: ScreenProps<R>) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy${name}`;
  return LazyScreen;
}

export const PaymentVariantsView = lazyScreen('PaymentVariantsView');
export const PaymentWebView = lazyScreen('PaymentWebView');
export const PaymentView = lazyScreen('PaymentView');
export const PaymentStatusView = lazyScreen('PaymentStatusView');

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

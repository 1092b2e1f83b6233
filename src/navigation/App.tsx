/**
 * The root component: the provider tree every screen relies on (safe area, gesture root, store,
 * the service container with the translation context), the status bar, the root navigation and,
 * drawn last so above everything, the splash overlay and the web's alert host. Where the device
 * storage answers at once (the browser), the store gets the stored start data before the first
 * render, so the home grid comes with the first frame. Once the start has settled (the start
 * load's answers drawn, or a short wait when they do not come) it fetches the translation library
 * where it is a script of its own, then starts remote configuration, switches font scaling off and
 * logs the attribution session start, in that order.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {
  AppProvider,
  Store,
  containerServices,
  type AppContextValue,
  type ContainerServices,
  type LocalizationContextValue,
} from '../app/AppContext';
import {fetchTranslationLibrary} from '../app/localization/engine';
import {makeT} from '../app/localization/i18n';
import {InitConfig} from '../app/remoteConfig/InitConfig';
import {SystemAlertHost} from '../components/SystemAlertHost';
import {ToastHost} from '../components/ToastHost';
import {store as appStore} from '../store/store';
import type {AppStore} from '../store/createAppStore';
import {appStarter} from '../store/snapshot/appStarter';
import {selectUserInfo} from '../store/slices/userInfo';
import {Utils} from '../app/Utils';
import {firstLocale} from './firstLocale';
import {START_SETTLED_WAIT_MS, StartSettledProvider, createStartSettled} from './startSettled';
import {RootNavigation} from './RootNavigation';
import {SplashView} from './SplashView';

export interface AppShellProps {
  store: AppStore;
  /** The container's services; a test may replace some with recording fakes. */
  services?: Partial<ContainerServices>;
  /** Remote configuration's run. */
  initConfig?: () => Promise<void>;
}

/** The tree of `App` over a given store and services. */
export function AppShell({store, services, initConfig = InitConfig}: AppShellProps) {
  // Before anything draws: the stored start data, where the storage answers at once.
  const [isRestoredNow] = useState(() => appStarter.restoreDrawnNow(store.dispatch));
  // A restored language is the locale from the first frame: no second drawing in another one.
  const [locale, setLocale] = useState<string>(
    () => (isRestoredNow && selectUserInfo(store.getState()).language) || firstLocale(),
  );
  const [start] = useState(createStartSettled);
  const localization = useMemo<LocalizationContextValue>(
    () => ({t: makeT(locale), locale, setLocale}),
    [locale],
  );
  const value: AppContextValue = {
    ...containerServices(Store),
    ...services,
    LocalizationContext: localization,
  };

  useEffect(
    () =>
      start.whenSettled(START_SETTLED_WAIT_MS, () => {
        fetchTranslationLibrary();
        void initConfig();
        value.Utils.disableFontScaling();
        void value.AppsFlyer.logSessionStart();
      }),
    // Once, at the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    // The window's metrics from the start: the provider draws its content at once instead of
    // after measuring the insets.
    <SafeAreaProvider style={styles.fill} initialMetrics={Utils.initialWindowMetrics}>
      <View style={styles.fill}>
        <Provider store={store}>
          <AppProvider value={value}>
            <StatusBar backgroundColor="#FFF" barStyle="dark-content" />
            <StartSettledProvider value={start}>
              <RootNavigation />
            </StartSettledProvider>
            <SplashView />
            <SystemAlertHost />
            <ToastHost />
          </AppProvider>
        </Provider>
      </View>
    </SafeAreaProvider>
  );
}

export default function App() {
  return <AppShell store={appStore} />;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

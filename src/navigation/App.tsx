/**
 * The root component: the provider tree every screen relies on (safe area, gesture root, store,
 * the service container with the translation context), the status bar, the root navigation and,
 * drawn last so above everything, the splash overlay and the web's alert host. At its first mount,
 * after every nested start-up step, it starts remote configuration, switches font scaling off and
 * logs the attribution session start.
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
import {i18n, makeT} from '../app/localization/i18n';
import {InitConfig} from '../app/remoteConfig/InitConfig';
import {SystemAlertHost} from '../components/SystemAlertHost';
import {ToastHost} from '../components/ToastHost';
import {store as appStore} from '../store/store';
import type {AppStore} from '../store/createAppStore';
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
  const [locale, setLocale] = useState<string>(i18n.locale);
  const localization = useMemo<LocalizationContextValue>(
    () => ({t: makeT(locale), locale, setLocale}),
    [locale],
  );
  const value: AppContextValue = {
    ...containerServices(Store),
    ...services,
    LocalizationContext: localization,
  };

  useEffect(() => {
    void initConfig();
    value.Utils.disableFontScaling();
    void value.AppsFlyer.logSessionStart();
    // Once, at the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaProvider style={styles.fill}>
      <View style={styles.fill}>
        <Provider store={store}>
          <AppProvider value={value}>
            <StatusBar backgroundColor="#FFF" barStyle="dark-content" />
            <RootNavigation />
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

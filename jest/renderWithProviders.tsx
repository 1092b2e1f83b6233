/**
 * Renders a component the way the app mounts it: inside a real store (with the app's reducers and,
 * unless told otherwise, no watchers) and the safe-area provider; optionally inside a navigation
 * container for screens that read their route.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {render, type RenderOptions} from '@testing-library/react-native';
import {createAppStore, type AppStore, type RootState} from '../src/store/createAppStore';
import type {WatcherEntry} from '../src/store/watchers';
import {AppProvider, Store, containerServices, type AppContextValue} from '../src/app/AppContext';
import {INITIAL_LOCALE, makeT} from '../src/app/localization/i18n';

export interface ProvidersOptions {
  /** Slices to start from; the others take their defaults. */
  state?: Partial<RootState>;
  /** Watchers to run; none by default, so a render starts no network work. */
  watchers?: readonly WatcherEntry[];
  /** An existing store to render into (state and watchers are then ignored). */
  store?: AppStore;
  /** Wrap in a navigation container. */
  navigation?: boolean;
  renderOptions?: RenderOptions;
  /** Services to use in place of the container's (recording fakes); the others are the app's. */
  services?: Partial<Omit<AppContextValue, 'LocalizationContext'>>;
  /** The locale of the translation context at first; `setLocale` changes it. */
  locale?: string;
}

/** The container's services and a translation context, as the root component provides them. */
function TestAppProvider(props: {
  services?: ProvidersOptions['services'];
  locale: string;
  children: React.ReactNode;
}) {
  const [locale, setLocale] = React.useState(props.locale);
  const value = React.useMemo<AppContextValue>(
    () => ({
      ...containerServices(Store),
      ...props.services,
      LocalizationContext: {t: makeT(locale), locale, setLocale},
    }),
    [locale, props.services],
  );
  return <AppProvider value={value}>{props.children}</AppProvider>;
}

export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const store = options.store ?? createAppStore(options.watchers ?? [], options.state).store;
  const content = options.navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <TestAppProvider services={options.services} locale={options.locale ?? INITIAL_LOCALE}>
          {content}
        </TestAppProvider>
      </SafeAreaProvider>
    </Provider>,
    options.renderOptions,
  );
  return {...utils, store};
}

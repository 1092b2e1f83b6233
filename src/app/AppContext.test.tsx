/*
 * Checks how the service container is wired, that only one exists, and what the context hook
 * returns with and without a provider. Importing AppContext already builds Store, so the static
 * guard is closed before the first test. The wiring test reopens it, builds a second container
 * from recording builders and compares the recorded arguments with that container's fields. The
 * guard is put back afterwards, because the tests that follow rely on Store being the registered
 * container.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';

import {LogResponse} from '../api/LogResponse';
import {
  AppContext,
  AppProvider,
  CONTAINER_FIELDS,
  Store,
  containerServices,
  serviceBuilders,
  useAppContext,
  type AppContextValue,
  type ServiceBuilders,
} from './AppContext';
import {Utils} from './Utils';
import {config} from './config';

interface Built {
  field: string;
  args: unknown[];
  instance: unknown;
}

/** The app's own builders, each wrapped so that it records what it was given and what it built. */
function recordingBuilders(): {builders: ServiceBuilders; built: Built[]} {
  // Filled in the order the builders finish, which is what the order check reads.
  const built: Built[] = [];
  const wrap =
    <A extends unknown[], T>(field: string, make: (...args: A) => T) =>
    (...args: A): T => {
      const instance = make(...args);
      built.push({field, args, instance});
      return instance;
    };
  // The last entry wraps an empty function instead of the app's own: the real one would hand this
  // container's Analytics and AppsFlyer to LogResponse, which a later test expects to hold
  // Store's.
  const builders: ServiceBuilders = {
    Utils: wrap('Utils', serviceBuilders.Utils),
    SettingsUpdater: wrap('SettingsUpdater', serviceBuilders.SettingsUpdater),
    FclidTracker: wrap('FclidTracker', serviceBuilders.FclidTracker),
    GclidTracker: wrap('GclidTracker', serviceBuilders.GclidTracker),
    SMSRetriever: wrap('SMSRetriever', serviceBuilders.SMSRetriever),
    GeocodeApi: wrap('GeocodeApi', serviceBuilders.GeocodeApi),
    PetalvoRestApi: wrap('PetalvoRestApi', serviceBuilders.PetalvoRestApi),
    Analytics: wrap('Analytics', serviceBuilders.Analytics),
    Crashlytics: wrap('Crashlytics', serviceBuilders.Crashlytics),
    AppsFlyer: wrap('AppsFlyer', serviceBuilders.AppsFlyer),
    SocketCourier: wrap('SocketCourier', serviceBuilders.SocketCourier),
    NotificationRouting: wrap('NotificationRouting', serviceBuilders.NotificationRouting),
    DeepLinking: wrap('DeepLinking', serviceBuilders.DeepLinking),
    AppleAuth: wrap('AppleAuth', serviceBuilders.AppleAuth),
    InitialCompaign: wrap('InitialCompaign', serviceBuilders.InitialCompaign),
    GetContacts: wrap('GetContacts', serviceBuilders.GetContacts),
    PaidTracker: wrap('PaidTracker', serviceBuilders.PaidTracker),
    initWithAnalytics: wrap('initWithAnalytics', () => undefined),
  };
  return {builders, built};
}

describe('the service container', () => {
  // Taken while the tests are being collected, before any of them runs, so it holds the state left
  // by building Store.
  const saved = {exist: AppContext.exist, instance: AppContext.instance};
  afterEach(() => {
    AppContext.exist = saved.exist;
    AppContext.instance = saved.instance;
  });

  test('builds the seventeen fields in order, each given the earlier services it needs', () => {
    // The constructor returns early only when both statics are set; clearing them makes it build.
    AppContext.exist = false;
    AppContext.instance = undefined;
    const {builders, built} = recordingBuilders();
    const container = new AppContext(builders);

    // initWithAnalytics is no field, but it must come last, once the services it hands over exist.
    expect(built.map(b => b.field)).toEqual([...CONTAINER_FIELDS, 'initWithAnalytics']);
    const field = (name: string) => built.find(b => b.field === name)!;
    for (const name of CONTAINER_FIELDS) {
      expect(container[name]).toBe(field(name).instance);
    }
    // Utils is one shared object that its builder passes on, not a new instance.
    expect(container.Utils).toBe(Utils);
    expect(field('GeocodeApi').args).toEqual([
      config.GOOGLE_API_KEY,
      config.LINKS.GOOGLE_GEOCODE_API,
      config.LINKS.GOOGLE_PLACES_API,
    ]);
    // Compares by identity and position; the length check also catches a surplus argument.
    const same = (name: string, fields: string[]) => {
      const args = field(name).args;
      expect(args).toHaveLength(fields.length);
      fields.forEach((f, i) => expect(args[i]).toBe(container[f as keyof AppContext]));
    };
    same('NotificationRouting', ['PetalvoRestApi']);
    // The Gclid tracker goes before the Fclid tracker here, the reverse of the order in which the
    // two are built.
    same('DeepLinking', [
      'PetalvoRestApi',
      'Analytics',
      'AppsFlyer',
      'GclidTracker',
      'FclidTracker',
    ]);
    same('InitialCompaign', ['Analytics', 'AppsFlyer']);
    same('PaidTracker', ['AppsFlyer']);
    same('initWithAnalytics', ['Analytics', 'AppsFlyer']);
    // The five names listed take arguments; the other twelve builders must be called with none.
    for (const name of CONTAINER_FIELDS) {
      if (
        ![
          'GeocodeApi',
          'NotificationRouting',
          'DeepLinking',
          'InitialCompaign',
          'PaidTracker',
        ].includes(name)
      ) {
        expect(field(name).args).toEqual([]);
      }
    }
    expect(AppContext.exist).toBe(true);
    expect(AppContext.instance).toBe(container);
  });

  test('a second construction builds nothing and hands back the first container', () => {
    const {builders, built} = recordingBuilders();
    // A constructor that returns an object makes `new` yield that object, so `again` is Store
    // itself. The empty record shows that the guard ran before any builder, initWithAnalytics
    // included.
    const again = new AppContext(builders);
    expect(again).toBe(Store);
    expect(built).toEqual([]);
  });

  test('the app container handed its event services to the response logger', () => {
    // Set while the AppContext module loaded, as the last step of building Store.
    expect(LogResponse.analytics).toBe(Store.Analytics);
    expect(LogResponse.appsFlyer).toBe(Store.AppsFlyer);
  });
});

describe('useAppContext', () => {
  function Probe() {
    const value = useAppContext();
    return <Text testID="keys">{Object.keys(value).join(',')}</Text>;
  }

  test('outside the provider it is the empty record', () => {
    let seen: unknown;
    function Reader() {
      // Kept in an outer variable so that the value itself can be compared, not only its rendered
      // keys.
      seen = useAppContext();
      return null;
    }
    render(<Reader />);
    expect(seen).toEqual({});
  });

  test('inside the provider it is the services and the translation context', () => {
    const value: AppContextValue = {
      ...containerServices(Store),
      LocalizationContext: {t: key => key, locale: 'uk', setLocale: () => {}},
    };
    render(
      <AppProvider value={value}>
        <Probe />
      </AppProvider>,
    );
    // Key order counts: containerServices copies in CONTAINER_FIELDS order, and the literal above
    // adds LocalizationContext last.
    expect(screen.getByTestId('keys')).toHaveTextContent(
      [...CONTAINER_FIELDS, 'LocalizationContext'].join(','),
    );
  });
});

/**
 * The service container: `Store`, the one `AppContext`, holds every long-lived service of the app,
 * built once in a fixed order, each later service given the earlier ones it needs. Screens reach
 * the services through `useAppContext()`; the entry, remote configuration, the root component and
 * a few workers use `Store` directly.
 *
 * No service touches the application store while it is built: `Store` exists before the store.
 */
import {createContext, useContext} from 'react';

import {LogResponse} from '../api/LogResponse';
import {PetalvoRestApi} from '../api/PetalvoRestApi';
import {Analytics} from '../services/Analytics';
import {AppleAuth} from '../services/AppleAuth';
import {AppsFlyer} from '../services/AppsFlyer';
import {Crashlytics} from '../services/Crashlytics';
import {DeepLinking} from '../services/DeepLinking';
import {FclidTracker} from '../services/FclidTracker';
import {GclidTracker} from '../services/GclidTracker';
import {GeocodeApi} from '../services/GeocodeApi';
import {GetContacts} from '../services/GetContacts';
import {InitialCompaign} from '../services/InitialCompaign';
import {NotificationRouting} from '../services/NotificationRouting';
import {PaidTracker} from '../services/PaidTracker';
import {SMSRetriever} from '../services/SMSRetriever';
import {SocketCourier} from '../services/SocketCourier';
import {SettingsUpdater} from './SettingsUpdater';
import {Utils, type DeviceUtils} from './Utils';
import {config} from './config';
import type {TFunction} from './localization/i18n';

/**
 * How each field is built, in the container's order; later builders get the services built
 * before them. The app uses `serviceBuilders`; a test may build a container from its own table.
 */
export interface ServiceBuilders {
  Utils: () => DeviceUtils;
  SettingsUpdater: () => SettingsUpdater;
  FclidTracker: () => FclidTracker;
  GclidTracker: () => GclidTracker;
  SMSRetriever: () => SMSRetriever;
  GeocodeApi: (apiKey: string, geocodeUrl: string, placesUrl: string) => GeocodeApi;
  PetalvoRestApi: () => PetalvoRestApi;
  Analytics: () => Analytics;
  Crashlytics: () => Crashlytics;
  AppsFlyer: () => AppsFlyer;
  SocketCourier: () => SocketCourier;
  NotificationRouting: (restApi: PetalvoRestApi) => NotificationRouting;
  DeepLinking: (
    restApi: PetalvoRestApi,
    analytics: Analytics,
    appsFlyer: AppsFlyer,
    gclidTracker: GclidTracker,
    fclidTracker: FclidTracker,
  ) => DeepLinking;
  AppleAuth: () => AppleAuth;
  InitialCompaign: (analytics: Analytics, appsFlyer: AppsFlyer) => InitialCompaign;
  GetContacts: () => GetContacts;
  PaidTracker: (appsFlyer: AppsFlyer) => PaidTracker;
  /** Hands the two event services to the response logger. */
  initWithAnalytics: (analytics: Analytics, appsFlyer: AppsFlyer) => void;
}

export const serviceBuilders: ServiceBuilders = {
  Utils: () => Utils,
  SettingsUpdater: () => new SettingsUpdater(),
  FclidTracker: () => new FclidTracker(),
  GclidTracker: () => new GclidTracker(),
  SMSRetriever: () => new SMSRetriever(),
  GeocodeApi: (apiKey, geocodeUrl, placesUrl) => new GeocodeApi(apiKey, geocodeUrl, placesUrl),
  PetalvoRestApi: () => new PetalvoRestApi(),
  Analytics: () => new Analytics(),
  Crashlytics: () => new Crashlytics(),
  AppsFlyer: () => new AppsFlyer(),
  SocketCourier: () => new SocketCourier(),
  NotificationRouting: restApi => new NotificationRouting(restApi),
  DeepLinking: (restApi, analytics, appsFlyer, gclid, fclid) =>
    new DeepLinking(restApi, analytics, appsFlyer, gclid, fclid),
  AppleAuth: () => new AppleAuth(),
  InitialCompaign: (analytics, appsFlyer) => new InitialCompaign(analytics, appsFlyer),
  GetContacts: () => new GetContacts(),
  PaidTracker: appsFlyer => new PaidTracker(appsFlyer),
  initWithAnalytics: (analytics, appsFlyer) => LogResponse.initWithAnalytics(analytics, appsFlyer),
};

export class AppContext {
  /** False until the first construction has passed its guard. */
  static exist = false;
  /** The first container; every later construction hands it back. */
  static instance: AppContext | undefined;

  readonly Utils!: DeviceUtils;
  readonly SettingsUpdater!: SettingsUpdater;
  readonly FclidTracker!: FclidTracker;
  readonly GclidTracker!: GclidTracker;
  readonly SMSRetriever!: SMSRetriever;
  readonly GeocodeApi!: GeocodeApi;
  readonly PetalvoRestApi!: PetalvoRestApi;
  readonly Analytics!: Analytics;
  readonly Crashlytics!: Crashlytics;
  readonly AppsFlyer!: AppsFlyer;
  readonly SocketCourier!: SocketCourier;
  readonly NotificationRouting!: NotificationRouting;
  readonly DeepLinking!: DeepLinking;
  readonly AppleAuth!: AppleAuth;
  readonly InitialCompaign!: InitialCompaign;
  readonly GetContacts!: GetContacts;
  readonly PaidTracker!: PaidTracker;

  constructor(build: ServiceBuilders = serviceBuilders) {
    // The guard comes first: a second set of services would start a second set of listeners.
    if (AppContext.exist && AppContext.instance) {
      return AppContext.instance;
    }
    this.Utils = build.Utils();
    this.SettingsUpdater = build.SettingsUpdater();
    this.FclidTracker = build.FclidTracker();
    this.GclidTracker = build.GclidTracker();
    this.SMSRetriever = build.SMSRetriever();
    this.GeocodeApi = build.GeocodeApi(
      config.GOOGLE_API_KEY,
      config.LINKS.GOOGLE_GEOCODE_API,
      config.LINKS.GOOGLE_PLACES_API,
    );
    this.PetalvoRestApi = build.PetalvoRestApi();
    this.Analytics = build.Analytics();
    this.Crashlytics = build.Crashlytics();
    this.AppsFlyer = build.AppsFlyer();
    this.SocketCourier = build.SocketCourier();
    this.NotificationRouting = build.NotificationRouting(this.PetalvoRestApi);
    this.DeepLinking = build.DeepLinking(
      this.PetalvoRestApi,
      this.Analytics,
      this.AppsFlyer,
      this.GclidTracker,
      this.FclidTracker,
    );
    this.AppleAuth = build.AppleAuth();
    this.InitialCompaign = build.InitialCompaign(this.Analytics, this.AppsFlyer);
    this.GetContacts = build.GetContacts();
    this.PaidTracker = build.PaidTracker(this.AppsFlyer);

    AppContext.exist = true;
    AppContext.instance = this;
    build.initWithAnalytics(this.Analytics, this.AppsFlyer);
  }
}

/** The one service container, built when this module first loads. */
export const Store = new AppContext();

/** The seventeen fields, in their order. */
export const CONTAINER_FIELDS = [
  'Utils',
  'SettingsUpdater',
  'FclidTracker',
  'GclidTracker',
  'SMSRetriever',
  'GeocodeApi',
  'PetalvoRestApi',
  'Analytics',
  'Crashlytics',
  'AppsFlyer',
  'SocketCourier',
  'NotificationRouting',
  'DeepLinking',
  'AppleAuth',
  'InitialCompaign',
  'GetContacts',
  'PaidTracker',
] as const;

export type ContainerField = (typeof CONTAINER_FIELDS)[number];

/** The container's services as screens receive them. */
export type ContainerServices = Pick<AppContext, ContainerField>;

/** The translation context that the root component builds from the current locale. */
export interface LocalizationContextValue {
  t: TFunction;
  locale: string;
  setLocale: (locale: string) => void;
}

/** What the provider hands every screen: the services and the translation context. */
export interface AppContextValue extends ContainerServices {
  LocalizationContext: LocalizationContextValue;
}

/** A shallow copy of the container's fields, for the provider's value. */
export function containerServices(container: AppContext = Store): ContainerServices {
  const services: Partial<Record<ContainerField, unknown>> = {};
  for (const field of CONTAINER_FIELDS) {
    services[field] = container[field];
  }
  return services as ContainerServices;
}

/**
 * The context; outside a provider its value is the empty record. Only the root component
 * provides it, so every screen is inside a provider.
 */
const AppReactContext = createContext<AppContextValue>({} as AppContextValue);

/** The provider of the context; only the root component uses it. */
export const AppProvider = AppReactContext.Provider;

/** The services and the translation context of the nearest provider, else `{}`. */
export function useAppContext(): AppContextValue {
  return useContext(AppReactContext);
}

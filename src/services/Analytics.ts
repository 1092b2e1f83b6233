/**
 * Product analytics: what the customer does in the app, and a few technical facts, as events of the
 * analytics service. Every operation is asynchronous, decides from the two class-wide settings
 * whether to send anything, builds its parameters and hands them to the service; it gives nothing
 * back and never fails towards its caller. Operations are bound to the instance, so a caller may
 * take one out and call it on its own (the order form hands `purchase` on as a callback).
 */
import {config, EVENT_CONFIG_NAMES} from '../app/config';
import {Utils} from '../app/Utils';
import type {ResponseLogRecord} from '../api/LogResponse';
import type {Product} from '../api/records/catalogue';
import type {CartLine} from '../api/records/cart';
import type {PurchaseItem} from '../api/records/orders';
import {analytics} from '../platform/analytics';
import {deviceInfo} from '../platform/deviceInfo';
import {allSwitchesOn, currentRegionUid, eventSender, isSwitchOn} from './eventSwitches';

export type AnalyticsSwitch = (typeof EVENT_CONFIG_NAMES)[number] | 'user_location';

/** Where the built-in map has `user_location`: right after `device_info`. */
const USER_LOCATION_AT = EVENT_CONFIG_NAMES.indexOf('device_info') + 1;

/** The switches of the built-in map, in its order: the configuration's, with `user_location`. */
export const ANALYTICS_SWITCH_NAMES: readonly AnalyticsSwitch[] = [
  ...EVENT_CONFIG_NAMES.slice(0, USER_LOCATION_AT),
  'user_location',
  ...EVENT_CONFIG_NAMES.slice(USER_LOCATION_AT),
];

/** A fresh built-in switch map: every switch on. */
export function builtInAnalyticsSwitches(): Record<AnalyticsSwitch, boolean> {
  return allSwitchesOn(ANALYTICS_SWITCH_NAMES);
}

/** One product of a product list as the "view_item_list" event lists it. */
export interface ListEventItem {
  ITEM_ID: string;
  ITEM_NAME: string;
  ITEM_CATEGORY: string;
  ITEM_VARIANT: number;
  PRICE: number;
  CURRENCY: string | undefined;
  QUANTITY: 1;
}

/** One cart line as the cart events list it. */
export interface CartEventItem {
  ITEM_ID: string;
  ITEM_NAME: string | undefined;
  ITEM_VARIANT: number;
  PRICE: number;
  CURRENCY: string | undefined;
  QUANTITY: number | undefined;
}

/** One purchased line as the "purchase" event lists it. */
export interface PurchaseEventItem {
  index: number;
  ITEM_ID: string;
  ITEM_NAME: string;
  ITEM_VARIANT: number;
  PRICE: number;
  CURRENCY: string;
  QUANTITY: number;
}

/** What the order-creation worker reports of a created order. */
export interface PurchaseEventRecord {
  items?: PurchaseItem[];
  /** The created order's id. */
  transaction_id?: unknown;
  /** Delivery cost in major units. */
  shipping?: number;
  /** Cart total in major units. */
  value?: number;
  currency: string;
}

/** The device facts of the "device_info" event. */
export interface DeviceInfoRecord {
  app_id: string;
  device_id: string;
  id_type: 'advertiserId' | 'android_id' | 'idfa';
}

/** Whether the operation behind the switch may send now. */
function isOn(name: AnalyticsSwitch): boolean {
  if (Analytics.isTestVersion) {
    return false;
  }
  return isSwitchOn(Analytics.eventConfig, name);
}

function warn(operation: string, error: unknown): void {
  console.warn(`Analytics -> ${operation}: `, error);
}

const send = eventSender(isOn, warn);

function listItem(product: Product, regionUid: string): ListEventItem {
  const variant = product.variants[0];
  const priceMoney = variant.priceMoney!;
  const sale = variant.salePriceMoney?.realAmount;
  let price: number;
  if (sale) {
    price = sale / 100;
  } else if (priceMoney.realAmount) {
    price = priceMoney.realAmount / 100;
  } else {
    price = (Number(priceMoney.amount) * 100) / 100;
  }
  const category = product.topCategoryEnName;
  return {
    ITEM_ID: `${product.id}-${regionUid}`,
    ITEM_NAME: product.uid,
    ITEM_CATEGORY: typeof category === 'string' && category !== '' ? category : '',
    ITEM_VARIANT: variant.variantNumber,
    PRICE: price,
    CURRENCY: priceMoney.currencyCode,
    QUANTITY: 1,
  };
}

function cartItem(line: CartLine, regionUid: string): CartEventItem {
  const sale = line.salePriceForItemMoney?.realAmount;
  return {
    ITEM_ID: `${line.productId}-${regionUid}`,
    ITEM_NAME: line.uid,
    ITEM_VARIANT: line.variantNumber,
    PRICE: sale ? sale / 100 : line.priceForItemMoney!.realAmount! / 100,
    CURRENCY: line.totalProductSalePriceMoney!.currencyCode,
    QUANTITY: line.productItemsCount,
  };
}

function cartItems(lines: CartLine[] | null | undefined, regionUid: string) {
  return lines ? lines.map(line => cartItem(line, regionUid)) : undefined;
}

export class Analytics {
  /** While true nothing at all is sent, not even the user id. */
  static isTestVersion = false;

  /**
   * The switch map: an operation sends only when the map is a record and its switch is true.
   * Whatever remote configuration hands over is kept as it came, so a missing map mutes all.
   */
  static eventConfig: unknown = builtInAnalyticsSwitches();

  /**
   * Applies the test versions and the switch map of a configuration: a list of versions decides
   * the mute by the app's exact version text (anything else leaves it), and the map replaces the
   * switch map whatever it is.
   */
  static setTestVersion(testVersions: unknown, eventConfig: unknown): void {
    if (Array.isArray(testVersions)) {
      Analytics.isTestVersion = testVersions.includes(Utils.version);
    }
    Analytics.eventConfig = eventConfig;
  }

  /** The uid of the user's delivery region, "kiev" when none is listed or the store is unreadable. */
  getRegionUid = (): string => currentRegionUid();

  /** The list items of the products; nothing for a missing list, [] when any product is unusable. */
  createItemsArray = (
    products: Product[] | null | undefined,
    regionUid: string,
  ): ListEventItem[] | undefined => {
    if (products === null || products === undefined) {
      return undefined;
    }
    try {
      return products.map(product => listItem(product, regionUid));
    } catch {
      return [];
    }
  };

  /** The app and device ids of the "device_info" event; nothing when they cannot be read. */
  getDeviceInfo = async (): Promise<DeviceInfoRecord | undefined> => {
    try {
      const record: DeviceInfoRecord = {app_id: '', device_id: '', id_type: 'advertiserId'};
      const advertisingId = await deviceInfo.getAdvertisingId();
      if (Utils.isIOS) {
        record.app_id = /id\d+/.exec(String(config.MARKET_LINK_IOS ?? ''))?.[0] ?? '';
        record.device_id = advertisingId;
        record.id_type = 'idfa';
        return record;
      }
      const androidId = await Utils.getAndroidId();
      record.app_id = /id=([A-Za-z.]*)/.exec(String(config.MARKET_LINK_ANDROID ?? ''))?.[1] ?? '';
      if (advertisingId) {
        record.device_id = advertisingId;
        record.id_type = 'advertiserId';
      } else {
        record.device_id = androidId;
        record.id_type = 'android_id';
      }
      return record;
    } catch (error) {
      warn('getDeviceInfo', error);
      return undefined;
    }
  };

  /** The signed-in customer's id as text, or null when nobody is signed in; muted only in a test version. */
  setUserId = async (customerId: string | null): Promise<void> => {
    try {
      if (Analytics.isTestVersion) {
        return;
      }
      await analytics.setUserId(customerId);
    } catch (error) {
      warn('setUserId', error);
    }
  };

  requestCode = (): Promise<void> =>
    send('request_code', 'sendEvent', () => analytics.logEvent('request_code'));

  generateLead = (): Promise<void> =>
    send('generate_lead', 'generateLead', () => analytics.logEvent('generate_lead'));

  enterCode = (attempt: unknown, result: unknown): Promise<void> =>
    send('enter_code', 'enterCode', () => analytics.logEvent('enter_code', {attempt, result}));

  socialAuth = (type: unknown): Promise<void> =>
    send('social_auth', 'socialAuth', () => analytics.logEvent('social_auth', {type}));

  clickPhone = (phone_type: unknown): Promise<void> =>
    send('click_phone', 'clickPhone', () => {
      console.info('phone_type', phone_type);
      return analytics.logEvent('click_phone', {phone_type});
    });

  selectCity = (selected_city: unknown): Promise<void> =>
    send('select_city', 'selectCity', () => {
      console.info('selected city', selected_city);
      return analytics.logEvent('select_city', {selected_city});
    });

  screenView = (screen_name: unknown): Promise<void> =>
    send('screen_view', 'screenView', () => analytics.logScreenView({screen_name}));

  addToCart = (params: object): Promise<void> =>
    send('add_to_cart', 'addToCart', () => analytics.logEvent('add_to_cart', params));

  viewItem = (params: object): Promise<void> =>
    send('view_item', 'viewItem', () => analytics.logEvent('view_item', params));

  viewListAlso = (products: Product[]): Promise<void> =>
    send('view_list_also', 'viewListAlso', () => {
      const regionUid = this.getRegionUid();
      const record: Record<string, unknown> = {};
      products.forEach((product, i) => {
        record[`id_${i + 1}`] = `${product.id}-${regionUid}`;
        record[`name_${i + 1}`] = product.uid;
      });
      return analytics.logEvent('view_list_also', {params: record});
    });

  customClick = (record: object): Promise<void> =>
    send('custom_click', 'customClick', () => analytics.logEvent('custom_click', record));

  purchase = (record: PurchaseEventRecord): Promise<void> =>
    send('purchase', 'purchase', () => {
      const regionUid = this.getRegionUid();
      const items = record.items?.map((item): PurchaseEventItem => ({
        index: item.index,
        ITEM_ID: `${item.item_id}-${regionUid}`,
        ITEM_NAME: item.item_name,
        ITEM_VARIANT: item.variantNumber,
        PRICE: item.price,
        CURRENCY: record.currency,
        QUANTITY: item.quantity,
      }));
      return analytics.logEvent('purchase', {...record, items});
    });

  beginCheckout = (params: object): Promise<void> =>
    send('begin_checkout', 'beginCheckout', () => analytics.logEvent('begin_checkout', params));

  choosePaymentSystem = (payment_system: unknown): Promise<void> =>
    send('checkout_form', 'choosePaymentSystem', () =>
      analytics.logEvent('checkout_form', {step: 3, input_type: 'pay', payment_system}),
    );

  checkoutForm = (step: unknown, input_type: unknown): Promise<void> =>
    send('checkout_form', 'checkoutForm', () =>
      analytics.logEvent('checkout_form', {step, input_type}),
    );

  /** A deleted cart line; `lines` is a list holding that one line. */
  removeFromCart = (
    value: unknown,
    currency: unknown,
    lines: CartLine[] | null | undefined,
  ): Promise<void> =>
    send('remove_from_cart', 'removeFromCart', () => {
      const items = cartItems(lines, this.getRegionUid());
      return analytics.logEvent('remove_from_cart', {value, currency, items});
    });

  viewCart = (value: unknown, currency: unknown, lines: CartLine[] | null | undefined) =>
    send('view_cart', 'viewCart', () => {
      const items = cartItems(lines, this.getRegionUid());
      return analytics.logEvent('view_cart', {value, currency, items});
    });

  selectItem = (productId: unknown, item_list_name: unknown, content_type: unknown) =>
    send('select_item', 'selectItem', () =>
      analytics.logSelectItem({
        item_list_id: `${String(productId)}-${this.getRegionUid()}`,
        item_list_name,
        content_type,
      }),
    );

  viewItemList = (products: Product[] | null | undefined): Promise<void> =>
    send('view_item_list', 'viewItemList', () => {
      const regionUid = this.getRegionUid();
      const items = this.createItemsArray(products, regionUid);
      return analytics.logEvent('view_item_list', {items});
    });

  openLostCart = (user_id: unknown, body: unknown, title: unknown): Promise<void> =>
    send('open_lost_cart', 'openLostCart', () =>
      analytics.logEvent('open_lost_cart', {user_id, body, title}),
    );

  campaign = (
    utm_source: string | undefined,
    utm_mediumutm_term: string | undefined,
    utm_content: string | undefined,
    utm_campaign: string | undefined,
  ): Promise<void> =>
    send('campaign', 'campaign', () =>
      analytics.logEvent('campaign', {utm_source, utm_mediumutm_term, utm_content, utm_campaign}),
    );

  deepLinkCampaign = (record: object): Promise<void> =>
    send('deep_link_campaign', 'deep_link_campaign', () =>
      analytics.logEvent('deep_link_campaign', record),
    );

  logResponseStatus = (record: ResponseLogRecord): Promise<void> =>
    send('log_response_status', 'logResponseDelay', () =>
      analytics.logEvent('log_response_status', record),
    );

  logDeviceInfo = (): Promise<void> =>
    send('device_info', 'logDeviceInfo', async () => {
      const record = await this.getDeviceInfo();
      if (record) {
        await analytics.logEvent('device_info', record);
      }
    });

  logUserLocation = (latitude: unknown, longitude: unknown, speed: unknown): Promise<void> =>
    send('user_location', 'logUserLocation', () =>
      analytics.logEvent('user_location', {latitude, longitude, speed}),
    );
}

export default Analytics;

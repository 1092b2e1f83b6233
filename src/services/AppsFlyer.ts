/**
 * Attribution: starts the attribution SDK, takes the install conversion data (first launch and the
 * install link), measures how long the app stayed in the foreground, hands the messaging token on
 * for uninstall tracking and reports the customer's actions as attribution events.
 *
 * Every event operation is asynchronous, reads its switch in `AppsFlyer.eventConfig` when it runs,
 * gives nothing back and never fails towards its caller; there is no test-version mute here.
 * Operations are bound to the instance, so a caller may take one out and call it on its own.
 */
import {config, EVENT_CONFIG_APPSFLYER_NAMES} from '../app/config';
import {isRecord} from '../api/guards';
import type {ResponseLogRecord} from '../api/LogResponse';
import type {CartLine} from '../api/records/cart';
import type {Product} from '../api/records/catalogue';
import type {PurchaseItem} from '../api/records/orders';
import {appState, type AppStateName, type Subscription} from '../platform/appState';
import {attribution, type ConversionData, type ConversionDataResult} from '../platform/attribution';
import {getStoreRef} from '../store/storeRef';
import {setIsFirstLaunch} from '../store/slices/appState';
import {allSwitchesOn, currentRegionUid, eventSender, isSwitchOn} from './eventSwitches';
import {queryRecord} from './queryRecord';

export type AppsFlyerSwitch = (typeof EVENT_CONFIG_APPSFLYER_NAMES)[number];

/** A fresh built-in switch map: the 25 switches, every one on. */
export function builtInAppsFlyerSwitches(): Record<AppsFlyerSwitch, boolean> {
  return allSwitchesOn(EVENT_CONFIG_APPSFLYER_NAMES);
}

/** The order values of the purchase and thank-you events (and of a stored unpaid order). */
export interface AttributionOrderValues {
  /** The created order's id. */
  af_order_id: unknown;
  /** Delivery cost in major units. */
  af_shipping: number;
  /** Cart total in major units. */
  af_revenue: number;
  af_currency: string;
}

/** The conversion data member that marks an uninstall-tracking message. */
const UNINSTALL_MARKER = 'af-uinstall-tracking';

/** The error as it may be printed: the developer key never appears in a warning. */
function withoutDevKey(error: unknown): unknown {
  const key = config.APPSFLYER_DEVKEY;
  if (typeof key !== 'string' || key === '') {
    return error;
  }
  const hide = (text: string): string => text.split(key).join('[developer key]');
  if (typeof error === 'string') {
    return hide(error);
  }
  if (error instanceof Error) {
    if (!`${error.message}${error.stack ?? ''}`.includes(key)) {
      return error;
    }
    const clean = new Error(hide(error.message));
    clean.name = error.name;
    clean.stack = error.stack === undefined ? undefined : hide(error.stack);
    return clean;
  }
  try {
    const text = JSON.stringify(error);
    return typeof text === 'string' && text.includes(key) ? hide(text) : error;
  } catch {
    return '[unprintable error]';
  }
}

function warn(label: string, error: unknown): void {
  console.warn(label, withoutDevKey(error));
}

function isOn(name: AppsFlyerSwitch): boolean {
  return isSwitchOn(AppsFlyer.eventConfig, name);
}

const send = eventSender(isOn, (operation, error) => warn(`AppsFlyer -> ${operation}: `, error));

/** Per-item price of a cart line in major units: the sale price when it is not 0. */
function linePrice(line: CartLine): number {
  const sale = line.salePriceForItemMoney?.realAmount;
  return sale ? sale / 100 : line.priceForItemMoney!.realAmount! / 100;
}

export class AppsFlyer {
  /** The switch map; an operation sends only when it is a record whose switch is true. */
  static eventConfig: unknown = builtInAppsFlyerSwitches();

  /** The last install conversion data received. */
  static conversionData: ConversionData = {is_first_launch: false};

  /** Hands the messaging token to the SDK's uninstall tracking; a failure reaches the caller. */
  static updateServerUninstallToken(token: string): Promise<void> {
    return attribution.updateServerUninstallToken(token);
  }

  /** Whether a push message is the SDK's own uninstall-tracking message (its own member only). */
  static checkIfUninstallMessage(message: unknown): boolean {
    return isRecord(message) && Object.prototype.hasOwnProperty.call(message, UNINSTALL_MARKER);
  }

  /** When the app last came to the foreground, ms since 1970; 0 until it first does. */
  lastUserEngagementTimestamp = 0;

  /** The install link of a first launch ("af_web_dp" of the conversion data); absent before. */
  initialLink: string | undefined = undefined;

  private readonly subscriptions: Subscription[];

  constructor() {
    // Both listeners come before the SDK start, so the first start's conversion data are heard.
    this.subscriptions = [
      appState.addEventListener('change', state => this.onAppStateChange(state)),
      attribution.onInstallConversionData(result => this.onConversionData(result)),
    ];
  }

  /** Stops both listeners (the app never does; a test that builds its own instance does). */
  release(): void {
    for (const subscription of this.subscriptions.splice(0)) {
      subscription.remove();
    }
  }

  private onAppStateChange(state: AppStateName): void {
    if (state === 'active') {
      this.lastUserEngagementTimestamp = Date.now();
      return;
    }
    void this.userEngagement(this.getEngagementTime(this.lastUserEngagementTimestamp));
  }

  private onConversionData(result: ConversionDataResult): void {
    try {
      const data: ConversionData = isRecord(result?.data) ? result.data : {};
      const isFirstLaunch = data.is_first_launch === true || data.is_first_launch === 'true';
      AppsFlyer.conversionData = data;
      if (!isFirstLaunch) {
        return;
      }
      if (isOn('first_open')) {
        attribution.logEvent('first_open', {}).catch(() => undefined);
      }
      this.initialLink = typeof data.af_web_dp === 'string' ? data.af_web_dp : undefined;
      getStoreRef()?.dispatch(setIsFirstLaunch(true));
    } catch (error) {
      warn('AppsFlyer -> onInstallConversionData: ', error);
    }
  }

  /** Starts the SDK; after a successful start a given switch map becomes `eventConfig`. */
  initSdk = async (switches?: unknown): Promise<void> => {
    try {
      await attribution.initSdk({
        devKey: config.APPSFLYER_DEVKEY,
        isDebug: false,
        appId: config.APPSTORE_APP_ID,
      });
      if (switches !== undefined && switches !== null) {
        AppsFlyer.eventConfig = switches;
      }
    } catch (error) {
      warn('AppsFlyer -> initSdk: ', error);
    }
  };

  /** Milliseconds from the stamp to now, or 0 for no stamp. */
  getEngagementTime = (timestamp: number): number => (timestamp > 0 ? Date.now() - timestamp : 0);

  /** The uid of the user's delivery region, "kiev" when none is listed or the store is unreadable. */
  getRegionUid = (): string => currentRegionUid();

  logSessionStart = (): Promise<void> =>
    send('af_session_start', 'logSessionStart', () => attribution.logEvent('af_session_start', {}));

  generateLead = (): Promise<void> =>
    send('af_generate_lead', 'generateLead', () => attribution.logEvent('af_generate_lead', {}));

  requestCode = (): Promise<void> =>
    send('af_request_code', 'requestCode', () => attribution.logEvent('af_request_code', {}));

  enterCode = (af_attempt: unknown, af_result: unknown): Promise<void> =>
    send('af_enter_code', 'enterCode', () =>
      attribution.logEvent('af_enter_code', {af_attempt, af_result}),
    );

  viewItemList = (products: Product[] | null | undefined): Promise<void> =>
    send('af_list_view', 'viewItemList', () => {
      const regionUid = this.getRegionUid();
      const af_content_type: unknown[] = [];
      const af_content_list: string[] = [];
      for (const product of products ?? []) {
        af_content_type.push(product.topCategoryEnName);
        af_content_list.push(`${product.id}-${regionUid}`);
      }
      return attribution.logEvent('af_list_view', {af_content_type, af_content_list});
    });

  selectItem = (productId: unknown, af_content_name: unknown, af_content_type: unknown) =>
    send('af_select_item', 'selectItem', () =>
      attribution.logEvent('af_select_item', {
        af_content_id: `${String(productId)}-${this.getRegionUid()}`,
        af_content_name,
        af_content_type,
      }),
    );

  contentView = (record: object): Promise<void> =>
    send('af_content_view', 'contentView', () => attribution.logEvent('af_content_view', record));

  addToCart = (record: object): Promise<void> =>
    send('af_add_to_cart', 'addToCart', () => attribution.logEvent('af_add_to_cart', record));

  viewCart = (
    af_sum_prices: unknown,
    af_currency: unknown,
    lines: CartLine[] | null | undefined,
  ): Promise<void> =>
    send('af_view_cart', 'viewCart', () => {
      const regionUid = this.getRegionUid();
      const values = {
        af_sum_prices,
        af_currency,
        af_price: [] as number[],
        af_content_id: [] as string[],
        af_content_name: [] as unknown[],
        af_quantity: [] as unknown[],
      };
      for (const line of lines ?? []) {
        values.af_content_id.push(`${line.productId}-${regionUid}`);
        values.af_content_name.push(line.uid);
        values.af_price.push(linePrice(line));
        values.af_quantity.push(line.productItemsCount);
      }
      return attribution.logEvent('af_view_cart', values);
    });

  /** A deleted cart line: the line itself, sent as single values. */
  removeFromCart = (af_sum_prices: unknown, af_currency: unknown, line: CartLine): Promise<void> =>
    send('remove_from_cart', 'removeFromCart', () =>
      attribution.logEvent('remove_from_cart', {
        af_content_id: `${line.productId}-${this.getRegionUid()}`,
        af_content_name: line.uid,
        af_price: linePrice(line),
        af_quantity: line.productItemsCount,
        af_sum_prices,
        af_currency,
      }),
    );

  initiatedCheckout = (record: object): Promise<void> =>
    send('af_initiated_checkout', 'initiatedCheckout', () =>
      attribution.logEvent('af_initiated_checkout', record),
    );

  choosePaymentSystem = (af_payment_system: unknown): Promise<void> =>
    send('af_checkout_form', 'choosePaymentSystem', () =>
      attribution.logEvent('af_checkout_form', {
        af_step: 3,
        af_input_type: 'pay',
        af_payment_system,
      }),
    );

  checkoutForm = (af_step: unknown, af_input_type: unknown): Promise<void> =>
    send('af_checkout_form', 'checkoutForm', () =>
      attribution.logEvent('af_checkout_form', {af_step, af_input_type}),
    );

  selectCity = (af_city: unknown): Promise<void> =>
    send('af_select_city', 'selectCity', () => attribution.logEvent('af_select_city', {af_city}));

  purchase = (
    items: PurchaseItem[] | null | undefined,
    values: AttributionOrderValues,
  ): Promise<void> =>
    send('af_purchase', 'purchase', () =>
      attribution.logEvent('af_purchase', this.orderRecord(items, values)),
    );

  logPaidStatus = (
    items: PurchaseItem[] | null | undefined,
    values: AttributionOrderValues,
  ): Promise<void> =>
    send('af_thankyoupage', 'logPaidStatus', () =>
      attribution.logEvent('af_thankyoupage', this.orderRecord(items, values)),
    );

  clickPhone = (af_phone_type: unknown): Promise<void> =>
    send('af_phone_type', 'phoneType', () =>
      attribution.logEvent('af_phone_type', {af_phone_type}),
    );

  campaign = (
    utm_source: string | undefined,
    utm_mediumutm_term: string | undefined,
    utm_content: string | undefined,
    utm_campaign: string | undefined,
  ): Promise<void> =>
    send('af_campaign', 'campaign', () =>
      attribution.logEvent('af_campaign', {
        utm_source,
        utm_mediumutm_term,
        utm_content,
        utm_campaign,
      }),
    );

  deepLinkCampaign = (record: object): Promise<void> =>
    send('af_deep_link_campaign', 'deepLinkCampaign', () =>
      attribution.logEvent('af_deep_link_campaign', record),
    );

  /** The campaign values of a push message's query text (after its last "?"), not decoded. */
  logPushInfo = async (text: unknown): Promise<void> => {
    try {
      const whole = typeof text === 'string' ? text : '';
      const part = whole.slice(whole.lastIndexOf('?') + 1);
      if (part === '') {
        return;
      }
      const record = queryRecord(part);
      if (Object.keys(record).length > 0) {
        await this.deepLinkCampaign(record);
      }
    } catch (error) {
      warn('AppsFlyer -> logPushInfo:', error);
    }
  };

  openLostCart = (record: object): Promise<void> =>
    send('af_open_lost_cart', 'openLostCart', () =>
      attribution.logEvent('af_open_lost_cart', record),
    );

  completeRegistration = (af_type: unknown): Promise<void> =>
    send('af_complete_registration', 'completeRegistration', () =>
      attribution.logEvent('af_complete_registration', {af_type}),
    );

  appUpdate = (previous_app_version: unknown): Promise<void> =>
    send('af_update', 'appUpdate', () => attribution.logEvent('af_update', {previous_app_version}));

  logResponseStatus = (record: ResponseLogRecord): Promise<void> =>
    send('log_response_status', 'logResponseDelay', () =>
      attribution.logEvent('log_response_status', {
        url: record.url,
        body: record.body,
        delay: record.delay,
        status_code: record.statusCode,
        status_info: record.statusInfo,
      }),
    );

  userEngagement = (engagement_time_msec: number): Promise<void> =>
    send('af_user_engagement', 'userEngagement', () =>
      attribution.logEvent('af_user_engagement', {engagement_time_msec}),
    );

  screenView = (af_screen: unknown, af_content_type?: unknown): Promise<void> =>
    send('af_screen_view', 'screenView', () =>
      attribution.logEvent('af_screen_view', {af_screen, af_content_type}),
    );

  /** The six item lists, in item order, followed by the order values (which win on a name). */
  private orderRecord(
    items: PurchaseItem[] | null | undefined,
    values: AttributionOrderValues,
  ): Record<string, unknown> {
    const regionUid = this.getRegionUid();
    const list = items ?? [];
    return {
      af_content_id: list.map(item => `${item.item_id}-${regionUid}`),
      af_content_name: list.map(item => item.item_name),
      af_price: list.map(item => item.price),
      af_quantity: list.map(item => item.quantity),
      af_index: list.map(item => item.index),
      af_variant: list.map(item => item.variantNumber),
      ...values,
    };
  }
}

export default AppsFlyer;

/**
 * The push router: turns a tapped push message (handed over by the push component) or an entry
 * of the notification history (tapped in the notification list) into screen params by a fixed
 * payload-to-target table, then resolves and navigates with the route manager's operations.
 * A payload that cannot be read lands on the notification list.
 */
import type {PetalvoRestApi} from '../api/PetalvoRestApi';
import {isRecord} from '../api/guards';
import type {NotificationBodyParams} from '../api/records/orders';
import {Utils} from '../app/Utils';
import type {NotificationPayload} from './IPushNotification';
import {RouteManager, type ScreenParams} from './RouteManager';

/** A history entry as the notification list hands it over (it carries no `type`). */
export interface NotificationTarget {
  bodyType?: string;
  paramPage?: string;
  typePage?: string;
  orderName?: string;
  url?: string;
  type?: string;
}

export interface NotificationRoutingInput {
  body: NotificationPayload | NotificationTarget;
  isFirebaseNotification?: boolean;
}

/** The record readers use where a `bodyParams` text does not parse. */
export function emptyBodyParams(): NotificationBodyParams {
  return {
    typePage: '',
    paramPage: '',
    timeEnd: '',
    url: '',
    orderName: '',
    img: '',
    marketing: '',
    icon: '',
  };
}

const OFFERS = new Set(['SALE', 'NEW_OFFER', 'PRESENT']);
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const NOTIFICATION_LIST: ScreenParams = {
  param: 'NotificationView',
  screenProps: {},
  knownScreen: 'NotificationView',
};

/** Parses a `bodyParams` text; no text or one that does not parse gives the empty record. */
export function parseNotificationData(bodyParams: unknown): NotificationBodyParams {
  if (typeof bodyParams !== 'string' || bodyParams === '') {
    return emptyBodyParams();
  }
  try {
    const parsed: unknown = JSON.parse(bodyParams);
    return isRecord(parsed) ? (parsed as NotificationBodyParams) : emptyBodyParams();
  } catch {
    return emptyBodyParams();
  }
}

export class NotificationRouting extends RouteManager {
  constructor(restApi: PetalvoRestApi) {
    super(restApi);
  }

  async getScreenParams(input?: unknown): Promise<ScreenParams> {
    try {
      if (!isRecord(input)) {
        return {...NOTIFICATION_LIST};
      }
      if (input.isFirebaseNotification === true) {
        return this.processingFirebaseNotification(input.body);
      }
      return this.processingViewNotification(isRecord(input.body) ? input.body : {});
    } catch (error) {
      console.warn('NotificationRouting -> getScreenParams:', error);
      return {...NOTIFICATION_LIST};
    }
  }

  /** The payload-to-target table; the first row that matches wins. */
  processingViewNotification(record: NotificationTarget | Record<string, unknown>): ScreenParams {
    const {bodyType, paramPage, typePage, orderName, url, type} = record as Record<string, unknown>;
    if (typeof bodyType === 'string' && OFFERS.has(bodyType) && nonEmpty(paramPage)) {
      switch (typePage) {
        case 'DetailView':
          return {param: paramPage, screenProps: {}, knownScreen: 'DetailItemView'};
        case 'CategoryView':
          return {param: paramPage, screenProps: {}, knownScreen: 'CategoryView'};
        case 'MainView':
          return {param: 'MainView', screenProps: {}, knownScreen: 'MainView'};
        default:
          return {param: paramPage, screenProps: {}, knownScreen: ''};
      }
    }
    if (bodyType === 'WEB_VIEW' && nonEmpty(url)) {
      return {param: 'WebScreenView', screenProps: {url}, knownScreen: 'WebScreenView'};
    }
    if (bodyType === 'WEB_EXTERNAL' && nonEmpty(url)) {
      return {param: '', screenProps: {url}, knownScreen: 'WEB_EXTERNAL'};
    }
    if (bodyType === 'ORDER_STATUS' && nonEmpty(orderName)) {
      return {param: orderName, screenProps: {orderName}, knownScreen: 'OrderDetailsView'};
    }
    if (type === 'cart') {
      return {param: 'cart', screenProps: {}, knownScreen: 'CartView'};
    }
    if (type === 'MainView') {
      return {param: 'MainView', screenProps: {}, knownScreen: 'MainView'};
    }
    return {...NOTIFICATION_LIST};
  }

  /**
   * Reads a tapped message: `bodyParams` and `bodyType` from the inner `data` record when it
   * holds them (on iOS, for a message that arrived in the background, from `data` itself), `type`
   * always from `data`.
   */
  processingFirebaseNotification(payload: unknown): ScreenParams {
    try {
      if (!isRecord(payload) || !isRecord(payload.data)) {
        return {...NOTIFICATION_LIST};
      }
      const data = payload.data;
      const inner = isRecord(data.data) ? data.data : undefined;
      const fromOuter = Utils.isIOS && payload.foreground === false;
      const read = (name: string): unknown =>
        !fromOuter && inner && nonEmpty(inner[name]) ? inner[name] : data[name];
      const params = parseNotificationData(read('bodyParams'));
      return this.processingViewNotification({
        bodyType: textOf(read('bodyType')),
        paramPage: textOf(params.paramPage),
        typePage: textOf(params.typePage),
        orderName: textOf(params.orderName),
        url: textOf(params.url),
        type: textOf(data.type),
      });
    } catch (error) {
      console.warn('NotificationRouting -> processingFirebaseNotification:', error);
      return {...NOTIFICATION_LIST};
    }
  }
}

export default NotificationRouting;

/**
 * The route manager: turns a short text that names a place in the shop (a keyword, a web-page
 * name, a product id or uid, a category uid, an order number, an "assessment" link, a region uid)
 * into a screen with its route params, loads what it found into the store, and navigates there.
 * `NotificationRouting` and `DeepLinking` derive the text from their own input
 * (`getScreenParams`) and inherit everything else.
 *
 * Lookups run one after another (product, category, order, assessment order) and never throw: a
 * failed or refused lookup counts as a text of another kind. Every dispatch happens before the
 * navigation, so the target screen finds its data in the store. Web addresses open by the rules
 * of `linkSafety`: the in-app web page only on the shop's own site, the browser for other web
 * addresses, nothing for anything else.
 */
import {StackActions} from '@react-navigation/native';

import {config} from '../app/config';
import {isRecord} from '../api/guards';
import {isRestApiError, type PetalvoRestApi} from '../api/PetalvoRestApi';
import type {Region} from '../api/records/shop';
import {getStoreRef} from '../store/storeRef';
import {updateCurrentAddress, updateCity, updateRegionId} from '../store/slices/userInfo';
import {addProduct} from '../store/slices/productItems';
import {setDeletedOrder, updateDetailedOrderInfo} from '../store/slices/ordersHistory';
import {launchReview, updateCitySaga, updateNotificationHistory} from '../store/triggers/creators';
import {openOutside, webLinkTarget} from './linkSafety';

export {launchReview, updateCitySaga};

/** What a subclass derives from its input. */
export interface ScreenParams {
  /** The route param: the text to resolve (may be empty). */
  param: string;
  /** A record (its `url` is the web address), or a text standing for the web address. */
  screenProps: Record<string, unknown> | string;
  /** The kind of target the caller already knows, or the empty text. */
  knownScreen?: string;
}

export interface Resolution {
  /** A route name, or the empty text when nothing was found. */
  nextScreen: string;
  routeParams: Record<string, unknown>;
}

/**
 * What the route manager needs of a navigation object: a stack's navigation, or the navigation
 * container's reference (which cannot push).
 */
export interface RouteNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  push?: (name: string, params?: object) => void;
  getState?: () => unknown;
}

/** The delay of the history refresh after the notification list is chosen. */
export const HISTORY_REFRESH_DELAY_MS = 1000;

const empty = (): Resolution => ({nextScreen: '', routeParams: {}});

const KEYWORDS: Readonly<Record<string, string>> = {
  '#checkOrder': 'OrderHistoryView',
  makeorder: 'CartView',
  MainView: 'MainView',
  about: 'AboutCompanyView',
  cart: 'CartView',
  WebScreenView: 'WebScreenView',
  NotificationView: 'NotificationView',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function firstRouteName(navigation: RouteNavigation): string | undefined {
  try {
    const state = navigation.getState?.();
    if (isRecord(state) && Array.isArray(state.routeNames)) {
      const first: unknown = state.routeNames[0];
      return typeof first === 'string' ? first : undefined;
    }
  } catch {
    // A navigation object without a state counts as no stack.
  }
  return undefined;
}

export class RouteManager {
  readonly restApi: PetalvoRestApi;
  lang: string = config.DEFAULT_LANGUAGE;
  regionId: number = config.DEFAULT_REGION;
  currency: string = config.DEFAULT_CURRENCY;
  customerId: number | null | undefined = undefined;
  currentScreen = '';
  regionList: Region[] = [];

  constructor(restApi: PetalvoRestApi) {
    this.restApi = restApi;
  }

  /** The subclass's reading of its input. */
  async getScreenParams(_input?: unknown): Promise<ScreenParams> {
    return {param: '', screenProps: {}};
  }

  /** The route params the navigation uses; the link router adds the link itself. */
  protected finalRouteParams(
    resolution: Resolution,
    _screen: ScreenParams,
  ): Record<string, unknown> {
    return resolution.routeParams;
  }

  /** Resolves the input and navigates there; never throws, and nobody waits for it. */
  async navigate(navigation: RouteNavigation | null | undefined, input?: unknown): Promise<void> {
    try {
      this.updateUserInfo();
      const screen = await this.getScreenParams(input);
      const resolution = await this.processingScreenParams(
        screen.param,
        screen.screenProps,
        screen.knownScreen,
      );
      if (!navigation) {
        return;
      }
      await this.navigateWithScreenParams(
        resolution.nextScreen,
        this.finalRouteParams(resolution, screen),
        navigation,
        screen.knownScreen,
      );
    } catch (error) {
      console.warn('RouteManager -> navigate:', error);
    }
  }

  /** Refreshes the fields from the store. */
  updateUserInfo(): void {
    const state = getStoreRef()?.getState();
    if (!state) {
      return;
    }
    const user = state.userInfo;
    this.lang = user.language || config.DEFAULT_LANGUAGE;
    this.regionId = user.regionId || config.DEFAULT_REGION;
    this.currency = user.currency || config.DEFAULT_CURRENCY;
    this.customerId = user.customerId;
    this.regionList = Array.isArray(state.commonData.regionList) ? state.commonData.regionList : [];
    this.currentScreen = text(state.appState.currentScreen);
  }

  async processingScreenParams(
    param: string,
    screenProps: ScreenParams['screenProps'],
    knownScreen?: string,
  ): Promise<Resolution> {
    const route = text(param);
    const url =
      typeof screenProps === 'string'
        ? screenProps
        : isRecord(screenProps) && typeof screenProps.url === 'string'
          ? screenProps.url
          : undefined;
    const known = text(knownScreen);
    const allows = (screen: string) => known === '' || known === screen;

    const simple = this.checkIsSimpleTypes(route, url);
    if (simple.nextScreen !== '') {
      return simple;
    }
    // An empty text names nothing: no lookup is spent on it.
    if (route !== '') {
      if (allows('DetailItemView')) {
        const product = await this.checkIsProduct(route);
        if (product.nextScreen !== '') {
          return product;
        }
      }
      if (allows('CategoryView')) {
        const category = await this.checkIsCategory(route);
        if (category.nextScreen !== '') {
          return category;
        }
      }
      if (allows('OrderDetailsView')) {
        const order = await this.checkIsOrder(route);
        if (order.nextScreen !== '') {
          return order;
        }
      }
      if (route.includes('assessment')) {
        const order = await this.checkIsOrder(route.slice(route.lastIndexOf('/') + 1));
        if (order.nextScreen !== '') {
          return {...order, routeParams: {...order.routeParams, showFeedback: true}};
        }
      }
      if (known === '') {
        const region = this.checkIsRegion(route);
        if (region.nextScreen !== '') {
          return region;
        }
      }
    }
    const routeParams =
      typeof screenProps === 'string'
        ? {url: screenProps}
        : isRecord(screenProps)
          ? {...screenProps}
          : {};
    return {nextScreen: '', routeParams};
  }

  checkIsSimpleTypes(param: string, url: string | undefined): Resolution {
    let resolution = empty();
    if (Object.hasOwn(KEYWORDS, param)) {
      const nextScreen = KEYWORDS[param];
      resolution = {nextScreen, routeParams: nextScreen === 'WebScreenView' ? {url} : {}};
      if (nextScreen === 'NotificationView') {
        setTimeout(
          () => getStoreRef()?.dispatch(updateNotificationHistory()),
          HISTORY_REFRESH_DELAY_MS,
        );
      }
    }
    const pages: unknown = config.WEBVIEW_SCREENS_LIST;
    if (Array.isArray(pages) && pages.includes(param)) {
      resolution = {nextScreen: 'WebScreenView', routeParams: {url}};
    }
    return resolution;
  }

  async checkIsProduct(param: string): Promise<Resolution> {
    try {
      const asNumber = Number(param);
      const key = /^\d+$/.test(param) && String(asNumber) === param ? asNumber : param;
      const answer = await this.restApi.getProduct(key, this.lang, this.regionId, this.currency);
      if (isRestApiError(answer) || !isRecord(answer) || !isRecord(answer.productInfo)) {
        return empty();
      }
      const info: Record<string, unknown> = answer.productInfo;
      const {id, uid} = info;
      if (typeof id !== 'number' || !Number.isFinite(id)) {
        return empty();
      }
      const store = getStoreRef();
      store?.dispatch(addProduct(answer));
      store?.dispatch(launchReview(id));
      return {nextScreen: 'DetailItemView', routeParams: {uid, id}};
    } catch (error) {
      console.warn('RouteManager -> checkIsProduct:', error);
      return empty();
    }
  }

  async checkIsCategory(param: string): Promise<Resolution> {
    try {
      const answer = await this.restApi.getCategory(param, this.lang, this.currency, this.regionId);
      if (isRestApiError(answer) || !isRecord(answer) || !isRecord(answer.catalogInfo)) {
        return empty();
      }
      const {uid, name} = answer.catalogInfo;
      // The category screen trusts its parameters: the server's name is read as text here.
      return uid === param
        ? {nextScreen: 'CategoryView', routeParams: {uid, name: text(name)}}
        : empty();
    } catch (error) {
      console.warn('RouteManager -> checkIsCategory:', error);
      return empty();
    }
  }

  async checkIsOrder(orderName: string): Promise<Resolution> {
    try {
      if (!this.customerId || text(orderName) === '') {
        return empty();
      }
      const answer = await this.restApi.getOrderInfo(this.lang, this.customerId, orderName);
      if (isRestApiError(answer) || !isRecord(answer) || !isRecord(answer.orderInfo)) {
        return empty();
      }
      const store = getStoreRef();
      if (answer.orderInfo.status === 'STATUS_DELETED') {
        store?.dispatch(setDeletedOrder(true));
        return {nextScreen: 'MainView', routeParams: {}};
      }
      const name = text(answer.orderInfo.orderName);
      if (name === '') {
        return empty();
      }
      store?.dispatch(updateDetailedOrderInfo(answer));
      return {nextScreen: 'OrderDetailsView', routeParams: {orderName: name}};
    } catch (error) {
      console.warn('RouteManager -> checkIsOreder:', error);
      return empty();
    }
  }

  checkIsRegion(param: string): Resolution {
    const region = this.regionList.find(r => isRecord(r) && r.uid === param);
    if (!region || typeof region.id !== 'number') {
      return empty();
    }
    const city = text(region.name);
    const store = getStoreRef();
    store?.dispatch(updateRegionId(region.id));
    store?.dispatch(updateCity(city));
    store?.dispatch(updateCurrentAddress(''));
    store?.dispatch(
      updateCitySaga({
        regionId: region.id,
        isUserDontKnowAddress: false,
        currentAddress: '',
        city,
      }),
    );
    return {nextScreen: 'MainView', routeParams: {}};
  }

  async navigateWithScreenParams(
    nextScreen: string,
    routeParams: Record<string, unknown>,
    navigation: RouteNavigation,
    knownScreen?: string,
  ): Promise<void> {
    const canPush = typeof navigation.push === 'function';
    const current = this.currentScreen;
    switch (nextScreen) {
      case 'DetailItemView':
        if (
          (current === 'DetailItemView' && canPush) ||
          firstRouteName(navigation) === 'MainView'
        ) {
          navigation.navigate('MainView');
          navigation.navigate('DetailItemView', routeParams);
        } else if (current === 'DetailItemView') {
          navigation.dispatch(StackActions.push('DetailItemView', routeParams));
        } else {
          navigation.navigate('DetailItemView', routeParams);
        }
        return;
      case 'CategoryView':
        if (current === 'CategoryView' && canPush && navigation.push) {
          navigation.push('CategoryView', routeParams);
        } else {
          navigation.navigate('MainView');
          navigation.navigate('CategoryView', routeParams);
        }
        return;
      case 'WebScreenView':
        await this.openWebPage(routeParams, navigation);
        return;
      case '': {
        const known = text(knownScreen);
        if (known === 'WEB_EXTERNAL') {
          await openOutside(routeParams.url);
        } else if (known !== '') {
          navigation.navigate('MainView');
        }
        return;
      }
      default:
        navigation.navigate(nextScreen, routeParams);
    }
  }

  /** The in-app web page for the shop's own site, the browser for other web addresses. */
  private async openWebPage(
    routeParams: Record<string, unknown>,
    navigation: RouteNavigation,
  ): Promise<void> {
    const target = webLinkTarget(routeParams.url);
    if (target === 'webView') {
      navigation.navigate('WebScreenView', routeParams);
    } else if (target === 'browser') {
      await openOutside(routeParams.url);
    }
  }
}

export default RouteManager;

/**
 * The route table: every stack of the app with its initial route and the routes it registers,
 * the tabs in bar order, and the parameters each route is given. The route name is also the name
 * of the screen component shown (see `screens.tsx`).
 */
import type {NavigatorScreenParams} from '@react-navigation/native';

import type {Product} from '../api/records/catalogue';
import type {ActiveOrder, CourierMapInfo, PostcardText} from '../api/records/orders';
import type {DeviceContact} from '../platform/contacts';

/** The parameters each route takes (`undefined`: none). */
export type RouteParams = {
  TabsView: undefined;
  PermissionView: undefined;
  MainView: undefined;
  CategoryView: {uid: string; name?: string; isBannerItem?: boolean};
  CatalogView: undefined;
  SubCatalogView: {uid: string; name: string};
  CommentView: {id: number};
  DetailItemView: {
    id?: number | string;
    uid?: string;
    priceProp?: string;
    /** A see-also card passes 0 where its product has no old price. */
    oldPriceProp?: string | 0;
    productName?: string;
    imgurl?: string;
    item?: Product;
  };
  CityView: undefined;
  MyAddressesView: undefined;
  CartView: undefined;
  OrderView: {bottomOffset?: number; maxHeight?: number} | undefined;
  ChooseTextView: undefined;
  PostcardTextView: {name?: string; postcardList?: PostcardText[]};
  /** The payment pages: `paymentId` is the method the list asked for, sent again by a retry. */
  PaymentView: {order: ActiveOrder; gatewayType: string; paymentId?: number};
  PaymentVariantsView: {leftToPay?: unknown} | undefined;
  PaymentStatusView: {order: ActiveOrder; gatewayType?: string} | undefined;
  PaymentWebView: {order: ActiveOrder; gatewayType: string; paymentId?: number};
  PostcardView: {postCardText?: string | null} | undefined;
  InputCommentView: undefined;
  SelectContactView: {
    allContacts: DeviceContact[];
    dispatchReducer: (action: {type: string; payload?: unknown}) => void;
  };
  ProfileView: undefined;
  LanguageView: undefined;
  CurrencyView: undefined;
  NotificationView: undefined;
  AboutCompanyView: undefined;
  MyDataView: undefined;
  WebScreenView: {url: string};
  OrderHistoryView:
    {orderName?: string; redirectTo?: string; fromNotification?: boolean} | undefined;
  OrderDetailsView: {orderName: string; fromNotification?: boolean; showFeedback?: boolean};
  CourierView: {orderName: string; orderId: number; mapInfo: CourierMapInfo};
  FavoritesView: undefined;
  ChatView: undefined;
};

export type RouteName = keyof RouteParams;

export type StackName =
  | 'StackMainNavigator'
  | 'StackCartNavigator'
  | 'StackProfileNavigator'
  | 'StackOrderHistoryNavigator'
  | 'FavoritesNavigator'
  | 'StackChatNavigator';

export type TabRoute =
  | 'MainTabView'
  | 'CartTabView'
  | 'OrderHistoryTabView'
  | 'ChatTabView'
  | 'FavoritesNavigator'
  | 'ProfileTabView';

export interface StackSpec<R extends RouteName = RouteName> {
  name: StackName;
  /** The tab whose screen this stack is. */
  tab: TabRoute;
  initialRouteName: R;
  routes: readonly R[];
}

const stack = <R extends RouteName>(spec: StackSpec<R>): StackSpec<R> => spec;

export const mainStack = stack({
  name: 'StackMainNavigator',
  tab: 'MainTabView',
  initialRouteName: 'MainView',
  routes: [
    'MainView',
    'CategoryView',
    'CatalogView',
    'SubCatalogView',
    'CommentView',
    'DetailItemView',
    'CityView',
    'MyAddressesView',
  ],
});

export const cartStack = stack({
  name: 'StackCartNavigator',
  tab: 'CartTabView',
  initialRouteName: 'CartView',
  routes: [
    'CartView',
    'CommentView',
    'DetailItemView',
    'CityView',
    'MyAddressesView',
    'OrderView',
    'ChooseTextView',
    'PostcardTextView',
    'PaymentView',
    'PaymentVariantsView',
    'PaymentStatusView',
    'PaymentWebView',
    'PostcardView',
    'InputCommentView',
    'SelectContactView',
  ],
});

export const profileStack = stack({
  name: 'StackProfileNavigator',
  tab: 'ProfileTabView',
  initialRouteName: 'ProfileView',
  routes: [
    'ProfileView',
    'DetailItemView',
    'CityView',
    'MyAddressesView',
    'LanguageView',
    'CurrencyView',
    'NotificationView',
    'AboutCompanyView',
    'MyDataView',
    'WebScreenView',
  ],
});

export const orderHistoryStack = stack({
  name: 'StackOrderHistoryNavigator',
  tab: 'OrderHistoryTabView',
  initialRouteName: 'OrderHistoryView',
  routes: ['OrderHistoryView', 'DetailItemView', 'CityView', 'OrderDetailsView', 'CourierView'],
});

export const favoritesStack = stack({
  name: 'FavoritesNavigator',
  tab: 'FavoritesNavigator',
  initialRouteName: 'FavoritesView',
  routes: ['FavoritesView', 'DetailItemView', 'CityView'],
});

export const chatStack = stack({
  name: 'StackChatNavigator',
  tab: 'ChatTabView',
  initialRouteName: 'ChatView',
  routes: ['ChatView'],
});

type RoutesOf<S> = S extends StackSpec<infer R> ? R : never;
type ParamsOf<S> = {[K in RoutesOf<S>]: RouteParams[K]};

export type MainStackParamList = ParamsOf<typeof mainStack>;
export type CartStackParamList = ParamsOf<typeof cartStack>;
export type ProfileStackParamList = ParamsOf<typeof profileStack>;
export type OrderHistoryStackParamList = ParamsOf<typeof orderHistoryStack>;
export type FavoritesStackParamList = ParamsOf<typeof favoritesStack>;
export type ChatStackParamList = ParamsOf<typeof chatStack>;

export interface TabParamList {
  MainTabView: NavigatorScreenParams<MainStackParamList> | undefined;
  CartTabView: NavigatorScreenParams<CartStackParamList> | undefined;
  OrderHistoryTabView: NavigatorScreenParams<OrderHistoryStackParamList> | undefined;
  ChatTabView: NavigatorScreenParams<ChatStackParamList> | undefined;
  FavoritesNavigator: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  ProfileTabView: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [name: string]: object | undefined;
}

export interface RootParamList {
  TabsView: NavigatorScreenParams<TabParamList> | undefined;
  PermissionView: undefined;
  [name: string]: object | undefined;
}

/** The tab stacks in bar order; the chat stack only shows while chat is switched on. */
export const tabStacks: readonly StackSpec[] = [
  mainStack,
  cartStack,
  orderHistoryStack,
  chatStack,
  favoritesStack,
  profileStack,
];

export const TAB_ROUTES: readonly TabRoute[] = tabStacks.map(s => s.tab);

export function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/** The first stack in bar order that registers the route, if any. */
export function stackOfRoute(name: string): StackSpec | undefined {
  return tabStacks.find(s => (s.routes as readonly string[]).includes(name));
}

/** The stack behind a tab. */
export function stackOfTab(tab: TabRoute): StackSpec {
  return tabStacks.find(s => s.tab === tab) ?? mainStack;
}

/** Screens in front of which the tab bar is not drawn. */
export const HIDDEN_TAB_BAR_SCREENS: readonly string[] = [
  'CityView',
  'PostcardView',
  'PostcardTextView',
  'InputCommentView',
  'CourierView',
];

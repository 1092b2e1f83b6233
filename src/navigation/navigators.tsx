/**
 * The navigators, all built from the route table: the root stack (the tabs, or on iOS 14 and later
 * the tracking-permission screen until it is answered), the tab navigator with its bar and
 * counters, and one stack per tab. No navigator draws a header: every screen draws its own bar.
 */
import React, {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {SafeAreaView} from 'react-native-safe-area-context';

import {useAppContext} from '../app/AppContext';
import {Utils} from '../app/Utils';
import {config} from '../app/config';
import type {TranslationKey} from '../app/localization';
import {readShownFavorites} from '../api/storage/favorites';
import {deviceInfo} from '../platform/deviceInfo';
import {useAppDispatch, useAppSelector} from '../store/hooks';
import {selectCurrentScreen} from '../store/slices/appState';
import {setFavoriteProductIds} from '../store/slices/favoriteProductsRepository';
import {
  HIDDEN_TAB_BAR_SCREENS,
  cartStack,
  chatStack,
  favoritesStack,
  mainStack,
  orderHistoryStack,
  profileStack,
  type RootParamList,
  type RouteName,
  type StackSpec,
  type TabParamList,
  type TabRoute,
} from './routes';
import {screens} from './screens';
import {tabRoot} from './tabRoots';
import {TabBarIcon} from './TabBarIcon';
import {
  selectActiveOrdersCount,
  selectCartItemsCount,
  selectFavoritesCount,
  selectUnreadNotificationsCount,
} from './tabCounters';
import {CartIcon, ChatIcon, HeartIcon, HomeIcon, OrdersIcon, ProfileIcon} from './tabIcons';
import {useThemeColors} from '../components/hooks/useThemeColors';

/**
 * Shared by the root stack and the tab stacks; as a module constant it stays the same object from
 * one render to the next.
 */
const screenOptions = {headerShown: false} as const;

/**
 * The component of a route, for a stack built from the table: the table pairs each route with a
 * component typed for that route's parameters, which the stack's untyped list cannot express.
 */
function screenOf(route: RouteName): React.ComponentType<object> {
  // The lookup cannot miss, since the type of `screens` demands an entry for each `RouteName`. The
  // cast gives up only the check of the props, so whoever navigates must pass what `RouteParams`
  // lists for the route.
  return screens[route] as React.ComponentType<object>;
}

/**
 * Runs once per stack while the module loads. The navigator and its screen components must be made
 * here and not while rendering: a new component type on a render makes React unmount the old
 * screens and lose their state and history.
 */
function makeStack(spec: StackSpec) {
  const Stack = createNativeStackNavigator();
  // The first screen of a tab other than the home tab, which is in front at start.
  const isLaterTabRoot = (route: RouteName) =>
    spec.name !== mainStack.name && route === spec.initialRouteName;
  // Kept in the order of `spec.routes`, as the screens below are paired with it by index. In the
  // cart stack `CartView` is wrapped by `tabRoot` and `CityView` is not; in the main stack nothing
  // is wrapped.
  const components = spec.routes.map(route =>
    isLaterTabRoot(route) ? tabRoot(screenOf(route)) : screenOf(route),
  );
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={spec.initialRouteName} screenOptions={screenOptions}>
        {spec.routes.map((route, index) => (
          <Stack.Screen key={route} name={route} component={components[index]} />
        ))}
      </Stack.Navigator>
    );
  }
  // Without it the six stacks would all show up as `StackNavigator` in component trees and
  // warnings.
  StackNavigator.displayName = spec.name;
  return StackNavigator;
}

/**
 * Each stack keeps its own history, so a route listed in several of them, such as
 * `DetailItemView`, can be open in two tabs at once with different parameters.
 */
export const StackMainNavigator = makeStack(mainStack);
export const StackCartNavigator = makeStack(cartStack);
export const StackProfileNavigator = makeStack(profileStack);
export const StackOrderHistoryNavigator = makeStack(orderHistoryStack);
export const FavoritesNavigator = makeStack(favoritesStack);
export const StackChatNavigator = makeStack(chatStack);

// Tab icons, each selecting only its own counter.

interface TintProps {
  color: string;
}

function MainTabIcon({color}: TintProps) {
  return <TabBarIcon iconName={<HomeIcon color={color} />} name="MainTabView" />;
}

function CartTabIcon({color}: TintProps) {
  // Subscribed here and not in `TabNavigator`, so a cart change redraws this icon and leaves the
  // navigator alone. Two lines of 2 and 3 items give 5, not 2.
  const counter = useAppSelector(selectCartItemsCount);
  return <TabBarIcon counter={counter} iconName={<CartIcon color={color} />} name="CartTabView" />;
}

function OrderHistoryTabIcon({color}: TintProps) {
  const counter = useAppSelector(selectActiveOrdersCount);
  return (
    <TabBarIcon
      counter={counter}
      iconName={<OrdersIcon color={color} />}
      name="OrderHistoryTabView"
    />
  );
}

function ChatTabIcon({color}: TintProps) {
  return <TabBarIcon iconName={<ChatIcon color={color} />} name="ChatTabView" />;
}

/**
 * The name handed to the icon is the tab's `testID`, `FavoritesView`; its route is
 * `FavoritesNavigator`. In the other tabs the two are the same.
 */
function FavoritesTabIcon({color}: TintProps) {
  const counter = useAppSelector(selectFavoritesCount);
  return (
    <TabBarIcon counter={counter} iconName={<HeartIcon color={color} />} name="FavoritesView" />
  );
}

function ProfileTabIcon({color}: TintProps) {
  // A message counts until its `wasRead` is exactly true, so one without the flag counts as
  // unread.
  const counter = useAppSelector(selectUnreadNotificationsCount);
  return (
    <TabBarIcon counter={counter} iconName={<ProfileIcon color={color} />} name="ProfileTabView" />
  );
}

interface TabSpec {
  route: TabRoute;
  component: React.ComponentType;
  /**
   * A key, not a text: `TabNavigator` translates it while rendering, so the table can stay
   * constant when the language changes.
   */
  label: TranslationKey;
  /**
   * Serves both as the button's test ID and as its accessibility label.
   */
  testID: string;
  /**
   * Rendered as a component, never called as a function, because some of the icons use hooks.
   */
  Icon: React.ComponentType<TintProps>;
}

/** The tabs in bar order. */
export const TABS: readonly TabSpec[] = [
  {
    route: 'MainTabView',
    component: StackMainNavigator,
    label: 'tabBarMain',
    testID: 'MainTabView',
    Icon: MainTabIcon,
  },
  {
    route: 'CartTabView',
    component: StackCartNavigator,
    label: 'tabBarCart',
    testID: 'CartTabView',
    Icon: CartTabIcon,
  },
  {
    route: 'OrderHistoryTabView',
    component: StackOrderHistoryNavigator,
    label: 'tabBarOrders',
    testID: 'OrderHistoryTabView',
    Icon: OrderHistoryTabIcon,
  },
  {
    route: 'ChatTabView',
    component: StackChatNavigator,
    label: 'tabBarChat',
    testID: 'ChatTabView',
    Icon: ChatTabIcon,
  },
  {
    route: 'FavoritesNavigator',
    component: FavoritesNavigator,
    label: 'favorites',
    testID: 'FavoritesView',
    Icon: FavoritesTabIcon,
  },
  {
    route: 'ProfileTabView',
    component: StackProfileNavigator,
    label: 'tabBarProfile',
    testID: 'ProfileTabView',
    Icon: ProfileTabIcon,
  },
];

/** The width of one tab item: a fifth of the screen. */
export function tabItemWidth(): number {
  // On a screen 390 wide this is 78. Five tabs fill the width exactly; six get 65 each, which is
  // under this cap.
  return Utils.size.width / 5;
}

/** Whether the chat tab is shown, by the running platform's switch. */
export function isChatAvailable(): boolean {
  // The switch is read on each call, so a changed value takes effect the next time `TabNavigator`
  // renders.
  return Boolean(Utils.isIOS ? config.IS_CHAT_AVAILABLE_IOS : config.IS_CHAT_AVAILABLE_ANDROID);
}

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The name of the current screen, read from the store, drives the look of the whole shell: whether
 * the bar is drawn, the colour behind the screens and the shift on iOS.
 */
export function TabNavigator() {
  const dispatch = useAppDispatch();
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const currentScreen = useAppSelector(selectCurrentScreen);
  const isBarHidden = HIDDEN_TAB_BAR_SCREENS.includes(currentScreen);
  // Filtering keeps the bar order; with chat off, five of the six tabs remain.
  const tabs = isChatAvailable() ? TABS : TABS.filter(tab => tab.route !== 'ChatTabView');

  // Runs after the first mount, as `dispatch` stays the same. A missing result leaves the ids in
  // the store untouched, while an empty list is truthy and is still dispatched.
  useEffect(() => {
    void readShownFavorites().then(favorites => {
      if (favorites) {
        dispatch(setFavoriteProductIds(favorites));
      }
    });
  }, [dispatch]);

  // Rebuilt only when the colours change or the bar is shown or hidden, so moving between two
  // screens with a bar keeps the same object. With `lazy` off, each tab's stack mounts together
  // with the navigator and not at the first tap.
  const options = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: false,
      tabBarActiveTintColor: colors.tabBarActive,
      tabBarInactiveTintColor: colors.tabBarInactive,
      tabBarAllowFontScaling: false,
      tabBarStyle: isBarHidden
        ? {display: 'none'}
        : {
            height: 64,
            borderTopWidth: 1,
            borderTopColor: colors.tabBarActive,
            paddingHorizontal: 0,
          },
      // One fifth of the screen each; six share the width rather than run off the screen.
      tabBarItemStyle: {maxWidth: tabItemWidth()},
      tabBarIconStyle: Utils.isIOS ? styles.iconGrowing : styles.iconFixed,
      tabBarLabelStyle: styles.label,
    }),
    [colors, isBarHidden],
  );

  // Both screens also hide the tab bar. A bottom inset of 34 moves the whole area down by 34;
  // elsewhere the null adds nothing to the style list.
  const movedDown =
    Utils.isIOS && (currentScreen === 'CityView' || currentScreen === 'CourierView')
      ? {transform: [{translateY: Utils.initialWindowMetrics.insets.bottom}]}
      : null;
  // Seen in the top and side insets; the absolute view below paints over the lower half, and the
  // navigator is drawn on top of both.
  const areaColor = currentScreen === 'ChatView' ? colors.chatBackground : colors.background;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.area, {backgroundColor: areaColor}, movedDown]}>
      <View
        style={[styles.lowerHalf, {backgroundColor: isBarHidden ? colors.background : colors.card}]}
      />
      <Tab.Navigator initialRouteName="MainTabView" screenOptions={options}>
        {tabs.map(({route, component, label, testID, Icon}) => (
          <Tab.Screen
            key={route}
            name={route}
            component={component}
            options={{
              title: t(label),
              tabBarLabel: t(label),
              tabBarButtonTestID: testID,
              tabBarAccessibilityLabel: testID,
              // The navigator passes the active or inactive tint. Rendering `Icon` as an element
              // keeps its store subscription inside the icon.
              tabBarIcon: ({color}) => <Icon color={color} />,
            }}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

/** iOS 14 and later asks for tracking consent before anything else is shown. */
export function needsPermissionScreen(isAgree: boolean): boolean {
  // Only the leading digits are read: "13.7" gives 13, and text without leading digits gives NaN,
  // which counts as not needing the screen.
  const major = parseInt(deviceInfo.getSystemVersion(), 10);
  return Utils.isIOS && Number.isFinite(major) && major >= 14 && !isAgree;
}

const Root = createNativeStackNavigator<RootParamList>();

/**
 * Just one of the two screens is registered at a time. When `isAgree` turns true the permission
 * route disappears and the tabs take its place, with no navigation call and no way back to it.
 * `TabNavigator` mounts only then, so its read of the favourites waits for the answer too.
 */
export function StackPermissionNavigator({isAgree}: {isAgree: boolean}) {
  return (
    <Root.Navigator screenOptions={screenOptions}>
      {needsPermissionScreen(isAgree) ? (
        <Root.Screen name="PermissionView" component={screens.PermissionView} />
      ) : (
        <Root.Screen name="TabsView" component={TabNavigator} />
      )}
    </Root.Navigator>
  );
}

/**
 * The two icon styles differ only in `flexGrow`: on iOS the icon takes the spare room of its tab
 * item.
 */
const styles = StyleSheet.create({
  area: {flex: 1},
  lowerHalf: {position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%'},
  iconGrowing: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  iconFixed: {flexGrow: 0, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 7, marginHorizontal: 0},
});

/**
 * Test helper: the app's navigators with their real stacks, tabs and route names, each screen a
 * placeholder that shows its route name and params (test id "screen-<name>", text
 * "<name> <params as JSON>"). Like the root navigation, it records the name of the screen in
 * front in `currentScreen` of the `appState` slice on every navigation change.
 *
 * The tabs route as the app's bottom tabs do (the same tab router, every tab's stack mounted from
 * the start), but without the bottom-tab view and its bar: that view ends each tab change, and its
 * own mount, with an animation and a timer on the real clock (about 50 ms in all) whose state
 * update lands after the test's `act` when the machine is slow.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {
  NavigationContainer,
  TabRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useAppDispatch} from '../src/store/hooks';
import {updateCurrentScreen} from '../src/store/slices/appState';

/** Each tab's stack: the tab route, then the stack's routes (the first is its initial route). */
export const FIXTURE_TABS: readonly {tab: string; routes: readonly string[]}[] = [
  {
    tab: 'MainTabView',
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
  },
  {
    tab: 'CartTabView',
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
  },
  {
    tab: 'OrderHistoryTabView',
    routes: ['OrderHistoryView', 'DetailItemView', 'CityView', 'OrderDetailsView', 'CourierView'],
  },
  {tab: 'FavoritesNavigator', routes: ['FavoritesView', 'DetailItemView', 'CityView']},
  {
    tab: 'ProfileTabView',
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
  },
];

function Placeholder({route}: {route: RouteProp<ParamListBase>}) {
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text testID={`screen-${route.name}`}>{`${route.name}${params}`}</Text>;
}

type FixtureTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/** Every tab's screen stays mounted; only the tab in front is shown. */
function FixtureTabNavigator({id, initialRouteName, backBehavior, children}: FixtureTabsProps) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, {id, initialRouteName, backBehavior, children});
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{display: index === state.index ? 'flex' : 'none'}}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Root = createNativeStackNavigator();
const Tabs = createNavigatorFactory(FixtureTabNavigator)() as {
  Navigator: React.ComponentType<{children: React.ReactNode}>;
  Screen: React.ComponentType<{name: string; component: React.ComponentType}>;
};
const stacks = FIXTURE_TABS.map(() => createNativeStackNavigator());

function stackComponent(index: number): React.ComponentType {
  const Stack = stacks[index];
  const {routes} = FIXTURE_TABS[index];
  function FixtureStack() {
    return (
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    );
  }
  return FixtureStack;
}

const stackComponents = FIXTURE_TABS.map((_, index) => stackComponent(index));

function FixtureTabs() {
  return (
    <Tabs.Navigator>
      {FIXTURE_TABS.map(({tab}, index) => (
        <Tabs.Screen key={tab} name={tab} component={stackComponents[index]} />
      ))}
    </Tabs.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route in front, followed down through the nested navigators. */
export function focusedRoute(state: AnyState | undefined): {name: string; params?: object} {
  let current: AnyState | undefined = state;
  let found: {name: string; params?: object} = {name: ''};
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    found = {name: route.name, params: route.params};
    current = route.state as AnyState | undefined;
  }
  return found;
}

export type FixtureNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export const createFixtureRef = (): FixtureNavigationRef => createNavigationContainerRef();

/** The app's navigators with placeholder screens, on the given container reference. */
export function FixtureNavigator({navigationRef}: {navigationRef: FixtureNavigationRef}) {
  const dispatch = useAppDispatch();
  const record = () => {
    dispatch(updateCurrentScreen(focusedRoute(navigationRef.getRootState()).name));
  };
  return (
    // A route name another tab's stack holds is opened there, as the app's navigators do.
    <NavigationContainer
      ref={navigationRef}
      onReady={record}
      onStateChange={record}
      navigationInChildEnabled>
      <Root.Navigator screenOptions={{headerShown: false}}>
        <Root.Screen name="TabsView" component={FixtureTabs} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

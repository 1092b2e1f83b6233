/*
 * Renders the app shell on a fake clock and checks which screens, tabs, badges and heights result
 * from the platform, the settings, the stored data and the moves made. A test sets the platform,
 * flags and storage first, then calls `shell()`, then moves with `go`, `back` or `press`; each of
 * these runs the clock on before the test reads the store, the navigation state or the rendered
 * tree. The moves go through the single `navigationRef`, so only one shell may be mounted at a
 * time. The hooks before and after each test reset the clock, the platform, the chat flags and the
 * storage.
 */
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {CommonActions, StackActions} from '@react-navigation/native';

import {renderShell} from '../../jest/renderShell';
import {Utils} from '../app/Utils';
import {config} from '../app/config';
import {deviceInfo} from '../platform/deviceInfo';
import {os} from '../platform/os';
import {setIsAgree} from '../store/slices/appState';
import {setProductList} from '../store/slices/cart';
import type {RootState} from '../store/rootReducer';
import {
  appNavigation,
  appNavigationRef,
  currentScreenOf,
  goBackInStack,
  navigateToName,
  navigationRef,
} from './navigation';
import {TABS, tabItemWidth} from './navigators';
import {badgeOf} from './TabBarIcon';

/**
 * Taken from the query's return type, so it follows the testing library without a separate import.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Holds the chat tab's id too, even while the chat is switched off; tests without chat have to
 * filter it out.
 */
const TAB_IDS = TABS.map(tab => tab.testID);

/**
 * Mounts the shell and runs the clock once, so that storage reads and the tabs mounted after the
 * first paint are done before the first check. Whatever must be in place at launch has to be set
 * before this call or passed in `options`.
 */
async function shell(options: Parameters<typeof renderShell>[0] = {}) {
  const view = renderShell(options);
  await tick();
  return view;
}

/** Runs the clock on (the tab navigator's animations and timers, storage reads) inside act. */
async function tick(ms = 100): Promise<void> {
  await act(async () => {
    // The async variant also lets pending promises settle between timers; with the plain one, a
    // timer set after a storage read could be missed.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function go(name: string, params?: object) {
  // `void` discards the returned boolean, so a dropped move does not fail here: a test that
  // expects one has to look at the warning or at the screen in front.
  act(() => void navigateToName(navigationRef, name, params));
  await tick();
}

async function back() {
  // On the first screen of a stack this changes nothing and raises no error.
  act(() => void goBackInStack(navigationRef));
  await tick();
}

async function press(testID: string) {
  // `getByTestId` throws unless exactly one visible element matches, so a press on a tab that is
  // not drawn fails the test at once.
  fireEvent.press(screen.getByTestId(testID));
  await tick();
}
/**
 * Empty until the first move after launch; it is not filled in for the home screen the app starts
 * on.
 */
const currentScreen = (state: RootState) => state.appState.currentScreen;
/** A badge's text; the bar draws each icon twice (active and inactive tint), both alike. */
function badge(id: string): string {
  // `getAllByLabelText` throws when nothing matches, so the absence of a badge is tested with
  // `queryByTestId` instead.
  const texts = screen.getAllByLabelText(id).map(node => String(node.props.children));
  expect(new Set(texts).size).toBe(1);
  return texts[0];
}
/**
 * The result follows the order of `TABS`, whatever the position of the buttons in the rendered
 * tree.
 */
const shownTabs = () => TAB_IDS.filter(id => screen.queryByTestId(id) !== null);

/**
 * The node's own style, flattened from arrays and nested lists; nothing is inherited from its
 * ancestors. A missing style gives an empty object, so callers can read a property without a
 * check.
 */
function styleOf(node: ReactTestInstance): Record<string, unknown> {
  const style: unknown = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
  return typeof style === 'object' && style !== null ? {...style} : {};
}

/** Whether an ancestor of the main tab's button is drawn with `display: none`. */
function isTabBarHidden(): boolean {
  const button = screen.queryByTestId('MainTabView');
  // No match counts as hidden: the tabs may not be mounted, or the query may have skipped the
  // button because it lies in a hidden subtree.
  if (!button) {
    return true;
  }
  // The search starts at the parent and climbs to the root, since the style that hides the bar
  // sits on a container and not on the button.
  let node = button.parent;
  while (node) {
    if (styleOf(node).display === 'none') {
      return true;
    }
    node = node.parent;
  }
  return false;
}

beforeEach(() => {
  // Needed before any render: `tick` can only advance a clock that is already fake.
  jest.useFakeTimers();
  os.set('android');
});

afterEach(async () => {
  // Real timers come back before the `await` below, so the clean-up cannot wait on a clock that
  // nobody advances.
  jest.useRealTimers();
  // `config` is one object shared by all tests here; a flag left on would add the chat tab to the
  // tests that follow.
  config.IS_CHAT_AVAILABLE_ANDROID = 0;
  config.IS_CHAT_AVAILABLE_IOS = 0;
  await AsyncStorage.clear();
});

describe('root stack', () => {
  // The rows pin down when consent is asked for: iOS 13.7 goes straight to the tabs and iOS 14.0
  // does not. Android "14" shows that the version number alone does not bring up the permission
  // screen.
  test.each<[string, 'ios' | 'android', string, boolean, string]>([
    ['iOS 13', 'ios', '13.7', false, 'scrollMainView'],
    ['iOS 14 before consent', 'ios', '14.0', false, 'PermissionViewButtonMainButton'],
    ['iOS 17 after consent', 'ios', '17.2', true, 'scrollMainView'],
    ['Android', 'android', '14', false, 'scrollMainView'],
  ])('%s shows %s', async (_name, platform, systemVersion, isAgree, shown) => {
    os.set(platform);
    deviceInfo.set({systemVersion});
    const {store} = await shell();
    // Dispatched after mounting, so the row with consent also covers the switch from the
    // permission screen to the tabs.
    act(() => void store.dispatch(setIsAgree(isAgree)));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('iOS 14: no tab screen and no current screen until consent, then the tabs', async () => {
    os.set('ios');
    deviceInfo.set({systemVersion: '14.2'});
    const {store} = await shell();
    expect(screen.queryByTestId('MainTabView')).toBeNull();
    // The permission screen is a root route without nested state, for which `currentScreenOf`
    // gives undefined.
    expect(currentScreenOf(navigationRef.getRootState())).toBeUndefined();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The root's focused route is not `TabsView` yet, so `navigateToName` warns and returns before
    // it looks for a stack.
    await go('CartView');
    expect(warn).toHaveBeenCalledWith(
      'navigateTo: "CartView" cannot open before the tabs are shown',
    );
    act(() => void store.dispatch(setIsAgree(true)));
    await tick();
    expect(shownTabs()).toEqual(TAB_IDS.filter(id => id !== 'ChatTabView'));
    // The cart is mounted behind the home tab, so the query has to include hidden elements.
    expect(screen.getByTestId('EmptyCart', {includeHiddenElements: true})).toBeTruthy();
  });
});

describe('tabs', () => {
  test('chat off: five tabs in bar order, every stack mounted at once', async () => {
    await shell();
    expect(shownTabs()).toEqual([
      'MainTabView',
      'CartTabView',
      'OrderHistoryTabView',
      'FavoritesView',
      'ProfileTabView',
    ]);
    // The first screen of each stack: the home grid, the empty cart, the order history and the
    // empty favourites.
    for (const shown of ['scrollMainView', 'EmptyCart', 'OrderHistoryView', 'EmptyListFavorites']) {
      // Only the home tab is in front; the other first screens are found because hidden elements
      // are included.
      expect(screen.getByTestId(shown, {includeHiddenElements: true})).toBeTruthy();
    }
    expect(
      screen.getByTestId('ProfileViewItemauthorization', {includeHiddenElements: true}),
    ).toBeTruthy();
    expect(screen.getByLabelText('FavoritesView')).toBeTruthy();
    // Five tabs share the window width equally: a width of 390 would give 78 each.
    expect(tabItemWidth()).toBe(Utils.size.width / 5);
  });

  test('chat on for the running platform: six tabs with the chat fourth', async () => {
    os.set('ios');
    deviceInfo.set({systemVersion: '13.0'});
    // First the flag of the other platform alone: on iOS it must not bring up the chat tab.
    config.IS_CHAT_AVAILABLE_ANDROID = 1;
    await shell();
    expect(shownTabs()).not.toContain('ChatTabView');
    // The first shell has to go before the second is rendered, as both would use the same
    // navigation reference.
    screen.unmount();
    config.IS_CHAT_AVAILABLE_IOS = 1;
    await shell();
    expect(shownTabs()).toEqual(TAB_IDS);
  });

  // No count and zero give no badge. The limit lies between 99, shown as it is in a width of 14,
  // and 100, shown as "99+" in a width of 20.
  test.each([
    [undefined, undefined],
    [0, undefined],
    [5, {text: '5', width: 14}],
    [99, {text: '99', width: 14}],
    [100, {text: '99+', width: 20}],
  ])('badge for %p', (counter, badge) => {
    expect(badgeOf(counter)).toEqual(badge);
  });

  test('counters: cart items, active orders, favourites and unread notifications', async () => {
    const line = (productId: number, itemsCount: number) => ({
      productId,
      variantNumber: 0,
      itemsCount,
      imageUrl: '',
    });
    // Four orders give a count of 2: number 2 is delivered and number 3 is hidden, which leaves 1
    // and 4. Three notifications also give 2, because a record without `wasRead` counts as unread.
    const {store} = await shell({
      state: {
        ordersHistory: {
          ordersHistoryList: [
            {id: 1, status: 'STATUS_COURIER_ON_THE_WAY'},
            {id: 2, status: 'STATUS_DELIVERED'},
            {id: 3, status: 'STATUS_NEW'},
            {id: 4, status: 'STATUS_NEW'},
          ],
          hidenOrders: [3],
        } as RootState['ordersHistory'],
        notificationData: {
          notificationHistory: [{msgID: 1, wasRead: true}, {msgID: 2}, {msgID: 3, wasRead: false}],
        } as RootState['notificationData'],
      },
    });
    expect(screen.queryByTestId('CartTabViewTabID')).toBeNull();
    act(() => void store.dispatch(setProductList([line(1, 2), line(2, 3)])));
    await tick();
    // The badge adds up the items and not the cart lines: 2 + 3 = 5.
    expect(badge('CartTabViewTabID')).toBe('5');
    act(() => void store.dispatch(setProductList([line(1, 100)])));
    await tick();
    expect(badge('CartTabViewTabID')).toBe('99+');
    // Climbs from the badge text to the nearest ancestor with a corner radius, which is the disc
    // drawn behind the text. If there is none, `disc` ends as null and the match below fails.
    let disc = screen.getAllByLabelText('CartTabViewTabID')[0].parent;
    while (disc && styleOf(disc).borderRadius === undefined) {
      disc = disc.parent;
    }
    expect(disc && styleOf(disc)).toMatchObject({width: 20, height: 14, borderRadius: 7});
    expect(badge('OrderHistoryTabViewTabID')).toBe('2');
    expect(badge('ProfileTabViewTabID')).toBe('2');
    expect(screen.queryByTestId('FavoritesViewTabID')).toBeNull();
  });

  // `DetailItemView` is the counterexample: a screen opened above the home screen that leaves the
  // bar visible.
  test.each([
    ['CityView', true],
    ['PostcardView', true],
    ['CourierView', true],
    ['DetailItemView', false],
  ])('opening %s hides the bar: %p; going back shows it', async (route, hidden) => {
    const {store} = await shell();
    await go(
      route,
      route === 'CourierView' ? {orderName: 'A-1', orderId: 1, mapInfo: null} : undefined,
    );
    expect(currentScreen(store.getState())).toBe(route);
    expect(isTabBarHidden()).toBe(hidden);
    await back();
    expect(isTabBarHidden()).toBe(false);
  });

  test('"ChatView" in front gives the tab area the chat background', async () => {
    config.IS_CHAT_AVAILABLE_ANDROID = 1;
    await shell();
    // Counts host elements only (those whose type is a string); a component that passes its style
    // down would otherwise be counted along with the element it renders.
    const painted = (color: string) =>
      screen.UNSAFE_root.findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' && styleOf(node).backgroundColor === color,
      ).length;
    const chat = config.theme.light.colors.chatBackground;
    // The chat screen paints its own page in it; the tab area joins once the chat is in front.
    const before = painted(chat);
    // The chat screen is already mounted and counted in `before`, so only a rise in the count
    // shows that the tab area has changed colour.
    await press('ChatTabView');
    expect(painted(chat)).toBeGreaterThan(before);
  });
});

describe('stored favourites', () => {
  const product = (id: number) => ({id, uid: `p${id}`, productName: 'Roses', variants: []});

  // Each case starts with one favourite, product 99, in the store. A count of 1 for absent,
  // non-list or unreadable data therefore means that the store was left alone. In the last row the
  // 1 is product 7, since "8" is a string and null has no id.
  test.each<[string, string | null, number]>([
    ['absent: nothing dispatched', null, 1],
    ['an empty list: emptied', '[]', 0],
    ['three products', JSON.stringify([product(1), product(2), product(3)]), 3],
    ['not a list', '"x"', 1],
    ['unreadable', '{broken', 1],
    [
      'records without a numeric id left out',
      JSON.stringify([product(7), {...product(8), id: '8'}, null]),
      1,
    ],
  ])('%s', async (_name, stored, count) => {
    if (stored !== null) {
      // Written before the shell mounts, because the stored list is read at launch.
      await AsyncStorage.setItem('FAVORITES', stored);
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store} = await shell({
      state: {
        favoriteProductsRepository: {favoriteProductIds: [product(99)], favoriteProducts: []},
      },
    });
    expect(store.getState().favoriteProductsRepository.favoriteProductIds).toHaveLength(count);
    if (count > 1) {
      expect(badge('FavoritesViewTabID')).toBe(String(count));
    }
    warn.mockRestore();
  });
});

describe('root view height', () => {
  // Simulates a layout pass on the root view, as no real layout happens in a test.
  const measure = (height: number) =>
    fireEvent(screen.getByTestId('RootNavigation'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height}},
    });
  const rootHeight = () => styleOf(screen.getByTestId('RootNavigation')).height;

  test('Android keeps the first measured height while "MainView" is in front only', async () => {
    await shell();
    measure(800);
    // A later, smaller layout must not replace the 800 that was measured first.
    measure(500);
    expect(rootHeight()).toBe(800);
    await go('DetailItemView', {id: 1});
    // With another screen in front the fixed height is lifted, but 800 is remembered for the
    // return to `MainView`.
    expect(rootHeight()).toBeUndefined();
    await back();
    expect(rootHeight()).toBe(800);
  });

  test('iOS always fills what it is given', async () => {
    os.set('ios');
    deviceInfo.set({systemVersion: '13.0'});
    await shell();
    measure(800);
    expect(rootHeight()).toBeUndefined();
  });
});

describe('navigation by route name', () => {
  test('current screen: main → product → back → cart tab', async () => {
    const {store} = await shell();
    expect(currentScreen(store.getState())).toBe('');
    await go('DetailItemView', {id: 5, uid: 'roses'});
    expect(currentScreen(store.getState())).toBe('DetailItemView');
    // The test id begins with the product id, so this also shows that the parameters reached the
    // screen.
    expect(screen.getByTestId('5scrollDetailItemView')).toBeTruthy();
    await back();
    expect(currentScreen(store.getState())).toBe('MainView');
    await press('CartTabView');
    expect(currentScreen(store.getState())).toBe('CartView');
  });

  test('"CartView" from the favourites stack’s product screen focuses the cart tab', async () => {
    const {store} = await shell();
    await press('FavoritesView');
    await go('DetailItemView', {id: 1});
    expect(navigationRef.getCurrentRoute()?.name).toBe('DetailItemView');
    // The favourites stack does not register `CartView`, so the move goes to the tab whose stack
    // does.
    await go('CartView');
    expect(currentScreen(store.getState())).toBe('CartView');
    // The root's first route is `TabsView`, and its nested state is the tab navigator's; the index
    // there tells which tab has focus.
    const tabs = navigationRef.getRootState()?.routes.at(0)?.state;
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('CartTabView');
  });

  test('a route already in the stack is returned to, not pushed again', async () => {
    await shell();
    await go('CategoryView', {uid: 'roses', name: 'Roses'});
    await go('DetailItemView', {id: 1});
    // The stack is home, category, product at this point. Navigating with `pop` goes back to the
    // existing category and removes the product above it, which leaves two routes.
    await go('CategoryView', {uid: 'roses', name: 'Roses'});
    const main = navigationRef.getRootState()?.routes.at(0)?.state?.routes.at(0)?.state;
    expect(main?.routes.map(r => r.name)).toEqual(['MainView', 'CategoryView']);
  });

  test('a name no stack holds is dropped with a warning', async () => {
    const {store} = await shell();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await go('SearchView', {searchQuery: 'tulips'});
    expect(warn).toHaveBeenCalledWith(
      'navigateTo: no stack holds "SearchView"; the navigation is dropped',
    );
    expect(currentScreen(store.getState())).toBe('');
  });

  test('goBackInStack on a stack’s first screen stays there (no jump to the home tab)', async () => {
    const {store} = await shell();
    await press('CartTabView');
    // The tab navigator could go back to the home tab here, so staying on the cart is due to
    // `goBackInStack` looking at the current stack alone.
    expect(navigationRef.canGoBack()).toBe(true);
    await back();
    expect(currentScreen(store.getState())).toBe('CartView');
  });

  test('a tab route from outside opens the tab’s first screen', async () => {
    await shell();
    // Dispatched straight to the reference, past `navigateToName`, and without naming a screen
    // inside the tab.
    act(() => navigationRef.dispatch(CommonActions.navigate('ProfileTabView')));
    await tick();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileView');
  });

  test('the navigation object handed outside the screens follows the same rules', async () => {
    const {store} = await shell();
    expect(appNavigationRef.current).toBe(appNavigation);
    // The first registered route name is enough to tell which stack is in front.
    const stackFirst = () => {
      const state = appNavigation.getState() as {routeNames?: string[]} | undefined;
      return state?.routeNames?.[0];
    };
    expect(stackFirst()).toBe('MainView');
    act(() =>
      appNavigation.navigate('OrderDetailsView', {orderName: 'A-7', fromNotification: true}),
    );
    await tick();
    expect(currentScreen(store.getState())).toBe('OrderDetailsView');
    // The home stack was in front before, so the move has also changed the tab.
    expect(stackFirst()).toBe('OrderHistoryView');
    act(() => appNavigation.navigate('MainView'));
    // A separate `act` lets the return to the home stack take effect first, because the target
    // stack is read from the current state.
    act(() => appNavigation.navigate('DetailItemView', {id: 1}));
    await tick();
    // A push action is recognised by `appNavigation.dispatch` and adds a second copy; `navigate`
    // would have reused the product screen already there. The copy in front carries id 2.
    act(() => appNavigation.dispatch(StackActions.push('DetailItemView', {id: 2})));
    await tick();
    const main = navigationRef.getRootState()?.routes.at(0)?.state?.routes.at(0)?.state;
    expect(main?.routes.map(r => r.name)).toEqual(['MainView', 'DetailItemView', 'DetailItemView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({id: 2});
  });
});

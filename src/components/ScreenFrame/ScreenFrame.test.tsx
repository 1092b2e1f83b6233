/*
 * Checks the frame around a screen: its bar's reaction to scrolling, its phone drawer across
 * navigation, and the discount strip with the room it takes. The first two need a real stack with
 * two routes, which show builds; the strip tests draw a single frame directly. Styles are read
 * after flattening, because they are the only visible sign of a raised bar, a closed panel or
 * lowered content. Time is faked, so animations advance only through tick.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {config} from '../../app/config';
import {notifyConfigChanged} from '../../app/configChanges';
import {initialState as commonInitial} from '../../store/slices/commonData';
import {ScreenFrame} from './ScreenFrame';

/**
 * Passes its children as a function, to receive the frame's scroll handler and attach it to its
 * own list. Without that link the bar would not learn of scrolling.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenFrame name="MainView">
      {onScroll => (
        <ScrollView testID="content" onScroll={onScroll}>
          <Pressable testID="openProduct" onPress={() => navigation.navigate('DetailItemView')} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

function Product() {
  return <ScreenFrame name="DetailItemView">{() => null}</ScreenFrame>;
}

const Stack = createNativeStackNavigator();

/**
 * The stack's own header is hidden, leaving the frame's bars as the only ones. One phone number is
 * put in the store to give the drawer an entry.
 */
function show() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="MainView" component={Home} />
      <Stack.Screen name="DetailItemView" component={Product} />
    </Stack.Navigator>,
    {
      navigation: true,
      state: {
        commonData: {
          ...commonInitial,
          phoneNumberList: [{phoneNumber: '+380 44 000 00 00', shortDescription: 'Kyiv'}],
        },
      },
    },
  );
}

/**
 * The async act lets promises and state updates settle after the timers have advanced. void drops
 * the return value of the timer call.
 */
async function tick(ms = 300) {
  await act(async () => void jest.advanceTimersByTime(ms));
}

const bar = () => StyleSheet.flatten(screen.getByTestId('MainViewMainToolbar').props.style);
/**
 * Hidden elements are included because the panel is also read while closed, when the query could
 * otherwise pass over it.
 */
const panel = () =>
  StyleSheet.flatten(
    screen.getByTestId('phonesPanelMainView', {includeHiddenElements: true}).props.style,
  );

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('content'), {nativeEvent: {contentOffset: {x: 0, y}}});
}

// Set up before each test, since tick works only with fake timers; real ones return afterwards so
// that nothing leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenFrame', () => {
  test('the main bar rises once the content has scrolled past 2 and settles back', () => {
    show();
    expect(bar()).not.toHaveProperty('shadowOpacity');
    scrollTo(3);
    expect(bar()).toMatchObject({backgroundColor: '#FFFFFF', shadowOpacity: 0.3, elevation: 5});
    // Coming down from 3, the bar is still raised at 2 and settles only at 1, so the resting
    // position differs from the point where it stays raised.
    scrollTo(2);
    expect(bar()).toMatchObject({shadowOpacity: 0.3});
    scrollTo(1);
    expect(bar()).not.toHaveProperty('shadowOpacity');
  });

  test('leaving the screen with the drawer open closes it; it is closed on the way back', async () => {
    show();
    fireEvent.press(screen.getByTestId('MainToolbarCallButtonMainToolbarButton'));
    await tick();
    expect(panel()).toMatchObject({opacity: 1});
    // The first screen stays mounted under the pushed one, so its drawer would still be open on
    // return if leaving had not closed it.
    fireEvent.press(screen.getByTestId('openProduct'));
    await tick();
    // The pushed screen carries the sub bar titled with its route.
    expect(screen.getByTestId('DetailItemView_testID')).toBeTruthy();
    // A press on the sub bar's element goes back, after which the pushed screen is gone.
    fireEvent.press(screen.getByTestId('DetailItemView_testID'));
    await tick();
    expect(screen.queryByTestId('DetailItemView_testID')).toBeNull();
    expect(panel()).toMatchObject({opacity: 0, height: 0});
  });

  // Read while the tests are being collected, before one has changed it. The config object is
  // shared, so the value is put back after each test in the block.
  const savedDiscount = config.IS_MOBILE_DISCOUNT_AVAILABLE;
  afterEach(() => {
    config.IS_MOBILE_DISCOUNT_AVAILABLE = savedDiscount;
  });

  // The columns are: strip requested, strip over the content, discount offered, strip expected,
  // and the drop of the content. The second row shows the strip with no drop, because it lies over
  // the content.
  test.each([
    [true, false, 1, true, 32],
    [true, true, 1, true, 0],
    [true, false, 0, false, 0],
    [false, false, 1, false, 0],
  ])(
    'asks for the strip: %s (over the content: %s), discount offered: %s: strip %s, content %s lower',
    (asks, over, offered, shown, drop) => {
      config.IS_MOBILE_DISCOUNT_AVAILABLE = offered;
      renderWithProviders(
        <ScreenFrame name="CatalogView" hasDiscountStrip={asks} isStripOverContent={over}>
          <Pressable testID="content" />
        </ScreenFrame>,
        {navigation: true},
      );
      expect(screen.queryByTestId('MobileDiscountBanner') !== null).toBe(shown);
      // The content moves down under a strip that does not lie over it: the box holding it says so.
      let node = screen.getByTestId('content').parent;
      // Climbs from the content to the nearest ancestor whose style has a flex value, which is the
      // box that carries the margin.
      while (node && !StyleSheet.flatten(node.props.style)?.flex) {
        node = node.parent;
      }
      const box = StyleSheet.flatten(node?.props.style);
      // A box without a top margin counts as 0, so the rows that expect no drop need no separate
      // check.
      expect(box?.marginTop ?? 0).toBe(drop);
    },
  );

  test('a switch that arrives after the screen was drawn brings the strip and moves the content', () => {
    config.IS_MOBILE_DISCOUNT_AVAILABLE = 0;
    renderWithProviders(
      <ScreenFrame name="FavoritesView" hasDiscountStrip>
        <Pressable testID="content" />
      </ScreenFrame>,
      {navigation: true},
    );
    expect(screen.queryByTestId('MobileDiscountBanner')).toBeNull();
    // The value is changed first and the notification sent second, so listeners read the new
    // value. act completes the redraw before the strip is looked for.
    act(() => {
      config.IS_MOBILE_DISCOUNT_AVAILABLE = 1;
      notifyConfigChanged();
    });
    expect(screen.getByTestId('MobileDiscountBanner')).toBeTruthy();
    let node = screen.getByTestId('content').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.flex) {
      node = node.parent;
    }
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({marginTop: 32});
  });
});

/*
 * Runs the scroll-shadow and phones-drawer hooks outside any screen and checks the style cache
 * through plain calls. Scroll events and the navigation object are small fakes that carry only
 * what the hooks read. Besides the values, the tests check identity: handlers must stay the same
 * function across renders, and cached styles must be the same object.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {config} from '../../app/config';
import type {ThemeColors} from '../../app/theme';
import {usePhonesDrawer, type BlurSource} from './usePhonesDrawer';
import {styleFor, type StyleSize} from './useThemedStyle';
import {useScrollShadow} from './useScrollShadow';

/**
 * The handler reads only contentOffset.y, so the rest of a real event is left out and the type is
 * forced.
 */
function scrolledTo(y: number) {
  return {nativeEvent: {contentOffset: {x: 0, y}}} as NativeSyntheticEvent<NativeScrollEvent>;
}

/** A navigation object that holds its "blur" listeners, as a screen's does. */
class FakeNavigation implements BlurSource {
  readonly listeners = new Set<() => void>();
  addListener(_type: 'blur', listener: () => void) {
    this.listeners.add(listener);
    // `void` drops the boolean that delete gives, so the function returns nothing, as BlurSource
    // asks.
    return () => void this.listeners.delete(listener);
  }
  blur() {
    // The set is copied first, so listeners added or removed during the round do not change who is
    // called. act applies the state changes before the test reads them.
    act(() => [...this.listeners].forEach(listener => listener()));
  }
}

describe('useScrollShadow', () => {
  // The offset of 2 is tried from both sides: it leaves the shadow off after the start and on
  // after 3, so the look does not flicker at the edge.
  test('on at 3, off at 1, unchanged at 2', () => {
    const {result} = renderHook(() => useScrollShadow());
    const scroll = (y: number) => act(() => result.current[1](scrolledTo(y)));
    expect(result.current[0]).toBe(false);
    scroll(2);
    expect(result.current[0]).toBe(false);
    scroll(3);
    expect(result.current[0]).toBe(true);
    scroll(2);
    expect(result.current[0]).toBe(true);
    scroll(1);
    expect(result.current[0]).toBe(false);
  });

  test('the handler stays one function and ignores an event without an offset', () => {
    // Starts with the shadow on, so an event without an offset that was wrongly read as 0 would
    // show up as false.
    const {result} = renderHook(() => useScrollShadow(true));
    const first = result.current[1];
    act(() => first({nativeEvent: {}} as NativeSyntheticEvent<NativeScrollEvent>));
    expect(result.current[0]).toBe(true);
    // This offset does turn the shadow off and redraws the hook, which gives the identity check
    // below a second render to compare.
    act(() => first(scrolledTo(0)));
    expect(result.current[1]).toBe(first);
  });
});

describe('usePhonesDrawer', () => {
  test('switchPhones flips the flag and stays the same function', () => {
    const navigation = new FakeNavigation();
    const {result} = renderHook(() => usePhonesDrawer(false, navigation));
    const switchPhones = result.current[1];
    act(() => switchPhones());
    expect(result.current[0]).toBe(true);
    act(() => switchPhones());
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(switchPhones);
  });

  test('blur closes an open drawer and leaves a closed one closed', () => {
    const navigation = new FakeNavigation();
    const {result, unmount} = renderHook(() => usePhonesDrawer(false, navigation));
    // The drawer is closed here, so a blur that flipped the flag without looking at it would open
    // the drawer.
    navigation.blur();
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    navigation.blur();
    expect(result.current[0]).toBe(false);
    // One listener at a time, and none once the screen has closed.
    expect(navigation.listeners.size).toBe(1);
    unmount();
    expect(navigation.listeners.size).toBe(0);
  });
});

describe('styleFor', () => {
  test('builds once per colours record and window size', () => {
    // Returns a new object at each call, so toBe can tell a stored style from one built again.
    const getStyle = jest.fn((colors: ThemeColors, size: StyleSize) => ({colors, size}));
    const colors = {...config.theme.light.colors};
    const phone = {width: 390, height: 844};
    const first = styleFor(getStyle, colors, phone);
    // The size is a copy with equal numbers: sizes are matched by value, whereas the colours are
    // matched by record.
    expect(styleFor(getStyle, colors, {...phone})).toBe(first);
    const turned = styleFor(getStyle, colors, {width: 844, height: 390});
    expect(turned).not.toBe(first);
    // Turning back finds the first style again, so a second size does not push out the first.
    expect(styleFor(getStyle, colors, phone)).toBe(first);
    // Equal colours in a new record are a new theme.
    expect(styleFor(getStyle, {...colors}, phone)).not.toBe(first);
    // Five calls make three builds: the phone size, the turned size and the new colours record.
    // The other two are answered from the cache.
    expect(getStyle).toHaveBeenCalledTimes(3);
  });
});

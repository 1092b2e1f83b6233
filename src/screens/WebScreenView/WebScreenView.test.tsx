/*
 * Mounts the web page screen in a native stack and checks where an address ends up: in the web
 * view, outside the app, or nowhere. The links, analytics and attribution modules keep lists of
 * what they were asked to do, and the tests compare those lists. Addresses are opened from an
 * effect or a navigation callback whose promise is dropped, so a tick comes before the lists of
 * opened addresses are compared. The links list is reset before each test so that earlier openings
 * do not count.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {settings} from '../../app/settings';
import {analytics} from '../../platform/analytics';
import {attribution} from '../../platform/attribution';
import {links} from '../../platform/links';
import {WebScreenView, type WebScreenViewProps} from './WebScreenView';

/**
 * Built from the configured site, so it stays one of the site's own pages when the setting
 * changes.
 */
const SITE_PAGE = `${settings.siteUrl}/ua/delivery`;
const FOREIGN = 'https://elsewhere.example/offer';
/**
 * Holds the site's host name inside a longer one: for a host "shop.test" it gives
 * "evilshop.test.example". A check that only searched for the name would take it for the site.
 */
const LOOK_ALIKE = `https://evil${new URL(SITE_PAGE).hostname}.example/x`;

const Stack = createNativeStackNavigator();

/**
 * Navigates without params; the address still arrives because the route was registered with
 * initialParams.
 */
function Profile({navigation}: {navigation: {navigate(name: 'WebScreenView'): void}}) {
  return <Pressable testID="openPage" onPress={() => navigation.navigate('WebScreenView')} />;
}

/**
 * With a screen below, the stack starts at ProfileView and the web page is pushed on top, so there
 * is something to go back to. Otherwise the web page is the root of the stack.
 */
function show(params: NonNullable<WebScreenViewProps['route']>['params'], withScreenBelow = false) {
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName={withScreenBelow ? 'ProfileView' : 'WebScreenView'}
      screenOptions={{headerShown: false}}>
      <Stack.Screen name="ProfileView" component={Profile} />
      <Stack.Screen
        name="WebScreenView"
        component={WebScreenView as React.ComponentType<object>}
        initialParams={params}
      />
    </Stack.Navigator>,
    {navigation: true},
  );
}

async function tick() {
  await act(async () => void jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  links.reset();
});
afterEach(() => jest.useRealTimers());

describe('WebScreenView', () => {
  test('without params: the bar and the spinner area, nothing loaded; the view is reported', async () => {
    show(undefined);
    await tick();
    expect(screen.getByTestId('WebScreenView').props.accessibilityLabel).toBe('WebScreenView');
    expect(screen.queryByTestId('WebScreenViewPage')).toBeNull();
    // The whole list is compared, so a second report of the same view would fail the test too.
    expect(analytics.events).toEqual([
      {name: 'screen_view', params: {screen_name: 'WebScreenView'}},
    ]);
    expect(attribution.events.map(e => e.name)).toEqual(['af_screen_view']);
  });

  test('a page of the shop loads in the web view with its settings', () => {
    show({url: SITE_PAGE});
    // No tick is needed first: the address is judged during rendering, so the web view is there in
    // the first output.
    const page = screen.getByTestId('WebScreenViewPage');
    expect(page.props.source).toEqual({uri: SITE_PAGE});
    expect(page.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: false,
    });
    expect(links.opened).toEqual([]);
  });

  test.each([
    ['another site: opened in the browser instead', FOREIGN, [FOREIGN]],
    ['a script address: nothing at all', 'javascript:alert(document.cookie)', []],
    ['a look-alike host: the browser', LOOK_ALIKE, [LOOK_ALIKE]],
  ])('%s', async (_name, url, opened) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({url});
    await tick();
    expect(screen.queryByTestId('WebScreenViewPage')).toBeNull();
    // The logged text puts a reason before the address, and the reason differs between the cases,
    // so only the address is looked for.
    expect(warn).toHaveBeenCalledWith('WebScreenView: ', expect.stringContaining(url));
    expect(links.opened).toEqual(opened);
    warn.mockRestore();
  });

  test('a top-frame navigation off the site opens outside; frames inside the page and site pages load', async () => {
    show({url: SITE_PAGE});
    // The callback is taken from the props and called by hand, with requests shaped like those the
    // web view sends.
    const follow = screen.getByTestId('WebScreenViewPage').props.onShouldStartLoadWithRequest as (
      request: object,
    ) => boolean;
    expect(follow({url: `${settings.siteUrl}/ua/warranty`, isTopFrame: true})).toBe(true);
    // A frame inside the page is let through before its host is looked at, so an embedded video
    // from another site still loads.
    expect(follow({url: 'https://video.example/embed/1', isTopFrame: false})).toBe(true);
    expect(follow({url: FOREIGN, isTopFrame: true})).toBe(false);
    expect(follow({url: 'tel:+380440000000', isTopFrame: true})).toBe(false);
    expect(follow({url: 'intent://x#Intent;end', isTopFrame: true})).toBe(false);
    await tick();
    // All three refused addresses went to openOutside, but only the web page and the phone number
    // were opened; the intent address was dropped there.
    expect(links.opened).toEqual([FOREIGN, 'tel:+380440000000']);
  });

  test('the back area goes back in the stack, and does nothing at its root', async () => {
    show({url: SITE_PAGE}, true);
    fireEvent.press(screen.getByTestId('openPage'));
    await tick();
    fireEvent.press(screen.getByTestId('WebScreenViewBack'));
    await tick();
    expect(screen.queryByTestId('WebScreenViewBack')).toBeNull();
    // The first tree is removed before the second is rendered, so the root case starts with a
    // fresh stack.
    screen.unmount();

    show({url: SITE_PAGE});
    fireEvent.press(screen.getByTestId('WebScreenViewBack'));
    await tick();
    expect(screen.getByTestId('WebScreenViewBack')).toBeTruthy();
  });
});

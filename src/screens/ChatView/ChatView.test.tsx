/*
 * Renders the chat screen with a fake tab navigator and checks the page address, the screen-view
 * reports and the scripts injected after a load. The address is read back from the web view's
 * `source`, so a store change shows up as a new address on the next read.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {clearInjected, injectedScripts} from '../../../jest/webView';
import {Utils} from '../../app/Utils';
import {analytics} from '../../platform/analytics';
import {attribution} from '../../platform/attribution';
import {os} from '../../platform/os';
import {updateUserInfo} from '../../store/slices/userInfo';
import {ChatView, VIEWPORT_SCRIPT, type ChatNavigation} from './ChatView';

/** The tab navigator's side of the chat stack: it holds the "focus" listeners. */
class Tabs {
  readonly listeners = new Set<() => void>();
  readonly navigation: ChatNavigation = {
    getParent: () => ({
      addListener: (_type, listener) => {
        this.listeners.add(listener);
        // Gives back the unsubscribe function, which lets a test see whether unmounting took the
        // listener away.
        return () => void this.listeners.delete(listener);
      },
    }),
  };
  focus() {
    // Goes through a copy, so a listener that adds or removes one during the call does not disturb
    // the round.
    act(() => [...this.listeners].forEach(listener => listener()));
  }
}

function page() {
  return screen.getByTestId('ChatViewWebView');
}

function address(): URL {
  return new URL(page().props.source.uri);
}

// Keeps scripts recorded in one case out of the next: android's list must be empty after the ios
// row's two.
beforeEach(() => clearInjected());

describe('ChatView', () => {
  test('a signed-out user chats as "nonauthorized" and the installation; sign-in reloads with the id', () => {
    const tabs = new Tabs();
    const {store} = renderWithProviders(<ChatView navigation={tabs.navigation} />);
    // No language chosen yet: the default page.
    expect(address().pathname).toMatch(/\/en\/mobile-chat-webview$/);
    expect(address().searchParams.get('userId')).toBe(`nonauthorized${Utils.uniqueGuid}`);

    act(() => {
      store.dispatch(
        updateUserInfo({
          customerId: 4821,
          name: 'Оля & Co',
          email: 'olya@example.com',
          language: 'uk',
        }),
      );
    });
    // The path's language part is not the store's code: 'uk' appears as "ua".
    expect(address().pathname).toMatch(/\/ua\/mobile-chat-webview$/);
    // `searchParams` decodes the values, so this also proves the name was encoded: a bare "&"
    // would have cut it to "Оля " and started another parameter.
    expect(Object.fromEntries(address().searchParams)).toEqual({
      userId: '4821',
      userEmail: 'olya@example.com',
      userName: 'Оля & Co',
    });
  });

  test('every focus of the chat tab reports the screen view to both services', async () => {
    const tabs = new Tabs();
    const {unmount} = renderWithProviders(<ChatView navigation={tabs.navigation} />);
    // Mounting alone reports nothing; only a focus does.
    expect(analytics.events).toEqual([]);
    tabs.focus();
    tabs.focus();
    // Lets promise work started by the two focuses finish before the events are read.
    await act(async () => undefined);
    expect(analytics.events.map(e => e.params)).toEqual([
      {screen_name: 'ChatView'},
      {screen_name: 'ChatView'},
    ]);
    expect(attribution.events.filter(e => e.name === 'af_screen_view')).toHaveLength(2);
    unmount();
    // A listener left behind would go on reporting for a screen that is gone.
    expect(tabs.listeners.size).toBe(0);
  });

  test.each([
    ['ios', [VIEWPORT_SCRIPT, VIEWPORT_SCRIPT]],
    ['android', []],
  ] as const)('on %s each finished load runs %j', (platform, scripts) => {
    // Set before rendering, so the screen is on this platform from its first render.
    os.set(platform);
    renderWithProviders(<ChatView navigation={new Tabs().navigation} />);
    fireEvent(page(), 'loadEnd', {nativeEvent: {url: address().href}});
    // A navigation inside the chat page ends in a load of its own.
    fireEvent(page(), 'loadEnd', {nativeEvent: {url: `${address().origin}/next`}});
    expect(injectedScripts('ChatViewWebView')).toEqual(scripts);
  });
});

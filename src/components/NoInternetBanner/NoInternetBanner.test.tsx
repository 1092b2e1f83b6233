/*
 * Feeds the banner made-up network reports and checks both the stored connection flag and whether
 * the banner is drawn. `mount` renders it under `Root` with a stubbed subscription, `report` calls
 * the listener the banner registered, and `show` changes the screen name. `mount` has to come
 * first, because `report` takes the listener from the mock's last call.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {NoInternetBanner} from './NoInternetBanner';

type Report = Partial<NetInfoState> & {isConnected: boolean | null};

/** The network module's latest listener: what the phone's reports reach. */
function report(state: Report) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  if (!listener) {
    throw new Error('nothing listens to the network state');
  }
  act(() => listener(state as NetInfoState));
}

const bannerShown = () => screen.queryByTestId('NoInternetBanner') !== null;

/**
 * Replaced on each render of `Root`, which lets a test change the screen from outside the
 * component.
 */
let showScreen: (name: string) => void = () => undefined;

/** The banner under a root that changes the screen in front. */
function Root() {
  const [name, setName] = React.useState('MainView');
  showScreen = setName;
  return <NoInternetBanner currentScreen={name} />;
}

function mount() {
  const remove = jest.fn();
  // Only the next subscription gets this `remove`, so its call count belongs to this mount.
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(remove);
  const view = renderWithProviders(<Root />, {locale: 'en'});
  return {...view, remove, show: (name: string) => act(() => showScreen(name))};
}

describe('NoInternetBanner', () => {
  // Null is stored as false, the same as offline, so the banner shows until a report says true.
  test.each<[string, boolean | null, boolean]>([
    ['connected', true, true],
    ['offline', false, false],
    ['still unknown (null)', null, false],
  ])('a report %s stores isInternetConnected %p', (_name, isConnected, stored) => {
    const {store} = mount();
    report({isConnected});
    expect(store.getState().appState.isInternetConnected).toBe(stored);
    expect(bannerShown()).toBe(!stored);
  });

  test('start offline: the banner shows at once with its text and close button', () => {
    mount();
    report({isConnected: false});
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByLabelText('NoInternetBannerClose')).toBeTruthy();
  });

  test('closed, it comes back on the next screen while still offline', () => {
    const {show} = mount();
    report({isConnected: false});
    fireEvent.press(screen.getByTestId('NoInternetBannerClose'));
    expect(bannerShown()).toBe(false);
    show('DetailItemView');
    expect(bannerShown()).toBe(true);
  });

  test('closed on one screen, the connection coming back and dropping again keeps it hidden', () => {
    const {show} = mount();
    report({isConnected: false});
    fireEvent.press(screen.getByTestId('NoInternetBannerClose'));
    // Coming back online does not undo the closing: the banner's own visible flag stays false
    // until the screen changes while offline.
    report({isConnected: true});
    report({isConnected: false});
    expect(bannerShown()).toBe(false);
    show('CartView');
    expect(bannerShown()).toBe(true);
  });

  test('going online hides it at once; unmounting removes the subscription', () => {
    const {unmount, remove} = mount();
    report({isConnected: false});
    report({isConnected: true});
    expect(bannerShown()).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

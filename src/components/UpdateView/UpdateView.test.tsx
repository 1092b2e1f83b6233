/*
 * Draws the update prompts and the discount banner with the app's providers and checks what a user
 * would see and open. The prompt cases start from one set of flags that are all true and switch
 * some off, then ask a helper which prompt is on screen. The store and alert cases go through the
 * shared links and systemAlert objects, which are therefore reset before each test. The alert case
 * runs on fake timers, and the order of its steps matters.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {config} from '../../app/config';
import {makeT} from '../../app/localization/i18n';
import {systemAlert} from '../../platform/alert';
import {links} from '../../platform/links';
import {os} from '../../platform/os';
import {ALERT_DELAY_MS, AlertWrapper} from '../AlertWrapper';
import {MobileDiscountBanner} from '../MobileDiscountBanner/MobileDiscountBanner';
import {UpdateView, type UpdateViewProps} from './UpdateView';

/**
 * With every flag true the forced update wins, so a case that expects the strip has to switch
 * isNeedForceUpdate off.
 */
const ALL_SET: UpdateViewProps = {
  isStoredDataRead: true,
  isSplashLoaded: true,
  isRecommendUpdate: true,
  isNeedForceUpdate: true,
};

/**
 * The strip is looked for first, so "forced" also proves that the strip is absent.
 */
function shown(): string {
  if (screen.queryByTestId('recomendedUpdateButton')) {
    return 'recommended';
  }
  return screen.queryByTestId('buttonUpdateViewButtonMainButton') ? 'forced' : 'nothing';
}

beforeEach(() => {
  links.reset();
  systemAlert.reset();
});

describe('UpdateView', () => {
  test.each<[string, Partial<UpdateViewProps>, string]>([
    ['both due: only the forced update', {}, 'forced'],
    ['recommended only', {isNeedForceUpdate: false}, 'recommended'],
    [
      'recommended while the splash is up',
      {isNeedForceUpdate: false, isSplashLoaded: false},
      'nothing',
    ],
    ['forced while the splash is up', {isSplashLoaded: false}, 'nothing'],
    [
      'recommended before the stored data are read',
      {isNeedForceUpdate: false, isStoredDataRead: false},
      'nothing',
    ],
    ['forced before the stored data are read', {isStoredDataRead: false}, 'nothing'],
    ['forced only', {isRecommendUpdate: false}, 'forced'],
    ['neither', {isRecommendUpdate: false, isNeedForceUpdate: false}, 'nothing'],
  ])('%s', (_name, flags, expected) => {
    // The row's flags are spread last so that they override ALL_SET.
    renderWithProviders(<UpdateView {...ALL_SET} {...flags} />);
    expect(shown()).toBe(expected);
  });

  test.each([
    ['ios', config.MARKET_LINK_IOS],
    ['android', config.MARKET_LINK_ANDROID],
  ] as const)('on %s both prompts open the store page', (platform, page) => {
    // Set before the press, because openStorePage chooses between the two addresses when it is
    // called.
    os.set(platform);
    const first = renderWithProviders(<UpdateView {...ALL_SET} isNeedForceUpdate={false} />);
    fireEvent.press(screen.getByTestId('recomendedUpdateButton'));
    // The strip's tree is removed before the modal's is drawn, so each press has its own screen.
    first.unmount();
    renderWithProviders(<UpdateView {...ALL_SET} />);
    fireEvent.press(screen.getByTestId('buttonUpdateViewButtonMainButton'));
    // The awaited promise lets pending promise work finish inside act. The list must hold the page
    // twice, once for each prompt.
    return act(async () => {
      await Promise.resolve();
      expect(links.opened).toEqual([page, page]);
    });
  });

  test('the forced update waits for an open alert, then stays: back does nothing', () => {
    // Must come before the alert, so that any timer it starts runs on the fake clock.
    jest.useFakeTimers();
    act(() => AlertWrapper.alert('', 'Something to read first', [{text: 'Ok'}]));
    const view = renderWithProviders(<UpdateView {...ALL_SET} />);
    // The flags alone would give "forced" here; it is the open alert that holds the modal back.
    expect(shown()).toBe('nothing');
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS));
    act(() => systemAlert.press('Ok'));
    expect(shown()).toBe('forced');

    // React Native calls onRequestClose for Android's back button, so the test calls the prop
    // directly.
    const onRequestClose = screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void;
    act(() => onRequestClose());
    expect(shown()).toBe('forced');
    view.unmount();
    jest.useRealTimers();
  });
});

describe('MobileDiscountBanner', () => {
  // In "uk" the per cent follows the text and in "en" it comes first. A discount of 0 is still
  // written out.
  test.each([
    ['uk', 7, `${makeT('uk')('mobileDiscountLineText')} 7%`],
    ['en', 7, `7% ${makeT('en')('mobileDiscountLineText')}`],
    ['uk', 0, `${makeT('uk')('mobileDiscountLineText')} 0%`],
  ])('in "%s" with %d per cent', (language, discount, text) => {
    renderWithProviders(
      <MobileDiscountBanner
        t={makeT(language)}
        discount={discount}
        colors={config.theme.light.colors}
        language={language}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

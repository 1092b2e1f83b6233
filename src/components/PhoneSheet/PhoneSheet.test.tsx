/*
 * Exercises the phones drawer inside a small frame that owns its open state. Fake timers move the
 * animation by hand, after which the tests read the panel's flattened style to see where the
 * drawer stands. The second group presses phone rows and checks the link opened, the order and
 * content of the reported events, and what happens when dialling fails. `links` keeps state
 * between tests, so it is reset before each one.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {useAppContext} from '../../app/AppContext';
import {Store} from '../../app/AppContext';
import {initialState as commonInitial} from '../../store/slices/commonData';
import {analytics} from '../../platform/analytics';
import {attribution} from '../../platform/attribution';
import {links} from '../../platform/links';
import {usePhonesDrawer} from '../hooks/usePhonesDrawer';
import {useThemeColors} from '../hooks/useThemeColors';
import type {MessengerListItem, PhoneListItem} from '../../api/records/shop';
import {PhoneSheet} from './PhoneSheet';

/**
 * The order matters, as tests find rows by index: the first is reported with its own description,
 * the second as `Free`.
 */
const PHONES: PhoneListItem[] = [
  {phoneNumber: '+380 44 000 00 00', shortDescription: 'Київ'},
  {phoneNumber: '0 800 000 000', shortDescription: 'Безкоштовно по Україні'},
];
const MESSENGERS: MessengerListItem[] = [
  {
    title: 'Viber',
    url: 'viber://chat?number=380440000000',
    icons: {png: 'https://shop.test/v.png'},
  },
];

/**
 * The tile and the drawer's own call button share one `switchPhones`, so either of them toggles
 * the drawer. An undefined `phoneList` falls back to `PHONES`, while an empty array stays empty.
 */
function Frame({phoneList = PHONES}: {phoneList?: PhoneListItem[]}) {
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, undefined);
  const colors = useThemeColors();
  const {t} = useAppContext().LocalizationContext;
  return (
    <>
      <Pressable testID="barCallTile" onPress={switchPhones} />
      <PhoneSheet
        colors={colors}
        t={t}
        switchPhones={switchPhones}
        isPhonesOpened={isPhonesOpened}
        phoneList={phoneList}
        testID="MainView"
      />
    </>
  );
}

/**
 * Messengers are seeded in the store because the sheet reads them there and not from its props;
 * the rest of the slice keeps its initial values.
 */
function show(options: {phones?: PhoneListItem[]; messengers?: MessengerListItem[]} = {}) {
  return renderWithProviders(<Frame phoneList={options.phones} />, {
    state: {commonData: {...commonInitial, messengerList: options.messengers ?? []}},
  });
}

/**
 * Advancing 250 ms carries the animation to its end, so the rows are ready to be pressed.
 */
function showOpen() {
  show();
  fireEvent.press(screen.getByTestId('barCallTile'));
  advance(250);
}

/**
 * A closed drawer is hidden from accessibility, so the query has to include hidden elements to
 * find the panel in both states.
 */
function panel() {
  return StyleSheet.flatten(
    screen.getByTestId('phonesPanelMainView', {includeHiddenElements: true}).props.style,
  );
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  links.reset();
});
afterEach(() => jest.useRealTimers());

describe('PhoneSheet drawer', () => {
  // The open height is the measured list plus 70 without messengers or 180 with them: 0 + 70 = 70,
  // 0 + 180 = 180 and 72 + 70 = 142.
  test.each([
    ['no phones and no messengers', [], [], 0, 70],
    ['messengers and no phones', [], MESSENGERS, 0, 180],
    ['two phones measured 72 high, no messengers', PHONES, [], 72, 142],
  ])(
    'open with %s (list %d high): panel %d high',
    (_name, phones, messengers, measured, height) => {
      show({phones, messengers});
      expect(panel()).toMatchObject({height: 0, width: 0, opacity: 0, right: 20});
      // Nothing is laid out under test, so the list's height is reported by hand; without this
      // event it would stay 0.
      if (measured) {
        fireEvent(
          screen.getByTestId('numbersListCallViewMainView', {includeHiddenElements: true}),
          'layout',
          {
            nativeEvent: {layout: {x: 0, y: 0, width: 750, height: measured}},
          },
        );
      }
      fireEvent.press(screen.getByTestId('barCallTile'));
      advance(250);
      // 750 by 1334 is the window size that React Native's Jest setup reports.
      expect(panel()).toMatchObject({height, width: 750, opacity: 1, right: 0});
      // Fully open, the touch layer covers the screen.
      expect(
        StyleSheet.flatten(screen.getByTestId('phonesDrawerMainView').props.style).height,
      ).toBe(1334);
    },
  );

  test('a second press mid-way turns the drawer round from where it stands', () => {
    show();
    fireEvent.press(screen.getByTestId('barCallTile'));
    advance(100);
    // `right` runs from 20 when closed to 0 when open, so a value between 5 and 15 shows the
    // drawer is still on its way.
    const midway = panel().right as number;
    expect(midway).toBeGreaterThan(5);
    expect(midway).toBeLessThan(15);

    fireEvent.press(screen.getByTestId('MainViewActivePhomeButtonMainToolbarButton'));
    advance(50);
    // The way back has to start from the midway value: a run restarted from the open end would put
    // `right` below `midway` again.
    const back = panel().right as number;
    expect(back).toBeGreaterThan(midway);
    expect(back).toBeLessThan(20);
    advance(200);
    expect(panel()).toMatchObject({right: 20, opacity: 0, height: 0});
  });

  test('closed, the drawer is out of what screen readers read; open, it is in', () => {
    show();
    const hidden = () =>
      screen.getByTestId('phonesDrawerMainView', {includeHiddenElements: true}).props
        .accessibilityElementsHidden === true;
    expect(hidden()).toBe(true);
    // This query leaves hidden elements out, so null here means the row exists but is not
    // reachable while the drawer is closed.
    expect(screen.queryByTestId('0MainViewCallPhomeButton')).toBeNull();
    fireEvent.press(screen.getByTestId('barCallTile'));
    advance(250);
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('0MainViewCallPhomeButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MainViewActivePhomeButtonMainToolbarButton'));
    advance(250);
    expect(hidden()).toBe(true);
  });

  test('a touch on the open drawer outside its buttons closes it', () => {
    show();
    fireEvent.press(screen.getByTestId('barCallTile'));
    advance(250);
    // The event is fired on the touch layer itself, standing for a touch that no button has
    // claimed.
    fireEvent(screen.getByTestId('phonesDrawerMainView'), 'responderRelease');
    advance(250);
    expect(panel()).toMatchObject({height: 0, opacity: 0});
  });
});

describe('PhoneSheet phone rows', () => {
  test('rows show each number and description under their ids', () => {
    showOpen();
    expect(screen.getByTestId('textPhoneNumber0MainViewMainToolbar')).toHaveTextContent(
      '+380 44 000 00 00',
    );
    expect(screen.getByTestId('textshortDescription1MainViewMainToolbar')).toHaveTextContent(
      'Безкоштовно по Україні',
    );
    expect(screen.getByTestId('1MainViewCallPhomeButton').props.accessibilityLabel).toBe(
      '1MainViewCallPhomeButton',
    );
  });

  // The number goes into the link unchanged, spaces included. Row 0 reports its description as the
  // kind, row 1 reports `Free`.
  test.each([
    [0, 'tel:+380 44 000 00 00', 'Київ'],
    [1, 'tel:0 800 000 000', 'Free'],
  ])('row %d dials %s and reports "%s" to analytics, then attribution', async (i, url, kind) => {
    const order: string[] = [];
    const first = jest.spyOn(Store.Analytics, 'clickPhone');
    const second = jest.spyOn(Store.AppsFlyer, 'clickPhone');
    // Both stubs push to one list, so the assertion proves the order of the two calls as well as
    // their argument.
    first.mockImplementationOnce(async k => void order.push(`Analytics ${String(k)}`));
    second.mockImplementationOnce(async k => void order.push(`AppsFlyer ${String(k)}`));
    showOpen();
    fireEvent.press(screen.getByTestId(`${i}MainViewCallPhomeButton`));
    // An empty async `act` lets the pending promises of the press settle before anything is
    // asserted.
    await act(async () => undefined);
    expect(links.opened).toEqual([url]);
    expect(order).toEqual([`Analytics ${kind}`, `AppsFlyer ${kind}`]);
    first.mockRestore();
    second.mockRestore();
  });

  // Here the `Store` methods are not stubbed, so the event names and parameters that the two
  // services record are checked too.
  test('the events reach both recording services', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    showOpen();
    fireEvent.press(screen.getByTestId('1MainViewCallPhomeButton'));
    await act(async () => undefined);
    expect(analytics.events).toEqual([{name: 'click_phone', params: {phone_type: 'Free'}}]);
    expect(attribution.events).toEqual([{name: 'af_phone_type', values: {af_phone_type: 'Free'}}]);
    info.mockRestore();
  });

  test('a number that cannot be dialled is reported with a warning; the drawer stays open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With `tel` unavailable, opening the link fails: nothing is added to `links.opened`, and the
    // error ends in a warning instead of an unhandled rejection.
    links.setUnavailableSchemes(['tel']);
    show();
    fireEvent.press(screen.getByTestId('barCallTile'));
    advance(250);
    fireEvent.press(screen.getByTestId('0MainViewCallPhomeButton'));
    await act(async () => undefined);
    expect(links.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('PhoneSheet -> call: ', expect.any(Error));
    expect(panel()).toMatchObject({opacity: 1, right: 0});
    warn.mockRestore();
  });
});

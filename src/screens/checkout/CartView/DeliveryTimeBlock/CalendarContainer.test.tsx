/**
 * The delivery-day calendar over a real store and the demo shop, in the shop's zone and west of
 * UTC: the pressed day is the day shown, marked and sent.
 */
import React, {useState} from 'react';
import {act, fireEvent, screen, type RenderResult} from '@testing-library/react-native';

import {useFakeOnly as fakeOnly} from '../../../../../jest/fakeTimers';
import {renderWithProviders} from '../../../../../jest/renderWithProviders';
import {bodiesOf, startStore, untilRendered} from '../../../../../jest/storeHarness';
import {spyOnWarnings, withDemoShop} from '../../../../../jest/withDemoShop';
import {config} from '../../../../app/config';
import type {AppStore} from '../../../../store/createAppStore';
import {useAppSelector} from '../../../../store/hooks';
import {driveCart, t} from '../cartDriver.testing';
import type {CartPresenter} from '../CartPresenter';
import {DeliveryTimeBlock} from './DeliveryTimeBlock';

const shop = withDemoShop();
spyOnWarnings();

/** The block as the cart screen wires it, the snapshot re-read after every call. */
function Block({presenter, language}: {presenter: CartPresenter; language: string}) {
  // The presenter's store is a plain object whose changes do not render. Holding a snapshot in
  // state, and replacing it in `dispatchState`, is what makes a pressed day appear.
  const [snapshot, setSnapshot] = useState(() => presenter.getState());
  const answer = useAppSelector(state => state.cart.cart);
  const manager = presenter.deliveryTimeManager;
  return (
    <DeliveryTimeBlock
      timeError={false}
      language={language}
      isFocused
      cart={answer}
      isShowExaxtTime={false}
      colors={config.theme.light.colors}
      t={t}
      exactTimeDeliveryCost=""
      formattedDeliveryCost=""
      freeDeliveryCost=""
      dispatchState={() => setSnapshot(presenter.getState())}
      deliveryTimeManager={manager}
      timeData={snapshot.timeData}
      stringDate={manager.convertDateToString(snapshot.timeData.deliveryDate, language)}
    />
  );
}

const until = (check: () => boolean, what: string, ms = 8000) => untilRendered(check, what, {ms});

/**
 * Each `open` adds its driver's stop function here, so the drivers are stopped after a failed test
 * too, and before the real `Date` returns.
 */
let stops: Array<() => void> = [];
afterEach(() => {
  stops.forEach(stop => stop());
  stops = [];
  jest.useRealTimers();
});

/** Noon in Kyiv on the given day; the same calendar day in New York. */
const kyivNoon = (day: string) => new Date(`${day}T10:00:00Z`);

/**
 * The clocks of the app and the shop are set before the store starts, so both begin on the same
 * day. The block is rendered only once the cart has a total, because the presenter skips answers
 * without one.
 */
async function open(language: string, started = kyivNoon('2026-01-19')) {
  fakeOnly(['Date'], {now: started.getTime(), advanceTimers: true});
  shop().clock.set(started);
  const {store} = await startStore(shop(), {
    userInfo: {language, currency: 'UAH', regionId: 2},
  } as never);
  const cart = driveCart(store);
  stops.push(cart.stop);
  cart.add(101);
  await until(() => Boolean(store.getState().cart.cart?.cart?.cartTotalAmount), 'a priced cart');
  const view = renderWithProviders(<Block presenter={cart.presenter} language={language} />, {
    store,
  });
  return {store, cart, view};
}

async function showCalendar() {
  fireEvent.press(screen.getByTestId('buttonChooseDate'));
  return screen.findByTestId('CalendarContainer');
}

/**
 * In the order of sending, so the length tells whether a press sent anything and the last entry is
 * the newest day.
 */
const sentDates = () =>
  (bodiesOf(shop(), '/cart') as Array<{deliveryDate: string}>).map(body => body.deliveryDate);

/**
 * Counts the requests before the press and waits for one more, then for the loading to end. It
 * suits only a day whose press sends a request; a day that cannot be chosen would run into the
 * time limit.
 */
async function press(store: AppStore, day: string) {
  const sent = sentDates().length;
  fireEvent.press(screen.getByTestId(`CalendarContainer.day_${day}`));
  await until(() => sentDates().length > sent && !store.getState().cart.isLoading, 'the new cart');
}

test.each([
  ['uk', '20.01.2026'],
  ['en', '01-20-2026'],
])('%s: the 20th pressed is shown, marked and sent', async (language, shown) => {
  const {store, view} = await open(language);
  await showCalendar();
  await press(store, '2026-01-20');
  expect(screen.getByTestId('dateCartView')).toHaveTextContent(shown);
  // The day goes to the shop in one form, year first, whatever the language shows.
  expect(sentDates().at(-1)).toBe('2026-01-20');
  // The calendar closed; opened again, it marks the day.
  expect(screen.queryByTestId('CalendarContainer')).toBeNull();
  await showCalendar();
  const selected = {backgroundColor: config.theme.light.colors.borderPaymentSystem};
  expect(screen.getByTestId('CalendarContainer.day_2026-01-20')).toHaveStyle(selected);
  // The neighbouring day is checked too, so a calendar that marked every day would fail.
  expect(screen.getByTestId('CalendarContainer.day_2026-01-21')).not.toHaveStyle(selected);
  view.unmount();
});

test('a run started the day before cannot press yesterday, but can press today', async () => {
  const {store, view} = await open('uk', kyivNoon('2026-01-18'));
  // The calendar first opened on the 18th, then again the next day.
  await showCalendar();
  await press(store, '2026-01-18');
  // Moves the app's `Date` on by one day while the block stays mounted, so a first allowed day
  // kept from the earlier opening would show up here.
  act(() => void jest.setSystemTime(kyivNoon('2026-01-19')));
  await showCalendar();
  const sent = sentDates().length;
  // Pressed directly, not through `press`, as no request is expected. The calendar staying open is
  // the second sign, since an accepted day closes it.
  fireEvent.press(screen.getByTestId('CalendarContainer.day_2026-01-18'));
  expect(screen.getByTestId('CalendarContainer')).toBeTruthy();
  expect(sentDates()).toHaveLength(sent);
  await press(store, '2026-01-19');
  expect(sentDates().at(-1)).toBe('2026-01-19');
  view.unmount();
});

/** The first day shown in the week row that holds the day. */
function weekStartOf(view: RenderResult, day: string): string | undefined {
  type Node = {props?: {testID?: string}; children?: Array<Node | string> | null};
  // Collects the day ids depth first, in drawing order, so the first id found in a row is the
  // row's first day.
  const ids = (node: Node | string): string[] =>
    typeof node === 'string'
      ? []
      : [
          ...(node.props?.testID?.includes('.day_') ? [node.props.testID] : []),
          ...(node.children ?? []).flatMap(ids),
        ];
  const find = (node: Node | string): string | undefined => {
    if (typeof node === 'string') {
      return undefined;
    }
    const children = node.children ?? [];
    // Outer containers hold the day as well, so a week row is recognised by its seven children.
    // From its first id, `CalendarContainer.day_2026-01-05`, the part after `.day_` gives
    // 2026-01-05.
    if (children.length === 7 && ids(node).includes(`CalendarContainer.day_${day}`)) {
      return ids(node)[0]?.split('.day_')[1];
    }
    return children.map(find).find(Boolean);
  };
  return find(view.toJSON() as Node);
}

// 6 January 2026 is a Tuesday: weeks starting on Monday begin on the 5th, and the English week,
// starting on Sunday, begins on the 4th.
test.each([
  ['uk', '2026-01-05'],
  ['ru', '2026-01-05'],
  ['en', '2026-01-04'],
])('%s: the week of Tuesday the 6th starts on %s', async (language, start) => {
  const {view} = await open(language);
  await showCalendar();
  expect(weekStartOf(view, '2026-01-06')).toBe(start);
  view.unmount();
});

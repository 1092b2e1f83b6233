/*
 * Drives the home screen inside the whole app shell on a fake clock and checks the grid, the
 * banners, the stack and the orders strip. `home` renders the shell over given state, lets the
 * start-up finish and only then lays the test's sections over it. Side effects are observed at the
 * edges: `recordingTable` stands in for the watchers and notes triggers without running their
 * work, while analytics, attribution and alerts are read from the lists they keep. After a press,
 * `tick` has to run before the outcome is read.
 */
import {FlatList, RefreshControl} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {renderShell} from '../../../../jest/renderShell';
import type {HomeCategory, Product} from '../../../api/records/catalogue';
import type {OrderListEntry} from '../../../api/records/orders';
import {analytics} from '../../../platform/analytics';
import {attribution} from '../../../platform/attribution';
import {systemAlert} from '../../../platform/alert';
import {os} from '../../../platform/os';
import {navigationRef} from '../../../navigation/navigation';
import {
  initialState as ordersInitial,
  updateCustomerOrderList,
} from '../../../store/slices/ordersHistory';
import type {RootState} from '../../../store/rootReducer';
import {launchHomeData} from '../../../store/slices/homeData';
import {initialState as commonInitial} from '../../../store/slices/commonData';
import {updateCurrency} from '../../../store/slices/userInfo';
import * as T from '../../../store/triggers/types';
import {every, type WatcherEntry} from '../../../store/watchers';
import type {HomeRow} from './homeRows';

/**
 * The price is given twice and has to agree: the text says 1 000 and `realAmount` is 100000, the
 * same sum in hundredths.
 */
const product = (id: number): Product => ({
  id,
  uid: `product-${id}`,
  topCategoryEnName: 'bukety-tsvetov',
  variants: [
    {
      variantNumber: 0,
      productName: `Bouquet ${id}`,
      price: '1 000 грн',
      salePrice: '',
      imageUrlList: {image: `https://pictures.example/${id}.svg`, more: []},
      priceMoney: {realAmount: 100000, currencyCode: 'UAH'},
      salePriceMoney: {realAmount: 100000, currencyCode: 'UAH'},
      priceSchedulerInfo: [
        {
          priceMoney: {realAmount: 100000, currencyCode: 'UAH'},
          salePriceMoney: {realAmount: 100000, currencyCode: 'UAH'},
        },
      ],
    },
  ],
});

const section = (uid: string, ids: number[]): HomeCategory => ({
  uid,
  name: `section ${uid}`,
  productList: ids.map(product),
});

/**
 * The second argument is a count, not an end: `range(3, 2)` gives 3 and 4.
 */
const range = (from: number, count: number) => Array.from({length: count}, (_, i) => from + i);

/** Every trigger of the types, recorded in order. */
function recordingTable(types: string[]) {
  const seen: Array<{type: string; payload?: unknown}> = [];
  // Recording is all this does. Delegating to an empty array yields nothing, so the generator ends
  // at once, and no load or cart work follows a trigger.
  function* recordTrigger(action: {type: string; payload?: unknown}) {
    seen.push(action);
    yield* [];
  }
  // One listener per listed type. A trigger of another type is not recorded, so an empty `seen`
  // speaks only for the types that were asked for.
  const table: WatcherEntry[] = [
    {name: 'watchRecordedTriggers', listeners: types.map(type => every(type, recordTrigger))},
  ];
  return {table, seen};
}

/**
 * The async form of advancing also lets promise callbacks run between timers, which storage reads
 * and sagas depend on; `act` then applies the resulting renders.
 */
async function tick(ms = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The shell over these slices; home sections given are laid over those the start-up restores. */
async function home(
  {homeData, ...state}: Partial<RootState>,
  watchers: readonly WatcherEntry[] = [],
) {
  const view = renderShell({state, watchers});
  // The start-up restores its own home sections during this time. Dispatching the test's sections
  // earlier would risk their being replaced, which is why `homeData` is taken out of the state
  // given to the shell.
  await tick(300);
  if (homeData) {
    act(() => {
      view.store.dispatch(launchHomeData(homeData));
    });
    await tick();
  }
  return view;
}

/**
 * The anchored pattern matches whole IDs such as "12MainContainerCategoryItem", so parts inside a
 * card are not counted. With no cards it gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^\d+MainContainerCategoryItem$/);
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  os.set('android');
});

afterEach(async () => {
  // Real timers come back before the await, so that clearing the storage cannot hang on a clock
  // nobody advances.
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('the home grid', () => {
  test('shows every section with its title and cards', async () => {
    // The second section has no products on purpose: its title still has to show, while the card
    // count stays at the first section's three.
    await home({homeData: [section('promo', [1, 2, 3]), section('new', [])]});
    expect(screen.getByTestId('promotextTitleCategoryMain')).toHaveTextContent('Section promo');
    expect(screen.getByTestId('newButtonTitleCategoryMain')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(screen.getByTestId('1MaintextPriceCategoryItem')).toHaveTextContent('1 000 грн');
  });

  test('200 products draw a bounded number of cards', async () => {
    await home({homeData: [section('all', range(1, 200))]});
    // The lower bound rules out a grid that drew next to nothing, the upper one a grid that drew
    // all 200 cards at once.
    expect(cards().length).toBeGreaterThan(4);
    expect(cards().length).toBeLessThanOrEqual(60);
  });

  test('an order press sends the gathered seen products to both services before the cart line', async () => {
    const {table, seen} = recordingTable([T.UPDATE_PRODUCT_CART_LIST_SAGA]);
    await home({homeData: [section('promo', range(1, 6))]}, table);
    const list = screen
      .UNSAFE_getAllByType(FlatList<HomeRow>)
      .find(node => node.props.testID === 'scrollMainView')!;
    const rows = list.props.data as HomeRow[];
    // Nothing is laid out in the test renderer, so the list's viewability callback is called by
    // hand with its first five rows. Rows and products are not one to one: the event below is
    // expected to hold three items.
    act(() => {
      list.props.onViewableItemsChanged({
        viewableItems: [],
        changed: rows.slice(0, 5).map((item, index) => ({item, index, isViewable: true, key: ''})),
      });
    });
    await tick();
    // Seeing products sends nothing yet; they are held until the order press, which sends them as
    // a single event.
    expect(analytics.events.filter(e => e.name === 'view_item_list')).toEqual([]);

    fireEvent.press(screen.getByTestId('2MainButtonMainButton'));
    await tick();
    const lists = analytics.events.filter(e => e.name === 'view_item_list');
    expect(lists).toHaveLength(1);
    expect((lists[0].params?.items as unknown[]).length).toBe(3);
    expect(attribution.events.map(e => e.name)).toContain('af_list_view');
    expect(seen.map(action => action.type)).toEqual([T.UPDATE_PRODUCT_CART_LIST_SAGA]);
    expect(current()?.name).toBe('CartView');
  });

  test('pull to refresh reloads the home sections; the spinner stops after 1500 ms', async () => {
    const {table, seen} = recordingTable([T.LAUNCH_DATA_HOME_SAGA]);
    await home({homeData: [section('promo', [1, 2])]}, table);
    // A function, not a constant, because `refreshing` has to be read from the latest render each
    // time.
    const spinner = () =>
      screen
        .UNSAFE_getAllByType(RefreshControl)
        .find(node => typeof node.props.onRefresh === 'function')!;
    act(() => {
      spinner().props.onRefresh();
    });
    expect(seen.map(action => action.type)).toEqual([T.LAUNCH_DATA_HOME_SAGA]);
    expect(spinner().props.refreshing).toBe(true);
    // The two ticks bracket the limit: still spinning at 1400 ms, stopped at 1600 ms. The load
    // trigger is only recorded here, so it is time and not an answer that stops the spinner.
    await tick(1400);
    expect(spinner().props.refreshing).toBe(true);
    await tick(200);
    expect(spinner().props.refreshing).toBe(false);
  });

  test('a linked order that no longer exists raises one alert and clears its flag', async () => {
    const {store} = await home({ordersHistory: {...ordersInitial, isDeletedOrder: true}});
    await tick(1000);
    expect(systemAlert.shown.map(alert => alert.message)).toEqual([
      'Замовлення з таким номером немає',
    ]);
    expect(store.getState().ordersHistory.isDeletedOrder).toBe(false);
    // A further second shows that the cleared flag does not raise the alert again.
    await tick(1000);
    expect(systemAlert.shown).toHaveLength(1);
  });

  test('the analytics user id follows the customer', async () => {
    const {store} = await home({});
    act(() => {
      store.dispatch({type: 'UPDATE_USER_INFO', payload: {customerId: 1001}});
    });
    await tick();
    // The first call comes from the start, when there is no customer yet. The numeric id 1001 has
    // to arrive as a string.
    expect(analytics.calls.filter(call => call.operation === 'setUserId')).toEqual([
      {operation: 'setUserId', userId: null},
      {operation: 'setUserId', userId: '1001'},
    ]);
  });
});

describe('the banners', () => {
  // The product banner carries its id as the string "201", while the triggers and the route below
  // expect the number 201, so the press has to convert it.
  const banners = [
    {imageUrl: 'https://pictures.example/b0.svg', action: {type: 'catalog', data: {id: 'promo'}}},
    {imageUrl: 'https://pictures.example/b1.svg', action: {type: 'product', data: {id: '201'}}},
  ];

  test('head the grid, one slide each; a product banner opens that product by its number', async () => {
    const {table, seen} = recordingTable([T.LAUNCH_PRODUCT_SAGA, T.FETCH_REVIEW]);
    await home(
      {homeData: [section('promo', [1])], commonData: {...commonInitial, bannerList: banners}},
      table,
    );
    expect(screen.getByTestId('BannerItem0')).toBeTruthy();
    // The slide not in view is out of what screen readers read until it slides in.
    expect(screen.queryByTestId('BannerItem1')).toBeNull();
    // Queries skip elements hidden from screen readers by default, so the second slide has to be
    // asked for explicitly; its press handler works all the same.
    fireEvent.press(screen.getByTestId('BannerItem1', {includeHiddenElements: true}));
    await tick();
    expect(seen).toEqual([
      {type: T.LAUNCH_PRODUCT_SAGA, payload: {id: 201}},
      {type: T.FETCH_REVIEW, payload: 201},
    ]);
    expect(current()).toMatchObject({name: 'DetailItemView', params: {id: 201}});
    expect(analytics.events.filter(e => e.name === 'select_item')).toEqual([]);
  });
});

describe('the home stack', () => {
  test('a press of the home tab over a product screen logs the screen view and comes back', async () => {
    await home({homeData: [section('promo', [1, 2])]});
    fireEvent.press(screen.getByTestId('1MainContainerCategoryItem'));
    await tick();
    expect(current()?.name).toBe('DetailItemView');

    fireEvent.press(screen.getByTestId('MainTabView'));
    await tick();
    expect(current()?.name).toBe('MainView');
    // Exact equality on the whole list also shows that opening the product screen logged no screen
    // view of its own.
    expect(analytics.events.filter(e => e.name === 'screen_view').map(e => e.params)).toEqual([
      expect.objectContaining({screen_name: 'MainView'}),
    ]);
    expect(attribution.events.map(e => e.name)).toContain('af_screen_view');
  });

  test('a new currency brings the home stack back to the home screen', async () => {
    const {store} = await home({homeData: [section('promo', [1, 2])]});
    fireEvent.press(screen.getByTestId('2MainContainerCategoryItem'));
    await tick();
    expect(current()?.name).toBe('DetailItemView');
    // The change is dispatched while a product screen is on top, so the return to the home screen
    // can only come from the new currency, not from a press.
    act(() => {
      store.dispatch(updateCurrency('EUR'));
    });
    await tick();
    expect(current()?.name).toBe('MainView');
  });
});

describe('the orders strip', () => {
  // The default status counts as active for the strip; `STATUS_DELIVERED` does not.
  const order = (id: number, status = 'STATUS_COURIER_ON_THE_WAY'): OrderListEntry => ({
    id,
    orderName: `PV-${id}`,
    status,
  });

  test('with two active orders it opens the history; with one, that order', async () => {
    const {table, seen} = recordingTable([T.LAUNCH_ORDER_BY_ORDER_NAME_SAGA]);
    const {store} = await home(
      {ordersHistory: {...ordersInitial, ordersHistoryList: [order(1), order(2)]}},
      table,
    );
    expect(screen.getByTestId('OrderStatusBanner')).toHaveTextContent(/У вас 2 замовлення/);
    fireEvent.press(screen.getByTestId('OrderStatusBanner'));
    await tick();
    expect(current()?.name).toBe('OrderHistoryView');
    // Opening the history asks for no single order, so the recorded list is still empty before the
    // second half of the test.
    expect(seen).toEqual([]);

    // Delivering order 2 takes the active count from two to one. The strip then has a single
    // target, and the next press has to ask for it by its name, "PV-1", not by its id.
    act(() => {
      navigationRef.navigate('MainTabView' as never);
      store.dispatch(updateCustomerOrderList([order(1), order(2, 'STATUS_DELIVERED')]));
    });
    await tick();
    fireEvent.press(screen.getByTestId('OrderStatusBanner'));
    await tick();
    expect(seen).toEqual([{type: T.LAUNCH_ORDER_BY_ORDER_NAME_SAGA, payload: 'PV-1'}]);
    expect(current()).toMatchObject({name: 'OrderDetailsView', params: {orderName: 'PV-1'}});
  });

  // The history is not empty here, so the strip has to go by status and not by the length of the
  // list.
  test('is not shown without active orders', async () => {
    await home({
      ordersHistory: {...ordersInitial, ordersHistoryList: [order(3, 'STATUS_DELIVERED')]},
    });
    expect(screen.queryByTestId('OrderStatusBanner')).toBeNull();
  });
});

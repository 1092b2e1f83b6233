/*
 * Tests the product screen in two setups. The first group runs it with the store's workers against
 * the demo shop, so its tests wait for answers and check the requests sent; the later groups lay
 * pages and reviews in a store without workers and check the actions dispatched. Both mount the
 * screen through the same helper, inside a navigation stack. The analytics and attribution records
 * are shared by all tests, so the groups that count events reset them first.
 */
import React, {Profiler} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createScreenStack} from '../../../../jest/screenStack';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {failWith, recover, shopFaults} from '../../../../jest/shopFaults';
import {withDemoShop} from '../../../../jest/withDemoShop';
import type {ProductReviews} from '../../../api/records/shop';
import {analytics} from '../../../platform/analytics';
import {attribution} from '../../../platform/attribution';
import {remoteConfig} from '../../../platform/remoteConfig';
import {createAppStore, type AppStore} from '../../../store/createAppStore';
import type {RootState} from '../../../store/rootReducer';
import {selectDynamicPriceById} from '../../../store/slices/dynamicPrices';
import {addProduct} from '../../../store/slices/productItems';
import {loadEnded} from '../../../store/slices/loads';
import {addReview} from '../../../store/slices/reviews';
import {updateUserInfo} from '../../../store/slices/userInfo';
import {launchProduct} from '../../../store/triggers/creators';
import {DetailItemView} from './DetailItemView';
import {option, page, variant} from './testProducts';

const shop = withDemoShop();

const Stack = createScreenStack();

/**
 * Stands in for the real cart screen: finding its testID shows that an order led to the cart.
 */
function CartView() {
  return <Text testID="CartViewScreen">cart</Text>;
}

/** The product screen in a stack, as the app opens it, with the cart screen beside it. */
function renderScreen(store: AppStore, params: object | undefined, onRender?: () => void) {
  // The params become the route's initialParams, and undefined opens the screen without any. The
  // Profiler wraps the screen alone, so commits elsewhere in the stack do not reach onRender.
  const ui = (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="DetailItemView" initialParams={params}>
        {props =>
          onRender ? (
            <Profiler id="DetailItemView" onRender={onRender}>
              <DetailItemView {...props} />
            </Profiler>
          ) : (
            <DetailItemView {...props} />
          )
        }
      </Stack.Screen>
      <Stack.Screen name="CartView" component={CartView} />
    </Stack.Navigator>
  );
  return renderWithProviders(ui, {store, navigation: true, locale: 'en'});
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

/** Lets the store and the shop work until the check holds (within act, so renders settle). */
async function until(check: () => boolean, what: string): Promise<void> {
  // The limit is 8 seconds of real time. The check runs before the first pause, so a condition
  // that already holds returns at once.
  const deadline = Date.now() + 8000;
  while (!check()) {
    if (Date.now() > deadline) {
      // Without this error a condition that never comes true would end as a bare test timeout,
      // with no word of which step hung.
      throw new Error(`timed out waiting for ${what}`);
    }
    await act(() => pause(10));
  }
}

/**
 * The request log is read anew on each call, so clearing the shop's requests also empties what
 * this returns.
 */
const recalculations = () =>
  shop()
    .requests.filter(r => r.path.endsWith('/product-dynamic-recalc'))
    .map(r => JSON.parse(r.body) as {productDynamicCount: number; priceSchedulePercent: number});

describe('against the demo shop', () => {
  let store: AppStore;
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.reset();
    attribution.reset();
    // Each test gets its own store, so no product, price or cart line carries over from the test
    // before.
    store = createAppStore().store;
    store.dispatch(updateUserInfo({language: 'en'}));
  });
  afterEach(() => jest.restoreAllMocks());

  // The load is launched here, before the screen mounts. Waiting for the first price, not just for
  // the page, lets the tests go on from a settled count; the page returned is then the only
  // product they loaded.
  async function openRoses() {
    store.dispatch(launchProduct({id: 201}));
    renderScreen(store, {
      id: 201,
      productName: 'Roses by the stem',
      imgurl: '',
      priceProp: '',
      oldPriceProp: '',
      uid: 'roza-krasnaya-poshtuchno',
    });
    await until(
      () => selectDynamicPriceById(store.getState(), 201) !== undefined,
      'the first price',
    );
    return store.getState().productItems[0];
  }

  test.each(shopFaults)(
    'a product that failed to come (%s): the retry state in place of a half-drawn page; the retry draws it',
    async (_name, fault) => {
      // The fault must be in place before the launch, or the first load would succeed and no retry
      // state would show.
      failWith(shop(), '/product/201', fault);
      store.dispatch(launchProduct({id: 201}));
      renderScreen(store, {
        id: 201,
        productName: 'Roses by the stem',
        uid: 'roza-krasnaya-poshtuchno',
      });
      await until(
        () => screen.queryByLabelText('DetailItemView_ErrorTextID') !== null,
        'the retry state',
      );
      expect(screen.queryByLabelText('201DetailItemViewButtonMainButton')).toBeNull();
      // The shop has to work again before the press, since the retry sends a new request that
      // would otherwise meet the same fault.
      recover(shop());
      fireEvent.press(screen.getByLabelText('LostConnectionButtonMainButton'));
      await until(() => store.getState().productItems.length === 1, 'the product');
      expect(screen.queryByLabelText('DetailItemView_ErrorTextID')).toBeNull();
      expect(screen.getByLabelText('201DetailItemViewButtonMainButton')).toBeTruthy();
    },
  );

  test('opening 201 asks for 11 stems at the first option; typing 25 stores only the answer for 25', async () => {
    const roses = await openRoses();
    const first = roses.productInfo!.variants[0].priceSchedulerInfo[0];
    // The expected percent is read from the page itself, from the first option of the first
    // variant, so the test holds whatever figure the demo shop gives.
    expect(recalculations()).toEqual([
      expect.objectContaining({
        productDynamicCount: 11,
        priceSchedulePercent: first.priceSchedulePercent,
      }),
    ]);
    const field = screen.getByLabelText('201DetailItemViewinputProductsCounter');
    expect(field.props.value).toBe('11 pcs');

    // Drops the opening request for 11, so that the later check sees only the counts that were
    // typed.
    shop().clearRequests();
    const stored: number[] = [];
    // Starts at 11, the count already stored, so only a change is recorded; store updates that
    // leave the count alone are skipped.
    let last = 11;
    const unsubscribe = store.subscribe(() => {
      const count = Number(selectDynamicPriceById(store.getState(), 201)?.productDynamicCount);
      if (count !== last) {
        stored.push(count);
        last = count;
      }
    });
    fireEvent(field, 'focus');
    // Three edits follow at once: the emptied field, then 2, then 25. The shop is asked for 2 and
    // 25, and nothing is asked for the empty field.
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, '2');
    fireEvent.changeText(field, '25');
    await until(
      () => Number(selectDynamicPriceById(store.getState(), 201)?.productDynamicCount) === 25,
      'the price of 25',
    );
    // Leaves time for a late answer for 2. If it were stored after the one for 25, the list below
    // would hold a further entry.
    await act(() => pause(100));
    unsubscribe();
    expect(stored).toEqual([25]);
    expect(recalculations().map(body => body.productDynamicCount)).toEqual([2, 25]);
    // The expected text is the sale price for all 25 stems, or the full price when the sale price
    // is empty.
    const total = selectDynamicPriceById(store.getState(), 201)!.priceSchedulerInfo![0];
    expect(screen.getAllByLabelText('201textPriceDetailItem')[0]).toHaveTextContent(
      total.salePrice || total.price!,
    );
  });

  test('a count of 0 in the focused field orders nothing; 25 stems make one line and the add-to-cart events', async () => {
    const roses = await openRoses();
    const field = screen.getByLabelText('201DetailItemViewinputProductsCounter');
    fireEvent(field, 'focus');
    // Emptying the field makes the count 0 while it still has the focus, so the press has nothing
    // to order. The three checks after it can run at once because a refused order starts no work
    // to wait for.
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByLabelText('201DetailItemViewButtonMainButton'));
    expect(store.getState().cart.isLoading).toBe(false);
    expect(store.getState().cart.productList).toEqual([]);
    expect(screen.queryByTestId('CartViewScreen')).toBeNull();

    fireEvent.changeText(field, '25');
    // The press waits for the price of 25, because the event's value below is taken from that
    // stored total.
    await until(
      () => Number(selectDynamicPriceById(store.getState(), 201)?.productDynamicCount) === 25,
      'the price of 25',
    );
    fireEvent.press(screen.getByLabelText('201DetailItemViewButtonMainButton'));
    await until(() => store.getState().cart.productList.length === 1, 'the cart line');
    const v0 = roses.productInfo!.variants[0];
    // The 25 stems are one line with an itemsCount of 1; the number of stems goes in
    // dynamicItemsCount.
    expect(store.getState().cart.productList).toEqual([
      {
        productId: 201,
        variantNumber: 0,
        itemsCount: 1,
        imageUrl: v0.imageUrlList!.image,
        dynamicItemsCount: 25,
      },
    ]);
    // The cart is busy until the cart screen's recalculation frees it.
    expect(store.getState().cart.isLoading).toBe(true);
    expect(screen.getByTestId('CartViewScreen')).toBeTruthy();

    const total = selectDynamicPriceById(store.getState(), 201)!.priceSchedulerInfo![0];
    const added = analytics.events.filter(event => event.name === 'add_to_cart');
    // The value is the total for all 25 stems, while the price is that of the variant itself. Both
    // are the stored amounts divided by 100, so 2500 would be sent as 25.
    expect(added).toEqual([
      {
        name: 'add_to_cart',
        params: expect.objectContaining({
          quantity: 25,
          value: (total.salePriceMoney!.realAmount || total.priceMoney!.realAmount!) / 100,
          price: v0.salePriceMoney!.realAmount! / 100,
          item_id: '201-kiev',
          view_from: 'DETAIL_PRODUCT_VIEW',
        }),
      },
    ]);
    // One event after two presses: the press at count 0 sent none.
    expect(attribution.events.filter(event => event.name === 'af_add_to_cart')).toHaveLength(1);
  });
});

/** The same screen over a store without workers, with pages and reviews laid in it. */
function seeded(state: Partial<RootState> = {}) {
  // With an empty list of workers, actions that ask for a load are dispatched but nothing answers
  // them. The spy still passes each action on to the store, and it also records the actions a test
  // dispatches itself.
  const {store} = createAppStore([], state);
  const dispatched = jest.spyOn(store, 'dispatch');
  return {store, dispatched};
}

/**
 * The variant numbers start at 1, so they differ from the row positions: the second row is variant
 * 2. A screen that mixed up number and position would mark the wrong row.
 */
const HATBOX = page(303, [
  variant(1, 'Pink', [option('', 2490)]),
  variant(2, 'White', [option('', 2490)]),
  variant(3, 'Burgundy', [option('', 2690)]),
]);
/**
 * The third argument is the sale price, shown as the main price, with the second as the old one:
 * Lush of VIP shows 2100 and 2360.
 */
const BOUQUET = page(101, [
  variant(0, '', [option('Standard', 1250, 1100), option('Lush', 1560, 1375)]),
  variant(1, 'VIP', [option('Standard', 1890, 1690), option('Lush', 2360, 2100)]),
]);

const typesOf = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.map(([action]) => (action as {type: string}).type);

describe('variants, options and analytics', () => {
  beforeEach(() => {
    analytics.reset();
    attribution.reset();
  });

  test('303 (variants 1 to 3): rows marked by variant number, a content view at the first variant’s price', () => {
    const {store} = seeded();
    store.dispatch(addProduct(HATBOX));
    renderScreen(store, {id: 303});
    // A function, because the rows must be queried again after a press to read their new checked
    // state.
    const rows = () => screen.getAllByTestId('303buttonsDetailItemView');
    expect(
      rows().map(row => (row.props.accessibilityState as {checked?: boolean}).checked),
    ).toEqual([true, false, false]);
    expect(rows()[0].props.accessibilityLabel).toBeUndefined();
    fireEvent.press(rows()[1]);
    expect(
      rows().map(row => (row.props.accessibilityState as {checked?: boolean}).checked),
    ).toEqual([false, true, false]);
    expect(screen.getAllByLabelText('303textPriceDetailItem')[0]).toHaveTextContent('2490 грн');
    // The list holds a single event even after the switch to White: the content view belongs to
    // the first variant and is not sent again for the second.
    expect(attribution.events.filter(e => e.name === 'af_content_view')).toEqual([
      {
        name: 'af_content_view',
        values: {
          af_content_id: '303:kiev',
          af_content_name: 'product-303',
          af_price: 2490,
          af_currency: 'UAH',
        },
      },
    ]);
    const clicks = analytics.events.filter(e => e.name === 'custom_click');
    // One press sends two clicks. The first is told by its variantNumber, 2, and the other, which
    // has none, by its type, White.
    expect(clicks.map(e => e.params?.variantNumber ?? e.params?.type)).toEqual([2, 'White']);
  });

  test('a page that arrives late settles its first variant, then its option; a variant change keeps "Lush"', async () => {
    const {store} = seeded();
    renderScreen(store, {
      id: 101,
      productName: 'Tenderness',
      priceProp: '1 100 грн',
      oldPriceProp: 0,
    });
    // The route's text has a space, "1 100", and the page's has none, "1100", so the two checks
    // tell which source is drawn. An old price of 0 draws no old price.
    expect(screen.getAllByLabelText('101textPriceDetailItem')[0]).toHaveTextContent('1 100 грн');
    expect(screen.queryByLabelText('101textOldPriceDetailItem')).toBeNull();
    act(() => {
      // The page arrives in an already mounted screen, so act is needed for the renders to finish
      // before the next check.
      store.dispatch(addProduct(BOUQUET));
    });
    expect(screen.getAllByLabelText('101textPriceDetailItem')[0]).toHaveTextContent('1100 грн');
    fireEvent.press(screen.getByLabelText('radioButtonSwitchLush101DetailItemView'));
    expect(screen.getAllByLabelText('101textPriceDetailItem')[0]).toHaveTextContent('1375 грн');
    // Switching to VIP moves the price from 1375 to 2100, VIP's own Lush. A reset to the first
    // option would show 1690.
    fireEvent.press(screen.getAllByTestId('101buttonsDetailItemView')[1]);
    expect(screen.getByLabelText('radioButtonSwitchLush101DetailItemView')).toBeChecked();
    expect(screen.getAllByLabelText('101textPriceDetailItem')[0]).toHaveTextContent('2100 грн');
    expect(screen.getAllByLabelText('101textOldPriceDetailItem')[0]).toHaveTextContent('2360 грн');
    // The item view went out once, when the uid became known.
    expect(analytics.events.filter(e => e.name === 'view_item')).toEqual([
      {name: 'view_item', params: {item_id: '101-kiev', item_name: 'product-101'}},
    ]);
  });

  test('the layout "old" shows the variants as a segmented switch', async () => {
    // The test layout comes as JSON text and has to be activated before the screen mounts.
    remoteConfig.setServerValues({ABTests: '{"detailItemViewTabs":"old"}'});
    await remoteConfig.fetchAndActivate();
    const {store} = seeded();
    store.dispatch(addProduct(BOUQUET));
    renderScreen(store, {id: 101});
    expect(screen.queryAllByTestId('101buttonsDetailItemView')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('buttonTypeSwitchVIP101buttonsDetailItemView'));
    expect(screen.getAllByLabelText('101textPriceDetailItem')[0]).toHaveTextContent('1690 грн');
  });

  test('a reload with the same number of variants does not repeat the attribution views', () => {
    const {store} = seeded();
    store.dispatch(addProduct(BOUQUET));
    renderScreen(store, {id: 101});
    act(() => {
      // The copy is a new object with the same two variants, so an effect tied to the page's
      // identity would send its views a second time.
      store.dispatch(addProduct({...BOUQUET}));
    });
    expect(attribution.events.filter(e => e.name === 'af_screen_view')).toHaveLength(1);
    expect(attribution.events.filter(e => e.name === 'af_content_view')).toHaveLength(1);
  });
});

describe('reviews', () => {
  // The number loaded and the total in the summary are set apart, so a test can have 20 reviews in
  // the store while the summary promises 30.
  const reviewsOf = (loaded: number, count: number): ProductReviews => ({
    productReviewList: Array.from({length: loaded}, (_, i) => ({
      author: `Client ${i}`,
      reviewText: `Lovely ${i}`,
      rating: 5,
    })),
    productReviewSummary: {count, avrRating: 5},
  });

  function open(loaded: number, count: number) {
    const {store, dispatched} = seeded();
    store.dispatch(addProduct(BOUQUET));
    store.dispatch(addReview({id: 101, item: reviewsOf(loaded, count)}));
    const view = renderScreen(store, {id: 101, uid: 'product-101'});
    // The button's label begins with the uid given to the route. The query runs on every call and
    // gives null once the button is gone.
    const more = () => screen.queryByLabelText('product-101buttonAllReviewButton');
    return {store, dispatched, more, view};
  }

  test('12 of 12: see-more until 14 are shown, then it is gone; closing the screen cleans the reviews', () => {
    const {more, dispatched, view} = open(12, 12);
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(more()!);
    }
    expect(more()).toBeNull();
    // All 12 reviews are already loaded, so showing more of them must not ask for another page.
    expect(typesOf(dispatched)).not.toContain('FETCH_REVIEW');
    view.unmount();
    expect(dispatched).toHaveBeenLastCalledWith({type: 'CLEAN_REVIEW', payload: 101});
  });

  test('20 of 30: page 2 is asked for once 20 are shown, and a press then changes nothing', () => {
    const {more, dispatched} = open(20, 30);
    // Four presses only reveal reviews that are already in the store; the fifth is the one that
    // asks for page 2.
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(more()!);
    }
    expect(typesOf(dispatched)).not.toContain('FETCH_REVIEW');
    fireEvent.press(more()!);
    expect(dispatched).toHaveBeenLastCalledWith({type: 'FETCH_REVIEW', payload: 101});
    // Page 2 never arrives, as no worker runs, so the request stays open. The unchanged count of
    // calls shows that a press meanwhile dispatches nothing at all.
    const before = dispatched.mock.calls.length;
    fireEvent.press(more()!);
    expect(dispatched.mock.calls.length).toBe(before);
  });

  test('page 2 failed to come: see-more asks for it again', () => {
    const {store, more, dispatched} = open(20, 30);
    // The fifth press leaves a request open, which is the state that the failure then has to end.
    for (let press = 0; press < 5; press += 1) {
      fireEvent.press(more()!);
    }
    // Reports the load as failed, as a worker would. The void drops the action that dispatch
    // returns, so act receives a callback without a result.
    act(() => void store.dispatch(loadEnded('reviews:101', true)));
    const fetches = () => typesOf(dispatched).filter(type => type === 'FETCH_REVIEW').length;
    const before = fetches();
    fireEvent.press(more()!);
    expect(fetches()).toBe(before + 1);
  });
});

describe('the count of a by-count product', () => {
  test('each count asks for its price, an emptied field (0) too', () => {
    const {store, dispatched} = seeded();
    store.dispatch(
      addProduct(page(207, [variant(0, '', [option('Standard', 100)])], {isDynamicProduct: true})),
    );
    renderScreen(store, {id: 207});
    const field = screen.getByLabelText('207DetailItemViewinputProductsCounter');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, '3');
    const counts = dispatched.mock.calls
      .map(([action]) => action as {type: string; payload?: {counter: number}})
      .filter(action => action.type === 'UPDATE_PRICE_SAGA')
      .map(action => action.payload?.counter);
    // 11 is asked for on opening, then 0 for the emptied field and 3 for the typed text. These are
    // actions, not requests: against the demo shop the emptied field sends no request.
    expect(counts).toEqual([11, 0, 3]);
  });
});

describe('connection', () => {
  test('offline without a page: the lost-connection state, and its retry reloads', () => {
    const {store, dispatched} = seeded();
    store.dispatch({type: 'UPDATE_IS_INTERNET_CONNECTED', payload: false});
    renderScreen(store, {id: 105});
    expect(screen.getByLabelText('DetailItemView_ErrorTextID')).toBeTruthy();
    act(() => {
      store.dispatch({type: 'UPDATE_IS_INTERNET_CONNECTED', payload: true});
    });
    // Coming back online does not bring the content back by itself; the state stays until the
    // retry is pressed.
    expect(screen.getByLabelText('DetailItemView_ErrorTextID')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('LostConnectionButtonMainButton'));
    // arrayContaining ignores order and further actions, so the connection changes in the list do
    // no harm.
    expect(typesOf(dispatched)).toEqual(
      expect.arrayContaining(['LAUNCH_PRODUCT_SAGA', 'FETCH_REVIEW']),
    );
    // The content returns as soon as the retry is pressed, although no worker has loaded a page.
    expect(screen.getByLabelText('105scrollDetailItemView')).toBeTruthy();
  });

  test('offline with the page held: the content', () => {
    const {store} = seeded();
    store.dispatch(addProduct(BOUQUET));
    store.dispatch({type: 'UPDATE_IS_INTERNET_CONNECTED', payload: false});
    renderScreen(store, {id: 101});
    expect(screen.queryByLabelText('DetailItemView_ErrorTextID')).toBeNull();
    expect(screen.getByLabelText('101scrollDetailItemView')).toBeTruthy();
  });

  test('opened without params: id -1, the empty content while connected', () => {
    const {store} = seeded();
    // Without a route id the screen falls back to -1, which shows as the prefix of its labels.
    renderScreen(store, undefined);
    expect(screen.getByLabelText('-1scrollDetailItemView')).toBeTruthy();
  });
});

describe('scrolling', () => {
  // The content is 5000 long and the visible part 600, so the largest offset used below, 3500,
  // stays inside the 4400 that can be scrolled.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByLabelText('101scrollDetailItemView'), {
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 300, height: 5000},
        layoutMeasurement: {width: 300, height: 600},
      },
    });
  /** Lays out the sections above the "see also" title, so that the title stands at `y`. */
  const layOutTitle = (y: number) =>
    fireEvent(screen.getByTestId('sectionsDetailItemView'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 300, height: y - 20}},
    });

  test('scrolling renders nothing of the screen', () => {
    const {store} = seeded();
    store.dispatch(addProduct(BOUQUET));
    let commits = 0;
    renderScreen(store, {id: 101}, () => {
      commits += 1;
    });
    // A title that stands close under the order button: no bar.
    layOutTitle(10);
    expect(screen.queryByTestId('101orderBarDetailItemView')).toBeNull();
    // The baseline is taken after the layout event, which may itself render; only commits caused
    // by scrolling can then break the equality.
    const before = commits;
    // The offsets go down the page and back to the top, so a render in either direction would be
    // caught.
    for (const y of [100, 700, 1500, 2500, 3500, 0]) {
      scrollTo(y);
    }
    expect(commits).toBe(before);
  });

  test('the bar follows the scroll offset past the order button', () => {
    const {store} = seeded();
    store.dispatch(addProduct(BOUQUET));
    renderScreen(store, {id: 101});
    layOutTitle(3000);
    // The bar stays mounted at height 0, so the query has to include hidden elements. Flattening
    // merges the style into one object to compare.
    const bar = () =>
      StyleSheet.flatten(
        screen.getByTestId('101orderBarDetailItemView', {includeHiddenElements: true}).props.style,
      );
    scrollTo(0);
    expect(bar()).toMatchObject({opacity: 0, height: 0});
    // 1500 lies past the order button but before the title laid out at 3000, and there the bar
    // stands at its full height of 65.
    scrollTo(1500);
    expect(bar()).toMatchObject({opacity: 1, height: 65});
  });
});

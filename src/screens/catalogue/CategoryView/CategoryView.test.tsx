/*
 * Drives the category screen with a real store and a demo shop that answers its requests,
 * comparing what is drawn, what was asked of the shop and what the category's record holds. A test
 * sets a fault on the shop before the action that sends the request, then waits until the store,
 * the requests or the screen show the outcome. The helpers read the shared `store` when called, so
 * a test that lays down its own must do so before it renders. Scrolls and visibility reports are
 * fired by hand, since no real layout takes place.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';

import {createScreenStack} from '../../../../jest/screenStack';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {failWith, recover, shopFaults} from '../../../../jest/shopFaults';
import {withDemoShop} from '../../../../jest/withDemoShop';
import {Store} from '../../../app/AppContext';
import type {Product} from '../../../api/records/catalogue';
import type {CatalogInfo} from '../../../api/records/shop';
import {analytics} from '../../../platform/analytics';
import {attribution} from '../../../platform/attribution';
import {createAppStore, type AppStore} from '../../../store/createAppStore';
import {updateIsInternetConnected} from '../../../store/slices/appState';
import {
  addCatygory,
  selectCategoriesByUid,
  updateCatygoryBySortedType,
} from '../../../store/slices/categories';
import {CategoryView} from './CategoryView';

const shop = withDemoShop();
const Stack = createScreenStack();

let store: AppStore;

/**
 * Waits in real time. Even 0 ms gives up the current task, so promises already settled run their
 * callbacks first.
 */
const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

beforeEach(() => {
  // The shop clients warn of every failure the shop is made to answer with.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A new store for each test keeps records, sort orders and the connection state from carrying
  // over. The event logs outlive the store, so they are emptied too; otherwise `events[0]` could
  // belong to an earlier test.
  store = createAppStore().store;
  analytics.reset();
  attribution.reset();
});

afterEach(async () => {
  // The list finishes its batched rendering before the screen goes.
  await act(() => pause(60));
  // Comes after the wait, so warnings during it are still silenced. It also undoes the spies on
  // the analytics services.
  jest.restoreAllMocks();
});

/** The product counts of a category's record, each time the store changes. */
function countsOf(uid: string): number[] {
  // A store notification that leaves the count alone adds nothing: counts of 20, 20, 0, 0, 20 are
  // kept as [20, 0, 20]. The first notification is always kept, as the list is still empty then.
  const counts: number[] = [];
  store.subscribe(() => {
    const count = countOf(uid);
    if (counts[counts.length - 1] !== count) {
      counts.push(count);
    }
  });
  return counts;
}

/**
 * The pause inside the act scope lets the work a press starts get going, and its redraw finish,
 * before the test looks again.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await pause(0);
  });

/** Waits for the check to hold, each wait in its own act scope so that the screen redraws. */
async function until(check: () => boolean, what: string): Promise<void> {
  // The check runs before the deadline is looked at, so a condition that already holds costs only
  // the settling pause. After 8 seconds the error names what was awaited.
  const deadline = Date.now() + 8000;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await act(() => pause(10));
  }
  // The list's own batched rendering settles too.
  await act(() => pause(60));
}

/**
 * Keeps the order of sending, so index 0 is the first request and `at(-1)` the latest. The path
 * must match exactly; the `/mobile-api` prefix is added here, while faults are set without it.
 */
const bodiesTo = (path: string) =>
  shop()
    .requests.filter(r => r.path === `/mobile-api${path}`)
    .map(r => JSON.parse(r.body) as Record<string, unknown>);
const recordOf = (uid: string): CatalogInfo | undefined =>
  selectCategoriesByUid(store.getState(), uid);
/**
 * Gives 0 for a record that does not exist as well as for an empty one. Tests that must tell the
 * two apart use `recordOf`.
 */
const countOf = (uid: string) => recordOf(uid)?.productList?.length ?? 0;

/**
 * Fills the routes a card or the cart can lead to, so the navigator knows them without the real
 * screens.
 */
function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/**
 * Takes the store current at the moment of the call.
 */
function renderCategory(params: object) {
  const utils = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="CategoryView" component={CategoryView} initialParams={params} />
        <Stack.Screen name="DetailItemView" component={Elsewhere} />
        <Stack.Screen name="CartView" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store},
  );
  return utils;
}

/**
 * Looked up anew each time, because the list is unmounted in the offline and retry states and a
 * held element would go stale.
 */
const list = () => screen.getByTestId('scrollCategoryView');
/** The list reports a scroll to `offset`, in `length` points of content seen through 800. */
const scrollTo = (offset: number, length = 10_000) =>
  act(() =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: {x: 0, y: offset},
        contentSize: {width: 390, height: length},
        layoutMeasurement: {width: 390, height: 800},
      },
    }),
  );
/** Flung to the end: the list has drawn only its first rows by then. */
const endReached = () => scrollTo(9_200);
/**
 * A page asked for twice appears twice, so comparing the whole array also rules out duplicate
 * requests.
 */
const pageNumbersTo = (uid: string) => bodiesTo(`/catalog/${uid}`).map(b => b.pageNumber);

/**
 * Returns only once products are held. A category with an empty list would run into the timeout,
 * so those tests call `renderCategory` themselves.
 */
async function shown(uid: string, params: object = {uid}) {
  renderCategory(params);
  await until(() => countOf(uid) > 0, `the first page of ${uid}`);
}

describe('the first show', () => {
  it('reports the screen, then asks for page 1 with no sort order', async () => {
    await shown('rozy', {uid: 'rozy', name: 'Троянди'});
    // The one-element array also proves that a single request was sent.
    expect(bodiesTo('/catalog/rozy')).toEqual([
      expect.not.objectContaining({sortBy: expect.anything()}),
    ]);
    expect(bodiesTo('/catalog/rozy')[0]).toMatchObject({pageNumber: 1, itemsPerPage: 20});
    expect(analytics.events[0]).toEqual({name: 'screen_view', params: {screen_name: 'rozy'}});
    expect(attribution.events[0]).toEqual({
      name: 'af_screen_view',
      values: {af_screen: 'CategoryView', af_content_type: 'rozy'},
    });
    expect(screen.getByTestId('sortButtonPopular')).toBeTruthy();
    expect(screen.getAllByTestId(/CategoryViewContainerCategoryItem$/).length).toBeGreaterThan(0);
  });

  it('shows the deals page with two sort orders and asks the deals page', async () => {
    await shown('deals-page', {uid: 'deals-page', isBannerItem: true});
    expect(screen.getByTestId('sortButtonLowerPrice')).toBeTruthy();
    expect(screen.getByTestId('sortButtonBiggerPrice')).toBeTruthy();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('sortButtonPopular')).toBeNull();
    expect(bodiesTo('/deals-page')).toHaveLength(1);
  });

  it('shows the empty text for a category without products', async () => {
    // The answer is a valid page with no products, so the screen must end in the empty state and
    // not in the retry state.
    shop().fault('/catalog/empty', {
      data: {
        catalogInfo: {
          uid: 'empty',
          productList: [],
          pageNumber: 1,
          pagesCount: 1,
          productsCount: 0,
        },
      },
    });
    renderCategory({uid: 'empty'});
    // Checked right after the render, before the answer can arrive.
    expect(screen.getByTestId('CategoryViewSpinner')).toBeTruthy();
    expect(await screen.findByTestId('CategoryViewEmptyText')).toHaveTextContent(
      'У цій категорії поки немає товарів',
    );
    expect(screen.getByTestId('CategoryViewEmptyAnimation')).toBeTruthy();
    // The looping animation stops with the screen.
    await act(async () => {
      screen.unmount();
      await pause(50);
    });
  });
});

describe('paging', () => {
  it('appends page 2 when the list is flung to its end before its last rows are drawn', async () => {
    await shown('vse-tovary');
    expect(countOf('vse-tovary')).toBe(20);
    // Fewer cards than products are drawn, so the paging below cannot depend on the last row
    // having been rendered.
    expect(screen.getAllByTestId(/CategoryViewContainerCategoryItem$/).length).toBeLessThan(20);
    // With pages left, the footer holds its place before the next page is asked for.
    expect(screen.getByTestId('CategoryViewFooter')).toBeTruthy();
    expect(screen.queryByTestId('CategoryViewFooterSpinner')).toBeNull();
    // The delay holds page 2 in flight long enough to see the spinner and to fire the repeated
    // scrolls.
    shop().fault('/catalog/vse-tovary', {delayMs: 300, once: true});
    // An offset of 9,200 plus the 800 visible points makes 10,000, the very end of the reported
    // content.
    await endReached();
    expect(screen.getByTestId('CategoryViewFooterSpinner')).toBeTruthy();
    // While the page loads, more scrolls at the end and the footer's own size change ask nothing.
    await endReached();
    await act(() => fireEvent(list(), 'contentSizeChange', 390, 10_040));
    await until(() => countOf('vse-tovary') > 20, 'page 2');
    expect(pageNumbersTo('vse-tovary')).toEqual([1, 2]);
    expect(recordOf('vse-tovary')?.pageNumber).toBe(2);
    expect(screen.queryByTestId('CategoryViewFooterSpinner')).toBeNull();
  });

  // After the fling the view ends at 10,000. A length of 10,276 leaves 276 points below it, which
  // still counts as the end; 20,000 leaves 10,000, so a scroll to 19,200 is needed to reach it
  // (19,200 + 800).
  it.each<[string, number, number | null]>([
    ['leaves the list at its end: the next one is asked at once', 10_276, null],
    ['moves the end away: the next one waits for the end', 20_000, 19_200],
  ])('a page that %s', async (_name, reportedLength, scrolledTo) => {
    await shown('vse-tovary');
    const first = recordOf('vse-tovary') as CatalogInfo;
    // Copies of two held products under new ids and uids, so they count as further products: 20 +
    // 2 = 22.
    const more = (first.productList as Product[]).slice(0, 2).map(p => ({
      ...p,
      id: p.id + 5000,
      uid: `${String(p.uid)}-more`,
    }));
    // With `pagesCount` 3, page 3 is still left to ask for once page 2 is in.
    shop().fault('/catalog/vse-tovary', {
      once: true,
      data: {catalogInfo: {...first, productList: more, pageNumber: 2, pagesCount: 3}},
    });
    await endReached();
    await until(() => countOf('vse-tovary') === 22, 'page 2');
    expect(pageNumbersTo('vse-tovary')).toEqual([1, 2]);
    // The list reports its new length, the footer gone.
    await act(() => fireEvent(list(), 'contentSizeChange', 390, reportedLength));
    // With null no scroll follows, so the length report alone has to bring the request for page 3.
    // Otherwise the pause shows that the report asked nothing, and only the scroll does.
    if (scrolledTo !== null) {
      await act(() => pause(50));
      expect(pageNumbersTo('vse-tovary')).toEqual([1, 2]);
      await scrollTo(scrolledTo, reportedLength);
    }
    await until(() => pageNumbersTo('vse-tovary').length === 3, 'page 3');
    expect(pageNumbersTo('vse-tovary')).toEqual([1, 2, 3]);
  });

  it('asks nothing once the last page is loaded', async () => {
    await shown('rozy');
    // The test rests on this category having a single page, so that is checked first.
    expect(recordOf('rozy')?.pagesCount).toBe(1);
    await endReached();
    await act(() => pause(50));
    expect(bodiesTo('/catalog/rozy')).toHaveLength(1);
    expect(screen.queryByTestId('CategoryViewFooter')).toBeNull();
  });

  it('keeps the record when a page fails, and asks again once the end is reached again', async () => {
    await shown('vse-tovary');
    shop().fault('/catalog/vse-tovary', {status: 'ERROR', once: true});
    await endReached();
    // Waits on the requests, because a failed page leaves the product count unchanged.
    await until(() => bodiesTo('/catalog/vse-tovary').length === 2, 'the failing page');
    await act(() => pause(50));
    expect(countOf('vse-tovary')).toBe(20);
    // The failed page ends the footer's wait; the products held stay.
    expect(screen.queryByTestId('CategoryViewFooterSpinner')).toBeNull();
    expect(screen.queryByTestId('CategoryView_ErrorTextID')).toBeNull();
    // Staying at the end, as the footer goes, does not ask again and again.
    await act(() => fireEvent(list(), 'contentSizeChange', 390, 10_000));
    await endReached();
    await act(() => pause(50));
    expect(pageNumbersTo('vse-tovary')).toEqual([1, 2]);
    // Leaving the end is what allows another request; the fling just before, made without leaving
    // it, asked nothing.
    await scrollTo(0);
    shop().fault('/catalog/vse-tovary', {delayMs: 300, once: true});
    await endReached();
    // The retry's wait shows its spinner until the page comes, the failure before it forgotten.
    await until(() => bodiesTo('/catalog/vse-tovary').length === 3, 'page 2 asked again');
    expect(screen.getByTestId('CategoryViewFooterSpinner')).toBeTruthy();
    await until(() => countOf('vse-tovary') > 20, 'page 2 asked again');
    // The failed page did not move the record's page number on, so the retry asks for page 2 and
    // not page 3.
    expect(pageNumbersTo('vse-tovary')).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('CategoryViewFooterSpinner')).toBeNull();
  });

  it('lets a sort pressed during a next-page load win', async () => {
    await shown('vse-tovary');
    // Page 2 must still be on its way when the sort is pressed, or there would be nothing for the
    // sort to win against.
    shop().fault('/catalog/vse-tovary', {delayMs: 300, once: true});
    await endReached();
    await until(() => bodiesTo('/catalog/vse-tovary').length === 2, 'the next page');
    await press('sortButtonLowerPrice');
    await until(
      () => recordOf('vse-tovary')?.sortedBy === 'PriceLow' && countOf('vse-tovary') > 0,
      'the sorted page',
    );
    // Outlasts the 300 ms delay, so an answer for page 2 has had time to come. Had it been taken,
    // the record would show page 2 or more than 20 products.
    await act(() => pause(400));
    expect(recordOf('vse-tovary')).toMatchObject({sortedBy: 'PriceLow', pageNumber: 1});
    expect(countOf('vse-tovary')).toBe(20);
  });
});

describe('sorting and refreshing', () => {
  it('empties the record, then loads page 1 in the new order', async () => {
    await shown('rozy');
    // Subscribes after the first page is in, so the counts cover only what the sort does.
    const counts = countsOf('rozy');
    shop().fault('/catalog/rozy', {delayMs: 100, once: true});
    await press('sortButtonBiggerPrice');
    await until(() => countOf('rozy') === 0, 'the emptied record');
    expect(screen.getByTestId('CategoryViewSpinner')).toBeTruthy();
    await until(() => countOf('rozy') > 0, 'the sorted page');
    // From the first zero on there is one further change, to the full page: the old products never
    // come back in between.
    expect(counts.slice(counts.indexOf(0))).toEqual([0, countOf('rozy')]);
    expect(bodiesTo('/catalog/rozy')[1]).toMatchObject({pageNumber: 1, sortBy: 'PriceHigh'});
    // The order in force does nothing.
    await press('sortButtonBiggerPrice');
    await act(() => pause(50));
    expect(bodiesTo('/catalog/rozy')).toHaveLength(2);
  });

  it('carries the route uid when a sort is pressed before the first page', async () => {
    // The delay keeps the first request unanswered, so no record exists yet from which the sort
    // could take the uid.
    shop().fault('/catalog/tyulpany', {delayMs: 200, once: true});
    renderCategory({uid: 'tyulpany'});
    await press('sortButtonPopular');
    await until(() => countOf('tyulpany') > 0, 'the sorted page');
    // The sort request replaces the first one, so it must name the category itself.
    expect(bodiesTo('/catalog/tyulpany').at(-1)).toMatchObject({sortBy: 'Popular', pageNumber: 1});
    expect(recordOf('tyulpany')).toMatchObject({uid: 'tyulpany', sortedBy: 'Popular'});
  });

  /** Pulls the list down; the indicator itself is never held in the refreshing position. */
  function pull() {
    const control = list().props.refreshControl as React.ReactElement<{
      onRefresh: () => void;
      refreshing: boolean;
    }>;
    expect(control.props.refreshing).toBe(false);
    // Calls the control's handler directly in place of a gesture. The act scope is synchronous, so
    // the caller can look at the state before the reload is answered.
    act(() => control.props.onRefresh());
  }

  it('deletes the record on a pull, then loads page 1 again', async () => {
    await shown('vse-tovary');
    await endReached();
    await until(() => countOf('vse-tovary') > 20, 'page 2');
    pull();
    expect(recordOf('vse-tovary')).toBeUndefined();
    // Exactly 20 shows that the reload replaced both earlier pages and was not added to them.
    await until(() => countOf('vse-tovary') === 20, 'page 1 again');
    expect(bodiesTo('/catalog/vse-tovary').map(b => b.pageNumber)).toEqual([1, 2, 1]);
  });

  it('keeps the spinner of an empty category for 1000 ms after a pull', async () => {
    shop().fault('/catalog/empty', {
      data: {
        catalogInfo: {
          uid: 'empty',
          productList: [],
          pageNumber: 1,
          pagesCount: 1,
          productsCount: 0,
        },
      },
    });
    renderCategory({uid: 'empty'});
    await until(() => screen.queryByTestId('CategoryViewEmptyText') !== null, 'the empty text');
    pull();
    expect(screen.getByTestId('CategoryViewSpinner')).toBeTruthy();
    await until(
      () => bodiesTo('/catalog/empty').length === 2 && recordOf('empty') !== undefined,
      'the reload',
    );
    // The reloaded record is already in the store here, yet the spinner stays: its end depends on
    // time and not on the answer alone.
    expect(screen.getByTestId('CategoryViewSpinner')).toBeTruthy();
    await until(() => screen.queryByTestId('CategoryViewEmptyText') !== null, 'the text again');
    await act(async () => {
      screen.unmount();
      await pause(50);
    });
  });
});

describe('a failing shop', () => {
  // Runs the same course once for each entry of `shopFaults`.
  it.each(shopFaults)(
    'ends the wait on %s with the retry state, and the retry loads the page',
    async (_name, fault) => {
      failWith(shop(), '/catalog/hrizantemy', fault);
      renderCategory({uid: 'hrizantemy'});
      await until(
        () => screen.queryByTestId('CategoryView_ErrorTextID') !== null,
        'the retry state',
      );
      expect(screen.queryByTestId('CategoryViewSpinner')).toBeNull();
      // The shop must answer again before the press, since the retry sends its request at once.
      recover(shop());
      await press('LostConnectionButtonMainButton');
      expect(screen.getByTestId('CategoryViewSpinner')).toBeTruthy();
      await until(() => countOf('hrizantemy') > 0, 'the page');
      expect(screen.queryByTestId('CategoryView_ErrorTextID')).toBeNull();
    },
  );

  it('retries a sort order whose page failed in that order', async () => {
    await shown('rozy');
    // Only the sorted request fails. The sort has emptied the record by then, so the retry state
    // shows, unlike a failed further page, which leaves its products on screen.
    shop().fault('/catalog/rozy', {httpStatus: 500, once: true});
    await press('sortButtonLowerPrice');
    await until(() => screen.queryByTestId('CategoryView_ErrorTextID') !== null, 'the retry state');
    await press('LostConnectionButtonMainButton');
    await until(() => countOf('rozy') > 0, 'the sorted page');
    // The retry asks for the order that was chosen.
    expect(bodiesTo('/catalog/rozy').at(-1)).toMatchObject({sortBy: 'PriceLow', pageNumber: 1});
  });
});

describe('offline', () => {
  it('shows the lost-connection state, whose retry works only while connected', async () => {
    // Set before the render, so the screen starts without a connection and without a stored
    // record.
    store.dispatch(updateIsInternetConnected(false));
    renderCategory({uid: 'hrizantemy'});
    expect(await screen.findByTestId('CategoryView_ErrorTextID')).toBeTruthy();
    expect(screen.queryByTestId('scrollCategoryView')).toBeNull();
    // Later requests are compared with this number, so the test does not assume that none was sent
    // while offline.
    const asked = bodiesTo('/catalog/hrizantemy').length;
    fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
    expect(screen.getByTestId('CategoryView_ErrorTextID')).toBeTruthy();
    act(() => {
      store.dispatch(updateIsInternetConnected(true));
    });
    // Connectivity alone does not bring the content back.
    expect(screen.getByTestId('CategoryView_ErrorTextID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
    // The content is back as soon as the press is handled, before the page has been loaded.
    expect(screen.getByTestId('scrollCategoryView')).toBeTruthy();
    await until(() => bodiesTo('/catalog/hrizantemy').length > asked, 'the retried request');
    await until(() => countOf('hrizantemy') > 0, 'the page');
  });

  it('keeps a stored record on screen while offline', async () => {
    await shown('rozy');
    // Only the screen goes; the store keeps the record, and the second render finds it there.
    screen.unmount();
    store.dispatch(updateIsInternetConnected(false));
    renderCategory({uid: 'rozy'});
    expect(screen.queryByTestId('CategoryView_ErrorTextID')).toBeNull();
    expect(screen.getAllByTestId(/CategoryViewContainerCategoryItem$/).length).toBeGreaterThan(0);
    await act(() => pause(50));
  });
});

describe('seen products', () => {
  const product = (n: number): Product => ({
    id: 5000 + n,
    uid: `seen-${n}`,
    productName: `Seen ${n}`,
    variants: [{variantNumber: 0, price: '100 грн', salePrice: '', priceSchedulerInfo: []}],
  });
  // Numbered from 0, so `products(16)` is exactly what rows 0 to 7 of the grid hold.
  const products = (count: number) => Array.from({length: count}, (_, i) => product(i));

  /** A report of the two-column grid: the lines whose visibility changed. */
  function see(rows: number[], isViewable = true) {
    // Row r holds products 2r and 2r + 1, so row 3 reports seen-6 and seen-7. Passing false for
    // `isViewable` reports the rows as having left the view.
    const changed = rows.map(row => {
      const line = [product(row * 2), product(row * 2 + 1)];
      return {item: line, key: line.map(p => p.uid).join(':'), index: row, isViewable};
    });
    // `viewableItems` can stay empty because the screen reads only `changed`.
    act(() => fireEvent(list(), 'viewableItemsChanged', {viewableItems: [], changed}));
  }

  function withRecord(count: number) {
    // No workers: the records are laid down by hand.
    store = createAppStore([]).store;
    store.dispatch(
      addCatygory({
        uid: 'seen',
        productList: products(count),
        pageNumber: 1,
        pagesCount: 30,
        productsCount: 600,
      }),
    );
    // The spies are in place before the render, so no batch goes unrecorded, and the real methods
    // still run.
    const viewItemList = jest.spyOn(Store.Analytics, 'viewItemList');
    const afViewItemList = jest.spyOn(Store.AppsFlyer, 'viewItemList');
    renderCategory({uid: 'seen'});
    // The uids of one batch, numbered from 0 in the order sent.
    const uids = (call: number) => (viewItemList.mock.calls[call][0] ?? []).map(p => p.uid);
    return {viewItemList, afViewItemList, uids};
  }

  it('sends exactly the buffer when the sixteenth product comes into view', () => {
    const {viewItemList, afViewItemList, uids} = withRecord(40);
    see([0, 1, 2]);
    // Rows 0 to 6 make 14 products, still under the batch of 16. Row 7 brings the last two.
    for (let row = 3; row < 7; row++) {
      see([row]);
    }
    expect(viewItemList).not.toHaveBeenCalled();
    see([7]);
    expect(viewItemList).toHaveBeenCalledTimes(1);
    expect(uids(0)).toEqual(products(16).map(p => p.uid));
    // Both services must receive the same batches with the same arguments.
    expect(afViewItemList.mock.calls).toEqual(viewItemList.mock.calls);
  });

  it('sends what is buffered on a sort change and counts from the top again', () => {
    const {uids} = withRecord(40);
    // Five rows are 10 products, too few to be sent on their own, so the batch checked next comes
    // from the sort press.
    see([0, 1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('sortButtonLowerPrice'));
    expect(uids(0)).toHaveLength(10);
    // This store has no workers to answer the sort, so the sorted page is dispatched by hand.
    act(() => {
      store.dispatch(
        updateCatygoryBySortedType({
          uid: 'seen',
          productList: products(40),
          pageNumber: 1,
          pagesCount: 30,
          productsCount: 600,
          sortedBy: 'PriceLow',
        }),
      );
    });
    see([0, 1]);
    screen.unmount();
    // These four were already in the first batch. Their return shows that the sort also forgot
    // which products had been seen.
    expect(uids(1)).toEqual(['seen-0', 'seen-1', 'seen-2', 'seen-3']);
  });

  it('sends the rest when the screen closes, without the rows that left the view', () => {
    const {viewItemList, uids} = withRecord(40);
    see([0, 1]);
    // Row 0 leaving the view neither adds its products again nor takes them back: rows 0, 1 and 2
    // end up as six uids, each once.
    see([0], false);
    see([2]);
    expect(viewItemList).not.toHaveBeenCalled();
    screen.unmount();
    expect(uids(0)).toEqual(['seen-0', 'seen-1', 'seen-2', 'seen-3', 'seen-4', 'seen-5']);
  });

  it('draws a bounded number of cards for a long list', () => {
    withRecord(500);
    const cards = screen.getAllByTestId(/CategoryViewContainerCategoryItem$/);
    expect(cards.length).toBeGreaterThan(0);
    // In two columns 500 products make 250 lines. The limit leaves room for the lines drawn around
    // the view but fails if the whole list is drawn.
    expect(cards.length).toBeLessThan(60);
  });
});

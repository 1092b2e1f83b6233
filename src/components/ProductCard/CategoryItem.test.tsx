/*
 * Renders the product card with a store built from the app's watcher table and checks what a press
 * leaves in the cart, in the navigation calls and in the two event services. Products come mostly
 * from the demo shop's home answer; the price and style sheet cases build minimal ones by hand.
 * renderCard joins a new store, a recording navigation and a dispatch spy around one card, so a
 * test can press a button and then read all three. Dispatches, cart lines and routes are checked
 * straight after the press, while events are read after an empty async act.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {withDemoShop} from '../../../jest/withDemoShop';
import type {Product} from '../../api/records/catalogue';
import {makeT} from '../../app/localization/i18n';
import {analytics} from '../../platform/analytics';
import {attribution} from '../../platform/attribution';
import {createAppStore} from '../../store/createAppStore';
import {selectCartProductList} from '../../store/slices/cart';
import {updateTheme} from '../../store/slices/theme';
import * as T from '../../store/triggers/types';
import {watcherTable} from '../../store/watchers';
import {CategoryItem, type CategoryItemProps} from './CategoryItem';
import type {CardNavigation} from '../productUseCases';

/**
 * withDemoShop gives back a function, so the shop's address is looked up when a test fetches, not
 * while this module loads.
 */
const shop = withDemoShop();

/** The product as the demo shop's home page lists it. */
async function homeProduct(id: number): Promise<Product> {
  // Language, currency and region are the same for every test, so the literal prices and ids
  // expected below all refer to one kind of answer.
  const answer = await fetch(`${shop().apiUrl}/home`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({lang: 'uk', currencyCodeString: 'UAH', regionId: 2}),
  });
  const {__data} = (await answer.json()) as {
    __data: {catalogCategoryList: {productList: Product[]}[]};
  };
  // A product listed in several sections is taken from the first one that has it.
  const found = __data.catalogCategoryList
    .flatMap(section => section.productList)
    .find(product => product.id === id);
  // Failing here names the missing id; an undefined item would otherwise break later, inside the
  // render.
  if (!found) {
    throw new Error(`product ${id} is not on the home page`);
  }
  return found;
}

function recordingNavigation() {
  const calls: Array<[string, object | undefined]> = [];
  const navigation: CardNavigation = {
    // Keeps the route and its first parameter, so a call without parameters is recorded as
    // ['CartView', undefined]. The void drops the number that push returns.
    navigate: (name, ...params) => void calls.push([name, params[0]]),
  };
  return {navigation, calls};
}

const t = makeT('uk');

/**
 * The extra props are spread last, so a test can replace any default, the "Main" prefix included.
 */
function renderCard(item: Product, props: Partial<CategoryItemProps> = {}) {
  const {navigation, calls} = recordingNavigation();
  const {store} = createAppStore(watcherTable);
  const dispatched: string[] = [];
  // The real dispatch must be taken before the spy is installed; looked up inside the mock, it
  // would be the mock itself and recurse without end.
  const dispatch = store.dispatch;
  // Records the action type and passes the action on, so the store still changes. It is installed
  // before the render because the card's hooks take dispatch from the store as it draws.
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  const utils = renderWithProviders(
    <CategoryItem
      item={item}
      t={t}
      navigation={navigation}
      testID="Main"
      view_from="HOME_VIEW"
      {...props}
    />,
    {store},
  );
  return {...utils, store, calls, dispatched};
}

// Puts StyleSheet.create back after the sheet test, so its spy does not carry over into another
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Fits cards drawn with the default prefix: the id, "Main", then the button's own
 * "ButtonMainButton", as in "101MainButtonMainButton".
 */
const order = (id: number) => fireEvent.press(screen.getByTestId(`${id}MainButtonMainButton`));

describe('prices on the card', () => {
  const base: Product = {
    id: 7,
    uid: 'seven',
    variants: [{variantNumber: 0, productName: 'Seven', priceSchedulerInfo: []}],
  };
  const priced = (price: string, salePrice: string): Product => ({
    ...base,
    variants: [{...base.variants[0], price, salePrice}],
  });

  // Each row gives the item, the current price text and the old one, with null when no old price
  // may be drawn. In the second row the two prices differ by the asterisk alone, so the card shows
  // "980 грн*" and no struck-through price.
  test.each<[string, Product, string, string | null]>([
    ['an empty sale price', priced('980 грн', ''), '980 грн', null],
    ['a sale price equal but for "*"', priced('980 грн', '980 грн*'), '980 грн*', null],
    ['a real sale', priced('1 250 грн', '1 100 грн'), '1 100 грн', '1 250 грн'],
    ['no variants', {...base, variants: []}, '', null],
  ])('%s', (_case, item, price, oldPrice) => {
    renderCard(item);
    expect(screen.getByTestId('7MaintextPriceCategoryItem')).toHaveTextContent(price);
    // The query form returns null for a missing text, where getByTestId would throw before the
    // check.
    const old = screen.queryByTestId('7MaintextOldPriceCategoryItem');
    if (oldPrice === null) {
      expect(old).toBeNull();
    } else {
      expect(old).toHaveTextContent(oldPrice);
      expect(old).toHaveStyle({textDecorationLine: 'line-through'});
    }
  });

  test('the favourites card shows no prices; ids carry the card prefix', async () => {
    const item = await homeProduct(101);
    renderCard(item, {fromFavorites: true, testID: 'CategoryView'});
    expect(screen.getByTestId('101CategoryViewContainerCategoryItem')).toBeTruthy();
    expect(screen.getByTestId('101CategoryViewButtonFavorites')).toBeTruthy();
    expect(screen.getByTestId('101CategoryViewButtonMainButton')).toBeTruthy();
    // Product 101 does have prices, "1 100 грн" and "1 250 грн" in the next test, so their absence
    // here comes from the favourites flag.
    expect(screen.queryByTestId('101CategoryViewtextPriceCategoryItem')).toBeNull();
  });
});

describe('opening the product', () => {
  test('loads the product and its reviews, opens the product screen, then reports the choice', async () => {
    const item = await homeProduct(101);
    const {calls, dispatched} = renderCard(item);

    fireEvent.press(screen.getByTestId('101MainContainerCategoryItem'));

    // Checked with no wait after the press, so both actions must be dispatched synchronously and
    // in this order.
    expect(dispatched).toEqual([T.LAUNCH_PRODUCT_SAGA, T.FETCH_REVIEW]);
    expect(calls).toEqual([
      [
        'DetailItemView',
        {
          priceProp: '1 100 грн',
          oldPriceProp: '1 250 грн',
          uid: 'buket-nezhnost',
          productName: item.productName,
          id: 101,
          imgurl: item.variants[0].imageUrlList?.image,
          item,
        },
      ],
    ]);
    // The empty async act lets pending promises settle; the events are read after it.
    await act(async () => undefined);
    expect(analytics.events).toEqual([
      {
        name: 'select_item',
        params: {
          item_list_id: '101-kiev',
          item_list_name: 'buket-nezhnost',
          content_type: 'bukety-tsvetov',
        },
      },
    ]);
    expect(attribution.events.map(event => event.name)).toEqual(['af_select_item']);
  });

  test('the big card opens from anywhere in its footer; its order button only orders', async () => {
    const item = await homeProduct(101);
    const {calls} = renderCard(item, {isShowBigCards: true});
    // The footer itself, between its texts, and a text in it.
    for (const id of ['101MainContainerCategoryItem', '101MaintextPriceCategoryItem']) {
      // The price text has no press handler of its own, so the event climbs to the footer's
      // Pressable and opens the product from there.
      fireEvent.press(screen.getByTestId(id));
    }
    expect(calls.map(([route]) => route)).toEqual(['DetailItemView', 'DetailItemView']);
    order(101);
    // The order button lies inside the footer's press area. A press that also reached the footer
    // would add another 'DetailItemView' next to 'CartView'.
    expect(calls.map(([route]) => route)).toEqual(['DetailItemView', 'DetailItemView', 'CartView']);
  });

  test('a product sold by count opens without price texts', async () => {
    const item = await homeProduct(201);
    const {calls} = renderCard(item);
    fireEvent.press(screen.getByTestId('201MainContainerCategoryItem'));
    expect(calls[0][1]).toMatchObject({priceProp: '', oldPriceProp: '', id: 201});
  });
});

describe('ordering from the card', () => {
  test('a plain product ordered twice is one line of two, first in the cart', async () => {
    const first = await homeProduct(101);
    const other = await homeProduct(102);
    const {store, calls} = renderCard(first);
    // Seeds the cart with another product, so the final list shows that the new line goes in front
    // of it.
    store.dispatch({
      type: 'SET_PRODUCT_LIST',
      payload: [{productId: 102, variantNumber: 0, itemsCount: 1, imageUrl: 'x'}],
    });
    // Ties the seeded line to a product the shop lists; homeProduct would have thrown if 102 were
    // missing.
    expect(other.id).toBe(102);

    order(101);
    order(101);

    // The second press raises itemsCount from 1 to 2 instead of adding a line, and the seeded line
    // is left as it was.
    expect(selectCartProductList(store.getState())).toEqual([
      {
        productId: 101,
        variantNumber: 0,
        itemsCount: 2,
        imageUrl: first.variants[0].imageUrlList?.image,
      },
      {productId: 102, variantNumber: 0, itemsCount: 1, imageUrl: 'x'},
    ]);
    expect(calls).toEqual([
      ['CartView', undefined],
      ['CartView', undefined],
    ]);
  });

  test('the product sold by count is added as one piece of 11 stems, then 11 more', async () => {
    const item = await homeProduct(201);
    const {store} = renderCard(item);
    order(201);
    order(201);
    // The stems add up in dynamicItemsCount, 11 + 11 = 22, while itemsCount stays at 1 however
    // often the button is pressed.
    expect(selectCartProductList(store.getState())).toEqual([
      expect.objectContaining({productId: 201, itemsCount: 1, dynamicItemsCount: 22}),
    ]);
  });

  test('reports the addition to both services with the region uid, and flushes the seen list first', async () => {
    const item = await homeProduct(101);
    const linesAtFlush: number[] = [];
    // The callback notes the cart's length at the moment it is called. It may refer to store,
    // which this same statement assigns, because it first runs on the later press.
    const {store} = renderCard(item, {
      removeVisibleItemsCounter: () =>
        void linesAtFlush.push(selectCartProductList(store.getState()).length),
    });

    order(101);
    await act(async () => undefined);

    // The seen list went out before the cart line was added.
    expect(linesAtFlush).toEqual([0]);
    // Both value and price carry the sale price, 1100, and not the old price of 1250.
    expect(analytics.events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          item_category: 'bukety-tsvetov',
          item_id: '101-kiev',
          item_name: 'buket-nezhnost',
          quantity: 1,
          view_from: 'HOME_VIEW',
          value: 1100,
          price: 1100,
          currency: 'UAH',
        },
      },
    ]);
    expect(attribution.events).toEqual([
      {
        name: 'af_add_to_cart',
        values: {
          af_content_id: '101-kiev',
          af_content_name: 'buket-nezhnost',
          af_quantity: 1,
          af_view_from: 'HOME_VIEW',
          af_content_type: 'bukety-tsvetov',
          af_price: 1100,
          af_currency: 'UAH',
        },
      },
    ]);
    expect(selectCartProductList(store.getState())).toHaveLength(1);
  });

  test('without amounts no event is sent, and the line is still added', async () => {
    const item = await homeProduct(102);
    const variant = item.variants[0];
    // Strips the amounts but keeps the currency codes, and empties the schedule so that it offers
    // no price either.
    const bare: Product = {
      ...item,
      variants: [
        {
          ...variant,
          priceMoney: {currencyCode: 'UAH'},
          salePriceMoney: {currencyCode: 'UAH'},
          priceSchedulerInfo: [],
        },
      ],
    };
    const {store, calls} = renderCard(bare);
    order(102);
    await act(async () => undefined);
    // Read after the async act, so an event sent late would still be caught.
    expect(analytics.events).toEqual([]);
    expect(attribution.events).toEqual([]);
    expect(selectCartProductList(store.getState())).toEqual([
      expect.objectContaining({productId: 102, itemsCount: 1}),
    ]);
    expect(calls).toEqual([['CartView', undefined]]);
  });

  test('a product without an id adds no line, and the cart still opens', async () => {
    const item = await homeProduct(102);
    // With id 0 the card's test identifiers start with "0", which is why order(0) finds the
    // button.
    const {store, calls, dispatched} = renderCard({...item, id: 0});
    order(0);
    // Looks at the actions as well as the cart: the update must not be requested at all.
    expect(dispatched).not.toContain(T.UPDATE_PRODUCT_CART_LIST_SAGA);
    expect(selectCartProductList(store.getState())).toEqual([]);
    expect(calls).toEqual([['CartView', undefined]]);
  });

  test('the order button is disabled while the cart is being priced', async () => {
    const item = await homeProduct(102);
    const {store} = renderCard(item);
    // The card is already mounted, so the flag change redraws its button and has to run inside
    // act. The flag is set directly, without starting a pricing run.
    act(() => {
      store.dispatch({type: 'UPDATE_CART_LOADING', payload: true});
    });
    expect(screen.getByTestId('102MainButtonMainButton')).toBeDisabled();
  });
});

describe('the card style sheet', () => {
  /** Calls of StyleSheet.create that built a card sheet (the only sheet with `bigFooter`). */
  function countCardSheets() {
    // The spy has no replacement body, so real sheets are still made. The returned function counts
    // afresh at each call, which makes the numbers below running totals.
    const create = jest.spyOn(StyleSheet, 'create');
    return () => create.mock.calls.filter(([styles]) => 'bigFooter' in styles).length;
  }
  const products = Array.from({length: 20}, (_, index): Product => ({
    id: 1000 + index,
    uid: `card${index}`,
    variants: [{variantNumber: 0, productName: `Card ${index}`, priceSchedulerInfo: []}],
  }));
  const {navigation} = recordingNavigation();
  const grid = (isShowBigCards: boolean) => (
    <>
      {products.map(item => (
        <CategoryItem
          key={item.id}
          item={item}
          t={t}
          navigation={navigation}
          testID="Main"
          view_from="HOME_VIEW"
          isShowBigCards={isShowBigCards}
        />
      ))}
    </>
  );

  test('twenty cards share one sheet per theme, per card kind', () => {
    const {store} = createAppStore(watcherTable);
    // Light and dark get the same theme, so the new colour applies in either mode. Each call
    // builds on the theme now in the store.
    const newTheme = (card: string) => {
      const light = store.getState().theme;
      const colors = {...light.colors, card};
      act(() => void store.dispatch(updateTheme({light: {...light, colors}, dark: light})));
    };
    // Colours no sheet was built for yet (sheets are kept across stores for the same colours).
    newTheme('#F7F8FB');
    // Counting starts after the theme change and before the first render, so the first card sheet
    // is included.
    const cardSheets = countCardSheets();
    const small = renderWithProviders(grid(false), {store});
    expect(cardSheets()).toBe(1);
    const first = screen.getByTestId('1000MaintextTitleCategoryItem');
    const last = screen.getByTestId('1019MaintextTitleCategoryItem');
    expect(StyleSheet.flatten(last.props.style)).toEqual(StyleSheet.flatten(first.props.style));

    // The big cards have their own sheet, built once for all twenty as well.
    small.unmount();
    // The small grid is unmounted by now; left in place, it would redraw on the next theme and add
    // a sheet of its own to the total.
    renderWithProviders(grid(true), {store});
    expect(cardSheets()).toBe(2);

    // A new theme builds one new sheet.
    newTheme('#ABCDEF');
    // The two earlier sheets plus one for the mounted big cards under the new colours.
    expect(cardSheets()).toBe(3);
  });
});

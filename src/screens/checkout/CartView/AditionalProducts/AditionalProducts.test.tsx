/**
 * The add-ons and their flight over a real store and the cart-line worker, on fake timers: a tap
 * adds its product when the picture arrives, and a tap during a flight loses nothing; the row
 * plays only while its screen is in front.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {placeView} from '../../../../../jest/measure';
import {renderWithProviders} from '../../../../../jest/renderWithProviders';
import type {CartItem} from '../../../../api/records/cart';
import type {Product} from '../../../../api/records/catalogue';
import {config} from '../../../../app/config';
import {useAppContext} from '../../../../app/AppContext';
import {analytics} from '../../../../platform/analytics';
import {attribution} from '../../../../platform/attribution';
import {toast} from '../../../../platform/toast';
import {watcherTable} from '../../../../store/watchers';
import {t} from '../cartDriver.testing';
import {AUTOPLAY_MS, AditionalProducts, ITEM_WIDTH, STEP_MS} from './AditionalProducts';
import {AnimatedProduct} from './AnimatedProduct';
import {useAdditionProduct} from './useAdditionProduct';

function AddOns({items}: {items: Product[]}) {
  const {Analytics, AppsFlyer} = useAppContext();
  const flight = useAdditionProduct();
  return (
    <>
      <AditionalProducts
        colors={config.theme.light.colors}
        items={items}
        t={t}
        addToCart={flight.onAnimationAdditionalProduct}
        analytics={Analytics}
        appsFlyer={AppsFlyer}
      />
      <AnimatedProduct
        additionalProductMeasuring={flight.additionalProductMeasuring}
        animatedValue={flight.animatedAdditionalProductValue}
      />
    </>
  );
}

const money = (realAmount: number) => ({realAmount, currencyCode: 'UAH'});
function addOn(id: number, over: Partial<Product> = {}, sale = 39000): Product {
  return {
    id,
    uid: `add-on-${id}`,
    productName: `Gift ${id}`,
    topCategoryEnName: 'Gifts',
    isDynamicProduct: 0,
    variants: [
      {
        variantNumber: 1,
        imageUrl: `https://pictures.test/${id}.png`,
        salePrice: '390 UAH',
        salePriceMoney: money(sale),
        priceMoney: money(45000),
        priceSchedulerInfo: [{salePriceMoney: money(39000), priceMoney: money(45000)}],
      },
    ],
    ...over,
  } as Product;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function render(items: Product[], productList: CartItem[] = []) {
  return renderWithProviders(<AddOns items={items} />, {
    watchers: watcherTable,
    state: {cart: {...createEmptyCart(), productList}} as never,
  });
}

/** The cart slice as the app starts it. */
function createEmptyCart() {
  const {initialState} = jest.requireActual<typeof import('../../../../store/slices/cart')>(
    '../../../../store/slices/cart',
  );
  return initialState;
}

const tap = (product: Product) =>
  fireEvent.press(screen.getByTestId(`${product.productName}${product.id}ButtonID`));
const fly = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const named = <E extends {name: string}>(events: E[], name: string): E[] =>
  events.filter(event => event.name === name);

test('two tiles 300 ms apart: two lines, two toasts, and both events twice', () => {
  const [first, second] = [addOn(501), addOn(601)];
  const {store} = render([first, second]);
  tap(first);
  fly(300);
  expect(store.getState().cart.productList).toHaveLength(0);
  tap(second);
  // The first flight was cut short: its product arrives at once.
  expect(store.getState().cart.productList.map(line => line.productId)).toEqual([501]);
  fly(600);
  expect(store.getState().cart.productList.map(line => line.productId)).toEqual([601, 501]);
  expect(toast.shown.map(entry => entry.message)).toEqual([
    'Gift 501 added to the cart',
    'Gift 601 added to the cart',
  ]);
  expect(named(analytics.events, 'add_to_cart')).toHaveLength(2);
  expect(named(attribution.events, 'af_add_to_cart')).toHaveLength(2);
});

test('one flight: nothing before it ends, then the line, the toast and the events', () => {
  const product = addOn(501);
  const {store} = render([product]);
  tap(product);
  fly(450);
  expect(store.getState().cart.productList).toHaveLength(0);
  expect(toast.shown).toHaveLength(0);
  fly(100);
  expect(store.getState().cart.productList).toEqual([
    {productId: 501, variantNumber: 1, itemsCount: 1, imageUrl: 'https://pictures.test/501.png'},
  ]);
  expect(named(analytics.events, 'add_to_cart')[0]?.params).toEqual({
    item_id: '501-kiev',
    item_name: 'add-on-501',
    quantity: 1,
    item_category: 'Gifts',
    view_from: 'ADDITIONAL_PRODUCT_CART',
    value: 390,
    price: 390,
    currency: 'UAH',
  });
});

test('a tile already in the cart raises its line to 2 and puts it first', () => {
  const product = addOn(501);
  const held: CartItem[] = [
    {productId: 101, variantNumber: 1, itemsCount: 1, imageUrl: ''},
    {productId: 501, variantNumber: 1, itemsCount: 1, imageUrl: ''},
  ];
  const {store} = render([product], held);
  tap(product);
  fly(600);
  const lines = store.getState().cart.productList;
  expect(lines[0]).toMatchObject({productId: 501, itemsCount: 2});
  expect(lines).toHaveLength(2);
});

test('a stem add-on is one piece of one stem', () => {
  const product = addOn(402, {isDynamicProduct: 1});
  const {store} = render([product]);
  tap(product);
  fly(600);
  expect(store.getState().cart.productList[0]).toMatchObject({
    productId: 402,
    itemsCount: 1,
    dynamicItemsCount: 1,
  });
});

test('a sale amount of 0 reports the regular amount as the price', () => {
  const product = addOn(502, {}, 0);
  render([product]);
  tap(product);
  fly(600);
  expect(named(analytics.events, 'add_to_cart')[0]?.params).toMatchObject({price: 450, value: 390});
  expect(named(attribution.events, 'af_add_to_cart')[0]?.values).toMatchObject({af_price: 450});
});

test('a product without variants shows an empty tile and a tap does nothing', () => {
  const product = addOn(801, {variants: []});
  const {store} = render([product]);
  expect(screen.getAllByTestId('Gift 801801TitleID').map(node => node.props.children)).toEqual([
    '',
    '',
  ]);
  tap(product);
  fly(600);
  expect(store.getState().cart.productList).toHaveLength(0);
  expect(toast.shown).toHaveLength(0);
});

test("a tap hands the flight the picture's place in the window", () => {
  const product = addOn(501);
  const started: unknown[][] = [];
  renderWithProviders(
    <AditionalProducts
      colors={config.theme.light.colors}
      items={[product]}
      t={t}
      addToCart={(imageUrl, x, y) => void started.push([imageUrl, x, y])}
      analytics={{} as never}
      appsFlyer={{} as never}
    />,
  );
  placeView('Gift 501501Picture', {pageX: 40, pageY: 300});
  tap(product);
  expect(started).toEqual([['https://pictures.test/501.png', 40, 300]]);
});

describe('the looping row', () => {
  const four = [addOn(501), addOn(601), addOn(701), addOn(801)];
  /** The tiles a customer sees (and a screen reader reads), left to right by product id. */
  const shown = () =>
    screen
      .queryAllByTestId(/ButtonID$/, {includeHiddenElements: false})
      .map(node => Number(/(\d{3})ButtonID$/.exec(node.props.testID as string)?.[1]))
      .sort((a, b) => a - b);

  /** How far the tile of that product is moved sideways, in tile widths. */
  const placeOf = (id: number) => {
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(
      `Gift ${id}${id}ButtonID`,
      {
        includeHiddenElements: true,
      },
    );
    while (node && !StyleSheet.flatten(node.props.style)?.transform) {
      node = node.parent;
    }
    const [{translateX}] = StyleSheet.flatten(node?.props.style).transform as [
      {translateX: number},
    ];
    return translateX / ITEM_WIDTH;
  };

  /** The row under a screen that is in front until `cover` says otherwise. */
  let cover: (isCovered: boolean) => void = () => undefined;
  function Screen({items}: {items: Product[]}) {
    const [isCovered, setCovered] = React.useState(false);
    cover = covered => act(() => setCovered(covered));
    return (
      <AditionalProducts
        colors={config.theme.light.colors}
        items={items}
        t={t}
        addToCart={() => undefined}
        analytics={{} as never}
        appsFlyer={{} as never}
        isPlaying={!isCovered}
      />
    );
  }
  const step = () => fly(AUTOPLAY_MS + STEP_MS);
  /** Runs out what is due now: an interval sets itself again, so only a stopped row ends with none. */
  const timersLeft = () => {
    act(() => void jest.runOnlyPendingTimers());
    return jest.getTimerCount();
  };

  test('moves on one tile a step while in front, and keeps still with no timer while covered', () => {
    renderWithProviders(<Screen items={four} />);
    expect(shown()).toEqual([501, 601, 701]);
    step();
    expect(shown()).toEqual([601, 701, 801]);

    // Covered halfway through the next step: the step goes back and nothing runs any more.
    fly(AUTOPLAY_MS - STEP_MS / 2);
    expect(placeOf(601)).toBeLessThan(0);
    cover(true);
    expect(shown()).toEqual([601, 701, 801]);
    expect([601, 701, 801, 501].map(placeOf)).toEqual([0, 1, 2, 3]);
    expect(timersLeft()).toBe(0);
    fly(5 * AUTOPLAY_MS);
    expect(shown()).toEqual([601, 701, 801]);

    cover(false);
    step();
    expect(shown()).toEqual([501, 701, 801]);
  });

  test('unmounted during a step, it leaves no timer', () => {
    const {unmount} = renderWithProviders(<Screen items={four} />);
    fly(AUTOPLAY_MS + STEP_MS / 2);
    unmount();
    expect(timersLeft()).toBe(0);
  });
});

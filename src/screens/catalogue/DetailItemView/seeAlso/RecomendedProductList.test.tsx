/*
 * Runs the see-also strip inside a native-stack navigator with an app store, while a mock stands
 * for the host's scroll view. Product lists are fetched from the demo shop, and the routes the
 * strip can lead to are screens that record their name and params. A test prepares its list and
 * store, renders the strip, presses a card or tile, and then reads the recorded routes, the scroll
 * mock, the analytics spies or the cart. The store and the mock are renewed before each test and
 * the record is emptied at each render, so nothing carries over.
 */
import React, {useRef} from 'react';
import {ScrollView, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationContainer, useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import type {StandInProps} from '../../../../../jest/screenStack';
import {renderWithProviders} from '../../../../../jest/renderWithProviders';
import {withDemoShop} from '../../../../../jest/withDemoShop';
import {Store} from '../../../../app/AppContext';
import type {CatalogMenuItem, Product} from '../../../../api/records/catalogue';
import type {ProductDetails} from '../../../../api/records/shop';
import {createAppStore, type AppStore} from '../../../../store/createAppStore';
import {selectCartProductList} from '../../../../store/slices/cart';
import {RecomendedProductList, SCROLL_TOP_DELAY_MS, type ScrollToTop} from '.';

const shop = withDemoShop();
const Stack = createNativeStackNavigator();

/**
 * Both are read when the strip is rendered, so a test that needs another store must assign it
 * before calling renderStrip.
 */
let store: AppStore;
let scrollTo: jest.Mock;

beforeEach(() => {
  store = createAppStore().store;
  scrollTo = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

/** The product page as the demo shop sends it. */
async function seeAlsoOf(id: number): Promise<ProductDetails> {
  const answer = await fetch(`${shop().apiUrl}/product/${id}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({lang: 'uk', currencyCodeString: 'UAH', regionId: 2}),
  });
  return ((await answer.json()) as {__data: ProductDetails}).__data;
}

/**
 * Filled while a recorder screen renders, so a further render of the same screen adds another
 * entry; the tests mostly read the latest one with at(-1).
 */
const seen: {name: string; params: unknown}[] = [];

/**
 * Pressing the text goes back, which gives the host screen focus again and so sets off the strip's
 * focus listener.
 */
function Recorder({route}: StandInProps) {
  seen.push({name: route.name, params: route.params});
  const navigation = useNavigation();
  return (
    <Text testID={`${route.name}Screen`} onPress={() => navigation.goBack()}>
      {route.name}
    </Text>
  );
}

/**
 * The ref holds an object with only scrollTo, which is all the strip asks of its host, so the
 * calls land in the mock and the real ScrollView here never moves.
 */
function Host({route}: StandInProps) {
  const navigation = useNavigation();
  const scroll = useRef<ScrollToTop>({scrollTo});
  const {list, top} = route.params as {list: unknown[] | undefined; top?: string};
  return (
    <ScrollView>
      <RecomendedProductList
        recommendedProductList={list}
        topCategoryEnName={top}
        scroll={scroll}
        navigation={navigation}
      />
    </ScrollView>
  );
}

/**
 * The list travels to the host as initial route params. The record is emptied in place, because
 * the recorder screens push into this same array.
 */
function renderStrip(list: unknown[] | undefined, top?: string) {
  seen.length = 0;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Host" component={Host} initialParams={{list, top}} />
        <Stack.Screen name="DetailItemView" component={Recorder} />
        <Stack.Screen name="CartView" component={Recorder} />
        <Stack.Screen name="CatalogView" component={Recorder} />
        <Stack.Screen name="SubCatalogView" component={Recorder} />
        <Stack.Screen name="CategoryView" component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store},
  );
}

describe('the see-also strip', () => {
  it('draws a card a product and the watch-all tile for the closing marker', async () => {
    const details = await seeAlsoOf(101);
    const list = details.recommendedProductList ?? [];
    renderStrip(list, 'bukety-tsvetov');
    // The closing marker {type: 'last'} has no id, so this leaves the products alone.
    const products = list.filter((p): p is Product => 'id' in p);
    expect(products).toHaveLength(4);
    for (const p of products) {
      expect(screen.getByTestId(`${p.uid}SeeAlsoItems`)).toBeTruthy();
      expect(screen.getByTestId(`${p.id}${p.uid}ProductPrice`)).toHaveTextContent(
        p.variants[0].salePrice || p.variants[0].price || '',
      );
      expect(screen.getByTestId(`${p.id}RecommendedItemButtonMainButton`)).toBeTruthy();
    }
    expect(screen.getByTestId('watchAllItems')).toBeTruthy();
  });

  it('reports every list given, an empty one too, to product analytics only', () => {
    const viewListAlso = jest.spyOn(Store.Analytics, 'viewListAlso');
    // The strip draws nothing for an empty list, yet its reporting effect still runs, because the
    // hooks come before the early return.
    renderStrip([]);
    expect(screen.queryByTestId('recommendedProductList')).toBeNull();
    expect(viewListAlso).toHaveBeenCalledWith([]);
  });

  it('reports nothing for a missing list', () => {
    const viewListAlso = jest.spyOn(Store.Analytics, 'viewListAlso');
    renderStrip(undefined);
    expect(viewListAlso).not.toHaveBeenCalled();
  });

  it('opens a product on top and scrolls the screen below to its top 1200 ms later', async () => {
    const list = (await seeAlsoOf(101)).recommendedProductList ?? [];
    const first = list[0] as Product;
    const selectItem = jest.spyOn(Store.Analytics, 'selectItem');
    // Fake timers start only after the awaited fetch, so the request itself runs on real ones. The
    // finally block restores them even when an expectation fails, or later tests would wait on a
    // frozen clock.
    jest.useFakeTimers();
    try {
      renderStrip(list, 'bukety-tsvetov');
      fireEvent.press(screen.getByTestId(`${first.uid}SeeAlsoItems`));
      expect(seen.at(-1)).toEqual({
        name: 'DetailItemView',
        params: expect.objectContaining({id: first.id, uid: first.uid}),
      });
      // Stops at 1199 ms, when nothing may have scrolled; the single millisecond that follows
      // reaches 1200 and fires the timer.
      act(() => jest.advanceTimersByTime(SCROLL_TOP_DELAY_MS - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({y: 0, animated: false});
    } finally {
      jest.useRealTimers();
    }
    // Opening a see-also card navigates and scrolls but does not report a selected item.
    expect(selectItem).not.toHaveBeenCalled();
  });

  it('back from the product opened, the screen below is at its top at once', async () => {
    const list = (await seeAlsoOf(101)).recommendedProductList ?? [];
    jest.useFakeTimers();
    try {
      renderStrip(list, 'bukety-tsvetov');
      fireEvent.press(screen.getByTestId(`${(list[0] as Product).uid}SeeAlsoItems`));
      // Only 200 ms pass in this test, far short of the 1200 ms timer, so the scroll expected
      // below can come only from the focus listener that runs on the way back.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('DetailItemViewScreen'));
      act(() => jest.advanceTimersByTime(100));
      expect(scrollTo).toHaveBeenCalledWith({y: 0, animated: false});
    } finally {
      jest.useRealTimers();
    }
  });

  it('orders a product sold by the stem as 11 stems and opens the cart', async () => {
    // The strip is given the product's own record from its page, so the card under test is product
    // 201 itself.
    const roses = (await seeAlsoOf(201)).productInfo as Product;
    renderStrip([roses]);
    fireEvent.press(screen.getByTestId('201RecommendedItemButtonMainButton'));
    expect(seen.at(-1)?.name).toBe('CartView');
    // Real timers are in use here: the 100 ms let work started by the press settle, and act
    // applies its updates, before the cart is read from the store.
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 100)));
    // The cart line counts one item, while the 11 stems are held apart in dynamicItemsCount.
    expect(selectCartProductList(store.getState())[0]).toMatchObject({
      productId: 201,
      itemsCount: 1,
      dynamicItemsCount: 11,
    });
  });
});

describe('the watch-all tile', () => {
  const menu: CatalogMenuItem[] = [
    {id: 4, uid: 'bukety-tsvetov', name: 'Букети', childList: []},
    {id: 2, uid: 'tsvety', name: 'Квіти', childList: [{id: 5, uid: 'rozy', name: 'Троянди'}]},
  ];

  it.each([
    ['without children', 'bukety-tsvetov', ['CategoryView']],
    ['with children', 'tsvety', ['CatalogView', 'SubCatalogView']],
  ])('of a top category %s leads to %p', (_name, top, routes) => {
    // The first store is made only to borrow its default commonData, in which just the menu is
    // replaced. The result must be in place before renderStrip, which passes on the current store.
    store = createAppStore([], {
      commonData: {...createAppStore().store.getState().commonData, catalogMenu: menu},
    }).store;
    // A list with nothing but the marker still draws the strip, since the marker counts as an
    // entry and `top` is not empty.
    renderStrip([{type: 'last'}], top);
    fireEvent.press(screen.getByTestId('watchAllItems'));
    // Compares the whole record, not just its end, so both the order of the two steps and the
    // absence of extra screens are checked.
    expect(seen.map(s => s.name)).toEqual(routes);
    expect(seen.at(-1)?.params).toEqual({uid: top, name: top});
  });
});

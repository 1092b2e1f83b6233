import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {renderWithProviders} from '../../../../../jest/renderWithProviders';
import type {CartItem, CartLine} from '../../../../api/records/cart';
import {analytics} from '../../../../platform/analytics';
import {attribution} from '../../../../platform/attribution';
import {os, type OsName} from '../../../../platform/os';
import type {Action} from '../../../../store/action';
import {createAppStore} from '../../../../store/createAppStore';
import {FullCart} from './FullCart';

const Stack = createNativeStackNavigator();

/** Renders of the cards' counters: a card drawn again draws its counter again. */
const mockCounterRenders = {count: 0};
jest.mock('../../../../components/ProductsCounter', () => {
  const actual = jest.requireActual<typeof import('../../../../components/ProductsCounter')>(
    '../../../../components/ProductsCounter',
  );
  return {
    ...actual,
    ProductsCounter: (props: Parameters<typeof actual.ProductsCounter>[0]) => {
      mockCounterRenders.count += 1;
      return actual.ProductsCounter(props);
    },
  };
});

const local = (productId: number, extra: Partial<CartItem> = {}): CartItem => ({
  productId,
  variantNumber: 1,
  itemsCount: 1,
  imageUrl: `${productId}.png`,
  ...extra,
});
const priced = (productId: number, count = 1): CartLine => ({
  productId,
  variantNumber: 1,
  uid: `product-${productId}`,
  productName: `Product ${productId}`,
  productItemsCount: count,
  maxProductItemsCount: 99,
  totalProductPrice: '1 100 грн',
  priceForItemMoney: {realAmount: 110000, currencyCode: 'UAH'},
  salePriceForItemMoney: {realAmount: 0, currencyCode: 'UAH'},
  totalProductPriceMoney: {realAmount: 110000 * count, currencyCode: 'UAH'},
  totalProductSalePriceMoney: {realAmount: 110000 * count, currencyCode: 'UAH'},
});

interface SheetOptions {
  productList: CartItem[];
  products?: CartLine[];
  height?: number;
  /** A screen below the one holding the sheet (as the order form stands above the cart). */
  below?: boolean;
}

function Holder({productList, products, height = 600}: SheetOptions) {
  const [isOpened, setIsOpened] = useState(false);
  return (
    <FullCart
      productList={productList}
      products={products}
      totalPrice="1 250 грн"
      cartTotalAmountMoney={{realAmount: 125000, currencyCode: 'UAH'}}
      height={height}
      isOpened={isOpened}
      setIsOpened={setIsOpened}
      testID="CartView"
    />
  );
}

/** The cart under the screen that holds the sheet, which it opens at once. */
function Below() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('OrderView' as never), [navigation]);
  return <Text testID="BelowScreen">cart</Text>;
}

function renderSheet(options: SheetOptions) {
  const {store} = createAppStore([]);
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const ui = (
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name="CartView">
        {() => (options.below ? <Below /> : <Holder {...options} />)}
      </Stack.Screen>
      <Stack.Screen name="OrderView">{() => <Holder {...options} />}</Stack.Screen>
    </Stack.Navigator>
  );
  const view = renderWithProviders(ui, {store, navigation: true, locale: 'en'});
  return {...view, store, dispatched};
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

describe.each<OsName>(['android', 'ios'])('on %s', platform => {
  beforeEach(() => os.set(platform));

  test('a measured height of 199 draws nothing; 200 draws the sheet', () => {
    renderSheet({productList: [local(101)], height: 199});
    expect(screen.queryByTestId('FullCartCartView')).toBeNull();
    screen.unmount();
    renderSheet({productList: [local(101)], height: 200});
    expect(screen.getByTestId('FullCartCartView')).toBeTruthy();
  });

  test('each opening logs one view_cart and one af_view_cart', async () => {
    renderSheet({productList: [local(101)], products: [priced(101)]});
    fireEvent.press(screen.getByTestId('SheetCartView'));
    await act(() => pause(400));
    fireEvent.press(screen.getByTestId('DrawerBlockCartView'));
    await act(() => pause(400));
    fireEvent.press(screen.getByTestId('SheetCartView'));
    expect(analytics.events.filter(e => e.name === 'view_cart')).toHaveLength(2);
    expect(attribution.events.filter(e => e.name === 'af_view_cart')).toHaveLength(2);
    expect(analytics.events.find(e => e.name === 'view_cart')?.params).toMatchObject({
      value: 1250,
      currency: 'UAH',
    });
  });

  test('the move draws none of the cards again, frame by frame', async () => {
    renderSheet({productList: [local(101), local(102)], products: [priced(101), priced(102)]});
    fireEvent.press(screen.getByTestId('SheetCartView'));
    const afterPress = mockCounterRenders.count;
    for (let frame = 0; frame < 8; frame++) {
      await act(() => pause(50));
    }
    expect(mockCounterRenders.count).toBe(afterPress);
  });

  test('the total stands beside "Total:"', () => {
    renderSheet({productList: [local(101)]});
    expect(screen.getByTestId('textPriceCartView')).toHaveTextContent('Total:');
    expect(screen.getByTestId('amountPriceCartView')).toHaveTextContent('1 250 грн');
  });

  test('a stem count of 15 typed in the counter: one item of 15 stems', () => {
    const {dispatched} = renderSheet({
      productList: [local(201, {dynamicItemsCount: 3})],
      products: [priced(201, 3)],
    });
    fireEvent.press(screen.getByTestId('SheetCartView'));
    fireEvent.changeText(screen.getByTestId('201CardinputProductsCounter'), '15');
    expect(dispatched.filter(a => a.type === 'UPDATE_PRODUCT_CART_ITEMS_SAGA')).toEqual([
      expect.objectContaining({
        payload: {productId: 201, variantNumber: 1, itemsCount: 1, dynamicItemsCount: 15},
      }),
    ]);
    expect(screen.getByTestId('201CardBadge')).toHaveTextContent('x15');
  });

  test('the last line deleted: the line, the cart reset, and back one screen only', async () => {
    const {dispatched} = renderSheet({
      productList: [local(101)],
      products: [priced(101)],
      below: true,
    });
    await act(() => pause(20));
    fireEvent.press(screen.getByTestId('SheetCartView'));
    fireEvent.press(screen.getByTestId('101CardDelete'));
    await act(() => pause(50));
    expect(dispatched.map(a => a.type)).toEqual(
      expect.arrayContaining(['DELETE_PRODUCT_CART_LIST_SAGA', 'SET_DEFAULT_CART']),
    );
    expect(
      dispatched
        .map(a => a.type)
        .filter(
          t =>
            t !== 'DELETE_PRODUCT_CART_LIST_SAGA' && t !== 'SET_DEFAULT_CART' && !t.startsWith('@'),
        ),
    ).toEqual([]);
    expect(analytics.events.filter(e => e.name === 'remove_from_cart')).toHaveLength(1);
    expect(screen.queryByTestId('101CardDelete')).toBeNull();
    expect(screen.getByTestId('BelowScreen')).toBeTruthy();
  });

  test('with two lines only the line goes', () => {
    const {dispatched} = renderSheet({
      productList: [local(101), local(102)],
      products: [priced(101), priced(102)],
    });
    fireEvent.press(screen.getByTestId('SheetCartView'));
    fireEvent.press(screen.getByTestId('102CardDelete'));
    expect(dispatched.map(a => a.type)).toEqual(['DELETE_PRODUCT_CART_LIST_SAGA']);
  });
});
